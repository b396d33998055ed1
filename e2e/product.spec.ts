import type { Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { failNext, keepStorage, logIn, lostConnectionDialog, openProduct, requestLog } from './steps'

const picker = (page: Page) => topRoute(page).getByRole('dialog', { name: '选择规格' })

async function chooseValue(page: Page, value: string): Promise<void> {
  await picker(page).getByRole('button', { name: value, exact: true }).click()
  await expect(picker(page).getByRole('button', { name: value, exact: true })).toHaveAttribute('aria-pressed', 'true')
}

test('a shopper chooses both values, adds the variant to the cart, then buys another at once', async ({ page, request }) => {
  await logIn(page, request)
  await openProduct(page, 1001)
  const bar = topRoute(page).getByRole('navigation', { name: '购买' })
  await expect(topRoute(page).getByTestId('price')).toHaveText('￥2999.00')
  await expect(bar).toBeVisible()
  // The record once, then one choice request per value it marks; the last resolves to the product shown.
  const opened = (await requestLog(request)).map(c => `${c.method} ${c.path}`).filter(c => /Product2?$/.test(c))
  expect(opened).toEqual(['PUT /api/Product2', 'POST /api/Product', 'POST /api/Product'])

  await bar.getByRole('button', { name: '加入购物车' }).click()
  await chooseValue(page, '曜石黑')
  await chooseValue(page, '12GB+512GB')
  await expect(picker(page).getByTestId('picker-price')).toHaveText('￥3449.00')
  await expect(topRoute(page).getByTestId('price')).toHaveText('￥3449.00')
  await picker(page).getByRole('button', { name: '加入购物车' }).click()
  await expect(page.getByText('加入购物车成功')).toBeVisible()
  await expect(picker(page)).toHaveCount(0)
  await expect(bar.locator('.van-badge')).toHaveText('1')
  await expect(topRoute(page).getByTestId('sku-row')).toContainText('已选曜石黑12GB+512GB x1')

  await bar.getByRole('button', { name: '立即购买' }).click()
  await chooseValue(page, '星河蓝')
  await expect(picker(page).getByTestId('picker-price')).toHaveText('￥3299.00')
  await picker(page).getByRole('button', { name: '确认' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/confirmOrder/confirmOrder')
  await expect(page).toHaveURL(/confirmOrder\?param=[0-9a-f]{32}$/)

  const settle = (await requestLog(request)).find(c => c.method === 'POST' && c.path === '/api/ShoppingCart')
  expect(settle).toBeTruthy()
})

test('a failed add to cart leaves the cart as it was, and the next try adds one piece', async ({ page, request }) => {
  await logIn(page, request)
  await openProduct(page, 1010)
  const bar = topRoute(page).getByRole('navigation', { name: '购买' })
  await expect(bar).toBeVisible()
  await failNext(request, { path: '/api/ShoppingCart', method: 'PUT', status: 500, body: { Code: 500, Message: '服务器繁忙，请稍后重试' } })
  await bar.getByRole('button', { name: '加入购物车' }).click()
  await expect(page.getByText('服务器繁忙，请稍后重试')).toBeVisible()
  await bar.getByRole('button', { name: '加入购物车' }).click()
  await expect(page.getByText('加入购物车成功')).toBeVisible()
  await expect(bar.locator('.van-badge')).toHaveText('1')
})

test('without an address the page asks for one before any order', async ({ page, request }) => {
  await logIn(page, request, '13900139000')
  await openProduct(page, 1001)
  await expect(page.getByRole('button', { name: '选择地址' })).toBeVisible()
  await page.getByRole('button', { name: '取消' }).click()
  await topRoute(page).getByRole('navigation', { name: '购买' }).getByRole('button', { name: '加入购物车' }).click()
  await expect(page.getByText('请您先选择收货地址，以便确保您正查看的商品在送货区域有足够库存！')).toBeVisible()
  await expect(picker(page)).toHaveCount(0)
})

test('logged out, the page offers the login and both order buttons lead there', async ({ page }) => {
  await keepStorage(page)
  await openProduct(page, 1020)
  await expect(page.getByText('请您先选择收货地址，以便确保您正在查看的商品在送货区域有足够的库存！')).toBeVisible()
  await page.getByRole('button', { name: '取消' }).click()
  await topRoute(page).getByRole('navigation', { name: '购买' }).getByRole('button', { name: '立即购买' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/login2/login2')
})

test('reviews page through grades and shop replies lose their scripts', async ({ page }) => {
  await keepStorage(page)
  await page.goto('/#/pages/details/proEvaluation/proEvaluation?id=1001')
  const tabs = topRoute(page).getByRole('tab')
  await expect(tabs).toHaveText(['全部(23)', '好评（16)', '中评（3)', '差评(4)'])
  await expect(topRoute(page).getByTestId('review')).toHaveCount(10)
  await expect(topRoute(page).locator('.review__reply img[onerror], .review__reply script')).toHaveCount(0)
  await topRoute(page).locator('.reviews__list').evaluate(el => el.scrollTo(0, el.scrollHeight))
  await expect(topRoute(page).getByTestId('review')).toHaveCount(20)
  await tabs.nth(3).click()
  await expect(tabs.nth(3)).toHaveText('差评(4)')
  await expect(topRoute(page).getByTestId('review')).toHaveCount(4)
})


test('a lost connection while the stock loads takes the mask down; the next show brings the bar back', async ({ page, request }) => {
  await logIn(page, request)
  await failNext(request, { path: '/api/ProductStock', method: 'GET', drop: true })
  await openProduct(page, 1001)
  await expect(lostConnectionDialog(page)).toBeVisible()
  await expect(page.getByText('加载中')).toBeHidden()
  const bar = topRoute(page).getByRole('navigation', { name: '购买' })
  await expect(bar).toHaveCount(0)
  await lostConnectionDialog(page).getByRole('button', { name: '确定' }).click()

  await topRoute(page).getByRole('button', { name: /好评/ }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/proEvaluation/proEvaluation')
  await page.goBack()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/product/product')
  await expect(bar.getByRole('button', { name: '加入购物车' })).toBeEnabled()
})

test('a choice lost on its way leaves the order buttons refusing until a choice resolves', async ({ page, request }) => {
  await logIn(page, request)
  await openProduct(page, 1001)
  const bar = topRoute(page).getByRole('navigation', { name: '购买' })
  await bar.getByRole('button', { name: '加入购物车' }).click()
  await failNext(request, { path: '/api/Product', method: 'POST', drop: true })
  await picker(page).getByRole('button', { name: '曜石黑', exact: true }).click()
  await lostConnectionDialog(page).getByRole('button', { name: '确定' }).click()
  await picker(page).getByRole('button', { name: '加入购物车' }).click()
  await expect(page.getByText('所选规格暂无商品，请重新选择')).toBeVisible()
  await chooseValue(page, '曜石黑')
  await picker(page).getByRole('button', { name: '加入购物车' }).click()
  await expect(page.getByText('加入购物车成功')).toBeVisible()
})

test('a page of reviews lost on its way does not stop the list from loading again', async ({ page, request }) => {
  await keepStorage(page)
  await page.goto('/#/pages/details/proEvaluation/proEvaluation?id=1001')
  const list = topRoute(page).locator('.reviews__list')
  await expect(topRoute(page).getByTestId('review')).toHaveCount(10)
  await failNext(request, { path: '/api/Comment', method: 'GET', drop: true })
  await list.evaluate(el => el.scrollTo(0, el.scrollHeight))
  await expect(lostConnectionDialog(page)).toBeVisible()
  await lostConnectionDialog(page).getByRole('button', { name: '确定' }).click()
  // The list re-arms its bottom edge on a scroll event away from it, so wait for that event before going back down.
  await list.evaluate(el => new Promise<void>(done => {
    el.addEventListener('scroll', () => done(), { once: true })
    el.scrollTo(0, el.scrollHeight / 2)
  }))
  await list.evaluate(el => el.scrollTo(0, el.scrollHeight))
  await expect(topRoute(page).getByTestId('review')).toHaveCount(20)
})

test('scrolling back to the top reloads the reviews even while a later page is on its way', async ({ page, request }) => {
  await keepStorage(page)
  await page.goto('/#/pages/details/proEvaluation/proEvaluation?id=1001')
  const list = topRoute(page).locator('.reviews__list')
  const reviews = topRoute(page).getByTestId('review')
  await expect(reviews).toHaveCount(10)
  const pagesAsked = async () => (await requestLog(request)).filter(c => c.path === '/api/Comment').map(c => c.query.pageIndex)
  await failNext(request, { path: '/api/Comment', method: 'GET', delay: 1000 })
  const late = page.waitForResponse(r => r.url().includes('/api/Comment') && r.url().includes('pageIndex=2'))
  await list.evaluate(el => el.scrollTo(0, el.scrollHeight))
  await expect.poll(pagesAsked).toEqual(['1', '2'])
  await list.evaluate(el => el.scrollTo(0, 0))
  await expect.poll(pagesAsked).toEqual(['1', '2', '1'])
  await late
  await expect(reviews).toHaveCount(10)
})

test('a lost connection on the address list still asks the stock and shows the bar', async ({ page, request }) => {
  await logIn(page, request)
  await openProduct(page, 1010)
  const bar = topRoute(page).getByRole('navigation', { name: '购买' })
  await expect(bar).toBeVisible()
  await failNext(request, { path: '/api/UserAddress', method: 'GET', drop: true })
  await topRoute(page).getByRole('button', { name: /好评/ }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/proEvaluation/proEvaluation')
  await page.goBack()
  await expect(lostConnectionDialog(page)).toBeVisible()
  await lostConnectionDialog(page).getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('加载中')).toBeHidden()
  await expect(topRoute(page).getByText('请选择收货地址')).toBeVisible()
  await expect(bar.getByRole('button', { name: '加入购物车' })).toBeEnabled()
})
