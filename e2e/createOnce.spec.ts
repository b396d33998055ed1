/*
 * Checks that one intent to buy makes one order, in the mall, cinema, restaurant, recharge, video
 * and life platform flows. The fuller tests fill a page, queue a fault, tap twice in one frame,
 * retry and land on a pay page. They then read the request log for the calls and their idempotency
 * keys, and some also read the order list, because the page cannot show how many calls left it. A
 * fault has to be queued before the tap that is to meet it, and the log counts include the earlier
 * calls of the same test.
 */
import type { APIRequestContext, Frame, Locator, Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { failNext, logIn, lostConnectionDialog, openNearestKfcMenu, requestLog, tapTwiceInOneFrame } from './steps'

/**
 * The cart of this account must already hold goods, since the cart tests tick and settle them
 * without adding any.
 */
const DEMO = '13700137000'
/**
 * Serves as a check and as a barrier: once it passes, topRoute means the new page, so later steps
 * do not act on the one being left.
 */
const route = (page: Page, path: string) => expect(topRoute(page)).toHaveAttribute('data-route', path)

/** The calls of one creation endpoint, and the keys they carried. */
async function creations(request: APIRequestContext, path: string): Promise<(string | undefined)[]> {
  // Other methods on the same path are left out, so reading a cart or a list does not raise the
  // count. A POST without the header stays in as undefined, so the length is the number of calls,
  // not of keys.
  const calls = (await requestLog(request)).filter(c => c.method === 'POST' && c.path === path)
  return calls.map(c => c.headers['idempotency-key'] as string | undefined)
}

/** The lost-answer dialog is confirmed; the shopper taps again and lands on the pay page. */
async function retryAfterLostAnswer(page: Page, button: Locator, payRoute: string): Promise<void> {
  await lostConnectionDialog(page).getByRole('button', { name: '确定' }).click()
  // A plain click waits until nothing covers the button, so it also proves that the dialog has
  // gone.
  await button.click()
  await route(page, payRoute)
}

/**
 * Leaves the cart on top with one shop's goods ticked, which is the state the settle button needs.
 */
async function openCartSettled(page: Page): Promise<void> {
  await page.goto('/#/pages/index/index')
  await page.getByRole('navigation', { name: '主菜单' }).getByRole('button', { name: '购物车' }).click()
  await route(page, 'pages/shoppingCart/sc')
  await topRoute(page).getByRole('checkbox', { name: '选择Zelvani自营的全部商品' }).click()
}

/**
 * Reads the first page of the list only, so comparing with an earlier count holds as long as that
 * page has room for one more order.
 */
async function mallOrders(request: APIRequestContext, token: string): Promise<number> {
  return ((await (await request.get('/api/Order?status=0&pageIndex=1', { headers: { Authorization: token } })).json()) as unknown[]).length
}

test('a double tap on "结算" opens one checkout; a lost order answer and a retry lead to the pay page of one order', async ({ page, request }) => {
  const token = await logIn(page, request, DEMO)
  const before = await mallOrders(request, token)
  await openCartSettled(page)
  // Both taps land before the page can draw again, so a button that is only disabled by the next
  // redraw would not stop the second one.
  await tapTwiceInOneFrame(topRoute(page).getByRole('button', { name: '结算' }))
  await route(page, 'pages/details/confirmOrder/confirmOrder')
  const checkout = topRoute(page)
  await expect(checkout.getByTestId('checkout-line').first()).toBeVisible()
  expect(await creations(request, '/api/ShoppingCart')).toHaveLength(1)
  // Looks through the whole page stack and not just the top, so a second checkout hidden under the
  // first would be counted too.
  await expect(page.locator('[data-route="pages/details/confirmOrder/confirmOrder"]')).toHaveCount(1)

  await checkout.getByPlaceholder('请输入备注(选填)').fill('放门口')
  await failNext(request, { path: '/api/CreateOrder', status: 500, body: { Code: 500, Message: '下单人数过多，请稍后再试' } })
  const create = checkout.getByRole('button', { name: '创建订单' })
  await create.click()
  await expect(page.getByText('下单人数过多，请稍后再试')).toBeVisible()
  // The note must outlive the refusal, because the shopper sends the same order again from this
  // page.
  await expect(checkout.getByPlaceholder('请输入备注(选填)')).toHaveValue('放门口')

  // Unlike the refusal above, a lost answer leaves the page not knowing whether the order exists,
  // so only the key can tie the retry to it.
  await failNext(request, { path: '/api/CreateOrder', lose: true })
  await tapTwiceInOneFrame(create)
  await retryAfterLostAnswer(page, create, 'pages/details/pay/pay')
  // The refusal kept nothing, so the same intent went on under its one key.
  const keys = await creations(request, '/api/CreateOrder')
  // The refused call, one call for the double tap and the retry make three; a fourth would mean
  // that the second tap got through. A set of size 1 then shows that all three carried the same
  // key.
  expect(keys).toHaveLength(3)
  expect(keys[0]).toMatch(/^[0-9a-f]{32}$/)
  expect(new Set(keys).size).toBe(1)
  expect(await mallOrders(request, token)).toBe(before + 1)
  await expect(topRoute(page).getByText('请求异常，请稍后重试')).toHaveCount(0)
})

test('an order answered after the time-out keeps its own mask, then the retry opens the pay page of that one order', async ({ page, request }) => {
  const token = await logIn(page, request, DEMO)
  const before = await mallOrders(request, token)
  // Installed before the page is opened, so that the time-out of the order call runs on the faked
  // clock.
  await page.clock.install()
  await openCartSettled(page)
  await topRoute(page).getByRole('button', { name: '结算' }).click()
  await route(page, 'pages/details/confirmOrder/confirmOrder')
  const create = topRoute(page).getByRole('button', { name: '创建订单' })
  await expect(topRoute(page).getByTestId('checkout-line').first()).toBeVisible()

  // The answer is held back for 310 s, longer than the 300 s the page waits, so the page gives up
  // first.
  await failNext(request, { path: '/api/CreateOrder', delay: 310_000 })
  await create.click()
  await expect(page.getByText('创建订单中')).toBeVisible()
  // Stops one second short of the limit, where the mask must still be up; the next 1 s reaches 300
  // s and brings the time-out message.
  await page.clock.runFor(299_000)
  await expect(page.getByText('创建订单中')).toBeVisible()
  await expect(page.getByText('加载中')).toHaveCount(0)
  await page.clock.runFor(1_000)
  await expect(page.getByText('请求超时，请重试')).toBeVisible()
  await create.click()
  await route(page, 'pages/details/pay/pay')
  const keys = await creations(request, '/api/CreateOrder')
  expect(keys).toHaveLength(2)
  // The first call may still have made its order after the page gave up, so the retry has to
  // repeat the key to be matched with it.
  expect(keys[1]).toBe(keys[0])
  expect(await mallOrders(request, token)).toBe(before + 1)
})

test('buy-now tapped twice in one frame settles once', async ({ page, request }) => {
  await logIn(page, request, DEMO)
  await page.goto('/#/pages/details/product/product?id=1016')
  const buy = topRoute(page).getByRole('navigation', { name: '购买' }).getByRole('button', { name: '立即购买' })
  // A tap on a disabled button sends nothing, so the taps wait until it is enabled.
  await expect(buy).toBeEnabled()
  await tapTwiceInOneFrame(buy)
  await route(page, 'pages/details/confirmOrder/confirmOrder')
  await expect(topRoute(page).getByTestId('checkout-line').first()).toBeVisible()
  expect(await creations(request, '/api/ShoppingCart')).toHaveLength(1)
  await expect(page.locator('[data-route="pages/details/confirmOrder/confirmOrder"]')).toHaveCount(1)
})

test('seats confirmed twice in one frame, a refused and then a lost order answer: one film order, its pay page, the seats kept', async ({ page, request }) => {
  const token = await logIn(page, request)
  await page.goto('/#/cineplex/cinema/schedule/schedule?cinema_id=2&film_id=1')
  await topRoute(page).locator('.show').first().click()
  await route(page, 'cineplex/cinema/seat/seat')
  await topRoute(page).getByAltText('30排3座', { exact: true }).click()
  const chosen = topRoute(page).locator('.chosen-seat')
  // One click chose two seats, which is why the pay address carries a quantity of 2 further down.
  await expect(chosen).toHaveCount(2)
  const confirm = topRoute(page).getByRole('button', { name: /点 确认座位$/ })

  await failNext(request, { path: '/api/FilmCreateOrder', method: 'POST', status: 500 })
  await confirm.click()
  await expect(page.getByText('获取数据失败,请重新尝试')).toBeVisible()
  await expect(chosen).toHaveCount(2)

  await failNext(request, { path: '/api/FilmCreateOrder', method: 'POST', lose: true })
  await tapTwiceInOneFrame(confirm)
  await retryAfterLostAnswer(page, confirm, 'cineplex/order/pay/pay')
  expect(new URL(page.url().replace('#/', '')).searchParams.get('quantity')).toBe('2')
  const keys = await creations(request, '/api/FilmCreateOrder')
  expect(keys).toHaveLength(3)
  // Call 0 was refused, call 1 lost its answer and call 2 is the retry. Only the last two must
  // share a key; whether the refused call had the same one is left open.
  expect(keys[2]).toBe(keys[1])
  // Three order calls against two settlements: the attempts do not each settle anew.
  expect((await requestLog(request)).filter(c => c.path === '/api/FilmSettlement')).toHaveLength(2)
  const orders = await (await request.get('/api/FilmOrder?pageIndex=1', { headers: { Authorization: token } })).json()
  // No count is taken beforehand, so this relies on the account having no film orders after the
  // reset that precedes each test.
  expect(orders).toHaveLength(1)
})

/** The newest restaurant orders (newest first) holding a product of this name. */
async function mealOrders(request: APIRequestContext, token: string, product: string): Promise<number> {
  const list = (await (await request.get('/api/JCOrder?Type=1&pageIndex=1', { headers: { Authorization: token } })).json()) as { OrderInfoList: { ProductName: string }[] }[]
  // An order counts once, even when several of its lines carry the product.
  return list.filter(o => o.OrderInfoList.some(l => l.ProductName === product)).length
}

test('a restaurant order whose answer was lost is made once and its payment page opens', async ({ page, request }) => {
  const token = await logIn(page, request)
  await openNearestKfcMenu(page)
  await topRoute(page).getByRole('button', { name: '添加葡式蛋挞' }).first().click()
  await topRoute(page).getByRole('button', { name: '选好了' }).click()
  await route(page, 'pages/kfc_nx/order/confirm_order')
  const confirm = topRoute(page)
  await confirm.getByPlaceholder('请留手机方便客服沟通出餐情况').fill('13800138000')

  await failNext(request, { path: '/api/JCCreateOrder', lose: true })
  const submit = confirm.getByRole('button', { name: '提交订单' })
  await tapTwiceInOneFrame(submit)
  await retryAfterLostAnswer(page, submit, 'pages/kfc_nx/order/payment')
  const keys = await creations(request, '/api/JCCreateOrder')
  // One call for the double tap and one for the retry.
  expect(keys).toHaveLength(2)
  expect(keys[1]).toBe(keys[0])
  expect(await mealOrders(request, token, '葡式蛋挞')).toBe(1)
})

test('a recharge order tapped twice, refused, then lost: one order under one key, its pay page, the account kept', async ({ page, request }) => {
  await logIn(page, request)
  await page.goto('/')
  await topRoute(page).getByTestId('activity-popup').getByLabel('关闭').click()
  await page.getByText('会员权益', { exact: true }).click()
  await topRoute(page).getByRole('button', { name: 'QQ音乐' }).click()
  await route(page, 'pages/recharge/rechargeDetail/rechargeDetail')
  await topRoute(page).getByRole('button', { name: /豪华绿钻月卡/ }).click()
  await topRoute(page).getByRole('textbox').fill('10001')
  const submit = topRoute(page).getByRole('button', { name: /^立即以¥/ })

  await failNext(request, { path: '/api/QnmProduct', method: 'POST', status: 500 })
  await tapTwiceInOneFrame(submit)
  // The alert shows that the refusal has been handled. It has to come before the count below,
  // because the log is read once and not polled.
  await expect(page.getByRole('alert')).toBeVisible()
  await expect(topRoute(page).getByRole('textbox')).toHaveValue('10001')
  expect(await creations(request, '/api/QnmProduct')).toHaveLength(1)

  await failNext(request, { path: '/api/QnmProduct', method: 'POST', lose: true })
  await submit.click()
  await retryAfterLostAnswer(page, submit, 'pages/recharge/pay/pay')
  await expect(topRoute(page).getByText('确认支付')).toBeVisible()
  const keys = await creations(request, '/api/QnmProduct')
  // The first double tap gave one refused call; the lost call and the retry add two.
  expect(keys).toHaveLength(3)
  expect(keys[2]).toBe(keys[1])
})

test('a video membership tapped twice in one frame makes one order', async ({ page, request }) => {
  await logIn(page, request)
  await page.goto('/#/pages/recharge/youku/youku')
  const youku = topRoute(page)
  await youku.getByRole('button', { name: /优酷VIP季卡/ }).click()
  await youku.getByRole('textbox').fill('13800138000')
  await tapTwiceInOneFrame(youku.getByRole('button', { name: '立即以68元开通' }))
  await route(page, 'pages/details/pay/pay')
  expect(await creations(request, '/api/VideoCreateOrder')).toHaveLength(1)
  await expect(page.locator('[data-route="pages/details/pay/pay"]')).toHaveCount(1)
})

async function platformFrame(page: Page): Promise<Frame> {
  await route(page, 'pages/other/webview/platform')
  const frame = await (await topRoute(page).locator('iframe').elementHandle())?.contentFrame()
  if (!frame) throw new Error('no platform frame')
  // Waits until the inner page has filled in its address, so that callers do not tap a frame that
  // is still loading.
  await expect(frame.locator('#address')).not.toBeEmpty()
  return frame
}

test('the life platform\'s pay button tapped twice makes one order and one pay page; a covered host obeys no message', async ({ page, request }) => {
  const token = await logIn(page, request)
  await page.goto('/#/pages/other/webview/platform?type=qvolife')
  const life = await platformFrame(page)
  await tapTwiceInOneFrame(life.getByRole('button', { name: '按订单号支付' }))
  await route(page, 'pages/details/pay_life/pay_life')
  await expect(topRoute(page).getByText('￥300.00')).toBeVisible()
  await expect(page.locator('[data-route="pages/details/pay_life/pay_life"]')).toHaveCount(1)
  const orders = await (await request.get('/qvolife/api/orders', { headers: { Authorization: token } })).json()
  expect(orders).toHaveLength(1)

  // The platform page now lies under the pay page, but its frame is still alive and can post to
  // the host. The message asks for the pay page of another order; the host must ignore it, so the
  // amount and the number of pay pages stay as they were.
  await life.evaluate(() => parent.postMessage({ action: 'navigateTo', url: '/pages/details/pay_life/pay_life?orderkey=K2' }, location.origin))
  await expect(topRoute(page).getByText('￥300.00')).toBeVisible()
  await expect(page.locator('[data-route="pages/details/pay_life/pay_life"]')).toHaveCount(1)
})
