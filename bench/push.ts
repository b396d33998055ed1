/*
 * Times the way from a tap on a home page row to the painted product page, at full speed and again
 * with the CPU slowed. Each run begins on a fresh phone with the home painted and its popup
 * closed. One kind of run pushes twice, giving a cold and a warm figure; another pushes once with
 * a tap that has no hold. The medians of both kinds become the rows.
 */
import type { Page } from '@playwright/test'
import { PRESS_MS, clickToPainted, press } from './frames'
import {
  CPU_SLOWDOWN, medianBy, newPhone, paintedAt, repeat, visibleFrame,
  type BenchContext, type Phone, type Row, type RowGroup, type Throttling,
} from './kit'

const HOME = 'pages/index/index'
const PRODUCT = 'pages/details/product/product'

async function tapProduct(phone: Phone, nth: number, holdMs = PRESS_MS): Promise<number> {
  // The timing is set up before the press so that it catches the click, and is only awaited after
  // it.
  const timing = clickToPainted(phone.page, visibleFrame(PRODUCT))
  await press(phone, phone.page.locator(visibleFrame(HOME)).getByTestId('best-row').nth(nth), holdMs)
  return timing
}

/** Back to the home, past the address prompt a logged-out shopper gets on a product. */
async function leaveProduct(page: Page): Promise<void> {
  const prompt = page.getByRole('dialog').getByRole('button', { name: '取消' })
  // Without a prompt the wait fails after 3 s and the second handler swallows that, so the way
  // back goes on; a failing click on a prompt that did appear still rejects.
  await prompt.waitFor({ timeout: 3000 }).then(() => prompt.click(), () => undefined)
  await page.getByRole('button', { name: '返回' }).click()
}

/** A fresh phone on the home, its activity popup closed. */
async function homePhone(ctx: BenchContext, throttle: Throttling): Promise<Phone> {
  const phone = await newPhone(ctx, throttle)
  const { page } = phone
  await page.goto('/')
  await paintedAt(page, '[data-testid="best-row"]')
  const popup = page.getByTestId('activity-popup')
  await popup.waitFor({ timeout: 2000 }).then(() => popup.getByLabel('关闭').click(), () => undefined)
  return phone
}

async function pushes(ctx: BenchContext, throttle: Throttling): Promise<{ cold: number; warm: number }> {
  const phone = await homePhone(ctx, throttle)
  const { page, context } = phone
  try {
    const cold = await tapProduct(phone, 0)
    await leaveProduct(page)
    await paintedAt(page, visibleFrame(HOME))
    // Same phone, other row: the first push has already loaded the product page's code, which
    // makes this one warm.
    const warm = await tapProduct(phone, 1)
    return { cold, warm }
  } finally {
    await context.close()
  }
}

/** The first push from a fresh home, by a tap that does not rest on the glass. */
async function quickTap(ctx: BenchContext, throttle: Throttling): Promise<number> {
  const phone = await homePhone(ctx, throttle)
  try {
    return await tapProduct(phone, 0, 0)
  } finally {
    await phone.context.close()
  }
}

/**
 * `label` also decides the aims: the empty label of the unthrottled rows keeps the 100 ms aim, any
 * other text drops it.
 */
async function pushRows(ctx: BenchContext, throttle: Throttling, label: string): Promise<Row[]> {
  const runs = await repeat(ctx, () => pushes(ctx, throttle))
  const quick = await repeat(ctx, () => quickTap(ctx, throttle))
  return [
    { measure: `cold push (page code not loaded)${label}`, value: medianBy(runs, r => r.cold), unit: 'ms', aim: label ? undefined : '<= 100' },
    { measure: `warm push (page code loaded)${label}`, value: medianBy(runs, r => r.warm), unit: 'ms' },
    { measure: `cold push, a quick tap (no hold)${label}`, value: medianBy(quick, q => q), unit: 'ms', aim: label ? undefined : '<= 100' },
  ]
}

const push: RowGroup = {
  name: 'push',
  title: `Page push home → product (tap held ${PRESS_MS} ms, click to painted, median)`,
  async run(ctx) {
    // The awaits run in turn, so the slowed runs start only when the full-speed ones are done.
    return [...await pushRows(ctx, {}, ''), ...await pushRows(ctx, { cpu: true }, `, ${CPU_SLOWDOWN}x CPU`)]
  },
}
export default push
