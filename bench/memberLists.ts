/*
 * Measures two member screens on signed-in phones: paging through a generated message list, and
 * the frames drawn while a favourite's row is dragged open and shut. The appends of all runs are
 * pooled before a median is taken, while the swipe reports the one run with the median frame rate.
 */
import { seedMessages } from '../server/fixtures/messages'
import { drag, frameRows, medianRun, gestureFrames, wakeTouch, topScroller, type FrameFigures } from './frames'
import { median, repeat, visibleFrame, type BenchContext, type Row, type RowGroup } from './kit'
import { loadAll, spread, type Append } from './paging'
import { answerPages, signedInPhone } from './shopper'

const MESSAGES = 300
const PAGE = 10
const FAVOURITES = Array.from({ length: 10 }, (_, i) => 1001 + i)

/** Reach-bottom to each appended page painted, over MESSAGES messages. */
async function messagePages(ctx: BenchContext): Promise<Append[]> {
  const { context, page } = await signedInPhone(ctx)
  try {
    // The underscore names exist only to keep these two fields out of the rest object that is
    // served.
    const messages = seedMessages(MESSAGES).map(({ objectId: _id, objectType: _type, ...m }) => m)
    await answerPages(ctx, '/api/UserMessage2', messages, PAGE)
    await page.goto('/#/pages/news/newList/newList')
    const scroller = topScroller(page)
    await scroller.locator('[data-testid="message"]').first().waitFor()
    // At 10 messages a page the first page is already listed, so a run times 29 appends.
    return await loadAll(scroller, '[data-testid="message"]', '/api/UserMessage2?', MESSAGES)
  } finally {
    await context.close()
  }
}

/** A finger drawing a favourite's row left over 400 ms to show its delete button, and back. */
async function favouriteSwipe(ctx: BenchContext): Promise<FrameFigures> {
  const phone = await signedInPhone(ctx)
  try {
    const headers = { Authorization: phone.token }
    // Added one by one before the page opens, under the phone's own token, so the list belongs to
    // this shopper; `nth(2)` below needs at least three rows.
    for (const id of FAVOURITES) await fetch(`${ctx.url}/api/UserFavorite?type=1&value=${id}&isDel=0`, { method: 'PUT', headers })
    await phone.page.goto('/#/pages/details/collect/collect')
    const row = phone.page.locator(visibleFrame('pages/details/collect/collect')).getByTestId('favourite').nth(2)
    await row.waitFor()
    const box = await row.boundingBox()
    if (!box) throw new Error('no favourite row')
    const y = box.y + box.height / 2
    // Made before gestureFrames starts recording, so the tap's frames stay out of the figures.
    await wakeTouch(phone, { x: box.x + box.width / 2, y: 20 })
    return await gestureFrames(phone, async () => {
      // For a row 390 px wide at x = 0 the finger goes from x = 350 to x = 60. The second drag
      // starts where this one ended, and both fall into one recording.
      await drag(phone, [{ x: box.x + box.width - 40, y }], [{ x: box.x + 60, y }], 400)
      await drag(phone, [{ x: box.x + 60, y }], [{ x: box.x + box.width - 40, y }], 400)
    })
  } finally {
    await phone.context.close()
  }
}

const memberLists: RowGroup = {
  name: 'member',
  title: `Member lists: ${MESSAGES} messages page by page, a favourite swiped (median)`,
  async run(ctx): Promise<Row[]> {
    const appends = (await repeat(ctx, () => messagePages(ctx))).flat()
    const swipes = await repeat(ctx, () => favouriteSwipe(ctx))
    const mid = medianRun(swipes)
    return [
      { measure: 'reach-bottom to the appended page painted (median / max)', value: spread(appends, a => a.total), unit: 'ms' },
      { measure: 'reply to the appended page painted (median)', value: Math.round(median(appends.map(a => a.afterReply))), unit: 'ms' },
      ...frameRows('favourite swipe', mid),
    ]
  },
}
export default memberLists
