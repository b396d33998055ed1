/*
 * Checks how the cinema, restaurant and recharge pages cope with an answer of status 200 whose
 * body has none of the fields they read. The table ROADS feeds one generated test per entry: sign
 * in if needed, open a preparatory page if needed, queue the fault, open the page, look for the
 * failure message and for texts that would be untrue. Where the page offers another try, the test
 * takes it and expects real content. A separate test at the end covers the payment of a film order
 * by card.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { expectToldUnread, failNext, logIn } from './steps'

/** Texts a page must never show for an answer it could not read. */
const FALSE_FACTS = [/￥\s*$/m, /¥\s*$/m, /暂无/, /是空的/, /已打烊/]

/**
 * One row of the table. A second ask is tested only when both again and loaded are given;
 * otherwise the test ends after the text check.
 */
interface Road {
  name: string
  /** The seeded shopper to sign in as, when the road needs a session. */
  as?: string
  /**
   * Full path with its /api/ prefix, handed to failNext unchanged.
   */
  path: string
  /**
   * Needed to tell calls apart, since one path serves several pages: /api/Film is the list with
   * GET, the seat map with POST and the film page with PUT.
   */
  method?: string
  /** A page opened first, for what it keeps (the restaurant brand). */
  via?: string
  /** Where the road starts. */
  open: string
  /** What the page offers to ask again, tapped once the fault has been shown. */
  again?: (page: Page) => Locator
  /** What shows once the second ask was answered. */
  loaded?: (page: Page) => Locator
  /** Texts of this page that would tell what the answer did not say. */
  never?: RegExp[]
}

const FILM_GOER = '13600136000'
const SHOPPER = '13800138000'
const ROADS: Road[] = [
  {
    name: 'film list', path: '/api/Film', method: 'GET', open: '/#/cineplex/tabbar/tabbar',
    again: page => topRoute(page).getByText('加载失败'),
    loaded: page => topRoute(page).locator('.movie-tab .film-row').first(),
  },
  {
    name: 'cinema list', path: '/api/Cinema', method: 'GET', open: '/#/cineplex/cinema/cinemaList/cinemaList?film_id=1&title=x',
    again: page => topRoute(page).getByText('加载失败'),
    loaded: page => topRoute(page).locator('.cinema-row').first(),
  },
  {
    name: 'show times', path: '/api/Cinema', method: 'POST', open: '/#/cineplex/cinema/schedule/schedule?cinema_id=2&film_id=1',
    again: page => topRoute(page).getByRole('button', { name: '重新加载' }),
    loaded: page => topRoute(page).locator('.show').first(),
  },
  {
    name: 'seat map', as: FILM_GOER, path: '/api/Film', method: 'POST',
    open: '/#/cineplex/cinema/seat/seat?cinema_id=2&film_id=1&day=0&schedule_id=2-1-0-0',
    again: page => topRoute(page).getByRole('button', { name: '重新加载' }),
    // Without exact, Playwright would also accept a longer text that merely contains this seat
    // name.
    loaded: page => topRoute(page).getByAltText('30排3座', { exact: true }),
  },
  {
    name: 'film orders', as: FILM_GOER, path: '/api/FilmOrder', method: 'GET', open: '/#/cineplex/order/order/order',
    again: page => topRoute(page).getByText('加载失败'),
    loaded: page => topRoute(page).locator('.film-order-card').first(),
  },
  { name: 'film page', path: '/api/Film', method: 'PUT', open: '/#/cineplex/movie/detail/detail?id=1', never: [/分钟/, /选座购票/] },
  { name: 'film order', as: FILM_GOER, path: '/api/FilmOrder', method: 'GET', open: '/#/cineplex/order/mDetail/mDetail?id=5001', never: [/点/] },
  {
    name: 'restaurant menu', as: SHOPPER, path: '/api/StoreMenu', method: 'GET', open: '/#/pages/kfc_nx/store/menu?storeId=10001&type=1',
    again: page => topRoute(page).getByRole('button', { name: '重新加载' }),
    loaded: page => topRoute(page).getByRole('button', { name: '添加香辣鸡腿堡' }).first(),
  },
  {
    name: 'restaurant orders', as: SHOPPER, path: '/api/JCOrder', method: 'GET',
    via: '/#/pages/kfc_nx/index/index?orderType=1', open: '/#/pages/kfc_nx/order/order',
    again: page => topRoute(page).getByText('加载失败'),
    loaded: page => topRoute(page).getByTestId('meal-order').first(),
  },
  {
    name: 'restaurant order', as: SHOPPER, path: '/api/JCOrder', method: 'GET',
    via: '/#/pages/kfc_nx/index/index?orderType=1', open: '/#/pages/kfc_nx/order/order_details?id=7000', never: [/取餐码/, /合计/],
  },
  { name: 'recharge products', as: SHOPPER, path: '/api/QnmProduct', method: 'GET', open: '/#/pages/recharge/rechargeDetail/rechargeDetail?CategoryId=101&Name=x', never: [/开通/] },
  { name: 'video membership', as: SHOPPER, path: '/api/VideoProduct', method: 'GET', open: '/#/pages/recharge/youku/youku', never: [/开通/] },
  { name: 'membership tiles', as: SHOPPER, path: '/api/VideoProductList', method: 'GET', open: '/#/pages/recharge/reIndex/reIndex', never: [/加载中/] },
]

