/*
 * Sends the mall pages one answer with status 200 and a body they cannot use, and expects a
 * failure message in place of statements such as an empty cart or a zero balance. The table ROADS
 * drives one generated test per page, with a login only where the entry names a shopper. Separate
 * tests follow for consequences beyond the text: an unread profile must not be posted back, and a
 * failed address call must not make the home header look logged out.
 */
import { expect, test, topRoute } from './fixtures'
import { expectToldUnread, failNext, keepStorage, logIn, UNREAD_MESSAGE } from './steps'

const SHOPPER = '13800138000'
/** "￥" with no amount after it. */
const BARE_YEN = /￥(?![\s]*[\d-])/

/**
 * One page of the table. An empty falseFacts list still leaves the check for a yen sign without an
 * amount, which the test adds for each entry.
 */
interface Road {
  road: string
  /** The endpoint whose next answer is `{x:1}`. */
  path: string
  /**
   * Decides which page's call is hit, because IndexNew answers GET for home, POST for the hot
   * words and PUT for the coupon centre and the theme pages.
   */
  method: string
  open: string
  /** The seeded shopper to log in as; none for a guest. */
  as?: string
  /** Texts of the page's success road that would be false here. */
  falseFacts: string[]
  /** Where the page has a failure road of its own: the text it shows. */
  failureText?: string
}

/**
 * Paths are written here without the /api/ prefix; the test puts it in front when queuing the
 * fault.
 */
const ROADS: Road[] = [
  { road: 'home', path: 'IndexNew', method: 'GET', open: '/', falseFacts: ['热卖推荐'], failureText: '重新加载' },
  {
    road: 'product', path: 'Product2', method: 'PUT', open: '/#/pages/details/product/product?id=1001',
    falseFacts: ['好评%', '该商品已下架', '加入购物车'],
  },
  { road: 'search hot words', path: 'IndexNew', method: 'POST', open: '/#/pages/details/search/search', falseFacts: [] },
  {
    road: 'search result', path: 'Product', method: 'GET', open: `/#/pages/details/filtrate/filtrate?keyword=${encodeURIComponent('精选')}`,
    falseFacts: ['没搜索到您需要的内容'],
  },
  { road: 'category list', path: 'Product', method: 'GET', open: '/#/pages/details/category/category?cid=11', falseFacts: ['暂无该类商品'] },
  { road: 'category tab', path: 'ProductTheme', method: 'GET', open: '/#/pages/category/category', falseFacts: [] },
  { road: 'reviews', path: 'Comment', method: 'GET', open: '/#/pages/details/proEvaluation/proEvaluation?id=1001', falseFacts: ['暂无相关评论'] },
  {
    road: 'cart', path: 'ShopCart', method: 'GET', open: '/#/pages/shoppingCart/sc', as: '13700137000',
    falseFacts: ['购物车竟然是空的', '合计'],
  },
  { road: 'mine', path: 'UserIndex', method: 'GET', open: '/#/pages/my/my', as: SHOPPER, falseFacts: ['0 元', '0 张'] },
  { road: 'favourites', path: 'UserFavorite', method: 'GET', open: '/#/pages/details/collect/collect', as: SHOPPER, falseFacts: ['收藏空空如也~'] },
  { road: 'balance', path: 'AccountLog', method: 'GET', open: '/#/pages/details/WalletDetails/WalletDetails', as: SHOPPER, falseFacts: ['暂无明细'] },
  { road: 'messages', path: 'UserMessage2', method: 'GET', open: '/#/pages/news/newList/newList', as: SHOPPER, falseFacts: ['目前没有任何信息'] },
  { road: 'my coupons', path: 'UserCoupon', method: 'GET', open: '/#/pages/myCoupon/myCoupon', as: SHOPPER, falseFacts: ['暂无数据'] },
  { road: 'coupon centre', path: 'IndexNew', method: 'PUT', open: '/#/pages/details/Coupons/Coupons?id=coupon', as: SHOPPER, falseFacts: ['立即领取'] },
  { road: 'activity', path: 'IndexNew', method: 'PUT', open: '/#/pages/details/activity/activity?id=activity-1', falseFacts: ['好评'] },
  { road: 'theme', path: 'IndexNew', method: 'PUT', open: '/#/pages/details/special/special?id=special-1', falseFacts: ['已爆卖'] },
  { road: 'channel', path: 'IndexNew', method: 'PUT', open: '/#/pages/details/newCate/newCate?cid=channel-1', falseFacts: [] },
  { road: 'category channel', path: 'CategoryPart', method: 'GET', open: '/#/pages/details/categoryIndex/categoryIndex?cid=1', falseFacts: [] },
  { road: 'wish list', path: 'Feedback', method: 'GET', open: '/#/pages/details/Investigation/Investigation', as: SHOPPER, falseFacts: [] },
]

