/*
 * Checks how the app's own request layer ends a call: which callbacks run, what the caller and the
 * user are told, and which headers leave the browser. The send helper calls the layer inside the
 * page and brings back an Outcome, while openApp first lets the launch settle so that its requests
 * don't mix with the one under test. Replies are shaped with failNext before the send, and the
 * ROADS table yields one test per row.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, logIn, lostConnectionDialog, type NextFailure } from './steps'

interface Outcome {
  /** Which of the caller's callbacks ran, in order. */
  ran: ('success' | 'fail' | 'done')[]
  /**
   * What the success or fail callback received; stays unset when only done runs.
   */
  body?: Record<string, unknown> & { msg?: string }
}

/** Sends one request through the app's own request layer, as a page method does, and reports how it ended. */
function send(page: Page, endpoint: string, data: Record<string, unknown> = {}): Promise<Outcome> {
  // This function runs in the browser and can't see the test's variables, so the endpoint and data
  // go in as an argument. Only done resolves the promise: a call that never reached done would
  // hang until the test times out.
  return page.evaluate(([endpoint, data]) => new Promise<Outcome>(resolve => {
    type Layer = (e: string, d: object, s: (b: never) => void, f: (b: never) => void, done: () => void) => void
    // Vue keeps the app instance on the element it is mounted on, a property the DOM types don't
    // know, hence the cast.
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $post: Layer } } } }).__vue_app__
    const outcome: Outcome = { ran: [] }
    app.config.globalProperties.$post(endpoint, data, body => {
      outcome.ran.push('success')
      outcome.body = body
    }, body => {
      outcome.ran.push('fail')
      outcome.body = body
    }, () => {
      outcome.ran.push('done')
      resolve(outcome)
    })
  }), [endpoint, data] as const)
}

/**
 * Opens a page that asks nothing and waits until the launch has its answers (its last one, the region tree,
 * is then counted in storage), so no late answer takes the mask down.
 */
async function openApp(page: Page): Promise<void> {
  await page.goto('/#/pages/details/setting/recommend')
  await expect(page.locator('.zv-titlebar')).toHaveText('内容推荐服务')
  await expect.poll(() => page.evaluate(() => localStorage.getItem('regionLength'))).not.toBeNull()
}

/**
 * The path as the server sees it, for failNext; send takes the bare '__echo'.
 */
const ECHO = '/api/__echo'

/**
 * Here ran is the complete expected order, and every row ends in done. The 502 row runs fail, then
 * done, and its Message '网关错误' arrives as msg; the 503 row has no body, so a general text takes
 * its place. Where neither success nor fail runs, the user gets a dialog instead, which shows
 * checks.
 */
const ROADS: { road: string; fault: Omit<NextFailure, 'path'>; ran: Outcome['ran']; shows?: (page: Page) => Promise<void>; msg?: string }[] = [
  { road: 'a 5xx with a failure body', fault: { status: 502, body: { Code: 502, Message: '网关错误' } }, ran: ['fail', 'done'], msg: '网关错误' },
  { road: 'a 5xx without a body', fault: { status: 503 }, ran: ['fail', 'done'], msg: '获取数据失败,请重新尝试' },
  {
    road: 'a good status with a body that is no JSON', fault: { body: '<html><body>请先登录网络</body></html>' }, ran: ['done'],
    // A network's sign-in page can come with a good status, so a body that can't be parsed is told
    // to the user as a lost connection.
    shows: page => expect(lostConnectionDialog(page)).toBeVisible(),
  },
  { road: 'a lost connection', fault: { drop: true }, ran: ['done'], shows: page => expect(lostConnectionDialog(page)).toBeVisible() },
  { road: 'a record without data fields', fault: { body: { Code: 0, Message: '成功' } }, ran: ['success', 'done'] },
]

for (const { road, fault, ran, shows, msg } of ROADS) {
  test(`the request layer ends ${road} in the caller's right road`, async ({ page, request }) => {
    await openApp(page)
    await failNext(request, { path: ECHO, method: 'POST', ...fault })
    const outcome = await send(page, '__echo')
    expect(outcome.ran).toEqual(ran)
    if (msg) expect(outcome.body?.msg).toBe(msg)
    await shows?.(page)
    await expect(page.getByText('加载中')).toBeHidden()
  })
}

