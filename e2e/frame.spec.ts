/*
 * Checks what the app does with the Edition call it makes at start: when it goes out, where its
 * answer codes take the shopper, how an offered update proceeds, and what a lost connection or an
 * ended session leaves behind. Tests that need a special answer arrange it before goto, because
 * the call follows about 200 ms after the page opens. Where timing matters the page's clock is
 * paused and moved by hand.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { failNext, logIn, lostConnectionDialog, PUSH_TIME } from './steps'

interface Logged { method: string; path: string; headers: Record<string, string> }

/** Fake time that stands still until the test moves it. */
async function stillClock(page: Page): Promise<void> {
  const start = new Date('2026-03-01T10:00:00+08:00')
  await page.clock.install({ time: start })
  // The clock runs on after install and pauseAt cannot go back, so the target lies one second
  // ahead.
  await page.clock.pauseAt(new Date(start.getTime() + 1000))
}

async function editionCalls(request: APIRequestContext): Promise<Logged[]> {
  const res = await request.get('/__standin/log')
  return ((await res.json()) as Logged[]).filter(r => r.path === '/api/Edition')
}

test('a cold start asks for Edition about 200 ms in, with the launch header fields', async ({ page, request }) => {
  await stillClock(page)
  await page.goto('/')
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/index/index')
  await page.clock.runFor(150)
  expect(await editionCalls(request)).toEqual([])
  await page.clock.runFor(100)
  // The faked clock only sets the request off; it travels in real time, hence the poll.
  await expect.poll(async () => (await editionCalls(request)).length).toBe(1)
  const [call] = await editionCalls(request)
  expect(call.method).toBe('GET')
  // Other headers are ignored, but the empty ones must be there: a missing field is undefined, not
  // an empty string, and fails.
  expect(call.headers).toMatchObject({
    appid: '3', authorization: '0', hybrid: 'android', moblietype: 'android', topicid: '0',
    iosversion: '10.0', androidversion: '10.0', currentaddressid: '', agent: '', clientid: '', token: '', system: '',
  })
  expect(await page.evaluate(() => localStorage.getItem('PUSHTIME'))).toBe(String(PUSH_TIME))
})

/**
 * The before and after values are milliseconds on either side of the 2000 ms delay: 1500 + 600 and
 * 1900 + 200 both end at 2100, with the page unchanged at the first stop and left at the second.
 */
const FIXED_CODES = [
  { title: 'code 22 on a pushed page shows the message and goes back 2000 ms later', code: 22, message: '活动已结束', before: 1500, after: 600, lands: 'pages/index/index' },
  { title: 'code 40011 shows the message and switches to the cart tab 2000 ms later', code: 40011, message: '商品已下架', before: 1900, after: 200, lands: 'pages/shoppingCart/sc' },
]

for (const { title, code, message, before, after, lands } of FIXED_CODES) {
  test(title, async ({ page, request }) => {
    await failNext(request, { path: '/api/Edition', body: { Code: code, Message: message } })
    await stillClock(page)
    await page.goto('/#/pages/details/setting/recommend')
    await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/setting/recommend')
    // Passes the 200 ms mark and stops, so the 2000 ms cannot run down while the alert is awaited.
    await page.clock.runFor(250)
    await expect(page.getByRole('alert')).toHaveText(message)
    await page.clock.runFor(before)
    await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/setting/recommend')
    await page.clock.runFor(after)
    await expect(topRoute(page)).toHaveAttribute('data-route', lands)
  })
}

test('a failed Edition answer shows its message and offers no update', async ({ page, request }) => {
  // A newer version is on offer, so a missing update dialog can be put down to the failed answer.
  await request.post('/__standin/fixture', { data: { name: 'edition', value: [{ name: 'android', version: '99.0.0', download: '/download/zelvani.apk', constraint: 0 }] } })
  await failNext(request, { path: '/api/Edition', status: 500, body: { Code: 500, Message: '服务繁忙' } })
  await page.goto('/')
  await expect(page.getByRole('alert')).toHaveText('服务繁忙')
  await expect(page.getByText('更新提示')).toHaveCount(0)
})

test('an offered update downloads in the app, and the failed browser install ends in the system browser', async ({ page, request }) => {
  await request.post('/__standin/fixture', { data: { name: 'edition', value: [{ name: 'android', version: '99.0.0', download: '/download/zelvani.apk', constraint: 0 }] } })
  await page.goto('/')
  await expect(page.getByText('发现新版本,是否前往更新')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('无法在此安装，将在浏览器中打开下载地址')).toBeVisible()
  await expect(page.getByRole('progressbar')).toHaveCount(0)
  // Set up before the click so the request cannot be missed, and on the context so that one from a
  // new tab counts too.
  const opened = page.context().waitForEvent('request', r => r.isNavigationRequest() && r.url().endsWith('/download/zelvani.apk'))
  await page.getByRole('button', { name: '确定' }).click()
  expect((await opened).url()).toMatch(/\/download\/zelvani\.apk$/)
})

test('a lost connection on Edition shows the one-button dialog and takes the mask down', async ({ page, request }) => {
  await failNext(request, { path: '/api/Edition', drop: true })
  await page.goto('/#/pages/details/about/about')
  const dialog = lostConnectionDialog(page)
  await expect(dialog).toBeVisible()
  await expect(dialog).toContainText('温馨提示')
  // No answer comes to end the loading, so the failure itself has to take the mask down.
  await expect(page.getByText('加载中')).toBeHidden()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/about/about')
})

test('code 21 ends the session and the shopper stays on the page', async ({ page, request }) => {
  await logIn(page, request)
  await failNext(request, { path: '/api/Edition', body: { Code: 21, Message: '登录已过期' } })
  await page.goto('/#/pages/details/setting/recommend')
  await expect(page.getByRole('alert')).toHaveText('登录已过期')
  // Null means the key is gone; an empty string left in its place would fail.
  expect(await page.evaluate(() => localStorage.getItem('Authorization'))).toBeNull()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/setting/recommend')
})
