/*
 * Measures three recharge screens filled with far more data than usual: the entry page's tiles, a
 * membership page's description, and a card tick on the payment page. Each run uses its own
 * signed-in phone and queues the large answer before opening the page that asks for it. The two
 * page figures count from navigation start, while the tick is timed inside the page around the
 * click itself.
 */
import { medianBy, paintedAt, repeat, visibleFrame, type BenchContext, type Row, type RowGroup } from './kit'
import { answerNext, callShop, paintedCount, signedInPhone } from './shopper'

const TILES = 40
const PRODUCTS = 50
const CONTENT_BYTES = 200_000
const CARDS = 200

/**
 * Four pictures take turns by `i % 4`, so 40 tiles show each of them ten times.
 */
const tiles = Array.from({ length: TILES }, (_, i) =>
  ({ Img: `/images/recharge-${['youku', 'aiqiyi', 'tengxun', 'mangguo'][i % 4]}.svg`, ImgSrc: '/pages/recharge/youku/youku', ErrMsg: '' }))

const paragraph = '<p style="font-family:&quot;Microsoft YaHei&quot;">会员购买后即时到账，充值账号请仔细核对。<img src="/images/recharge-desc.svg" width="750"></p>'
/**
 * Rounded up, so the text has at least CONTENT_BYTES characters.
 */
const content = paragraph.repeat(Math.ceil(CONTENT_BYTES / paragraph.length))
/**
 * The products share one string in memory, but the JSON answer spells it out for each: 50 ×
 * 200,000 makes at least 10 million characters for the page to parse.
 */
const products = Array.from({ length: PRODUCTS }, (_, i) => ({ Id: 100 + i, Type: 2, TopName: `优酷VIP卡${i}`, Price: 25, LowerName: '30天', Content: content }))

/** Navigation start to the entry page showing its tiles. */
async function entryPaint(ctx: BenchContext): Promise<number> {
  const { context, page } = await signedInPhone(ctx)
  try {
    await answerNext(ctx, '/api/VideoProductList', tiles)
    await page.goto('/#/pages/recharge/reIndex/reIndex')
    return await paintedCount(page, `${visibleFrame('pages/recharge/reIndex/reIndex')} .tile img`, TILES)
  } finally {
    await context.close()
  }
}

/** Navigation start to a membership page showing the first product's description. */
async function descriptionPaint(ctx: BenchContext): Promise<number> {
  const { context, page } = await signedInPhone(ctx)
  try {
    await answerNext(ctx, '/api/VideoProduct', products)
    await page.goto('/#/pages/recharge/youku/youku')
    return await paintedAt(page, `${visibleFrame('pages/recharge/youku/youku')} .description p`)
  } finally {
    await context.close()
  }
}

/** A tick on one card of many, to the new amount drawn. */
async function cardTick(ctx: BenchContext): Promise<number> {
  const { context, page, token } = await signedInPhone(ctx)
  try {
    const key = await callShop<string>(ctx, token, '/api/QnmProduct', { OrderJson: JSON.stringify([{ ProductId: 1011, Quantity: 1, ChargeAddr: '10001' }]) })
    const view = await callShop<object>(ctx, token, `/api/Payment?orderkey=${key}`)
    const FilmCardList = Array.from({ length: CARDS }, (_, i) => ({ Id: 8000 + i, Name: '点卡', Number: `ZV9${i}`, CardType: '2', Balance: 0.1, PriceLimit: 0, Status: 1, ValidEnd: '2027-12-31' }))
    // Only the card list is swapped; the rest stays the payment view of the order just made. This
    // has to come after that view was read, as the reading is itself a GET of the same path and
    // would take the queued answer.
    await answerNext(ctx, '/api/Payment', { ...view, FilmCardList }, 'GET')
    await page.goto(`/#/pages/recharge/pay/pay?orderkey=${key}`)
    await page.getByText('选择卡券').click()
    // All cards must be in the page first, since the tick below picks the one at index 100.
    await paintedCount(page, '[data-testid="points-card"]', CARDS)
    return await page.evaluate(() => new Promise<number>(resolve => {
      // Looked up once and read again in each frame, so the page has to change this element's text
      // in place; a replaced element would keep its old text and the promise would not resolve.
      const amount = document.querySelector('[data-testid="pay-amount"]')
      const before = amount?.textContent
      const box = document.querySelectorAll<HTMLInputElement>('[data-testid="points-card"] input')[100]
      const start = performance.now()
      box.click()
      const tick = () => (amount?.textContent !== before ? resolve(performance.now() - start) : requestAnimationFrame(tick))
      tick()
    }))
  } finally {
    await context.close()
  }
}

const recharge: RowGroup = {
  name: 'recharge',
  title: 'Membership recharge (median)',
  async run(ctx): Promise<Row[]> {
    const entry = await repeat(ctx, () => entryPaint(ctx))
    const description = await repeat(ctx, () => descriptionPaint(ctx))
    const tick = await repeat(ctx, () => cardTick(ctx))
    return [
      { measure: `entry page with ${TILES} tiles, navigation to painted`, value: medianBy(entry, v => v), unit: 'ms' },
      { measure: `${PRODUCTS} products of ${CONTENT_BYTES / 1000} kB, navigation to description`, value: medianBy(description, v => v), unit: 'ms' },
      { measure: `tick among ${CARDS} cards to the new amount`, value: medianBy(tick, v => v), unit: 'ms' },
    ]
  },
}
export default recharge
