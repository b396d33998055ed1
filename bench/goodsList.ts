import { median, newPhone, type BenchContext, type Row, type RowGroup } from './kit'

const RESULTS = '/#/pages/details/filtrate/filtrate?keyword=%E7%B2%BE%E9%80%89'
const SCROLLER = '.zv-frame:not(.zv-frame--hidden) .zv-scroller'
const GOODS = 500

interface Append { total: number; afterReply: number }

/** Scrolls to the end until `count` goods are listed; each page's time from the scroll (and from its reply) to its paint. */
function loadAll(scroller: Element, count: number): Promise<Append[]> {
  const frame = () => new Promise(requestAnimationFrame)
  const listed = () => scroller.querySelectorAll('[data-testid="goods"]').length
  const replied = () => (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
    .filter(e => e.name.includes('/api/Product?')).pop()?.responseEnd ?? 0
  performance.setResourceTimingBufferSize(5000)
  return (async () => {
    const times: Append[] = []
    while (listed() < count) {
      const before = listed()
      scroller.scrollTo(0, scroller.scrollHeight - scroller.clientHeight - 400)
      await frame()
      const start = performance.now()
      scroller.scrollTo(0, scroller.scrollHeight)
      while (listed() === before) await frame()
      await frame()
      const end = performance.now()
      times.push({ total: end - start, afterReply: end - replied() })
    }
    return times
  })()
}

/** A scripted swipe: 50 px a frame from the top for four seconds; the frame stamps drawn meanwhile. */
function swipe(scroller: Element): Promise<number[]> {
  return new Promise(resolve => {
    scroller.scrollTo(0, 0)
    const stamps: number[] = []
    const tick = (t: number) => {
      stamps.push(t)
      scroller.scrollTop += 50
      if (t - stamps[0] < 4000) requestAnimationFrame(tick)
      else resolve(stamps)
    }
    requestAnimationFrame(tick)
  })
}

const goodsList: RowGroup = {
  name: 'list',
  title: `Result list of ${GOODS} goods, loaded page by page`,
  async run(ctx: BenchContext): Promise<Row[]> {
    const { page, context } = await newPhone(ctx)
    try {
      await page.goto(RESULTS)
      const scroller = page.locator(SCROLLER)
      await scroller.locator('[data-testid="goods"]').first().waitFor()
      const appends = await scroller.evaluate(loadAll, GOODS)
      const stamps = await scroller.evaluate(swipe)
      const gaps = stamps.slice(1).map((t, i) => t - stamps[i])
      const round = Math.round
      return [
        { measure: 'page appended, scroll to paint (median / max)', value: `${round(median(appends.map(a => a.total)))} / ${round(Math.max(...appends.map(a => a.total)))}`, unit: 'ms' },
        { measure: 'page appended, reply to paint (median / max)', value: `${round(median(appends.map(a => a.afterReply)))} / ${round(Math.max(...appends.map(a => a.afterReply)))}`, unit: 'ms' },
        { measure: 'scrolling the full list', value: round((gaps.length / (stamps[stamps.length - 1] - stamps[0])) * 1000), unit: 'fps' },
        { measure: 'frames over 25 ms while scrolling', value: gaps.filter(g => g > 25).length, unit: 'frames' },
      ]
    } finally {
      await context.close()
    }
  },
}
export default goodsList
