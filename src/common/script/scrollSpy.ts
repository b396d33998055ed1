/** How far above a theme's top the scroll offset may be and still mark it, in px. */
export const SPY_ABOVE = 74
/** How far below a theme's top the scroll offset may be and still mark it, in px. */
export const SPY_BELOW = 31

/**
 * The theme in view at scroll offset `scrollTop`: the last i with top - 74 < scrollTop < top + 31,
 * or -1 when none matches (the current theme stays). No tops measured yet: -1.
 */
export function themeInView(tops: readonly number[], scrollTop: number): number {
  let found = -1
  tops.forEach((top, i) => {
    if (scrollTop > top - SPY_ABOVE && scrollTop < top + SPY_BELOW) found = i
  })
  return found
}

/** Where the column must scroll for an element whose top is `rectTop` on screen while the column is at `scrollTop`. */
export function scrollTargetOf(scrollTop: number, rectTop: number): number {
  return Math.max(0, scrollTop + rectTop)
}
