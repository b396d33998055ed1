import type { Locator, Page } from '@playwright/test'
import { median, type Phone } from './kit'

/** How long the finger rests on the glass in a shopper's tap. */
export const PRESS_MS = 80

/** The scroller of the page on top. */
export const topScroller = (page: Page): Locator => page.locator('.zv-frame:not(.zv-frame--hidden) .zv-scroller')

/** A scripted swipe: `step` px a frame from the top for `ms` milliseconds; the frame stamps drawn meanwhile. */
export function swipe(scroller: Locator, ms = 4000, step = 50): Promise<number[]> {
  return scroller.evaluate((el, [span, px]) => new Promise<number[]>(resolve => {
    el.scrollTo(0, 0)
    const stamps: number[] = []
    const tick = (t: number) => {
      stamps.push(t)
      el.scrollTop += px
      if (t - stamps[0] < span) requestAnimationFrame(tick)
      else resolve(stamps)
    }
    requestAnimationFrame(tick)
  }), [ms, step] as const)
}

/** Records the frame stamps on the page until the returned stop is called. */
export async function recordFrames(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(() => {
    const stamps: number[] = []
    const tick = (t: number) => { stamps.push(t); if (!(window as { __stopFrames?: boolean }).__stopFrames) requestAnimationFrame(tick) }
    Object.assign(window, { __frames: stamps, __stopFrames: false })
    requestAnimationFrame(tick)
  })
  return () => page.evaluate(() => {
    Object.assign(window, { __stopFrames: true })
    return (window as unknown as { __frames: number[] }).__frames
  })
}

export interface FrameFigures { fps: number; medianMs: number; worstMs: number; long: number }

/** Frame rate, median and worst frame time, and frames over 25 ms, from the stamps of consecutive frames. */
export function frameFigures(stamps: number[]): FrameFigures {
  const gaps = stamps.slice(1).map((t, i) => t - stamps[i])
  const span = stamps[stamps.length - 1] - stamps[0]
  return {
    fps: Math.round((gaps.length / span) * 1000),
    medianMs: Math.round(median(gaps) * 10) / 10,
    worstMs: Math.round(Math.max(...gaps)),
    long: gaps.filter(g => g > 25).length,
  }
}

/** The run with the median frame rate. */
export function medianRun(runs: FrameFigures[]): FrameFigures {
  return [...runs].sort((a, b) => a.fps - b.fps)[Math.floor(runs.length / 2)]
}

/** Rows for one motion: its frame rate, frame times (median / worst) and frames over 25 ms. */
export function frameRows(label: string, f: FrameFigures, aim?: string) {
  return [
    { measure: `${label}: frame rate`, value: f.fps, unit: 'fps', aim },
    { measure: `${label}: frame time (median / worst)`, value: `${f.medianMs} / ${f.worstMs}`, unit: 'ms' },
    { measure: `${label}: frames over 25 ms`, value: f.long, unit: 'frames' },
  ]
}

/**
 * Milliseconds from the next click (or event `on`) on the page to the first frame in which an element matching
 * `selector` is visible (and holds `text`, where given).
 */
export function clickToPainted(page: Page, selector: string, text = '', on = 'click'): Promise<number> {
  return page.evaluate(([sel, words, type]) => new Promise<number>(resolve => {
    addEventListener(type, () => {
      const start = performance.now()
      const shown = () => [...document.querySelectorAll(sel)]
        .some(el => el.checkVisibility({ visibilityProperty: true }) && (el.textContent ?? '').includes(words))
      const tick = () => (shown() ? resolve(performance.now() - start) : requestAnimationFrame(tick))
      tick()
    }, { capture: true, once: true })
  }), [selector, text, on] as const)
}

/** The time stamp of the next click on the page. */
export const nextClick = (page: Page): Promise<number> =>
  page.evaluate(() => new Promise<number>(resolve => addEventListener('click', () => resolve(performance.now()), { capture: true, once: true })))

/** A tap as a finger makes it: down, a short rest (`holdMs`; 0 for a quick tap), up. */
export async function press(phone: Phone, target: Locator, holdMs = PRESS_MS): Promise<void> {
  await target.scrollIntoViewIfNeeded()
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to tap')
  await tapAt(phone, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, holdMs)
}


export interface Point { x: number; y: number }

/** Fingers (one or two) moving from `from` to `to` over `ms`, a move about every 16 ms, then lifted. */
export async function drag({ cdp }: Phone, from: Point[], to: Point[], ms: number): Promise<void> {
  const at = (k: number) => from.map((p, i) => ({ x: p.x + (to[i].x - p.x) * k, y: p.y + (to[i].y - p.y) * k }))
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: from })
  const start = Date.now()
  for (let k = 0; k < 1; k = Math.min(1, (Date.now() - start) / ms)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(k) })
    await new Promise(resolve => setTimeout(resolve, 16))
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: to })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/** A tap on an inert point: a fresh phone lets its first touch gesture pass without scrolling, so a measured one is never the first. */
export const wakeTouch = (phone: Phone, at: Point): Promise<void> => tapAt(phone, at)

async function tapAt({ cdp }: Phone, point: Point, holdMs = PRESS_MS): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
  if (holdMs) await new Promise(resolve => setTimeout(resolve, holdMs))
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/** The frame figures of a gesture, from its first move to `afterMs` after the fingers lift. */
export async function gestureFrames(phone: Phone, gesture: () => Promise<void>, afterMs = 100): Promise<FrameFigures> {
  const stop = await recordFrames(phone.page)
  await gesture()
  await phone.page.evaluate(ms => new Promise(resolve => setTimeout(resolve, ms)), afterMs)
  return frameFigures(await stop())
}
