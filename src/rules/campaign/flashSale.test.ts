/*
 * Checks the number and time formatting of the flash sale: shares as percentages, remaining
 * seconds as count-down boxes, and server times parsed in the local time zone.
 */
import { describe, expect, it } from 'vitest'
import { parseLocalTime, percent, saleClock } from './flashSale'

describe('percent', () => {
  // In floating point 0.29 * 100 falls just short of 29, so rounding to two decimals comes before
  // trailing zeros are dropped.
  it.each([
    [0.29, '29%'], [0.98, '98%'], [0.5, '50%'], [1, '100%'], [0, '0%'], [0.12345, '12.35%'], [0.875, '87.5%'],
    ['0.07', '7%'], [undefined, '0%'], ['', '0%'], ['abc', '0%'],
  ])('shows %s as %s', (fraction, text) => expect(percent(fraction)).toBe(text))
})

describe('flash-sale clock', () => {
  // At zero or below, `day` is the number 0, not the text "00" that 59 seconds gives.
  it.each([
    [86400 + 2 * 3600 + 3 * 60 + 4, { day: '01', hour: '02', minute: '03', second: '04' }],
    [12 * 86400, { day: '12', hour: '00', minute: '00', second: '00' }],
    [59, { day: '00', hour: '00', minute: '00', second: '59' }],
    [0, { day: 0, hour: '00', minute: '00', second: '00' }],
    [-5, { day: 0, hour: '00', minute: '00', second: '00' }],
  ])('shows %i seconds as its boxes', (seconds, clock) => expect(saleClock(seconds)).toEqual(clock))

  it('reads the server time as local time', () => {
    expect(parseLocalTime('2025-06-02 00:03:30')).toBe(new Date(2025, 5, 2, 0, 3, 30).getTime())
    expect(parseLocalTime('2025/6/2 8:05')).toBe(new Date(2025, 5, 2, 8, 5, 0).getTime())
  })

  // `Date` rolls 30 February over to 2 March; the changed month is what gives NaN.
  it.each(['', 'soon', '2025-13-01 00:00:00', '2025-02-30 10:00:00', undefined])('cannot read %s', text => {
    expect(parseLocalTime(text)).toBeNaN()
  })
})
