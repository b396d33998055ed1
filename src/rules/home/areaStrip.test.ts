/*
 * Replays scroll offsets through the strip's two pure transitions and checks when the strip pins
 * and unpins. Scrolling can only unpin and reach-bottom can only pin, so each case starts from the
 * state its transition acts on. The pinning point is 1000 throughout, which makes the offsets
 * readable as above or below it.
 */
import { describe, expect, it } from 'vitest'
import { stripOnReachBottom, stripOnScroll, type StripState } from './areaStrip'

const pinned = (arr: number[] = []): StripState => ({ isScroll: true, initTop: 1000, pageScrollTopArr: arr })
const replay = (state: StripState, offsets: number[]) => offsets.reduce(stripOnScroll, state)

describe('area strip pinning', () => {
  // Unpinning needs five kept offsets with no rise between them and the newest strictly under
  // 1000. Ending at 1000 therefore stays pinned while 990 releases. In the last row the opening
  // 950 has dropped out, leaving 990, 980, 970, 960, 950, which only fall.
  it.each<[string, number[], boolean]>([
    ['scrolling down further', [1010, 1050, 1200, 1300, 1400], true],
    ['five falling offsets still at or below the pinning point', [1200, 1150, 1100, 1050, 1000], true],
    ['five falling offsets ending above the pinning point', [1200, 1100, 1050, 1020, 990], false],
    ['four falling offsets above the pinning point', [990, 980, 970, 960], true],
    ['a rise among the last five', [995, 990, 992, 980, 970], true],
    ['equal offsets above the pinning point', [900, 900, 900, 900, 900], false],
    ['a rise that has left the last five', [950, 990, 980, 970, 960, 950], false],
  ])('%s: pinned afterwards is %s', (_, offsets, stillPinned) => {
    expect(replay(pinned(), offsets).isScroll).toBe(stillPinned)
  })

  it('keeps at most five offsets, and records none while not pinned', () => {
    expect(replay(pinned(), [1, 2, 3, 4, 5, 6, 7]).pageScrollTopArr).toEqual([3, 4, 5, 6, 7])
    const loose = { ...pinned([1, 2]), isScroll: false }
    // Identity matters here, not just equality: an unpinned strip gets the very same object back,
    // with its old offsets untouched.
    expect(stripOnScroll(loose, 500)).toBe(loose)
  })

  it('keeps the offsets when it unpins', () => {
    const after = replay(pinned(), [1200, 1100, 1050, 1020, 990])
    expect(after.pageScrollTopArr).toEqual([1200, 1100, 1050, 1020, 990])
  })

  it('measures the pinning offset at the first reach-bottom only, and does nothing while pinned', () => {
    const loose = { ...pinned(), isScroll: false }
    expect(stripOnReachBottom(loose, false)).toEqual({ state: { ...loose, isScroll: true }, measure: true })
    expect(stripOnReachBottom(loose, true).measure).toBe(false)
    expect(stripOnReachBottom(pinned(), false)).toEqual({ state: pinned(), measure: false })
  })
})
