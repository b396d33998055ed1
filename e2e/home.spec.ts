/*
 * Drives the home tab in a browser and checks what the shopper sees, which requests leave the page
 * and how failures are met. openHome is the usual way in: it loads the app and dismisses the
 * activity popup, so later taps reach the page itself. Server answers, fixtures and logins are
 * prepared before the navigation or tap that will meet them. The outcome is then read from the top
 * route and, where traffic matters, from the request log.
 */
import type { Page } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { failNext, logIn, lostConnectionDialog, requestLog } from './steps'

/** Opens the app on the home tab and closes the activity popup. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/')
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/index/index')
  const popup = topRoute(page).getByTestId('activity-popup')
  await expect(popup).toBeVisible()
  await popup.getByLabel('关闭').click()
  // Waiting until the popup is gone keeps a caller's next tap from landing on it.
  await expect(popup).toBeHidden()
}

test('a cold start shows the shop front with every home block', async ({ page, request }) => {
  await openHome(page)
  for (const text of ['搜索想要的商品', '手机', '领券', '电影票选座']) {
    await expect(topRoute(page).getByText(text, { exact: true }).first()).toBeVisible()
  }
  const home = topRoute(page).getByTestId('home-all')
  for (const text of ['热卖推荐', '爆款好货', '精选好物', '为你推荐', '点击查看更多']) {
    // Attached asks only for presence in the DOM, so a block counts even while it has no visible
    // box.
    await expect(home.getByText(text, { exact: true }).first()).toBeAttached()
  }
  await expect(home.getByTestId('best-row')).toHaveCount(4)
  await expect(topRoute(page).getByTestId('address-box')).toHaveText('去登录')
  const calls = (await requestLog(request)).filter(c => c.path === '/api/IndexNew')
  // Comparing the whole list of methods proves two things at once: the home record was fetched
  // once, and no PUT for a tab went out during the start.
  expect(calls.map(c => c.method)).toEqual(['GET'])
  await page.screenshot({ path: 'test-results/home-cold-start.png' })
})

test('a top tab loads its page on the first tap only', async ({ page, request }) => {
  await openHome(page)
  await topRoute(page).getByRole('tab', { name: '数码' }).click()
  await expect(topRoute(page).getByText('换一批')).toBeVisible()
  await expect(topRoute(page).getByTestId('home-all')).toBeHidden()
  await topRoute(page).getByRole('tab', { name: '全部' }).click()
  await expect(topRoute(page).getByTestId('home-all')).toBeVisible()
  await topRoute(page).getByRole('tab', { name: '数码' }).click()
  await expect(topRoute(page).getByText('换一批')).toBeVisible()
  // The digital tab was tapped twice with a return to 全部 between, so a single id in this list
  // shows that its second showing sent no further PUT.
  const puts = (await requestLog(request)).filter(c => c.method === 'PUT' && c.path === '/api/IndexNew')
  expect(puts.map(c => c.query.id)).toEqual(['tab-digital'])
})

test('a logged-in shopper sees the default address district and the server is told its area', async ({ page, request }) => {
  await logIn(page, request)
  await openHome(page)
  await expect(topRoute(page).getByTestId('address-box')).toHaveText('天河区')
  await topRoute(page).getByRole('tab', { name: '家电' }).click()
  await expect(topRoute(page).getByTestId('home-all')).toBeHidden()
  // find takes the first PUT, the one caused by the tap on 家电. If none went out, the optional
  // chaining below yields undefined and the assertion fails with a readable difference instead of
  // a type error.
  const put = (await requestLog(request)).find(c => c.method === 'PUT' && c.path === '/api/IndexNew')
  // Header names ignore case in HTTP and may be logged in lower case, so that spelling is tried
  // before the mixed-case one.
  expect(put?.headers.currentaddressid ?? put?.headers.currentAddressId).toBe('16010405')
})

test('a failed tab load hides the cover and keeps the tabs usable', async ({ page, request }) => {
  await openHome(page)
  // Armed after the home tab has opened and for PUT alone, so the failure meets the tab tap below
  // and not the home record's GET.
  await failNext(request, { path: '/api/IndexNew', method: 'PUT', status: 500, body: { Code: 500, Message: '服务器繁忙，请稍后重试' } })
  await topRoute(page).getByRole('tab', { name: '茶饮' }).click()
  await expect(page.getByText('服务器繁忙，请稍后重试')).toBeVisible()
  await expect(topRoute(page).getByText('加载中...')).toBeHidden()
  await expect(topRoute(page).getByTestId('home-all')).toBeVisible()
  // The same tab is tapped again with no new failure armed. It must open now, which shows that the
  // failed load did not leave the tab stuck.
  await topRoute(page).getByRole('tab', { name: '茶饮' }).click()
  await expect(topRoute(page).getByTestId('home-all')).toBeHidden()
})

test('a lost connection on the home record takes the cover away and offers a reload', async ({ page, request }) => {
  // The home record is requested during the load, so the drop has to be armed before the
  // navigation.
  await failNext(request, { path: '/api/IndexNew', method: 'GET', drop: true })
  // openHome is not used here because it would wait for the activity popup before the dialog could
  // be checked.
  await page.goto('/')
  await expect(lostConnectionDialog(page)).toBeVisible()
  await expect(topRoute(page).getByText('加载中...')).toBeHidden()
  await expect(topRoute(page).getByText('搜索想要的商品')).toBeVisible()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await topRoute(page).getByRole('button', { name: '重新加载' }).click()
  await expect(topRoute(page).getByTestId('home-all')).toBeVisible()
})

test('the film block opens the cinema as part of the mall', async ({ page }) => {
  await openHome(page)
  await topRoute(page).getByTestId('film-block').click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'cineplex/tabbar/tabbar')
  await expect(page).toHaveURL(/params=movie/)
})

test('a logged-out tap on a platform picture asks for a login first', async ({ page }) => {
  await openHome(page)
  await topRoute(page).locator('img[src*="plate-life"]').click()
  await expect(page.getByText('需要登录才能访问，是否前往登录？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/login2/login2')
})

test('a grey theme greys the title bar, the header and the product areas, even when it arrives late', async ({ page, request }) => {
  const editions = (await (await request.get('/api/Edition')).json()) as unknown[]
  // Posts the list back with one filter entry appended, so the existing entries are kept. This
  // precedes openHome so that the app's start meets the changed list.
  await request.post('/__standin/fixture', { data: { name: 'edition', value: [...editions, { name: 'filter', status: 1 }] } })
  await openHome(page)
  // The title bar is checked by a colour with three equal channels, which is a pure grey, while
  // the two areas below are checked by their CSS filter.
  await expect(page.locator('.zv-titlebar')).toHaveCSS('background-color', 'rgb(94, 94, 94)')
  await expect(topRoute(page).getByTestId('area-strip')).toHaveCSS('filter', 'grayscale(1)')
  await expect(topRoute(page).locator('.page-swiper')).toHaveCSS('filter', 'grayscale(1)')
})

test('offline, a product whose page code is not loaded yet keeps the shopper on the home tab; online, the next tap opens it', async ({ page, expected }) => {
  expected.failedRequests(/./) // everything the page asks for while the browser is offline
  expected.consoleErrors(/could not be loaded/)
  // The home fetches the product page's code while idle: held back here, it is not loaded at the tap.
  const productCode = /\/assets\/product-[\w-]+\.js$/
  await page.route(productCode, route => route.abort())
  // The cart tab's code comes next in the home's idle queue: the product's preload and import have both failed by then.
  const idleFetch = page.waitForRequest(/\/assets\/sc-[\w-]+\.js$/)
  // The wait for the cart tab's code was created before this navigation, so the request cannot
  // slip by before anyone listens for it.
  await openHome(page)
  await idleFetch
  const scroller = topRoute(page).locator('.zv-scroller')
  const goods = topRoute(page).getByTestId('best-row').first()
  await goods.scrollIntoViewIfNeeded()
  const place = await scroller.evaluate(el => el.scrollTop)
  // A position above zero gives the later comparison its meaning: at zero, a page that had jumped
  // back to the top would pass as well.
  expect(place).toBeGreaterThan(0)
  await page.context().setOffline(true)
  await goods.click()
  await expect(page.getByText('网络没连接!')).toBeVisible()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/index/index')
  expect(await scroller.evaluate(el => el.scrollTop)).toBe(place)
  // Both obstacles have to go before the next tap: the offline state and the route that aborts the
  // product page's code. Either one left in place would make the import fail again.
  await page.context().setOffline(false)
  await page.unroute(productCode)
  await goods.click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/product/product')
})

test('a home record without hot goods or best sellers shows the other blocks', async ({ page, request }) => {
  // Fetched before failNext is armed, because this call has the same path and method and could
  // otherwise use up the answer meant for the page.
  const record = (await (await request.get('/api/IndexNew')).json()) as Record<string, unknown>
  delete record.Hot
  delete record.Buy
  await failNext(request, { path: '/api/IndexNew', method: 'GET', body: record })
  await openHome(page)
  const home = topRoute(page).getByTestId('home-all')
  await expect(home.getByText('精选好物', { exact: true }).first()).toBeAttached()
  // The check for 精选好物 comes first on purpose: a count of zero would also hold on a page that has
  // not rendered its blocks yet.
  await expect(home.getByTestId('best-row')).toHaveCount(0)
  await expect(home.getByText('爆款好货')).toHaveCount(0)
})

// Each pair becomes one test. The second value goes into the title only; both templates run
// through the same steps.
for (const [template, closes] of [['模板1', 'the close button under the cards'], ['模板3', 'the close button only']] as const) {
  test(`popup template ${template} shows the activity pictures and closes by ${closes}`, async ({ page, request }) => {
    await request.post('/__standin/fixture', { data: { name: 'homeActivity', value: template } })
    await page.goto('/')
    const popup = topRoute(page).getByTestId('activity-popup')
    await expect(popup).toBeVisible()
    // count reads the DOM once without retrying, so it relies on the visibility check before it.
    expect(await popup.locator('img').count()).toBeGreaterThan(1)
    // Focus and Enter close the popup by keyboard, which also requires the close control to be a
    // focusable button.
    await popup.getByRole('button', { name: '关闭' }).focus()
    await page.keyboard.press('Enter')
    await expect(popup).toBeHidden()
  })
}

test('a referrer code in the home address is kept and goes out as agent from the next start', async ({ page, request }) => {
  await page.goto('/#/pages/index/index?code=ZV2026')
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/index/index')
  // The page stores the code in its own time, hence the poll. The value is kept as JSON, so ZV2026
  // is compared with its double quotes.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('agent'))).toBe('"ZV2026"')
  // Emptying the log leaves the requests of the first start out, so the find below can match only
  // a home request sent after this point.
  await request.delete('/__standin/log')
  await page.reload()
  await expect.poll(async () => (await requestLog(request)).find(c => c.path === '/api/IndexNew')?.headers.agent).toBe('ZV2026')
})

test('a product named in the home address opens at the first show', async ({ page }) => {
  await page.goto('/#/pages/index/index?proId=1010')
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/product/product')
  // The product number travels from proId in the home address to id in the product page's address.
  await expect(page).toHaveURL(/id=1010/)
})

test('a shopper flagged for the quota notice reads it at every return to the home tab', async ({ page, request }) => {
  await logIn(page, request, '13900139000')
  // An init script runs before the page's own scripts on each navigation and in each frame. The
  // comparison with window.top limits the write to the main page, so an embedded frame does not
  // store the record.
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('userInfo', JSON.stringify({ Name: 'lintong', IsUlk: 1 }))
  })
  await page.goto('/')
  const notice = page.getByRole('dialog', { name: '关于部分用户专项额度到期调整的公示' })
  await expect(notice).toBeVisible()
  await notice.getByRole('button', { name: '已阅读' }).click()
  await expect(notice).toBeHidden()
  const tabs = page.getByRole('navigation', { name: '主菜单' })
  // Going to 分类 and back gives the home tab a second show; the notice closed a moment ago has to
  // appear again.
  await tabs.getByRole('button', { name: '分类' }).click()
  await tabs.getByRole('button', { name: '首页' }).click()
  await expect(notice).toBeVisible()
})