test.describe('a wrong-shaped answer is told as a failure, never as a fact', () => {
  for (const r of ROADS) {
    test(r.road, async ({ page, request }) => {
      // The session is prepared before the fault is queued and before the page under test is
      // opened.
      if (r.as) await logIn(page, request, r.as)
      else await keepStorage(page)
      await failNext(request, { path: `/api/${r.path}`, method: r.method, status: 200, body: { x: 1 } })
      await page.goto(r.open)
      // Only the home entry sets failureText; the other pages are judged by the common check
      // below.
      if (r.failureText) await expect(topRoute(page).getByText(r.failureText)).toBeVisible()
      // BARE_YEN lets "￥12", "￥ 12" and "￥-3" pass but catches a lone "￥" or one followed by
      // letters, as in "￥NaN".
      await expectToldUnread(page, topRoute(page), [...r.falseFacts, BARE_YEN], r.road)
    })
  }
})

test('a profile that could not be read is never saved over the shopper\'s own', async ({ page, request }) => {
  await logIn(page, request, SHOPPER)
  // Only the GET is spoiled. A save would be a POST to the same path and would go through, so the
  // page itself has to hold it back.
  await failNext(request, { path: '/api/UserInfo', method: 'GET', status: 200, body: { x: 1 } })
  await page.goto('/#/pages/details/userInfo/userInfo')
  await expect(page.getByText(UNREAD_MESSAGE).first()).toBeVisible()
  // The first message must be gone before the tap; otherwise the check after the tap could be met
  // by the old message instead of a new one.
  await expect(page.getByText(UNREAD_MESSAGE)).toBeHidden()
  await topRoute(page).getByRole('button', { name: '保存' }).click()
  await expect(page.getByText(UNREAD_MESSAGE).first()).toBeVisible()
  // Read after the second message has appeared, when the page has already reacted to the tap.
  // Comparing with an empty list prints any unwanted post on failure.
  const posts = ((await (await request.get('/__standin/log')).json()) as { method: string; path: string }[])
    .filter(c => c.method === 'POST' && c.path === '/api/UserInfo')
  expect(posts).toEqual([])
})

/**
 * Two kinds of failure with one expected outcome: an answer that arrives but cannot be read, and a
 * connection that breaks without an answer.
 */
const ADDRESS_FAILURES = [
  { name: 'a wrong-shaped answer', failure: { status: 200, body: { x: 1 } } },
  { name: 'a lost connection', failure: { drop: true } },
]

for (const { name, failure } of ADDRESS_FAILURES) {
  test(`the home header keeps the logged-in look after ${name} to its address call`, async ({ page, request }) => {
    await logIn(page, request)
    // The spread adds either status and body or the drop flag to the same path and method.
    await failNext(request, { path: '/api/UserAddress', method: 'GET', ...failure })
    await page.goto('/')
    await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/index/index')
    await expect(topRoute(page).getByTestId('address-box')).toHaveText('去选址')
    // The goods must still load, so the failed address call stays confined to the header.
    await expect(topRoute(page).getByText('热卖推荐')).toBeVisible()
  })
}
