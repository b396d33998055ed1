import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { failNext, logIn } from './steps'

const SHOPPER = '13800138000'
const MESSAGE = '请求异常，请稍后重试'
/** What a page may not show after an answer it could not read. */
const FALSE_FACTS = [/undefined/, /NaN/, /\[object Object\]/, /￥(?!\s*\d)/, /你还没有.*订单哦/, /暂无数据/, /绑定成功/, /登录成功/, /请选择收货地址/]

interface Road {
  name: string
  /** The endpoint whose next answer is the wrong-shaped body. */
  path: string
  method: 'GET' | 'POST' | 'PUT'
  /** The shopper logged in; the one with the seeded order by default. */
  as?: string
  /** Opens the road up to the call; the fault is queued just before. */
  open(page: Page, request: APIRequestContext): Promise<void>
  /** Starts the call once the fault is queued; the page address alone by default. */
  go?(page: Page): Promise<void>
}

const page$ = (address: string) => async (page: Page) => { await page.goto(`/#/${address}`) }

const roads: Road[] = [
  { name: 'order list', path: 'Order', method: 'GET', open: async () => {}, go: page$('pages/details/order/order?status=0') },
  { name: 'order list, to pay', path: 'Order', method: 'GET', open: async () => {}, go: page$('pages/details/order/order?status=301') },
  { name: 'order detail', path: 'Order', method: 'GET', open: async () => {}, go: page$('pages/details/orderDetail/orderDetail?id=60021') },
  { name: 'parcels', path: 'OrderLogistics', method: 'GET', open: async () => {}, go: page$('pages/details/express/express?id=60021') },
  {
    name: 'parcel history', path: 'OrderLogisticsDtl', method: 'GET', open: async () => {},
    go: page$('pages/details/logistics/logistics?orderId=60021&num=SD6002110088'),
  },
  { name: 'review centre', path: 'MyComment', method: 'GET', open: async () => {}, go: page$('pages/details/comment/comment?comment=0') },
  { name: 'review form', path: 'Comment', method: 'PUT', open: async () => {}, go: page$('pages/details/evaluate/evaluate?id=60021') },
  { name: 'after-sale list', path: 'OrderRefund', method: 'GET', open: async () => {}, go: page$('pages/details/afterSale/afterSale') },
  { name: 'refund kinds', path: 'OrderRefund', method: 'PUT', open: async () => {}, go: page$('pages/details/refund/refund?id=600211') },
  { name: 'refund form', path: 'OrderRefund', method: 'PUT', open: async () => {}, go: page$('pages/details/rApply/rApply?id=600211&type=0') },
  { name: 'refund line choice', path: 'Refund', method: 'PUT', open: async () => {}, go: page$('pages/details/refundOrder/refundOrder?id=60021') },
  {
    name: 'order refund form', path: 'Refund', method: 'PUT', open: async () => {},
    go: page$('pages/details/rApplyOrder/rApplyOrder?id=60021&proId=600211'),
  },
  {
    name: 'checkout', path: 'Settlement', method: 'POST', as: '13700137000',
    open: async page => {
      await page.goto('/#/pages/index/index')
      await page.getByRole('navigation', { name: '主菜单' }).getByRole('button', { name: '购物车' }).click()
      await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/shoppingCart/sc')
      await topRoute(page).getByRole('checkbox', { name: /^选择.+的全部商品$/ }).first().click()
    },
    go: async page => {
      await topRoute(page).getByRole('button', { name: '结算' }).click()
      await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/confirmOrder/confirmOrder')
    },
  },
]

test.describe('a wrong-shaped answer is told as a failed request, never as a fact', () => {
  for (const road of roads) {
    test(road.name, async ({ page, request }) => {
      await logIn(page, request, road.as ?? SHOPPER)
      await road.open(page, request)
      await failNext(request, { path: road.path, method: road.method, status: 200, body: { x: 1 } })
      await (road.go ?? (async () => {}))(page)
      await expect(page.getByText(MESSAGE).first()).toBeVisible()
      const shown = await topRoute(page).innerText()
      for (const fact of FALSE_FACTS) expect(shown, `${road.name} shows ${fact}`).not.toMatch(fact)
      if (road.path === 'Settlement') await expect(topRoute(page).getByRole('button', { name: '创建订单' })).toHaveCount(0)
    })
  }
})
