/*
 * Checks the seat map rules on one small hall: drawing order, tapping, pictures and the
 * reservation sent. Taps work on positions in the sorted list, so the fixture is ordered once and
 * seats are then looked up by id. Each tap returns a new or unchanged choice, which the next tap
 * takes as its input.
 */
import { describe, expect, it } from 'vitest'
import { areasOf, showsOf } from './seatMapView'
import { areaPictureOf, orderSeats, seatPicture, seatSettleParam, tapSeat, type Choice } from './seatChoice'
import type { SeatRecord } from './records'

/**
 * Defaults to a free single seat with its own price of 30.5; `extra` overrides what a case needs.
 */
const seat = (SeatId: string, Row: number, Column: number, extra: Partial<SeatRecord> = {}): SeatRecord =>
  ({ SeatId, Name: `${Row}排${Column}座`, Row, Column, Status: 1, Flag: 0, AreaId: 'a', AreaPrice: '30.5', ...extra })

// Row 2 holds a couple seat (c1 left, c2 right); the list comes unsorted.
const HALL = [
  seat('c2', 2, 3, { Flag: 2 }), seat('b1', 1, 2, { AreaPrice: '' }), seat('a1', 1, 1), seat('c1', 2, 2, { Flag: 1 }),
  seat('sold', 2, 1, { Status: 2 }), seat('off', 1, 3, { Status: 0 }), seat('d1', 3, 1),
]
/**
 * Sorting comes first because a couple half finds its partner at the neighbouring index, and in
 * `HALL` c1 and c2 are apart.
 */
const { seats } = orderSeats(HALL)
const at = (id: string) => seats.findIndex(s => s.SeatId === id)
const none: Choice = { ids: [], total: 0 }
/**
 * The film price is 20, which counts only for seats without an `AreaPrice`.
 */
const tap = (choice: Choice, id: string, limit?: unknown) => tapSeat(seats, at(id), choice, '20', limit)

describe('seat order', () => {
  it('draws by row, then column, with one label per row', () => {
    const ordered = orderSeats(HALL)
    expect(ordered.seats.map(s => s.SeatId)).toEqual(['a1', 'b1', 'off', 'sold', 'c1', 'c2', 'd1'])
    expect(ordered.rows.map(r => r.RowName)).toEqual(['1', '2', '3'])
  })
})

describe('tapping seats', () => {
  it('chooses both halves of a couple seat and frees both from either half', () => {
    const both = tap(none, 'c1').choice
    // Two halves at 30.5 each make 61; tapping c2 then frees it and steps back one index to free
    // c1.
    expect(both).toEqual({ ids: ['c1', 'c2'], total: 61 })
    expect(tap(both, 'c2').choice).toEqual({ ids: [], total: 0 })
  })

  it('prices a seat without its own price at the film price', () => {
    expect(tap(none, 'b1').choice.total).toBe(20)
  })

  it('ignores sold and unavailable seats', () => {
    expect(tap(none, 'sold')).toEqual({ choice: none, refused: false })
    // `toBe` requires the very same object back, not merely an equal one.
    expect(tap(none, 'off').choice).toBe(none)
  })

  // With a1, b1 and d1 chosen and a limit of 4, c1 becomes the fourth seat and c2 is refused. A
  // limit of 0 is a real limit, unlike undefined, which means none.
  it.each([
    ['three chosen, limit 4: the tapped half only', ['a1', 'b1', 'd1'], 4, ['a1', 'b1', 'd1', 'c1'], true],
    ['a limit of 0 refuses the first seat', [], 0, [], true],
    ['no limit', ['a1', 'b1'], undefined, ['a1', 'b1', 'c1', 'c2'], false],
  ])('%s', (_, before, limit, after, refused) => {
    let choice = none
    // The earlier seats are tapped without a limit, so only the final tap can be refused.
    for (const id of before) choice = tap(choice, id).choice
    const result = tap(choice, 'c1', limit)
    expect([result.choice.ids, result.refused]).toEqual([after, refused])
  })
})

it('pictures seats by choice, status, couple half and price area', () => {
  const area = () => areaPictureOf(6)
  // The indexes follow the sorted order: a1 free, sold, off, then c1 and c2. Area 6 lies past the
  // five numbered pictures, so a1 gets number 0.
  expect([seats[0], seats[3], seats[2], seats[4], seats[5]].map(s => seatPicture(s, false, area).split('/').pop()))
    .toEqual(['unselected-0.png', 'bought.png', 'disselected.png', 'loverl.png', 'loverr.png'])
  expect(seatPicture(seats[0], true, area)).toMatch(/selected\.png$/)
  expect([0, 4, 5].map(areaPictureOf).map(p => p.split('/').pop())).toEqual(['unselected-1.png', 'unselected-5.png', 'unselected-0.png'])
})

it('leaves out a chosen seat whose second id is a seat already taken, keys in the server order', () => {
  // t9 names a1 in `ext_id` and a1 was taken before it, so t9 is dropped.
  const twin = seat('t9', 3, 1, { ext_id: 'a1' })
  const param = seatSettleParam([seats[0], twin, seats[1]], { showId: 's', cinemaId: '1', filmId: '2' }, { StartTime: '10:00', EndTime: '12:00', HallName: '1号厅' })
  // Key order is compared through `Object.keys`, since `toEqual` on objects ignores it.
  expect(Object.keys(param)).toEqual(['seatsId', 'seatsName', 'areaId', 'showId', 'cinemaId', 'filmId', 'startTime', 'endTime', 'hallName'])
  expect(param.seatsId).toEqual(['a1', 'b1'])
})

it('reads the day\'s shows as a list or keyed by show, and the current show\'s areas', () => {
  const show = { ShowId: 's1', StartTime: '10:00', Areas: [{ AreaId: 'A', Price: '30' }] }
  // The keyed form yields its values as a plain list.
  expect(showsOf({ ShowList: { s1: show } })).toEqual([show])
  expect(areasOf({ ShowList: [show] }, 's1')).toHaveLength(1)
  expect(areasOf({ ShowList: [show] }, 's2')).toEqual([])
})
