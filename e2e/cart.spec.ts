/*
 * Drives the shopping cart in the browser, from adding products to settling them, and checks a
 * refused update and the logged-out view. The first two tests log in and open the cart through the
 * home page's menu, while the third goes straight to its address. Elements are looked up under
 * topRoute, and the request log shows which calls were really made.
 */
import type { Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { addToCart, failNext, logIn, requestLog, swipeAcross } from './steps'

/**
 * Waits for the route attribute before returning, so the checks that follow do not query the home
 * page while the cart is still opening.
 */
async function openCart(page: Page): Promise<void> {
  await page.goto('/#/pages/index/index')
  await page.getByRole('navigation', { name: '主菜单' }).getByRole('button', { name: '购物车' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/shoppingCart/sc')
}

const cartLine = (page: Page, name: string) => topRoute(page).getByTestId('cart-line').filter({ hasText: name })

test('a shopper adds two products, changes a quantity, deletes one by swipe and settles the other', async ({ page, request }) => {
  await logIn(page, request)
  await addToCart(page, 1010)
  await addToCart(page, 1016)
  await openCart(page)

  const stores = topRoute(page).getByTestId('cart-store')
  // The two products belong to different stores, so two groups must appear, and nth() pins their
  // order too.
  await expect(stores).toHaveCount(2)
  await expect(stores.nth(0)).toContainText('暖灶电器专营店')
  await expect(stores.nth(1)).toContainText('Zelvani自营')

  const tea = cartLine(page, '大红袍')
  await tea.getByRole('textbox', { name: /的数量$/ }).click()
  const dialog = topRoute(page).getByRole('dialog', { name: '请输入数量' })
  // The leading digits count: no browser bubble stops "3.7".
  await dialog.getByRole('textbox', { name: '数量' }).fill('3.7')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(dialog).toHaveCount(0)
  await expect(tea.getByRole('textbox')).toHaveValue('3')

  const cooker = cartLine(page, 'IH电饭煲')
  // boundingBox() gives null for an element that is not visible, so the line must be on screen by
  // now.
  await swipeAcross(page, (await cooker.boundingBox())!, -200)
  await cooker.getByRole('button', { name: '删除' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(topRoute(page).getByTestId('cart-line')).toHaveCount(1)

  await tea.getByRole('checkbox').click()
  // The total has to follow the quantity 3 set above: 894.00 is 3 × 298.00.
  await expect(topRoute(page).getByText('合计：￥894.00')).toBeVisible()
  await expect(topRoute(page).getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'true')
  await topRoute(page).getByRole('button', { name: '结算' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/confirmOrder/confirmOrder')
  await expect(page).toHaveURL(/confirmOrder\?param=[0-9a-f]{32}$/)
  // The log is read once, without retrying, so it has to come after the route and address checks.
  // A length of 1 also catches a settle call sent twice.
  const settle = (await requestLog(request)).filter(c => c.method === 'POST' && c.path === '/api/ShoppingCart')
  expect(settle).toHaveLength(1)
})

test('a refused quantity change keeps the quantity and the dialog', async ({ page, request }) => {
  await logIn(page, request, '13700137000')
  await openCart(page)
  const watch = cartLine(page, 'AirBuds')
  await expect(watch.getByRole('textbox')).toHaveValue('1')
  // Armed after the cart has loaded and before the confirmation, so the PUT of the new quantity
  // meets it.
  await failNext(request, { path: '/api/ShoppingCart', method: 'PUT', status: 500, body: { Code: 500, Message: '服务器繁忙，请稍后重试' } })
  await watch.getByRole('textbox').click()
  const dialog = topRoute(page).getByRole('dialog', { name: '请输入数量' })
  await dialog.getByRole('textbox', { name: '数量' }).fill('2')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('服务器繁忙，请稍后重试')).toBeVisible()
  await expect(dialog).toBeVisible()
  await expect(watch.getByRole('textbox')).toHaveValue('1')
  // Confirmed again without refilling: reaching 2 shows that the dialog had kept the typed value.
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(dialog).toHaveCount(0)
  await expect(watch.getByRole('textbox')).toHaveValue('2')
})

test('a logged-out shopper sees the empty cart and nothing is asked', async ({ page, request }) => {
  await page.goto('/#/pages/shoppingCart/sc')
  await expect(topRoute(page).getByText('购物车竟然是空的')).toBeVisible()
  // Waiting for the empty-cart text first gives the page time to make the call that must not
  // happen.
  expect((await requestLog(request)).some(c => c.path === '/api/ShopCart')).toBe(false)
})
