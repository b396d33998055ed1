/*
 * Times the page that embeds a platform in an iframe: opening it from the running app, following
 * its pay message to the life pay page, and going from the sheet's approval to the next frame
 * load. Frame loads are stamped on the top window, so the listener and the stamp last only as long
 * as that document. Start and end times both come from the page's clock.
 */
import type { Frame, Page } from '@playwright/test'
import { medianBy, repeat, visibleFrame, type BenchContext, type Row, type RowGroup } from './kit'
import { signedInPhone } from './shopper'

/**
 * Has no leading slash because it is assigned to `location.hash` as it stands; the `goto` calls
 * put one in front.
 */
const HOST = '#/pages/other/webview/platform?type=qvolife'
const LIFE_PAY = 'pages/details/pay_life/pay_life'

/** Stamps the first web-frame load from now on as `__frameLoad`. */
const watchFrameLoad = (page: Page) => page.evaluate(() => {
  // Zero means "not stamped yet", both to the listener and to the wait in frameLoadedAt.
  Object.assign(window, { __frameLoad: 0 })
  // A load event does not bubble, so the listener on the document sees an iframe's load only in
  // the capture phase.
  document.addEventListener('load', e => {
    if ((e.target as Element).tagName === 'IFRAME' && !(window as { __frameLoad?: number }).__frameLoad) Object.assign(window, { __frameLoad: performance.now() })
  }, true)
})
const frameLoadedAt = async (page: Page) => {
  await page.waitForFunction(() => (window as { __frameLoad?: number }).__frameLoad)
  return page.evaluate(() => (window as { __frameLoad?: number }).__frameLoad ?? 0)
}

async function platformFrame(page: Page): Promise<Frame> {
  // Both a missing element handle and an element without a content frame end in the error below.
  const frame = await (await page.locator('iframe').elementHandle())?.contentFrame()
  if (!frame) throw new Error('no platform frame')
  // Both callers go on to click a button in the frame, so they get it only once `#actions` is no
  // longer hidden.
  await frame.locator('#actions:not([hidden])').waitFor()
  return frame
}

/** The host page opened from a running app to its platform frame loaded. */
async function hostOpen(ctx: BenchContext): Promise<number> {
  const { context, page } = await signedInPhone(ctx)
  try {
    await page.goto('/')
    await watchFrameLoad(page)
    // A hash change keeps the document alive, so the listener armed above is still there when the
    // frame loads.
    const start = await page.evaluate(h => { const s = performance.now(); location.hash = h; return s }, HOST)
    return (await frameLoadedAt(page)) - start
  } finally {
    await context.close()
  }
}

/** A platform's pay message to the life pay page painted with its amount. */
async function bridgeToPay(ctx: BenchContext): Promise<number> {
  const { context, page } = await signedInPhone(ctx)
  try {
    await page.goto(`/${HOST}`)
    const frame = await platformFrame(page)
    // Started before the click and awaited after it. The clock starts when the message reaches the
    // top window, which leaves the click itself out of the figure.
    const painted = page.evaluate(sel => new Promise<number>(resolve => addEventListener('message', () => {
      const start = performance.now()
      const tick = () => (document.querySelector(sel) ? resolve(performance.now() - start) : requestAnimationFrame(tick))
      tick()
    }, { once: true, capture: true })), `${visibleFrame(LIFE_PAY)} .amount`)
    await frame.getByRole('button', { name: '按订单号支付' }).click()
    return await painted
  } finally {
    await context.close()
  }
}

/** The payment sheet's approval to the relaunched platform order list loaded (the page waits 2000 ms on its toast). */
async function approvalToList(ctx: BenchContext): Promise<number> {
  const { context, page } = await signedInPhone(ctx)
  try {
    await page.goto(`/${HOST}`)
    await (await platformFrame(page)).getByRole('button', { name: '按订单号支付' }).click()
    await page.getByRole('button', { name: /还需补差/ }).click()
    const approve = page.getByRole('dialog', { name: '模拟支付' }).getByRole('button', { name: '确认支付' })
    await approve.waitFor()
    // Armed only now that the sheet is open, so the load of the first platform frame is not taken
    // for that of the relaunched list.
    await watchFrameLoad(page)
    const start = await page.evaluate(() => performance.now())
    await approve.click()
    return (await frameLoadedAt(page)) - start
  } finally {
    await context.close()
  }
}

const platforms: RowGroup = {
  name: 'platforms',
  title: 'Embedded platforms (median)',
  async run(ctx): Promise<Row[]> {
    const open = await repeat(ctx, () => hostOpen(ctx))
    const bridge = await repeat(ctx, () => bridgeToPay(ctx))
    const approval = await repeat(ctx, () => approvalToList(ctx))
    return [
      { measure: 'host page open to platform frame loaded', value: medianBy(open, v => v), unit: 'ms' },
      { measure: 'pay message to life pay page painted', value: medianBy(bridge, v => v), unit: 'ms' },
      { measure: 'sheet approval to relaunched list loaded (2000 ms toast in it)', value: medianBy(approval, v => v), unit: 'ms' },
    ]
  },
}
export default platforms
