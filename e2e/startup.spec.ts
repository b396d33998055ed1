import { test, expect, topRoute } from './fixtures'

const PRODUCT_CODE = /\/assets\/product-[\w-]+\.js$/
// The Mine tab's code is the last the home fetches while idle; the other tabs' code came before it.
const MINE_CODE = /\/assets\/my-[\w-]+\.js$/

test('once the home is shown the other tabs have their code, so they open with the connection gone', async ({ page, context, expected }) => {
  await page.goto('/')
  await expect(topRoute(page).getByTestId('best-row').first()).toBeAttached()
  await page.waitForFunction(code => performance.getEntriesByType('resource').some(e => new RegExp(code).test(e.name)), MINE_CODE.source)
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
  // The cart tab's code comes next in the home's idle queue: the product's preload and import have both failed by then.
  const idleFetch = page.waitForRequest(/\/assets\/sc-[\w-]+\.js$/)
  await page.goto('/')
  await idleFetch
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
