/*
 * Measures how a long result list holds up as it grows. Each run loads pages until 500 goods are
 * listed, then swipes from the top and keeps the frame figures. The rows set the first appends
 * against the last ones, so a cost that rises with the list's length becomes visible.
 */
import { frameFigures, swipe, topScroller } from './frames'
import { median, newPhone, repeat, type BenchContext, type Row, type RowGroup } from './kit'
import { loadAll, spread, type Append } from './paging'

const RESULTS = '/#/pages/details/filtrate/filtrate?keyword=%E7%B2%BE%E9%80%89'
const GOODS = 500
const ENDS = 5

interface ListRun { appends: Append[]; fps: number; long: number }

async function listRun(ctx: BenchContext): Promise<ListRun> {
  const { page, context } = await newPhone(ctx)
  try {
    await page.goto(RESULTS)
    const scroller = topScroller(page)
    await scroller.locator('[data-testid="goods"]').first().waitFor()
    // Has to come before the swipe, which is meant to run over the full list.
    const appends = await loadAll(scroller, '[data-testid="goods"]', '/api/Product?', GOODS)
    const frames = frameFigures(await swipe(scroller))
    return { appends, fps: frames.fps, long: frames.long }
  } finally {
    await context.close()
  }
}

const goodsList: RowGroup = {
  name: 'list',
  title: `Result list of ${GOODS} goods, loaded page by page (median of runs)`,
  async run(ctx: BenchContext): Promise<Row[]> {
    const runs = await repeat(ctx, () => listRun(ctx))
    const mid = (pick: (run: ListRun) => number) => Math.round(median(runs.map(pick)))
    // Each end of the list as the median of its five appends, so one slow frame does not make the figure.
    const first = mid(r => median(r.appends.slice(0, ENDS).map(a => a.afterReply)))
    // With fewer than ten appends the two slices would share pages. The first figure also sets the
    // aim for this one: 40 ms there allows 52 ms here.
    const last = mid(r => median(r.appends.slice(-ENDS).map(a => a.afterReply)))
    // The page drawn on opening is no append, hence the + 1: 24 appends make 25 pages, and the
    // last row is labelled 21-25.
    const pages = runs[0].appends.length + 1
    return [
      { measure: 'page appended, scroll to paint (median / max, one run)', value: spread(runs[0].appends, a => a.total), unit: 'ms' },
      { measure: 'page appended, reply to paint (median / max, one run)', value: spread(runs[0].appends, a => a.afterReply), unit: 'ms' },
      { measure: `pages 2-${ENDS + 1} appended, reply to paint`, value: first, unit: 'ms' },
      { measure: `pages ${pages - ENDS + 1}-${pages} (the last) appended, reply to paint`, value: last, unit: 'ms', aim: `<= ${Math.round(first * 1.3)} (1.3x the first pages)` },
      { measure: 'scrolling the full list', value: mid(r => r.fps), unit: 'fps' },
      { measure: 'frames over 25 ms while scrolling', value: mid(r => r.long), unit: 'frames' },
    ]
  },
}
export default goodsList
