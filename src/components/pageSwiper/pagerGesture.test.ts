/*
 * Checks the swipe rules at their limits, from the lock made by the first move through each drag
 * step to the release, and the offsets of panes during a drag. The rules are plain functions, so
 * the tables need no component or clock.
 */
import { describe, expect, it } from 'vitest'
import { dragStep, lockOf, paneOffsets, releaseStep } from './pagerGesture'

describe('lockOf', () => {
  it.each([
    [{ x: 1, y: 6 }, 'scroll'],
    [{ x: 1, y: -6 }, 'scroll'],
    [{ x: 1, y: 5 }, 'drag'],
    [{ x: -40, y: -5 }, 'drag'],
    [{ x: 0, y: 0 }, 'drag'],
  ] as const)('a first move of %j from the start is a %s', (move, kind) => {
    expect(lockOf({ x: 0, y: 0 }, move)).toBe(kind)
  })
})

describe('dragStep', () => {
  // The start lies midway across the 400 px screen, so leaving it takes 201 px either way. Offsets
  // are cut toward zero: 149.6 - 200 = -50.4 gives -50.
  const start = { x: 200, y: 300 }
  it.each([
    ['right on the first pane', 250, 0, 3, { kind: 'stop' }],
    ['left on the last pane', 150, 2, 3, { kind: 'stop' }],
    ['right on a middle pane', 250.7, 1, 3, { kind: 'drag', transX: 50, leftScreen: false }],
    ['left on the first pane', 149.6, 0, 3, { kind: 'drag', transX: -50, leftScreen: false }],
    ['left past the screen edge', -1, 1, 3, { kind: 'drag', transX: -201, leftScreen: true }],
    ['right past the screen edge', 401, 1, 3, { kind: 'drag', transX: 201, leftScreen: true }],
  ])('a move %s', (_, x, index, count, expected) => {
    expect(dragStep(start, { x, y: 300 }, index, count, 400)).toEqual(expected)
  })
})

describe('releaseStep', () => {
  it.each([
    [100, 0], [-100, 0], [101, -1], [-101, 1], [0, 0], [399, -1],
  ])('on a 400 px window, a drag released at %i px moves %i panes', (transX, step) => {
    // The step runs against the drag: 101 px to the right brings back the pane before, -1.
    expect(releaseStep(transX, 400)).toBe(step)
  })
})

describe('paneOffsets', () => {
  it.each([
    ['pinned and scrolled below the pin', 900, 600, true, { swiperScrollTop: 300, currentScrollTop: 300 }],
    ['not pinned', 900, 600, false, { swiperScrollTop: 0, currentScrollTop: 300 }],
    ['pinned above the pin', 500, 600, true, { swiperScrollTop: -100, currentScrollTop: 100 }],
  ])('%s', (_, top, initTop, isScroll, expected) => {
    // Above the pin 500 - 600 = -100: the push keeps its sign, the extra height does not.
    expect(paneOffsets(top, initTop, isScroll)).toEqual(expected)
  })
})
