/*
 * Checks the app's outer shell: the title bar, the four tabs, and how the address and the shown
 * page follow each other. The page on top is recognised by its `data-route`, and the address by
 * its hash. Several tests start at an inner address instead of the home, where there is no earlier
 * app page to go back to, and expect the home to appear on the way back.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { logIn, openProduct, requestLog } from './steps'

test('a cold start shows the home tab under its red title bar with the four tabs', async ({ page }) => {
  await page.goto('/')
  const bar = page.locator('.zv-titlebar')
  await expect(bar).toHaveText('Zelvani商城')
  await expect(bar).toHaveCSS('background-color', 'rgb(230, 56, 64)')
  await expect(bar.locator('h1')).toHaveCSS('color', 'rgb(255, 255, 255)')
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/index/index')
  // Given a list, `toHaveText` checks the number and the order of the tabs as well as their names.
  await expect(page.getByRole('navigation', { name: '主菜单' }).getByRole('button')).toHaveText(['首页', '分类', '购物车', '我的'])
  await expect(page).toHaveTitle('Zelvani商城')
})

test('tapping 我的 switches to the mine tab in the selected colour', async ({ page }) => {
  await page.goto('/')
  const tab = page.getByRole('navigation', { name: '主菜单' }).getByRole('button', { name: '我的' })
  await tab.click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/my/my')
  await expect(tab).toHaveCSS('color', 'rgb(203, 38, 42)')
  await expect(page).toHaveURL(/#\/pages\/my\/my$/)
})

const homeAsked = async (request: APIRequestContext) => (await requestLog(request)).some(c => c.path === '/api/IndexNew')

// Makes one test for each way of going back. `as const` keeps the pairs as tuples, so `goBack` is
// typed as a function and not as a string or a function.
for (const [control, goBack] of [
  ['the title-bar arrow', (page: Page) => page.getByRole('banner').getByRole('button', { name: '返回' }).click()],
  ['the browser back key', (page: Page) => page.goBack()],
] as const) {
  test(`a product opened by its address opens alone, asks nothing of the home, and ${control} brings the home`, async ({ page, request }) => {
    await logIn(page, request)
    await openProduct(page, 1010)
    await expect(topRoute(page).getByRole('navigation', { name: '购买' })).toBeVisible()
    await expect(page.locator('.zv-frame')).toHaveCount(1)
    // Must be read before going back, since the home is expected to ask for its data afterwards.
    expect(await homeAsked(request)).toBe(false)
    await goBack(page)
    await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/index/index')
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
    await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0)
    // Polled because the home's request may reach the log a little after its route is shown.
    await expect.poll(() => homeAsked(request)).toBe(true)
  })
}

test('the forward button after a back to the home keeps the home', async ({ page }) => {
  await page.goto('/#/pages/details/search/search')
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/search/search')
  await page.goBack()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/index/index')
  await page.goForward()
  // Going forward must not return to the search page: both the address and the page on top have to
  // stay at the home.
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/index/index')
  await expect(page.getByRole('navigation', { name: '主菜单' })).toBeVisible()
})

test('an address edited while running opens that page', async ({ page }) => {
  await page.goto('/')
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/index/index')
  // Changing the hash from inside the page does not reload it, so the running app itself has to
  // notice the new address.
  await page.evaluate(() => { window.location.hash = '#/pages/details/about/about' })
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/about/about')
  await expect(page.locator('.zv-titlebar')).toHaveText('关于我们')
})

test('an unknown address opens the error page alone; its back arrow brings the home', async ({ page }) => {
  await page.goto('/#/pages/nowhere/nowhere')
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/erro/erro')
  await expect(topRoute(page)).toHaveText('抱歉，找不到您要的资源！')
  // The error page offers no button of its own, which leaves the arrow in the title bar as the way
  // out used below.
  await expect(topRoute(page).getByRole('button')).toHaveCount(0)
  await page.getByRole('banner').getByRole('button', { name: '返回' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/index/index')
})
