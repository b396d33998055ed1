/*
 * Checks the numbers that size, scale and pan the hall drawing.
 */
import { describe, expect, it } from 'vitest'
import { hallSize, labelPan, openingScale, openingX, rowLabelLeft, smallestScale } from './seatGeometry'

describe('opening scale', () => {
  // Ratios are cut, not rounded: 12 ÷ 13 is 0.92 and gives 0.9, while 400 columns give 0.03,
  // raised to 0.1.
  it.each([
    [1, 1], [12, 1], [13, 0.9], [15, 0.8], [17, 0.7], [20, 0.6], [24, 0.5], [25, 0.4], [40, 0.3], [60, 0.2], [120, 0.1], [400, 0.1],
  ])('%i columns open at %d', (columns, scale) => expect(openingScale(columns)).toBe(scale))

  it('never zooms a hall of 12 columns out below 1, a wider one below its opening scale', () => {
    expect(smallestScale(openingScale(12))).toBe(1)
    expect(smallestScale(openingScale(25))).toBe(0.4)
  })
})

// A maximum below the minimum gives 2 − 5 + 1 = −2 columns, raised to 1, yet the offset stays 4.
it.each([
  [{ MinColumn: '3', MaxColumn: '42', MaxRow: '30' }, { columns: 40, rows: 30, offset: 2 }],
  [{ MinColumn: 1, MaxColumn: 12, MaxRow: 8 }, { columns: 12, rows: 8, offset: 0 }],
  [{ MinColumn: 5, MaxColumn: 2, MaxRow: 0 }, { columns: 1, rows: 1, offset: 4 }],
  [{}, { columns: 1, rows: 1, offset: 0 }],
])('seats %j make a hall of %j', (seats, size) => expect(hallSize(seats)).toEqual(size))

it('centres a scaled map and opens an unscaled one at the left', () => {
  // 1000 px at 0.5 is 500, 125 wider than the screen, so half of that lies off the left.
  expect(openingX(1000, 0.5, 375)).toBe(-62.5)
  expect(openingX(700, 0.4, 375)).toBe(47.5)
  expect(openingX(300, 1, 375)).toBe(0)
})

it('keeps the row labels 4 units inside the visible left edge while panning', () => {
  const scale = 0.5
  // Expressed in surface px, hence the division: −125.
  const initX = -62.5 / scale
  for (const x of [-62.5, -100, 20]) {
    const left = rowLabelLeft(initX, labelPan(x, initX, scale, 0.4), 2)
    expect(left).toBeCloseTo(-x / scale + 2)
  }
})