test('offline, the request layer sends nothing and says so', async ({ page, request, expected }) => {
  // Page code fetched while idle, and the browser's own late favicon fetch, fail while the browser is offline.
  expected.failedRequests(/\/assets\/|\/static\/logo\.png$/)
  await openApp(page)
  // Cleared after the launch, whose own calls would otherwise spoil the empty log expected at the
  // end.
  await request.delete('/__standin/log')
  await page.context().setOffline(true)
  expect((await send(page, '__echo')).ran).toEqual(['done'])
  await expect(page.getByText('网络没连接!')).toBeVisible()
  await page.context().setOffline(false)
  expect(await (await request.get('/__standin/log')).json()).toEqual([])
})

test('a reply slower than the five-minute time-out is told as one', async ({ page, request }) => {
  await page.clock.install()
  await openApp(page)
  // The reply is set to come after the time-out. With 299,000 ms run the mask is still up; another
  // 1,000 ms reaches 300,000 ms, which is five minutes.
  await failNext(request, { path: ECHO, method: 'POST', delay: 310_000 })
  // Not awaited here: the call ends only once the clock below has been moved on.
  const outcome = send(page, '__echo')
  await expect(page.getByText('加载中')).toBeVisible()
  await page.clock.runFor(299_000)
  await expect(page.getByText('加载中')).toBeVisible()
  await page.clock.runFor(1_000)
  await expect(page.getByText('请求超时，请重试')).toBeVisible()
  expect((await outcome).ran).toEqual(['done'])
})

test('a quiet request shows no mask; any other one does while it waits', async ({ page, request }) => {
  await openApp(page)
  const mask = page.getByText('加载中')
  await failNext(request, { path: ECHO, method: 'POST', delay: 600 })
  // The page field is the only difference from the loud send further down, and it is what keeps
  // the mask away.
  const quiet = send(page, '__echo', { page: 2 })
  await expect(mask).toBeHidden()
  await quiet
  await failNext(request, { path: ECHO, method: 'POST', delay: 600 })
  const loud = send(page, '__echo')
  await expect(mask).toBeVisible()
  await loud
  // While the mask fades out it holds no touch: a tap then reaches the page beneath.
  const underFinger = await page.evaluate(() => new Promise<string>(resolve => {
    // The leave class exists only during the fade, so the page looks for it on every frame itself.
    // elementFromPoint passes over elements that take no pointer events, so it names what a tap
    // would really hit.
    const tick = () => document.querySelector('.zv-toast.van-fade-leave-active')
      ? resolve(document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('.van-toast, .van-overlay') ? 'the mask' : 'the page')
      : requestAnimationFrame(tick)
    tick()
  }))
  expect(underFinger).toBe('the page')
  await expect(mask).toBeHidden()
})

test('money fields arrive with their whole and decimal parts beside them', async ({ page }) => {
  await openApp(page)
  const { body } = await send(page, '__echo')
  // The whole part keeps its point and the decimals are not padded: 12.5 gives '12.' and '5'.
  // Entries of nested lists are split too.
  expect(body).toMatchObject({
    price: 12.5, price_int: '12.', price_decimal: '5',
    amount_int: '12.', amount_decimal: '00',
    condiment_price_int: '3.', condiment_price_decimal: '5',
    discount_amount_int: '12.', discount_amount_decimal: '50',
    lines: [{ paid_amount_int: '88.', paid_amount_decimal: '8' }, { paid_amount_int: '0.', paid_amount_decimal: '5' }],
  })
  // Needs its own check, because toMatchObject ignores extra keys.
  expect(body).not.toHaveProperty('TotalAmount_int')
})

test('the session token goes to the shop only, never to another host', async ({ page, request }) => {
  const token = await logIn(page, request)
  await page.route('https://elsewhere.test/**', route => route.fulfill({ json: { Code: 0 } }))
  const sent: { url: string; headers: Record<string, string> }[] = []
  // Listening starts before openApp, so the requests of the launch are examined as well.
  page.on('request', r => sent.push({ url: r.url(), headers: r.headers() }))
  await openApp(page)
  expect((await send(page, 'https://elsewhere.test/api/track')).ran).toEqual(['success', 'done'])
  expect((await send(page, '__echo')).body?.headers).toMatchObject({ authorization: token })
  const origin = new URL(page.url()).origin
  const foreign = sent.filter(r => new URL(r.url).origin !== origin)
  // Without this, an empty list would let the loop below pass with nothing checked.
  expect(foreign.map(r => r.url)).toContain('https://elsewhere.test/api/track')
  for (const { url, headers } of foreign) {
    expect(Object.keys(headers).filter(h => /authorization|token/i.test(h)), url).toEqual([])
    // Looks at the values too, in case the token travels under a header name the pattern above
    // doesn't match.
    expect(Object.values(headers).join(' '), url).not.toContain(token)
  }
})
