import type { Locator } from '@playwright/test'
import { median } from './kit'

export interface Append { total: number; afterReply: number }

/**
 * Scrolls the page's scroller to the end until `count` items are listed; for each page, the time from the scroll
 * that reached the bottom (and from its reply) to the page painted.
 */
export function loadAll(scroller: Locator, item: string, api: string, count: number): Promise<Append[]> {
  return scroller.evaluate((el, [sel, path, n]) => {
    const frame = () => new Promise(requestAnimationFrame)
    const listed = () => el.querySelectorAll(sel).length
    const replied = () => (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter(e => e.name.includes(path)).pop()?.responseEnd ?? 0
    performance.setResourceTimingBufferSize(5000)
    return (async () => {
      const times: Append[] = []
      while (listed() < n) {
        const before = listed()
        el.scrollTo(0, el.scrollHeight - el.clientHeight - 400)
        await frame()
        const start = performance.now()
        el.scrollTo(0, el.scrollHeight)
        while (listed() === before) await frame()
        await frame()
        const end = performance.now()
        times.push({ total: end - start, afterReply: end - replied() })
      }
      return times
    })()
  }, [item, api, count] as const)
}

/** "median / max" of the appends' figure. */
export function spread(appends: Append[], pick: (a: Append) => number): string {
  const values = appends.map(pick)
  return `${Math.round(median(values))} / ${Math.round(Math.max(...values))}`
}
