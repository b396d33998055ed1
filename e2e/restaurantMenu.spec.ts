/*
 * Orders from a restaurant menu by way of the options page to the order confirmation, checking the
 * running total after each addition. The cart outlives the trips between menu and options, so each
 * expected total builds on the one before and the steps can't be reordered. The other tests cover
 * a settlement the server fails, which must leave the cart alone, and a closed store, which sends
 * the visitor away.
 */
import type { Page } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { failNext, logIn, openNearestKfcMenu } from './steps'

const bar = (page: Page) => topRoute(page).getByTestId('bar-total')

async function chooseOptionsOf(page: Page, name: string): Promise<void> {
  await topRoute(page).getByTestId('menu-product').filter({ hasText: name }).first().getByRole('button', { name: '选规格' }).click()
  // Callers look up the top page right after this, so the options page must be in place first.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/kfc_nx/store/menuDetail')
}

test('a KFC meal: a plain product twice, a set meal with a priced item and a drink with condiments, settled', async ({ page, request }) => {
  await logIn(page, request)
  await openNearestKfcMenu(page)
  const menu = topRoute(page)
  await expect(menu.getByRole('button', { name: '人气热卖' })).toHaveAttribute('aria-current', 'true')
  await expect(bar(page)).toHaveText('¥0')
  await menu.getByRole('button', { name: '添加香辣鸡腿堡' }).first().click()
  // Taps the last listing of the product after the first. Both taps count towards the same cart
  // line: 2 × 19.50 = 39.00.
  await menu.getByRole('button', { name: '添加香辣鸡腿堡' }).last().click()
  await expect(bar(page)).toHaveText('¥39.00')
  await expect(menu.getByTestId('cart-count')).toHaveText('2')
  await menu.getByRole('button', { name: '汉堡小食' }).click()
  await expect(menu.getByRole('button', { name: '汉堡', exact: true })).toHaveAttribute('aria-pressed', 'true')
  await expect(menu.locator('[data-block="goods2"]').getByText('2', { exact: true })).toBeVisible()

  await chooseOptionsOf(page, '超值单人餐')
  const options = topRoute(page)
  await expect(options.getByText('规格:')).toBeVisible()
  await expect(options.getByRole('radio', { name: '香辣鸡腿堡套餐' })).toHaveAttribute('aria-checked', 'true')
  await expect(options.getByTestId('options-price')).toHaveText('¥35.5')
  // A round item shows its name and radio only; its surcharge shows in the price.
  await options.getByRole('radio', { name: '鸡米花', exact: true }).click()
  await expect(options.getByTestId('options-price')).toHaveText('¥38.5')
  await options.getByRole('button', { name: '加入购物车' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/kfc_nx/store/menu')
  // 39.00 for the burgers plus 38.50 for the set meal, whose price of 35.50 rose by 3.00 with the
  // chosen item.
  await expect(bar(page)).toHaveText('¥77.50')

  await chooseOptionsOf(page, '拿铁咖啡')
  await expect(topRoute(page).getByRole('button', { name: '热 ￥0' })).toHaveAttribute('aria-pressed', 'true')
  await topRoute(page).getByRole('button', { name: '浓缩 ￥2' }).click()
  await topRoute(page).getByRole('button', { name: '奶油 ￥3' }).click()
  // The two condiments add 2 and 3 to a drink of 15; the preselected 热 adds 0. The cart then goes
  // from 77.50 to 97.50.
  await expect(topRoute(page).getByTestId('options-price')).toHaveText('¥20.00')
  await topRoute(page).getByRole('button', { name: '加入购物车' }).click()
  await expect(bar(page)).toHaveText('¥97.50')
  // Counts pieces, not lines: 2 + 1 + 1.
  await expect(topRoute(page).getByTestId('cart-count')).toHaveText('4')

  await topRoute(page).getByRole('button', { name: '购物车' }).click()
  const popup = topRoute(page).getByRole('dialog', { name: '我的购物车' })
  // An array asks for exactly three lines in this order. The amounts are matched as displayed,
  // some with padded decimals and some without.
  await expect(popup.getByTestId('cart-line')).toHaveText([/香辣鸡腿堡￥39\+2-/, /香辣鸡腿堡套餐￥38\.5\+1-/, /拿铁咖啡￥20\.00\+1-/])
  await expect(popup.getByText('打包费')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/restaurant-cart.png' })
  await topRoute(page).getByTestId('cart-mask').click()
  await expect(popup).toHaveCount(0)

  await topRoute(page).getByRole('button', { name: '选好了' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/kfc_nx/order/confirm_order')
  // The route and its query sit behind the '#', where URL finds no search parameters. Dropping
  // '#/' turns them into an ordinary path and query. If params is missing, the '{}' makes the
  // comparison below fail rather than the parsing.
  const settle = JSON.parse(new URL(page.url().replace('#/', '')).searchParams.get('params') ?? '{}') as Record<string, unknown>
  expect(settle).toMatchObject({ Type: '1', DeliverType: 0, UserDeliveryAddressId: '', Takeaway: 0 })
  expect((settle.Products as { product_id: string; quantity: number }[]).map(l => [l.product_id, l.quantity]))
    .toEqual([['K1001', 2], ['K2001A', 1], ['K3002', 1]])
  await page.goBack()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/kfc_nx/store/menu')
  // A settled cart is emptied, so coming back to the menu starts again from zero.
  await expect(bar(page)).toHaveText('¥0')
})

test('a failed settle check keeps the cart', async ({ page, request }) => {
  await logIn(page, request)
  await openNearestKfcMenu(page)
  await topRoute(page).getByRole('button', { name: '选好了' }).click()
  await expect(page.getByText('至少选择一个商品')).toBeVisible()
  await topRoute(page).getByRole('button', { name: '添加葡式蛋挞' }).first().click()
  // Set only after the tap with an empty cart, so that it meets the settlement of the filled one.
  await failNext(request, { path: '/api/JCSettlement', status: 500 })
  await topRoute(page).getByRole('button', { name: '选好了' }).click()
  await expect(page.getByText('获取数据失败,请重新尝试')).toBeVisible()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/kfc_nx/store/menu')
  // Still the price of the one tart: the cart is emptied only when the settlement succeeds.
  await expect(bar(page)).toHaveText('¥8.50')
})

test('a closed store shows 已打烊 and goes back', async ({ page, request }) => {
  await page.clock.install()
  await logIn(page, request)
  await page.goto('/#/pages/kfc_nx/store/menu?storeId=10105&type=1')
  await expect(topRoute(page).getByText('已打烊')).toBeVisible()
  await expect(page.getByText('门店已打烊，请选择其他门店')).toBeVisible()
  // Both notices are checked before this, because moving the clock on makes the page leave.
  await page.clock.runFor(2000)
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/index/index')
})
