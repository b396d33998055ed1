/*
 * Times the cart, the order list and the order detail against prepared replies, so the amount of
 * data is the same in each run. Each figure function opens its own signed-in phone, sets up a
 * reply before the step that asks for it, and closes the context even when a step throws. The
 * three screens are measured one after another.
 */
import { medianBy, paintedAt, repeat, visibleFrame, type BenchContext, type Row, type RowGroup } from './kit'
import { answerNext, paintedCount, signedInPhone } from './shopper'

const STORES = 20
const LINES = 200
const ORDERS_A_PAGE = 10

/**
 * Varies the lines by index, so the cart is the same each time: products repeat after 30 lines,
 * each fourth id gets ProductSupport 1 and each seventeenth Status 0. Id 34 gives product 1005,
 * support 0 and status 0.
 */
const cartLine = (id: number) => ({
  Id: 50000 + id, ProductId: 1001 + (id % 30), ProductName: `精选好物 ${id}`, ProductThumb: '/images/goods-1001.png',
  SkuName: '默认', ProductPrice: '19.90', ProductSupport: id % 4 ? 0 : 1, Quantity: 1, Status: id % 17 ? 1 : 0,
})
/**
 * LINES / STORES must be a whole number. At 10 lines a store, store index 3 holds ids 30 to 39,
 * and the cart runs from 0 to 199 without a repeat.
 */
const bigCart = Array.from({ length: STORES }, (_, s) => ({
  SupplierName: `店铺${s + 1}`,
  subsetList: [{ ObjectName: '满99元包邮', IsOk: 1, IsOkName: '去凑单', FreightId: s + 1,
    shoppingCartView: Array.from({ length: LINES / STORES }, (_, i) => cartLine(s * (LINES / STORES) + i)) }],
}))

const order = (id: number) => ({
  OrderInfoView: { Id: 90000 + id, SN: `2027010112000${id}`, Type: 1, StatusText: '待付款', Freight: '0.00', TotalAmount: '99.00',
    TotalQuantity: 2, IdPayment: 1, IdCancel: 1, IdDel: 0 },
  OrderProductList: [cartLine(id), cartLine(id + 1)].map(l => ({ ...l, OrderId: 90000 + id, IdApplyRefund: 0 })),
})
/**
 * Page 1 gives orders 0 to 9 and page 2 orders 10 to 19, so no order Id comes twice when the
 * second page is appended.
 */
const ordersPage = (page: number) => Array.from({ length: ORDERS_A_PAGE }, (_, i) => order((page - 1) * ORDERS_A_PAGE + i))
/**
 * The header's value is itself a JSON string, and More stays true up to page 29.
 */
const pagination = (page: number) => ({ xpagination: JSON.stringify({ Page: page, PageCount: 30, More: page < 30 }) })

/** Navigation start to the 200 lines drawn, then a store box tap to its lines ticked. */
async function cartFigures(ctx: BenchContext): Promise<{ paint: number; tick: number }> {
  const { context, page } = await signedInPhone(ctx)
  try {
    await answerNext(ctx, '/api/ShopCart', bigCart, 'GET')
    await page.goto('/#/pages/shoppingCart/sc')
    const paint = await paintedCount(page, `${visibleFrame('pages/shoppingCart/sc')} [data-testid="cart-line"]`, LINES)
    const tick = await page.evaluate(() => new Promise<number>(resolve => {
      const store = document.querySelectorAll<HTMLElement>('[data-testid="cart-store"]')[10]
      const box = store.querySelector<HTMLElement>('[role="checkbox"]')
      const line = store.querySelector<HTMLElement>('[data-testid="cart-line"] [role="checkbox"]')
      const start = performance.now()
      box?.click()
      const wait = () => (line?.getAttribute('aria-checked') === 'true' ? resolve(performance.now() - start) : requestAnimationFrame(wait))
      wait()
    }))
    return { paint, tick }
  } finally {
    await context.close()
  }
}

/** Page 1 of the list after a tab tap, and the next page appended after the bottom is reached. */
async function listFigures(ctx: BenchContext): Promise<{ tab: number; more: number }> {
  const { context, page } = await signedInPhone(ctx)
  try {
    await answerNext(ctx, '/api/Order', ordersPage(1), 'GET')
    await page.goto('/#/pages/details/order/order')
    await paintedCount(page, '[data-testid="order-card"]', ORDERS_A_PAGE)
    // Sent with the pagination header, page 1 of 30, so the reply announces a further page for the
    // scroll below. It must be in place before the tab tap sends its request.
    await fetch(`${ctx.url}/__standin/fault`, { method: 'POST', headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/Order', method: 'GET', status: 200, body: ordersPage(1), headers: pagination(1) }) })
    // Read from the page's clock before the click, so the time Playwright needs to deliver the
    // click is part of the figure.
    const tabAt = await page.evaluate(() => performance.now())
    await page.getByRole('tab', { name: '待支付' }).click()
    const tab = (await paintedCount(page, '[data-testid="order-card"]', ORDERS_A_PAGE)) - tabAt
    // Set up only after the tab's cards are drawn, so that the tab's own request cannot use up the
    // page 2 reply.
    await fetch(`${ctx.url}/__standin/fault`, { method: 'POST', headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/Order', method: 'GET', status: 200, body: ordersPage(2), headers: pagination(2) }) })
    const scroller = page.locator(`${visibleFrame('pages/details/order/order')} .zv-scroller`)
    // Scrolling and reading the clock share one call, so the start belongs to the moment the
    // bottom was reached. The end is the frame with 20 cards, as page 2 joins page 1 instead of
    // replacing it.
    const bottomAt = await scroller.evaluate(el => { el.scrollTo(0, el.scrollHeight); return performance.now() })
    const more = (await paintedCount(page, '[data-testid="order-card"]', 2 * ORDERS_A_PAGE)) - bottomAt
    return { tab, more }
  } finally {
    await context.close()
  }
}

/** Navigation start to the order detail drawn. */
async function detailPaint(ctx: BenchContext): Promise<number> {
  const { context, page } = await signedInPhone(ctx)
  try {
    // `order(1)` has Id 90001, the id in the address opened next.
    await answerNext(ctx, '/api/Order', { Order: order(1), OrderSendList: [], ShippingName: '', ShippingNumbers: '' }, 'GET')
    await page.goto('/#/pages/details/orderDetail/orderDetail?id=90001')
    return await paintedAt(page, `${visibleFrame('pages/details/orderDetail/orderDetail')} .od-bar`)
  } finally {
    await context.close()
  }
}

const orders: RowGroup = {
  name: 'orders',
  title: `Mall orders (median of the runs)`,
  async run(ctx) {
    const cart = await repeat(ctx, () => cartFigures(ctx))
    const list = await repeat(ctx, () => listFigures(ctx))
    const detail = await repeat(ctx, () => detailPaint(ctx))
    const rows: Row[] = [
      { measure: `cart of ${LINES} lines in ${STORES} stores: start to lines drawn`, value: medianBy(cart, r => r.paint), unit: 'ms' },
      { measure: 'cart: store box tap to its lines ticked', value: medianBy(cart, r => r.tick), unit: 'ms' },
      { measure: 'order list: tab tap to page 1 drawn', value: medianBy(list, r => r.tab), unit: 'ms' },
      { measure: 'order list: bottom reached to the next page drawn', value: medianBy(list, r => r.more), unit: 'ms' },
      { measure: 'order detail: start to drawn', value: medianBy(detail, r => r), unit: 'ms' },
    ]
    return rows
  },
}

export default orders
