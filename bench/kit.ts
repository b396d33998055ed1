import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test'
import { PHONE } from '../e2e/phone'

/** One line of the printed table. */
export interface Row {
  measure: string
  value: number | string
  unit: string
  /** The figure to stay within, where there is one. */
  aim?: string
}

export interface BenchContext {
  /** The stand-in serving the built app. */
  url: string
  dist: string
  browser: Browser
  /** Runs per timed figure; the table shows their median. */
  runs: number
}

/** One block of the table; a new area adds a module like this and lists it in run.ts. */
export interface RowGroup {
  name: string
  title: string
  run(ctx: BenchContext): Promise<Row[]>
}


/** A mobile "slow 4G" line: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1600 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }
export const CPU_SLOWDOWN = 4

export interface Phone {
  context: BrowserContext
  page: Page
  cdp: CDPSession
}

export interface Throttling {
  line?: boolean
  cpu?: boolean
}

/** A fresh phone with an empty cache, optionally on a slow line and a slower CPU. */
export async function newPhone(ctx: BenchContext, throttle: Throttling = {}): Promise<Phone> {
  const context = await ctx.browser.newContext({ ...PHONE, baseURL: ctx.url })
  // tsx wraps named functions in a `__name` helper; functions sent to the page take it along.
  await context.addInitScript('globalThis.__name ??= fn => fn')
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  if (throttle.line) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G)
  }
  if (throttle.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return { context, page, cdp }
}

export async function resetShop(ctx: BenchContext): Promise<void> {
  await fetch(`${ctx.url}/__standin/reset`, { method: 'POST' })
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

/** Runs a measurement `runs` times, each on a freshly reset shop. */
export async function repeat<T>(ctx: BenchContext, measure: () => Promise<T>): Promise<T[]> {
  const results: T[] = []
  for (let i = 0; i < ctx.runs; i++) {
    await resetShop(ctx)
    results.push(await measure())
  }
  return results
}

/** The rounded median of one figure over several runs. */
export function medianBy<T>(results: T[], pick: (result: T) => number): number {
  return Math.round(median(results.map(pick)))
}

/** Milliseconds since navigation start at the first frame in which `selector` matches. */
export function paintedAt(page: Page, selector: string): Promise<number> {
  return page.evaluate(sel => new Promise<number>(resolve => {
    const tick = () => (document.querySelector(sel) ? resolve(performance.now()) : requestAnimationFrame(tick))
    tick()
  }), selector)
}

export const visibleFrame = (route: string) => `.zv-frame:not(.zv-frame--hidden)[data-route="${route}"]`
