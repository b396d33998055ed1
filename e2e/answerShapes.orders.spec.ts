/*
 * Runs order, refund, address, login, card and checkout calls into an answer of status 200 with a
 * useless body. Each entry of roads splits its way in two: open brings the page to the point just
 * before the call, go sets the call off, and the fault is queued between them. The shared check
 * then looks for the failure message and for untrue statements, and after adds what must not have
 * happened, such as a stored session. That order matters, because a call made during open would
 * otherwise use up the fault.
 */
import type { Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { expectToldUnread, failNext, logIn } from './steps'

/**
 * Used when an entry names no shopper; the fixed order, parcel and refund ids in the table go with
 * this account.
 */
const SHOPPER = '13800138000'
/** What a page may not show after an answer it could not read. */
const FALSE_FACTS = [
  /￥(?!\s*\d)/, /你还没有.*订单哦/, /暂无数据/, /收货地址是空的/, /绑定成功/, /登录成功/, /请选择收货地址/, /曾经注册过/,
]

interface Road {
  name: string
  /** The endpoint whose next answer is the wrong-shaped body. */
  path: string
  method: 'GET' | 'POST' | 'PUT'
  /** The shopper logged in (the one with the seeded order by default); "" for nobody. */
  as?: string
  /** Opens the road up to the call, before the fault is queued. */
  open?(page: Page): Promise<void>
  /** Starts the call once the fault is queued. */
  go(page: Page): Promise<void>
  /** What else must not have happened. */
  after?(page: Page): Promise<void>
}

/**
 * Builds a go step for pages that make their call on opening. The address comes without a leading
 * slash, since "/#/" is put before it.
 */
const page$ = (address: string) => async (page: Page) => { await page.goto(`/#/${address}`) }

/**
 * Waits for a row, so the list's own GET is answered before a caller queues its fault. List and
 * editor both read UserAddress with GET, and an unfinished list call could take the fault meant
 * for the editor.
 */
async function openAddressBook(page: Page): Promise<void> {
  await page.goto('/#/pages/details/address/address')
  await expect(topRoute(page).getByTestId('address-row').first()).toBeVisible()
}

/**
 * Most refund pages take the id of an order line, 600211, while the order pages take the order id,
 * 60021; the order refund form needs both.
 */
const roads: Road[] = [
  { name: 'order list', path: 'Order', method: 'GET', go: page$('pages/details/order/order?status=0') },
  { name: 'order list, to pay', path: 'Order', method: 'GET', go: page$('pages/details/order/order?status=301') },
  { name: 'order detail', path: 'Order', method: 'GET', go: page$('pages/details/orderDetail/orderDetail?id=60021') },
  { name: 'parcels', path: 'OrderLogistics', method: 'GET', go: page$('pages/details/express/express?id=60021') },
  {
    name: 'parcel history', path: 'OrderLogisticsDtl', method: 'GET',
    go: page$('pages/details/logistics/logistics?orderId=60021&num=SD6002110088'),
  },
  { name: 'review centre', path: 'MyComment', method: 'GET', go: page$('pages/details/comment/comment?comment=0') },
  { name: 'review form', path: 'Comment', method: 'PUT', go: page$('pages/details/evaluate/evaluate?id=60021') },
  { name: 'after-sale list', path: 'OrderRefund', method: 'GET', go: page$('pages/details/afterSale/afterSale') },
  { name: 'refund kinds', path: 'OrderRefund', method: 'PUT', go: page$('pages/details/refund/refund?id=600211') },
  { name: 'refund form', path: 'OrderRefund', method: 'PUT', go: page$('pages/details/rApply/rApply?id=600211&type=0') },
  { name: 'refund line choice', path: 'Refund', method: 'PUT', go: page$('pages/details/refundOrder/refundOrder?id=60021') },
  {
    name: 'order refund form', path: 'Refund', method: 'PUT',
    go: page$('pages/details/rApplyOrder/rApplyOrder?id=60021&proId=600211'),
  },
  {
    // The list loads again on every show: back from the editor.
    name: 'address list', path: 'UserAddress', method: 'GET',
    // Goes into the editor and waits for the filled name, so the editor's own read is finished and
    // the next UserAddress call is the list's.
    open: async page => {
      await openAddressBook(page)
      await topRoute(page).getByRole('button', { name: '编辑陈小绿的地址' }).first().click()
      await expect(topRoute(page).getByPlaceholder('请输入收件人名称')).toHaveValue('陈小绿')
    },
    go: async page => { await page.getByRole('banner').getByRole('button', { name: '返回' }).click() },
  },
  {
    name: 'address editor', path: 'UserAddress', method: 'GET', open: openAddressBook,
    go: async page => { await topRoute(page).getByRole('button', { name: '编辑陈小绿的地址' }).first().click() },
    // The row tapped has a name, yet the field must stay empty, as nothing usable was read for it.
    after: async page => { await expect(topRoute(page).getByPlaceholder('请输入收件人名称')).toHaveValue('') },
  },
  {
    name: 'phone binding', path: 'UserBinDing', method: 'GET',
    // All fields are filled beforehand, which leaves a single tap to start the call under test.
    open: async page => {
      await page.goto('/#/pages/details/bindPhone/bindPhone')
      await topRoute(page).getByPlaceholder('请输入要绑定的手机号码').fill('15100000003')
      await topRoute(page).getByPlaceholder('短信验证码').fill('123456')
    },
    go: async page => { await topRoute(page).getByRole('button', { name: '确认' }).click() },
    after: async page => {
      // An unreadable answer must not be stored as the shopper's profile, and the page must stay
      // on the binding form.
      expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull()
      await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/bindPhone/bindPhone')
    },
  },
  {
    name: 'password login', path: 'AppLogin', method: 'POST', as: '',
    open: async page => {
      await page.goto('/#/pages/details/login2/login2')
      const form = topRoute(page)
      await form.getByPlaceholder('账号').fill(SHOPPER)
      await form.getByPlaceholder('密码', { exact: true }).fill('Zel@2024')
      await form.getByPlaceholder('验证码').fill('abcd')
      const box = form.getByRole('checkbox')
      // Playwright clicks the middle of an element by default; this offset aims near the top left
      // corner of the box instead.
      await box.click({ position: { x: 8, y: 8 } })
    },
    go: async page => { await topRoute(page).getByRole('button', { name: '登录', exact: true }).click() },
    after: async page => {
      // Neither a token nor a profile may be kept, or the browser would hold traces of a login
      // that was not confirmed.
      expect(await page.evaluate(() => [localStorage.getItem('Authorization'), localStorage.getItem('userInfo')])).toEqual([null, null])
    },
  },
  {
    name: 'card activation probe', path: 'ShoppingCard', method: 'GET', as: '',
    open: async page => {
      await page.goto('/#/h5pages/activation/activation')
      const card = topRoute(page)
      await card.getByPlaceholder('请输入充值卡号').fill('ZV90001002')
      await card.getByPlaceholder('请输入充值卡密码').fill('888002')
      await card.getByPlaceholder('请输入充值卡手机号').fill('15100000009')
      await card.getByPlaceholder('请输入验证码').fill('123456')
    },
    go: async page => { await topRoute(page).getByRole('button', { name: '下一步' }).click() },
    // The password field belongs to the next step, which must not open on a card answer that could
    // not be read.
    after: async page => { await expect(topRoute(page).getByPlaceholder('请设置登录密码')).toBeHidden() },
  },
  {
    name: 'checkout', path: 'Settlement', method: 'POST', as: '13700137000',
    // Reaches the cart through the tab bar and ticks all goods of the first shop, so that there is
    // something to settle.
    open: async page => {
      await page.goto('/#/pages/index/index')
      await page.getByRole('navigation', { name: '主菜单' }).getByRole('button', { name: '购物车' }).click()
      await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/shoppingCart/sc')
      await topRoute(page).getByRole('checkbox', { name: /^选择.+的全部商品$/ }).first().click()
    },
    go: async page => {
      await topRoute(page).getByRole('button', { name: '结算' }).click()
      // Part of go, so the later text checks look at the checkout page and not at a cart still on
      // screen.
      await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/confirmOrder/confirmOrder')
    },
  },
]

test.describe('a wrong-shaped answer is told as a failed request, never as a fact', () => {
  for (const road of roads) {
    test(road.name, async ({ page, request }) => {
      // The operator matters: "??" replaces only a missing value, so the empty string of the login
      // and card entries survives and the next line skips the login. With "||" they would be
      // signed in as SHOPPER.
      const as = road.as ?? SHOPPER
      if (as) await logIn(page, request, as)
      await road.open?.(page)
      await failNext(request, { path: road.path, method: road.method, status: 200, body: { x: 1 } })
      await road.go(page)
      // Searches the whole body and not just the top page, so messages and dialogs drawn outside
      // that page are covered too.
      await expectToldUnread(page, page.locator('body'), FALSE_FACTS, road.name)
      // Without a readable settlement there is nothing to order, so the button that creates the
      // order must be absent.
      if (road.path === 'Settlement') await expect(topRoute(page).getByRole('button', { name: '创建订单' })).toHaveCount(0)
      await road.after?.(page)
    })
  }
})
