/** Rules of the swipe pager's gestures; distances in px from the gesture's first touch point. */

export interface Point {
  x: number
  y: number
}

/** Beyond this vertical distance at the first move, the gesture scrolls the page instead. */
export const SCROLL_LOCK_PX = 5

/** What the first move of a gesture makes of it. */
export function lockOf(start: Point, firstMove: Point): 'drag' | 'scroll' {
  return Math.abs(firstMove.y - start.y) > SCROLL_LOCK_PX ? 'scroll' : 'drag'
}

export type DragStep = { kind: 'stop' } | { kind: 'drag'; transX: number; leftScreen: boolean }

/**
 * One move of a running drag: `stop` when it pulls the first pane right or the last pane left,
 * else the offset (toward zero to whole px) and whether the finger has left the screen.
 */
export function dragStep(start: Point, at: Point, index: number, count: number, screenWidth: number): DragStep {
  const dx = at.x - start.x
  if ((index <= 0 && dx > 0) || (index >= count - 1 && dx < 0)) return { kind: 'stop' }
  return { kind: 'drag', transX: Math.trunc(dx), leftScreen: at.x < 0 || at.x > screenWidth }
}

/** Where a released drag goes: -1 one pane back, 1 one pane on, 0 back to where it was (a quarter of the width or less). */
export function releaseStep(transX: number, screenWidth: number): -1 | 0 | 1 {
  if (Math.abs(transX) <= screenWidth / 4) return 0
  return transX > 0 ? -1 : 1
}

export interface PaneOffsets {
  /** How far a pane other than the current one pushes its content down during a drag. */
  swiperScrollTop: number
  /** How much taller than the pane height a pane other than the current one is during a drag. */
  currentScrollTop: number
}

/**
 * Offsets of a pane as a drag starts, so that with the strip pinned the neighbours show their first rows
 * where the current pane's visible rows are. Every pane takes the extra height it is pushed down by, so
 * the pushed content still fills the visible area.
 */
export function paneOffsets(pageScrollTop: number, initTop: number, isScroll: boolean): PaneOffsets {
  return {
    swiperScrollTop: isScroll ? pageScrollTop - initTop : 0,
    currentScrollTop: Math.abs(pageScrollTop - initTop),
  }
}
