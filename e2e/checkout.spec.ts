/*
 * Walks the checkout from a settled store to the pay page, with a new address, a coupon, an
 * over-long remark and a refused order on the way, then checks what an expired address does. Both
 * tests use the same demo account and add nothing to its cart, so line counts and amounts rest on
 * what that cart already holds. Locators such as `checkout` are resolved anew at each use, so they
 * work again once the confirm page is back in front.
 */
import type { Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { failNext, logIn, requestLog, swipeAcross } from './steps'

const DEMO = '13700137000'

async function openCart(page: Page): Promise<void> {
  await page.goto('/#/pages/index/index')
  await page.getByRole('navigation', { name: '主菜单' }).getByRole('button', { name: '购物车' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/shoppingCart/sc')
}

/**
 * Expects the cart to be open. Ticking one store's box leaves the other stores out of the order,
 * so the amounts checked later cover that store alone.
 */
async function settleStore(page: Page, store: string): Promise<void> {
  await topRoute(page).getByRole('checkbox', { name: `选择${store}的全部商品` }).click()
  await topRoute(page).getByRole('button', { name: '结算' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/confirmOrder/confirmOrder')
}

/** Fills the editor and picks Beijing, Chaoyang: Guangdong first, then a swipe back to the provinces. */
async function addBeijingAddress(page: Page): Promise<void> {
  await topRoute(page).getByRole('button', { name: '添加收货地址' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/editAddress/editAddress')
  const editor = topRoute(page)
  await editor.getByPlaceholder('请输入收件人名称').fill('何阿橙')
  await editor.getByPlaceholder('请输入收件人的手机号码').fill('13700137000')
  await editor.getByRole('button', { name: /省市区/ }).click()
  const picker = editor.getByRole('dialog', { name: '请选择地区' })
  await picker.getByRole('option', { name: '广东省' }).click()
  // Playwright counts an element outside the viewport as visible, so toBeInViewport is needed to
  // tell that the picker has moved on to the cities before the swipe starts.
  await expect(picker.getByRole('option', { name: '广州市' })).toBeInViewport()
  await swipeAcross(page, (await picker.locator('.pages').boundingBox())!, 220)
  await expect(picker.getByRole('option', { name: '北京市' })).toBeInViewport()
  await picker.getByRole('option', { name: '北京市' }).click()
  // Beijing leads straight to its districts, so two picks complete the region, whereas Guangdong
  // is followed by a list of cities.
  await picker.getByRole('option', { name: '朝阳区' }).click()
  await expect(editor.getByText('北京市-朝阳区')).toBeVisible()
  await editor.getByPlaceholder('请输入详细地址').fill('建国路88号')
  await editor.getByRole('button', { name: '保存' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/address/address')
}

test('a shopper checks out, adds an address on the way, clears the lines it cannot take, picks a coupon and pays next', async ({ page, request }) => {
  await logIn(page, request, DEMO)
  await openCart(page)
  await settleStore(page, 'Zelvani自营')
  const checkout = topRoute(page)
  await expect(checkout.getByTestId('checkout-address')).toContainText('体育西路191号')
  await expect(checkout.getByTestId('checkout-line')).toHaveCount(3)

  await checkout.getByTestId('checkout-address').click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/address/address')
  await addBeijingAddress(page)
  // The street picks out the new row among the account's addresses. The list joins the region with
  // a full-width comma, unlike the hyphen in the editor.
  await topRoute(page).getByTestId('address-row').filter({ hasText: '建国路88号' }).getByText('北京市，朝阳区').click()

  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/confirmOrder/confirmOrder')
  const popup = page.getByRole('dialog', { name: '温馨提示' })
  // One of the three lines cannot go to the new address. Removing it leaves the two lines counted
  // below.
  await expect(popup.getByTestId('unavailable-line')).toHaveCount(1)
  await expect(popup).toContainText('纯棉圆领T恤')
  await popup.getByRole('button', { name: '全部移除' }).click()
  await expect(popup).toHaveCount(0)
  await expect(checkout.getByTestId('checkout-address')).toContainText('建国路88号')
  await expect(checkout.getByTestId('checkout-line')).toHaveCount(2)
  await expect(checkout.getByText('合计：￥335.00')).toBeVisible()

  await checkout.getByRole('button', { name: /优惠券/ }).click()
  // The coupon's name may sit on a button or in plain text. or() can match both at once, which a
  // click would reject, so first() picks one.
  await checkout.getByRole('button', { name: '全场通用券 满199减20' }).or(checkout.getByText('全场通用券 满199减20')).first().click()
  await checkout.getByRole('button', { name: '确认' }).click()
  // The coupon takes 20 off from 199 upwards: 335.00 − 20 = 315.00.
  await expect(checkout.getByText('合计：￥315.00')).toBeVisible()
  // The phrase has 10 characters, so 21 copies make 210, just over the limit of 200.
  const longRemark = '请在工作日白天送货，'.repeat(21)
  await checkout.getByPlaceholder('请输入备注(选填)').fill(longRemark)
  await checkout.getByRole('button', { name: '创建订单' }).click()
  await expect(page.getByText('备注不能超过200个字')).toBeVisible()
  // The refused remark must stay in the field, so the shopper can shorten it instead of typing it
  // again.
  await expect(checkout.getByPlaceholder('请输入备注(选填)')).toHaveValue(longRemark)
  await checkout.getByPlaceholder('请输入备注(选填)').fill('工作日送货')

  // Armed only after the remark is valid, because the failure is meant for the order call and not
  // for the length check before it.
  await failNext(request, { path: '/api/CreateOrder', status: 500, body: { Code: 500, Message: '下单人数过多，请稍后再试' } })
  await checkout.getByRole('button', { name: '创建订单' }).click()
  await expect(page.getByText('下单人数过多，请稍后再试')).toBeVisible()
  await expect(checkout.getByPlaceholder('请输入备注(选填)')).toHaveValue('工作日送货')
  await checkout.getByRole('button', { name: '创建订单' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/pay/pay')
  await expect(page).toHaveURL(/pay\?orderkey=[0-9a-f]{32}$/)

  // The refused try can be in the log as well, so the last entry is the one that led to the pay
  // page.
  const created = (await requestLog(request)).filter(c => c.path === '/api/CreateOrder').at(-1)
  expect(created?.body).toMatchObject({ DeliveryInfo: '工作日送货', MallUserCouponId: '301' })
})

test('an expired address is not shown: the notice opens the editor, whose save brings the shopper back to settle', async ({ page, request }) => {
  await logIn(page, request, DEMO)
  // The address has to expire before the confirm page opens, since that page raises the notice.
  await request.post('/__standin/address/expire', { data: { id: 511 } })
  await openCart(page)
  await settleStore(page, '暖灶电器专营店')
  const notice = page.getByRole('dialog').filter({ hasText: '当前收货地址已过期，请前往更新！' })
  await expect(notice).toContainText('提示')
  await notice.getByRole('button', { name: '确定' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/editAddress/editAddress')
  // The editor opens filled with the expired address, so saving it unchanged is enough to renew
  // it.
  await expect(topRoute(page).getByPlaceholder('请输入详细地址')).toHaveValue('体育西路191号中石化大厦B座')
  await topRoute(page).getByRole('button', { name: '保存' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/confirmOrder/confirmOrder')
  await expect(topRoute(page).getByTestId('checkout-address')).toContainText('体育西路191号')
})
