/*
 * Checks the two scroll rules on plain objects with the few fields they read, so no DOM is needed.
 */
import { describe, expect, it } from 'vitest'
import { keepInViewY, reachBottom } from './scroll'

describe('reach-bottom rule', () => {
  // With 2000 px of content in an 800 px box, the distance left is 1200 - scrollTop: 1150 leaves
  // 50.
  const box = (scrollTop: number, scrollHeight = 2000) => ({ scrollHeight, scrollTop, clientHeight: 800 })
  // The rule allows one pixel of slack: 1149 leaves 51, which still counts as inside a distance of
  // 50, while 1198 leaves 2 and misses a distance of 0.
  it.each([
    ['far from the end', true, box(100), 50, { armed: true, fire: false }],
    ['entering the zone', true, box(1150), 50, { armed: false, fire: true }],
    ['staying in the zone', false, box(1190), 50, { armed: false, fire: false }],
    ['leaving the zone re-arms', false, box(1000), 50, { armed: true, fire: false }],
    ['exactly one pixel beyond the distance', true, box(1149), 50, { armed: false, fire: true }],
    ['distance 0 at the very end', true, box(1200), 0, { armed: false, fire: true }],
    ['distance 0 two pixels short', true, box(1198), 0, { armed: true, fire: false }],
  ])('%s', (_, armed, b, distance, expected) => expect(reachBottom(armed, b, distance)).toEqual(expected))

  it('does not fire again after the content grows under a parked scroll', () => {
    let s = reachBottom(true, box(1150), 50)
    expect(s.fire).toBe(true)
    // Now 4000 - 1150 - 800 = 2050 px are left, so the rule re-arms without firing; 3150 leaves 50
    // and fires again.
    s = reachBottom(s.armed, box(1150, 4000), 50) // page grew, the next scroll event sees it outside
    expect(s).toEqual({ armed: true, fire: false })
    expect(reachBottom(s.armed, box(3150, 4000), 50).fire).toBe(true)
  })
})

describe('keeping a column entry in view', () => {
  // The last case ends at 900 + 50 = 950, and 950 - 400 gives 550.
  it.each([
    ['inside stays', 100, 150, 100],
    ['above moves up to it', 300, 150, 150],
    ['below moves down to its bottom', 0, 900, 550],
  ])('%s', (_, scrollTop, offsetTop, expected) => {
    const column = { scrollTop, clientHeight: 400 }
    keepInViewY(column, { offsetTop, offsetHeight: 50 })
    expect(column.scrollTop).toBe(expected)
  })
})
