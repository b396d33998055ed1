/*
 * Checks the film detail rules for stars, cast line and access to seats.
 */
import { expect, it } from 'vitest'
import { canChooseSeats, castLine, filledStars, scheduleIdOf } from './filmDetail'

// Half of 7.0 is 3.5 and rounds up to 4, while 6.9 gives 3.45 and rounds down to 3.
it.each([
  ['9.0', 5], ['8.4', 4], ['7.0', 4], [6.9, 3], ['', 0], [undefined, 0], ['n/a', 0],
])('a score of %j fills %i stars', (score, stars) => expect(filledStars(score)).toBe(stars))

it('lists directors each with "、" before the actors', () => {
  expect(castLine({ director: [{ sc_filmName: '王导' }], actors: [{ sc_filmName: '甲' }, { sc_filmName: '乙' }] })).toBe('王导、甲、乙')
  expect(castLine(undefined)).toBe('')
})

// A film with `Type` 1 opens seats without show times, yet has no show-time id to pass on.
it.each([
  [{ Type: 1 }, true, undefined],
  [{ Type: '2', has_schedule: 1, schedule_film_id: 77 }, true, 77],
  [{ Type: 2, has_schedule: 0, schedule_film_id: 77 }, false, undefined],
])("film %j: seats %s, show-time id %j", (film: Record<string, unknown>, seats, id) => {
  expect(canChooseSeats(film as never)).toBe(seats)
  expect(scheduleIdOf(film)).toBe(id)
})
