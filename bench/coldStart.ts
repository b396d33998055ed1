/*
 * Opens the home page in a new browser context for each run and reads two times counted from
 * navigation start: the first contentful paint and the first frame that has the home blocks. The
 * unthrottled runs finish before the throttled ones begin, and each set is reduced to medians.
 */
import { medianBy, newPhone, paintedAt, repeat, type BenchContext, type Row, type RowGroup } from './kit'

const HOME_BLOCKS = '[data-testid="home-all"] [data-testid="best-row"]'

interface Start { firstPaint: number; blocks: number }

async function coldStart(ctx: BenchContext, throttled: boolean): Promise<Start> {
  const { context, page } = await newPhone(ctx, { line: throttled, cpu: throttled })
  try {
    // Returns once the navigation is committed, not at the load event, so the frame polling below
    // starts while the page is still being built.
    await page.goto('/', { waitUntil: 'commit' })
    const blocks = await paintedAt(page, HOME_BLOCKS)
    // The paint has usually happened by now; `buffered` hands the observer entries recorded before
    // it was created.
    const firstPaint = await page.evaluate(() => new Promise<number>(resolve => {
      new PerformanceObserver(list => {
        const entry = list.getEntriesByName('first-contentful-paint')[0]
        if (entry) resolve(entry.startTime)
      }).observe({ type: 'paint', buffered: true })
    }))
    return { firstPaint, blocks }
  } finally {
    await context.close()
  }
}

async function startRows(ctx: BenchContext, throttled: boolean, line: string): Promise<Row[]> {
  const starts = await repeat(ctx, () => coldStart(ctx, throttled))
  return [
    { measure: `first contentful paint, ${line}`, value: medianBy(starts, s => s.firstPaint), unit: 'ms', aim: throttled ? '<= 1000' : undefined },
    { measure: `home blocks painted, ${line}`, value: medianBy(starts, s => s.blocks), unit: 'ms', aim: throttled ? '<= 1200' : undefined },
  ]
}

const start: RowGroup = {
  name: 'start',
  title: 'Cold start (empty cache, median)',
  async run(ctx) {
    return [...await startRows(ctx, false, 'no throttling'), ...await startRows(ctx, true, 'slow 4G + 4x CPU')]
  },
}
export default start
