import { test, expect, topRoute } from './fixtures'

const PRODUCT_CODE = /\/assets\/product-[\w-]+\.js$/

test('once the home is shown the other tabs have their code, so they open with the connection gone', async ({ page, context, expected }) => {
  await page.goto('/')
  await expect(topRoute(page).getByTestId('best-row').first()).toBeAttached()
  await page.waitForLoadState('networkidle')
  await context.setOffline(true)
  expected.failedRequests(/./)
  await page.getByRole('navigation', { name: '主菜单' }).getByText('分类').click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/category/category')
})

test('a finger on a product starts fetching the product page before it lifts', async ({ page, expected }) => {
  // The home fetches the product page's code while idle: that fetch fails here, so the touch is the one to fetch it.
  expected.failedRequests(PRODUCT_CODE)
  expected.consoleErrors(/Failed to load resource/)
  await page.route(PRODUCT_CODE, route => route.abort())
  await page.goto('/')
  await page.waitForLoadState('networkidle')
  await page.unroute(PRODUCT_CODE)
  const popup = topRoute(page).getByTestId('activity-popup')
  await popup.getByLabel('关闭').click()
  await expect(popup).toBeHidden()
  const row = topRoute(page).getByTestId('best-row').first()
  await row.scrollIntoViewIfNeeded()
  const box = (await row.boundingBox())!
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  const cdp = await page.context().newCDPSession(page)
  const code = page.waitForResponse(r => PRODUCT_CODE.test(r.url()))
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
  await code
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/product/product')
})
