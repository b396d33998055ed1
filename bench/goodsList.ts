import { frameFigures, swipe, topScroller } from './frames'
import { newPhone, type BenchContext, type Row, type RowGroup } from './kit'
import { loadAll, spread } from './paging'

const RESULTS = '/#/pages/details/filtrate/filtrate?keyword=%E7%B2%BE%E9%80%89'
const GOODS = 500

const goodsList: RowGroup = {
  name: 'list',
  title: `Result list of ${GOODS} goods, loaded page by page`,
  async run(ctx: BenchContext): Promise<Row[]> {
    const { page, context } = await newPhone(ctx)
    try {
      await page.goto(RESULTS)
      const scroller = topScroller(page)
      await scroller.locator('[data-testid="goods"]').first().waitFor()
      const appends = await loadAll(scroller, '[data-testid="goods"]', '/api/Product?', GOODS)
      const frames = frameFigures(await swipe(scroller))
      return [
        { measure: 'page appended, scroll to paint (median / max)', value: spread(appends, a => a.total), unit: 'ms' },
        { measure: 'page appended, reply to paint (median / max)', value: spread(appends, a => a.afterReply), unit: 'ms' },
        { measure: 'scrolling the full list', value: frames.fps, unit: 'fps' },
        { measure: 'frames over 25 ms while scrolling', value: frames.long, unit: 'frames' },
      ]
    } finally {
      await context.close()
    }
  },
}
export default goodsList