test.describe('an answer without the shape the page reads', () => {
  for (const road of ROADS) {
    test(`${road.name}: the request message, no false fact${road.again ? ', and a second ask that works' : ''}`, async ({ page, request }) => {
      if (road.as) await logIn(page, request, road.as)
      // The preparatory page is opened before the fault is queued, so that its own calls cannot
      // use the fault up.
      if (road.via) {
        await page.goto(road.via)
        // Cuts the route out of the address: "/#/pages/kfc_nx/index/index?orderType=1" loses its
        // first three characters and its query, leaving "pages/kfc_nx/index/index".
        await expect(topRoute(page)).toHaveAttribute('data-route', road.via.slice(3).split('?')[0])
      }
      // The status says success, so only a check of the body itself can reveal that the answer is
      // unusable.
      await failNext(request, { path: road.path, method: road.method, status: 200, body: { x: 1 } })
      await page.goto(road.open)
      // Waiting for the retry control first means the page has already dealt with the bad answer
      // when its texts are examined.
      if (road.again) await expect(road.again(page)).toBeVisible()
      await expectToldUnread(page, topRoute(page), [...FALSE_FACTS, ...(road.never ?? [])], road.name)
      if (!road.again || !road.loaded) return
      // The fault covered a single answer, so this ask reaches the normal endpoint and has to
      // bring the content.
      await road.again(page).click()
      await expect(road.loaded(page)).toBeVisible()
    })
  }
})

test('a card payment answer that does not say what is left is never 支付成功: the pay page reads the order again', async ({ page, request }) => {
  await logIn(page, request)
  // The pay desk takes its reservation from the address as URL-encoded JSON. The seat id starts
  // with the show id, "2-1-0-0", followed by a colon and the seat.
  const reservation = encodeURIComponent(JSON.stringify({ seatsId: ['2-1-0-0:5-5'], showId: '2-1-0-0', cinemaId: '2', filmId: '1' }))
  await page.goto(`/#/cineplex/order/mCheckstand/mCheckstand?param=${reservation}`)
  await topRoute(page).getByRole('button', { name: /次卡兑换/ }).click()
  const sheet = topRoute(page).getByRole('dialog', { name: '选择卡券' })
  await sheet.getByRole('checkbox', { name: '卡号ZV82000001' }).check()
  await sheet.getByRole('button', { name: '确定' }).click()
  // Queued after the card has been chosen, just before the order is placed, so that the card
  // payment is the call that meets it.
  await failNext(request, { path: '/api/FilmOrder/pay', method: 'POST', status: 200, body: { x: 1 } })
  await topRoute(page).getByRole('button', { name: '确认下单' }).click()
  await page.getByRole('dialog', { name: '温馨提示' }).getByRole('button', { name: '我知道了' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'cineplex/order/pay/pay')
  // A count of zero is met at once on a page still loading, so the route is checked first.
  await expect(page.getByText('支付成功', { exact: true })).toHaveCount(0)
})
