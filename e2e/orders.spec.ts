/*
 * Takes orders from checkout to their end: one is paid, shipped, tracked and received, the other
 * stays unpaid, survives a refused cancellation and is taken to payment again. The tests create
 * their own orders through the cart or a product page, then use the order list and detail pages.
 * Shipping is triggered by a direct request to the server, between two steps on screen. The
 * tracking site is answered inside the test, which also records what it was sent.
 */
import type { Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { failNext, logIn, openProduct } from './steps'

const DEMO = '13700137000'
const TRACKING = 'https://parcel-tracking.example/'

const card = (page: Page) => topRoute(page).getByTestId('order-card').first()
/**
 * The button may sit in the banner or in the page itself. When both exist, first picks one, since
 * Playwright refuses to click a locator that matches several elements.
 */
const back = (page: Page) => page.getByRole('banner').getByRole('button', { name: '返回' }).or(topRoute(page).getByRole('button', { name: '返回' })).first()

/**
 * Selects all goods of one store by its name, creates the order and returns once the pay page is
 * on top.
 */
async function checkoutCart(page: Page, store: string): Promise<void> {
  await page.goto('/#/pages/index/index')
  await page.getByRole('navigation', { name: '主菜单' }).getByRole('button', { name: '购物车' }).click()
  await topRoute(page).getByRole('checkbox', { name: `选择${store}的全部商品` }).click()
  await topRoute(page).getByRole('button', { name: '结算' }).click()
  await topRoute(page).getByRole('button', { name: '创建订单' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/pay/pay')
}

test('a paid order ships in two parcels, its tracking page gets no session, and once received it waits for a review', async ({ page, request, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  const seen: Record<string, string>[] = []
  // Registered before the page opens, so requests to the tracking address are answered here and do
  // not reach the network. Each one is recorded with its URL and headers for the checks below.
  await page.route(`${TRACKING}**`, route => {
    seen.push({ url: route.request().url(), ...route.request().headers() })
    return route.fulfill({ contentType: 'text/html', body: '<!doctype html><html lang="zh"><title>查快递</title><h1>查快递</h1></html>' })
  })
  const token = await logIn(page, request, DEMO)
  await checkoutCart(page, 'Zelvani自营')
  await topRoute(page).getByRole('button', { name: '立即支付' }).click()
  await page.getByRole('dialog').filter({ hasText: '模拟支付' }).getByRole('button', { name: '确认支付' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/order/order')
  await expect(card(page)).toContainText('待发货')

  await request.post('/__standin/orders/ship', { data: { mobile: DEMO } })
  await card(page).click()
  await expect(topRoute(page).getByText('已发货')).toBeVisible()
  await topRoute(page).getByRole('button', { name: '查看物流' }).click()
  const parcels = topRoute(page).getByTestId('parcel')
  await expect(parcels).toHaveCount(2)
  await parcels.nth(1).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/logistics/logistics')
  await expect(topRoute(page).getByText(/快递单号：SD\d+20088/)).toBeVisible()
  await topRoute(page).getByRole('button', { name: '复制查询' }).click()
  await expect(page.getByText('复制成功,即将前往')).toBeVisible()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/webview/webview')
  // The route changes before the embedded page has necessarily asked for anything, so the test
  // waits for the first recorded request before reading it.
  await expect.poll(() => seen.length).toBeGreaterThan(0)
  expect(seen[0].authorization).toBeUndefined()
  // Searching the whole record also covers the URL and the other headers, where the token could
  // travel outside the authorization header.
  expect(JSON.stringify(seen)).not.toContain(token)

  // These routes are the way here in reverse. Waiting for each one before the next tap keeps two
  // taps from hitting the same page.
  for (const route of ['pages/details/logistics/logistics', 'pages/details/express/express', 'pages/details/orderDetail/orderDetail', 'pages/details/order/order']) {
    await back(page).click()
    await expect(topRoute(page)).toHaveAttribute('data-route', route)
  }
  await card(page).getByRole('button', { name: '确认收货' }).click()
  await page.getByRole('dialog').filter({ hasText: '是否确认收货？' }).getByRole('button', { name: '确定' }).click()
  await expect(card(page)).toContainText('交易完成')
  await topRoute(page).getByRole('tab', { name: '待评价' }).click()
  await expect(page.getByRole('heading', { name: '待评价' })).toBeVisible()
  await expect(card(page)).toContainText('去评价')
})

test('an unpaid order counts down; a refused cancel says why and keeps it; the list pays it with a fresh key', async ({ page, request }) => {
  await logIn(page, request)
  await openProduct(page, 1018)
  await topRoute(page).getByRole('navigation', { name: '购买' }).getByRole('button', { name: '立即购买' }).click()
  await topRoute(page).getByRole('button', { name: '创建订单' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/pay/pay')
  // The route and its query stand behind the hash, where searchParams cannot see them. Dropping
  // '#/' turns /#/pages/details/pay/pay?orderkey=abc into /pages/details/pay/pay?orderkey=abc, and
  // orderkey becomes readable.
  const firstKey = new URL(page.url().replace('#/', '')).searchParams.get('orderkey')

  await page.goto('/#/pages/details/order/order?status=301')
  await expect(page.getByRole('heading', { name: '待支付' })).toBeVisible()
  await card(page).click()
  const clock = topRoute(page).getByTestId('pay-countdown')
  // Either 30 or 29 minutes is accepted, because the first second that passes already takes the
  // display from 30分00秒 to 29分59秒.
  await expect(clock).toHaveText(/^00天00时(29|30)分\d{2}秒 订单超时将会自动取消$/)
  const before = await clock.textContent()
  // A text that differs from the earlier reading proves that the clock is running and was not just
  // drawn once.
  await expect(clock).not.toHaveText(before ?? '')

  await failNext(request, { path: '/api/Order', method: 'POST', body: { Code: 1, Message: '订单正在处理中，暂不能取消' } })
  await topRoute(page).getByRole('button', { name: '取消订单' }).click()
  await page.getByRole('dialog').filter({ hasText: '是否确认取消订单？' }).getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('订单正在处理中，暂不能取消')).toBeVisible()
  // The order still shows 待付款 after the refusal, so it can be paid from the list below.
  await expect(topRoute(page).getByText('待付款', { exact: true })).toBeVisible()

  await back(page).click()
  await card(page).getByRole('button', { name: '去付款' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/pay/pay')
  const key = new URL(page.url().replace('#/', '')).searchParams.get('orderkey')
  expect(key).toMatch(/^[0-9a-f]{32}$/)
  // Paying from the list must carry a key other than the one issued at checkout, even though it is
  // the same order.
  expect(key).not.toBe(firstKey)
  await expect(page).toHaveURL(/isorder=true/)
})
