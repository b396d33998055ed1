import { clickToPainted, press } from './frames'
import { medianBy, repeat, visibleFrame, type BenchContext, type Row, type RowGroup } from './kit'
import { callShop, signedInPhone } from './shopper'

const PAY = 'pages/details/pay/pay'
/** A seeded shopper with an address book. */
const DEMO = '13700137000'
const SHEET = '[role="dialog"]'

interface PayFigures { sheet: number; exit: number }

/**
 * On the pay page of a fresh order: the "立即支付" tap to the stand-in's pay sheet drawn, then its approval to the
 * exit page's first frame (the order list, or the wheel when a draw waits).
 */
async function payFigures(ctx: BenchContext, draw: boolean): Promise<PayFigures> {
  const phone = await signedInPhone(ctx, DEMO)
  const { page, token } = phone
  try {
    if (draw) await callShop(ctx, token, '/__standin/lucky-draw', { mobile: DEMO })
    const key = await callShop<string>(ctx, token, '/api/CreateOrder', { AddressId: '511', OrderJson: JSON.stringify([{ ProductId: '1016', Quantity: '1' }]) })
    const loaded = ['/api/Payment', '/api/UserIndex'].map(path => page.waitForResponse(r => new URL(r.url()).pathname === path))
    await page.goto(`/#/${PAY}?orderkey=${key}`)
    const payButton = page.locator(visibleFrame(PAY)).getByRole('button', { name: '立即支付' })
    // The pay view's and the user's loads mask the page; a tap counts once both are in.
    await Promise.all(loaded)
    await page.locator('.zv-toast').waitFor({ state: 'hidden' })
    const sheetShown = clickToPainted(page, SHEET, '模拟支付', 'touchend')
    await press(phone, payButton)
    const sheet = await sheetShown
    const exitRoute = draw ? 'pages/details/turntable/turntable' : 'pages/details/order/order'
    const approve = page.locator(SHEET).filter({ hasText: '模拟支付' }).getByRole('button', { name: '确认支付' })
    const exitShown = clickToPainted(page, visibleFrame(exitRoute), '', 'touchend')
    await press(phone, approve)
    return { sheet, exit: await exitShown }
  } finally {
    await phone.context.close()
  }
}

const mallPay: RowGroup = {
  name: 'mallPay',
  title: 'Mall pay page, WeChat Pay through the stand-in sheet (median)',
  async run(ctx): Promise<Row[]> {
    const plain = await repeat(ctx, () => payFigures(ctx, false))
    const withDraw = await repeat(ctx, () => payFigures(ctx, true))
    return [
      { measure: '"立即支付" tap to the pay sheet drawn', value: medianBy(plain, r => r.sheet), unit: 'ms' },
      { measure: 'approval to the order list drawn (its 1000 ms wait included)', value: medianBy(plain, r => r.exit), unit: 'ms' },
      { measure: 'approval with a draw waiting to the wheel page drawn', value: medianBy(withDraw, r => r.exit), unit: 'ms' },
    ]
  },
}

export default mallPay
