/*
 * Checks the checkstand's text and sum helpers: parsing the reservation from the query, wording
 * the order and the amount due, and adding up chosen cards.
 */
import { expect, it } from 'vitest'
import { cardTotal, checkstandLimitText, orderLine, pendingText, readReservation, splitBalance } from './checkstand'

it.each([
  ['{"seatsId":[1]}', { seatsId: [1] }], ['not json', null], ['[1,2]', null], ['"text"', null], [undefined, null],
])('reads the reservation %j as %j', (text, expected) => expect(readReservation(text)).toEqual(expected))

// The empty hall name is filtered out before joining, so no doubled "；" appears between cinema and
// seats.
it('joins the order box with "；" and writes what is due in points or times', () => {
  expect(orderLine({ id: 1, quantity: 2, TotalAmount: '80', StartTime: '10:20', CinemaName: '星光影城', HallName: '', SeatsName: ['5排5座', '5排6座'], point_card: [], time_card: [] }))
    .toBe('10:20；星光影城；5排5座；5排6座')
  expect(pendingText({ card_type: 1, paid_points: '80', paid_times: 0, discount: '0' })).toBe('80点')
  expect(pendingText({ card_type: 2, paid_points: '0', paid_times: 2, discount: '0' })).toBe('2次')
})

// Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004, so `toBe(0.3)` holds
// only with decimal addition. The ids are texts while the cards carry numbers, and card 3 is left
// out of the sum.
it('sums the chosen cards exactly and words the limit', () => {
  const card = (id: number, balance: string) => ({ id, status: 1, card_type: 1, balance, number: '', card_product_name: '', validend: '' })
  expect(cardTotal([card(1, '0.1'), card(2, '0.2'), card(3, '5')], ['1', '2'])).toBe(0.3)
  expect(checkstandLimitText(3)).toBe('最多可选择本单对应票数"(3)"的卡数')
  expect(splitBalance('25.50')).toEqual({ whole: '25', decimals: '.50' })
})
