/*
 * Checks coupon claims, the flash-sale count-down and a coupon strip worked from the keyboard. A
 * claim is two requests, the PUT that claims and the reload after it; either can fail alone, and
 * the page must tell the shopper something different in each case. The count-down test pauses a
 * faked clock, so that time then moves only by the amounts it asks for.
 */
import { test, expect, topRoute } from './fixtures'
import { axeFindings } from './axe'
import { failNext, logIn } from './steps'

test('a claimed coupon turns to "立即使用" on the same tab', async ({ page, request }) => {
  await logIn(page, request)
  await page.goto('/#/pages/details/Coupons/Coupons?id=coupon')
  const centre = topRoute(page)
  await centre.getByRole('tab', { name: '数码家电' }).click()
  const card = centre.getByTestId('coupon-card').filter({ hasText: '￥200' })
  await card.getByRole('button', { name: '立即领取' }).click()
  await expect(card.getByRole('button', { name: '立即使用' })).toBeVisible()
  await expect(page.getByText('领取成功')).toBeVisible()
  await expect(centre.getByRole('tab', { name: '数码家电' })).toHaveAttribute('aria-selected', 'true')
})

test('a claim whose reload fails is still told as a success', async ({ page, request }) => {
  await logIn(page, request)
  await page.goto('/#/pages/details/Coupons/Coupons?id=coupon')
  // The text filter matches parts of a text, so ￥20 also fits a ￥200 card; taking the first
  // settles on one.
  const card = topRoute(page).getByTestId('coupon-card').filter({ hasText: '￥20' }).first()
  await expect(card.getByRole('button', { name: '立即领取' })).toBeVisible()
  // Queued only after the button shows, that is after the first load, which could otherwise use up
  // the fault meant for the reload.
  await failNext(request, { path: '/api/IndexNew', method: 'PUT', status: 500, body: { Code: 500, Message: '服务器繁忙' } })
  await card.getByRole('button', { name: '立即领取' }).click()
  await expect(page.getByText('领取成功')).toBeVisible()
  await expect(page.getByText('加载中')).toBeHidden()
})

test('a failed claim keeps the coupon claimable', async ({ page, request }) => {
  await logIn(page, request)
  await page.goto('/#/pages/details/Coupons/Coupons?id=coupon')
  const card = topRoute(page).getByTestId('coupon-card').filter({ hasText: '￥20' }).first()
  await expect(card.getByRole('button', { name: '立即领取' })).toBeVisible()
  await failNext(request, { path: '/api/UserCoupon', method: 'PUT', status: 500, body: { Code: 500, Message: '活动太火爆，请稍后再试' } })
  await card.getByRole('button', { name: '立即领取' }).click()
  await expect(page.getByText('活动太火爆，请稍后再试')).toBeVisible()
  await expect(card.getByRole('button', { name: '立即领取' })).toBeVisible()
})

/**
 * Takes days, hours, minutes and seconds: "0:0:4:50" gives 4 * 60 + 50 = 290. A text with fewer
 * parts gives NaN, which fails the range checks below.
 */
const secondsLeft = async (text: string) => {
  const [day, hour, minute, second] = text.split(':').map(s => Number(s.trim()))
  return ((day * 24 + hour) * 60 + minute) * 60 + second
}

test('the flash-sale count-down ticks and follows the active tab', async ({ page }) => {
  const start = Date.now()
  // Must come before goto, so that the page starts its count-down on the faked clock.
  await page.clock.install({ time: start })
  await page.goto('/#/pages/details/activity/activity?id=activity-1')
  const activity = topRoute(page)
  const clock = activity.getByTestId('flash-sale').getByLabel('剩余时间')
  await expect(clock).toBeVisible()
  await page.clock.pauseAt(start + 10_000)
  const before = await secondsLeft(await clock.innerText())
  expect(before).toBeGreaterThan(4 * 60)
  expect(before).toBeLessThanOrEqual(5 * 60)
  await page.clock.runFor(3000)
  expect(await secondsLeft(await clock.innerText())).toBe(before - 3)

  await activity.getByRole('tab', { name: '品质生活' }).click()
  await expect(activity.getByTestId('flash-sale')).toHaveCount(0)
  await activity.getByRole('tab', { name: '数码精选' }).click()
  await expect(clock).toBeVisible()
  // At most five minutes were left, so six minutes carry the sale past its end while its tab stays
  // open.
  await page.clock.runFor(6 * 60_000)
  await expect(activity.getByTestId('flash-sale')).toHaveCount(0)
})

test("a theme page's coupon strip is reached and scrolled from the keyboard", async ({ page }) => {
  await page.goto('/#/pages/details/special/special?id=special-1')
  const strip = topRoute(page).getByRole('list', { name: '优惠券' })
  await expect(strip.getByTestId('theme-coupon')).toHaveCount(4)
  expect(await axeFindings(page)).toEqual([])
  await strip.focus()
  await page.keyboard.press('ArrowRight')
  // Polled because the browser may scroll over several frames, with scrollLeft still 0 right after
  // the key press.
  await expect.poll(() => strip.evaluate(el => el.scrollLeft)).toBeGreaterThan(0)
})
