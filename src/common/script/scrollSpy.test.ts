/*
 * Pins the edges of the band in which a theme counts as in view, and the clamp of scroll targets
 * at 0.
 */
import { describe, expect, it } from 'vitest'
import { scrollTargetOf, themeInView } from './scrollSpy'

describe('themeInView', () => {
  const tops = [0, 400, 900]
  // The theme at 400 matches strictly between 326 and 431, so 327 and 430 are its outermost whole
  // offsets; 320 falls in the gap after theme 0.
  it.each([
    [350, 1],
    [326, -1],
    [327, 1],
    [430, 1],
    [431, -1],
    [320, -1],
    [860, 2],
    [0, 0],
    [-73, 0],
    [30, 0],
    [31, -1],
  ])('at offset %s gives theme %s', (offset, index) => {
    expect(themeInView(tops, offset)).toBe(index)
  })

  it('lets the last of several matching themes win', () => {
    expect(themeInView([0, 20, 50], 10)).toBe(2)
  })

  it('changes nothing before the tops are measured', () => {
    expect(themeInView([], 350)).toBe(-1)
  })
})

it.each([[0, 400, 400], [300, 100, 400], [300, -300, 0], [0, -5, 0]])(
  'scrollTargetOf(%s, %s) is %s', (scrollTop, rectTop, target) => {
    expect(scrollTargetOf(scrollTop, rectTop)).toBe(target)
  })
