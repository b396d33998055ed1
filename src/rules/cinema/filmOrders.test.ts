/*
 * Checks the film order rules: reading the list filter, telling unpaid orders, and wording the
 * seats and what the cards gave. The last tests cover which QR codes are drawn, which depends on
 * whether the order carries `Code` or only a single `QrCode`.
 */
import { describe, expect, it } from 'vitest'
import { exchangeText, filterOf, isUnpaid, qrJobs, seatLine } from './filmOrders'
import type { FilmOrderDetail } from './records'

const order = (fields: Partial<FilmOrderDetail>): FilmOrderDetail => ({
  Id: 1, OrderSn: 'FO1', Status: 1, Pic: '', FilmName: '星河', StartTime: '', CinemaName: '', SeatName: '5排6座', TotalAmount: '70', SeatCount: 1, CodeArr: [], ...fields,
})

describe('film order rules', () => {
  it.each([['301', 301], ['501', 501], ['0', 0], [undefined, 0], ['402', 0], ['abc', 0]])('reads the filter %j as %i', (query, filter) => {
    expect(filterOf(query)).toBe(filter)
  })

  // An empty status must not count as unpaid, though `Number('')` is 0; comparing trimmed text
  // with "0" keeps the two apart.
  it.each([[0, true], ['0', true], [' 0 ', true], [1, false], ['', false], [-1, false]])('counts Status %j as unpaid: %s', (Status, unpaid) => {
    expect(isUnpaid({ Status })).toBe(unpaid)
  })

  it('writes the hall before the seats, or the seats alone', () => {
    expect(seatLine({ HallName: 'IMAX厅', SeatName: '5排6座' })).toBe('IMAX厅：5排6座')
    expect(seatLine({ HallName: '', SeatName: '5排6座' })).toBe('5排6座')
  })

  // "0.00" is a non-empty text, so amounts are tested as numbers. Points above zero choose the
  // wording, not `paid_method`, which only hides the text when it is zero.
  it.each([
    [{ paid_method: 1, paid_points: '70', paid_times: 0 }, '70点(点卡)'],
    [{ paid_method: 2, paid_points: '0', paid_times: 2 }, '2次(次卡)'],
    [{ paid_method: 2, paid_points: '0.00', paid_times: 2 }, '2次(次卡)'],
    [{ paid_method: 0, paid_points: '70', paid_times: 0 }, ''],
    [{ paid_method: 3, paid_points: '0', paid_times: 0 }, ''],
  ])('shows what the cards gave for %j as %j', (paid, text) => {
    expect(exchangeText(order(paid))).toBe(text)
  })

  // The surface name uses the ticket's position in `CodeArr`, so skipping the second ticket gives
  // 0 and 2, not 0 and 1.
  it('draws one QR per ticket with a QR text while the order has codes, and none without codes', () => {
    const codes = [{ QrCode: 'A', Code: '1' }, { QrCode: '', Code: '2' }, { QrCode: 'C', Code: '3' }]
    expect(qrJobs(order({ Code: '1,2,3', CodeArr: codes }))).toEqual([{ surface: 'qrcode-0', text: 'A' }, { surface: 'qrcode-2', text: 'C' }])
    expect(qrJobs(order({ Code: '', CodeArr: codes }))).toEqual([])
  })

  // Each part is cut after its first colon only, which keeps the colon inside the address of the
  // last row.
  it.each([
    ['取票码:83920417|验证码:5521', '83920417|5521'],
    ['取票码:83920417', '83920417'],
    ['url:http://x/y?a=1', 'http://x/y?a=1'],
  ])('makes one QR of the values of the single code %j', (QrCode, text) => {
    expect(qrJobs(order({ Code: '', QrCode }))).toEqual([{ surface: 'qrcode-single', text }])
  })
})
