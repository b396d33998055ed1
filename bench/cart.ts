/*
 * Measures the shopping cart page with 200 lines and again with 400, both spread over 20 stores.
 * Each run reads the demo shopper's real cart, grows its first line into a large one with
 * `bigCart`, and sets that as the answer to the page's own cart request. `cartRun` then swipes the
 * list and ticks one line, while `bigCartRun` times the first and last lines painted and the
 * ticking of a whole store. The watchers in the page must be armed before the click they time.
 */
import type { Page } from '@playwright/test'
import { gzipKb, pageCode } from './chunks'
import { clickToPainted, frameFigures, frameRows, medianRun, swipe, topScroller } from './frames'
import { medianBy, repeat, visibleFrame, type BenchContext, type Row, type RowGroup } from './kit'
import { answerNext, callShop, paintedCount, signedInPhone } from './shopper'

const STORES = 20
const LINES = 200
const CART = 'pages/shoppingCart/sc'
/** A seeded shopper with a cart, whose first line is the pattern of the big one. */
const DEMO = '13700137000'

interface CartLine { Id: number; ProductId: string; ProductName: string; [field: string]: unknown }
/**
 * The index signatures let fields that aren't named here pass through, so a copied line keeps all
 * that the shop sent.
 */
interface CartStore { SupplierName: string; subsetList: { FreightId: number; shoppingCartView: CartLine[]; [field: string]: unknown }[] }

/** A cart of `lines` lines in STORES stores, drawn from the demo cart's first line. */
function bigCart(template: CartLine, lines = LINES): CartStore[] {
  // `lines` has to be a multiple of STORES: 200 gives 10 a store and 400 gives 20, but 210 would
  // give 10.5, which `Array.from` cuts to 10 while the ids turn fractional.
  const perStore = lines / STORES
  return Array.from({ length: STORES }, (_, s) => ({
    SupplierName: `第${s + 1}号店`,
    subsetList: [{
      ObjectName: '满99元包邮', IsOk: 1, IsOkName: '去凑单', FreightId: 900 + s,
      shoppingCartView: Array.from({ length: perStore }, (_, i) => ({
        ...template, Id: 70_000 + s * perStore + i, ProductName: `${template.ProductName} ${s + 1}-${i + 1}`,
      })),
    }],
  }))
}

interface CartFigures { stamps: number[]; tick: number }

async function cartRun(ctx: BenchContext): Promise<CartFigures> {
  const { context, page, token } = await signedInPhone(ctx, DEMO)
  try {
    // The real cart is read before the big one is set for the same address, so the template is the
    // demo's own line.
    const demo = await callShop<CartStore[]>(ctx, token, '/api/ShopCart')
    await answerNext(ctx, '/api/ShopCart', bigCart(demo[0].subsetList[0].shoppingCartView[0]), 'GET')
    await page.goto(`/#/${CART}`)
    // Waiting for all the lines keeps their first drawing out of the swipe's frames.
    await paintedCount(page, `${visibleFrame(CART)} [data-testid="cart-line"]`, LINES)
    const stamps = await swipe(topScroller(page))
    const box = page.locator(visibleFrame(CART)).getByTestId('cart-line').nth(LINES / 2).getByRole('checkbox')
    await box.scrollIntoViewIfNeeded()
    // The selector matches a ticked box on whichever line, so the figure holds only if no line is
    // ticked before the click.
    const painted = clickToPainted(page, `${visibleFrame(CART)} [data-testid="cart-line"] [role="checkbox"][aria-checked="true"]`)
    await box.click()
    return { stamps, tick: await painted }
  } finally {
    await context.close()
  }
}

const BIG = 400

interface BigCartFigures { firstLine: number; allLines: number; storeTick: number }

/** Milliseconds from the next click to the frame in which every line box of the `nth` store is ticked. */
function storeTicked(page: Page, nth: number): Promise<number> {
  // Resolves after a later click, so callers must keep the promise, click, and only then await it.
  return page.evaluate(([frame, n]) => new Promise<number>(resolve => {
    addEventListener('click', () => {
      const start = performance.now()
      const ticked = () => {
        const store = document.querySelectorAll(`${frame} [data-testid="cart-store"]`)[n]
        const boxes = store ? [...store.querySelectorAll('[data-testid="cart-line"] [role="checkbox"]')] : []
        // `every` is true for an empty list, so without the length check a store not yet drawn
        // would end the timing at once.
        return boxes.length > 0 && boxes.every(box => box.getAttribute('aria-checked') === 'true')
      }
      const tick = () => (ticked() ? resolve(performance.now() - start) : requestAnimationFrame(tick))
      tick()
    }, { capture: true, once: true })
  }), [visibleFrame(CART), nth] as const)
}

async function bigCartRun(ctx: BenchContext): Promise<BigCartFigures> {
  const { context, page, token } = await signedInPhone(ctx, DEMO)
  try {
    const demo = await callShop<CartStore[]>(ctx, token, '/api/ShopCart')
    await answerNext(ctx, '/api/ShopCart', bigCart(demo[0].subsetList[0].shoppingCartView[0], BIG), 'GET')
    // `commit` returns as soon as the document starts to arrive. The default waits for the load
    // event, by which time the first lines could already be painted.
    await page.goto(`/#/${CART}`, { waitUntil: 'commit' })
    const line = `${visibleFrame(CART)} [data-testid="cart-line"]`
    // Both watchers start together, so the wait for the first line doesn't delay the watch for the
    // last.
    const [firstLine, allLines] = await Promise.all([paintedCount(page, line, 1), paintedCount(page, line, BIG)])
    const nth = STORES / 2
    // Index 10 is the eleventh store; its first checkbox is tapped, and its 20 line boxes must
    // then all be ticked.
    const box = page.locator(visibleFrame(CART)).getByTestId('cart-store').nth(nth).getByRole('checkbox').first()
    await box.scrollIntoViewIfNeeded()
    const ticked = storeTicked(page, nth)
    await box.click()
    return { firstLine, allLines, storeTick: await ticked }
  } finally {
    await context.close()
  }
}

const cart: RowGroup = {
  name: 'cart',
  title: `Cart of ${LINES} lines in ${STORES} stores, and of ${BIG} (median)`,
  async run(ctx): Promise<Row[]> {
    const runs = await repeat(ctx, () => cartRun(ctx))
    const mid = medianRun(runs.map(r => frameFigures(r.stamps)))
    const big = await repeat(ctx, () => bigCartRun(ctx))
    return [
      ...frameRows('scrolling the cart', mid),
      { measure: 'tick to the box painted', value: medianBy(runs, r => r.tick), unit: 'ms' },
      { measure: 'cart page code (chunk and its preloads, gzip -9)', value: gzipKb(ctx.dist, pageCode(ctx.dist, 'sc')), unit: 'KB' },
      { measure: `${BIG} lines: first line painted (from start)`, value: medianBy(big, r => r.firstLine), unit: 'ms' },
      { measure: `${BIG} lines: every line painted (from start)`, value: medianBy(big, r => r.allLines), unit: 'ms' },
      { measure: `${BIG} lines: a store's box tapped → its lines ticked`, value: medianBy(big, r => r.storeTick), unit: 'ms', aim: '<= 16' },
    ]
  },
}
export default cart
