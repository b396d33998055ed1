/** How far above a theme's top the scroll offset may be and still mark it, in px. */
export const SPY_ABOVE = 74
/** How far below a theme's top the scroll offset may be and still mark it, in px. */
export const SPY_BELOW = 31

/**
 * The theme in view at scroll offset `scrollTop`: the last i with top - above < scrollTop < top + below
 * (74 and 31 px unless given), or -1 when none matches (the current theme stays). No tops measured yet: -1.
 */
export function themeInView(tops: readonly number[], scrollTop: number, above = SPY_ABOVE, below = SPY_BELOW): number {
  let found = -1
  tops.forEach((top, i) => {
    if (scrollTop > top - above && scrollTop < top + below) found = i
  })
  return found
}

/** Where the column must scroll for an element whose top is `rectTop` on screen while the column is at `scrollTop`. */
export function scrollTargetOf(scrollTop: number, rectTop: number): number {
  return Math.max(0, scrollTop + rectTop)
}
