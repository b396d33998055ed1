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
interface CartStore { SupplierName: string; subsetList: { FreightId: number; shoppingCartView: CartLine[]; [field: string]: unknown }[] }

/** A cart of LINES lines in STORES stores, drawn from the demo cart's first line. */
function bigCart(template: CartLine): CartStore[] {
  const perStore = LINES / STORES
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
    const demo = await callShop<CartStore[]>(ctx, token, '/api/ShopCart')
    await answerNext(ctx, '/api/ShopCart', bigCart(demo[0].subsetList[0].shoppingCartView[0]), 'GET')
    await page.goto(`/#/${CART}`)
    await paintedCount(page, `${visibleFrame(CART)} [data-testid="cart-line"]`, LINES)
    const stamps = await swipe(topScroller(page))
    const box = page.locator(visibleFrame(CART)).getByTestId('cart-line').nth(LINES / 2).getByRole('checkbox')
    await box.scrollIntoViewIfNeeded()
    const painted = clickToPainted(page, `${visibleFrame(CART)} [data-testid="cart-line"] [role="checkbox"][aria-checked="true"]`)
    await box.click()
    return { stamps, tick: await painted }
  } finally {
    await context.close()
  }
}

const cart: RowGroup = {
  name: 'cart',
  title: `Cart of ${LINES} lines in ${STORES} stores (median)`,
  async run(ctx): Promise<Row[]> {
    const runs = await repeat(ctx, () => cartRun(ctx))
    const mid = medianRun(runs.map(r => frameFigures(r.stamps)))
    return [
      ...frameRows('scrolling the cart', mid),
      { measure: 'tick to the box painted', value: medianBy(runs, r => r.tick), unit: 'ms' },
      { measure: 'cart page code (chunk and its preloads, gzip -9)', value: gzipKb(ctx.dist, pageCode(ctx.dist, 'sc')), unit: 'KB' },
    ]
  },
}
export default cart
