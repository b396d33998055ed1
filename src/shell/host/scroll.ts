import type { PageRecord } from './record'

export interface ScrollBox {
  scrollHeight: number
  scrollTop: number
  clientHeight: number
}

/**
 * The reach-bottom rule: fire on entering the zone within `distance` px of the end, re-arm on leaving it.
 * It is asked only on scroll, so content growth alone never fires it.
 */
export function reachBottom(armed: boolean, box: ScrollBox, distance: number): { armed: boolean; fire: boolean } {
  const inside = box.scrollHeight - box.scrollTop - box.clientHeight <= distance + 1
  if (!inside) return { armed: true, fire: false }
  return { armed: false, fire: armed }
}

/** Scrolls a page to an offset; duration 0 jumps. */
export function pageScrollTo(rec: PageRecord | undefined, scrollTop: number, duration = 300): void {
  const el = rec?.scroller
  if (!el) return
  el.scrollTo({ top: scrollTop, behavior: duration > 0 ? 'smooth' : 'auto' })
}

export function scrollOffset(rec: PageRecord | undefined): { scrollTop: number; scrollHeight: number } {
  const el = rec?.scroller
  return { scrollTop: el?.scrollTop ?? 0, scrollHeight: el?.scrollHeight ?? 0 }
}

export interface Rect {
  top: number
  bottom: number
  left: number
  right: number
  width: number
  height: number
}

/** An element's box relative to its page area (0 = just under the title bar). */
export function rectOf(rec: PageRecord | undefined, el: Element | null | undefined): Rect | null {
  const frame = rec?.scroller
  if (!frame || !el || !frame.contains(el)) return null
  const origin = frame.getBoundingClientRect()
  const r = el.getBoundingClientRect()
  return {
    top: r.top - origin.top, bottom: r.bottom - origin.top, left: r.left - origin.left,
    right: r.right - origin.left, width: r.width, height: r.height,
  }
}

/** Brings a child into view horizontally inside a scroll strip, by scrollLeft only. */
export function scrollIntoViewX(strip: HTMLElement | null | undefined, child: HTMLElement | null | undefined, smooth = true): void {
  if (!strip || !child) return
  const left = child.offsetLeft - (strip.clientWidth - child.offsetWidth) / 2
  strip.scrollTo({ left: Math.max(0, left), behavior: smooth ? 'smooth' : 'auto' })
}

type Column = Pick<HTMLElement, 'scrollTop' | 'clientHeight'>
type Entry = Pick<HTMLElement, 'offsetTop' | 'offsetHeight'>

/** Keeps an entry of a scrolling column in view, moving the column's scrollTop only when the entry is outside. */
export function keepInViewY(column: Column | null | undefined, entry: Entry | null | undefined): void {
  if (!column || !entry) return
  const bottom = entry.offsetTop + entry.offsetHeight
  if (entry.offsetTop < column.scrollTop) column.scrollTop = entry.offsetTop
  else if (bottom > column.scrollTop + column.clientHeight) column.scrollTop = bottom - column.clientHeight
}
