/*
 * Times two moments of the checkout: the page drawing 50 settled lines, and the address editor
 * opening its region picker. For the first, a real settlement of one product is fetched, enlarged
 * by `bigSettlement` and set as the answer to the page's request, before the page is opened inside
 * an app that is already running. For the second, a watcher is armed and the field is then
 * pressed. Both close their context whatever happens, and `run` reports medians.
 */
import type { Settlement, SettlementLine } from '../src/rules/order/checkout'
import { clickToPainted, press } from './frames'
import { medianBy, paintedAt, repeat, visibleFrame, type BenchContext, type Row, type RowGroup } from './kit'
import { answerNext, callShop, paintedCount, signedInPhone } from './shopper'

const STORES = 10
const LINES = 50
const CHECKOUT = 'pages/details/confirmOrder/confirmOrder'
const EDITOR = 'pages/details/editAddress/editAddress'
/** A seeded shopper with an address book. */
const DEMO = '13700137000'

/** The demo's settlement for one product, grown to LINES lines in STORES stores. */
function bigSettlement(real: Settlement): Settlement {
  // The cast only quiets the compiler: with a level missing, `template` is undefined and reading
  // its `ProductName` below throws.
  const template = real.SettlementOrderList?.[0]?.subsetList?.[0]?.settlementOrderView?.[0] as SettlementLine
  const perStore = LINES / STORES
  // All fields but the list stay as answered for the one product. With 5 lines a store, the last
  // line (s = 9, i = 4) gets ProductId 50,049 and ShoppingCartId 70,049.
  return {
    ...real,
    SettlementOrderList: Array.from({ length: STORES }, (_, s) => ({
      SupplierName: `第${s + 1}号店`,
      subsetList: [{
        ObjectName: '满99元包邮', IsOk: 1, IsOkName: '已包邮', FreightId: 900 + s,
        settlementOrderView: Array.from({ length: perStore }, (_, i) => ({
          ...template, ProductId: 50_000 + s * perStore + i, ShoppingCartId: 70_000 + s * perStore + i, ProductName: `${template.ProductName} ${s + 1}-${i + 1}`,
        })),
      }],
    })),
  }
}

/** From the page pushed on a running app to its LINES lines painted. */
async function settledPaint(ctx: BenchContext): Promise<number> {
  const { context, page, token } = await signedInPhone(ctx, DEMO)
  try {
    const param = await callShop<string>(ctx, token, '/api/ShoppingCart', { param: JSON.stringify([{ ProductId: 1010, Quantity: 1 }]) })
    const real = await callShop<Settlement>(ctx, token, '/api/Settlement', { param })
    await answerNext(ctx, '/api/Settlement', bigSettlement(real), 'POST')
    await page.goto('/')
    // The home page is painted first, so starting the app isn't part of the figure.
    await paintedAt(page, visibleFrame('pages/index/index'))
    // Changing the hash keeps the same document and thus the same clock, which a full load would
    // restart. `start` can therefore be taken from the painted time: 1950 - 1800 gives 150.
    const start = await page.evaluate(h => { const s = performance.now(); location.hash = h; return s }, `#/${CHECKOUT}?param=${param}`)
    return (await paintedCount(page, `${visibleFrame(CHECKOUT)} [data-testid="checkout-line"]`, LINES)) - start
  } finally {
    await context.close()
  }
}

/** From the "省市区" tap on the address editor to the picker's first level painted. */
async function pickerOpen(ctx: BenchContext): Promise<number> {
  const phone = await signedInPhone(ctx, DEMO)
  try {
    await phone.page.goto(`/#/${EDITOR}`)
    const tap = phone.page.locator(visibleFrame(EDITOR)).getByRole('button', { name: /省市区/ })
    await tap.waitFor()
    // Armed before the press and awaited after it. Options in a dialog without the `shown` class
    // don't match, so a closed picker can't end the timing.
    const painted = clickToPainted(phone.page, `${visibleFrame(EDITOR)} [role="dialog"].shown [role="option"]`)
    await press(phone, tap)
    return await painted
  } finally {
    await phone.context.close()
  }
}

const checkout: RowGroup = {
  name: 'checkout',
  title: `Checkout of ${LINES} lines in ${STORES} stores (median)`,
  async run(ctx): Promise<Row[]> {
    const settled = await repeat(ctx, () => settledPaint(ctx))
    const picker = await repeat(ctx, () => pickerOpen(ctx))
    return [
      { measure: 'page shown to the settled lines painted', value: medianBy(settled, v => v), unit: 'ms' },
      { measure: '"省市区" tap to the picker\'s first level painted (before its 300 ms slide)', value: medianBy(picker, v => v), unit: 'ms' },
    ]
  },
}
export default checkout
