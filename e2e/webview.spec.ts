/*
 * Drives the embedded web page view in a browser: the query it adds to the framed address, its
 * demand for a login, and what its share button hands over. openWebPage navigates to the view,
 * loadedFrame steps into its iframe, and received reads what the echo page in it was given. A test
 * that needs a session has to call logIn before openWebPage, because without one an ordinary
 * address ends at the login page.
 */
import type { Frame, Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { logIn } from './steps'

const ECHO = '/h5/echo.html'
const AGREEMENT = '/h5/static/h5/html/service_agreement.html'

/** Opens the web page for an address, its query given as the page's own keys. */
async function openWebPage(page: Page, src: string, keys: Record<string, string> = {}): Promise<void> {
  // Each value is encoded once, so an address with its own ? or & stays one value: x&y=z#h travels
  // as x%26y%3Dz%23h.
  const query = Object.entries({ src, ...keys }).map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')
  await page.goto(`/#/pages/details/webview/webview?${query}`)
}

async function loadedFrame(page: Page): Promise<Frame> {
  const handle = await topRoute(page).locator('iframe').elementHandle()
  const frame = await handle?.contentFrame()
  if (!frame) throw new Error('no web frame')
  return frame
}

/** The query keys and values the echo page received, in order. */
async function received(frame: Frame): Promise<[string, string][]> {
  // evaluateAll does not wait for matches, so without this wait a frame still loading would read
  // as an empty list.
  await frame.locator('#received li').first().waitFor()
  return frame.locator('#received li[data-where="query"]').evaluateAll(items =>
    items.map(li => {
      const el = li as HTMLElement
      const key = el.dataset.key ?? ''
      // Cuts the label off by length instead of splitting: for key a, "query a = 1" loses 10
      // characters and leaves 1, and a value with = in it stays whole.
      return [key, (el.textContent ?? '').slice(`query ${key} = `.length)] as [string, string]
    }))
}

test('the shop\'s own page gets time, app name, the passed keys, the header record and MainUrl in order', async ({ page, request, baseURL }) => {
  const token = await logIn(page, request)
  await openWebPage(page, `${baseURL}${ECHO}`, { a: '1', platform: '3', q: 'x&y=z#h' })
  const keys = await received(await loadedFrame(page))
  expect(keys.map(([k]) => k)).toEqual(['time', 'sysncTitle', 'a', 'platform', 'q', 'header', 'MainUrl'])
  // The array is compared before this step because an object would hide a repeated key.
  const value = Object.fromEntries(keys)
  expect(value.sysncTitle).toBe('Zelvani')
  expect(value.q).toBe('x&y=z#h')
  expect(JSON.parse(value.header)).toMatchObject({ Authorization: token })
  await expect(page.locator('.zv-titlebar')).toHaveText('参数回显')
})

test('another host gets no header record', async ({ page, request, baseURL }) => {
  await logIn(page, request)
  // The same port under another host name, which the browser treats as a different origin.
  const other = String(baseURL).replace('127.0.0.1', 'localhost')
  await openWebPage(page, `${other}${ECHO}`, { a: '1' })
  const keys = await received(await loadedFrame(page))
  expect(keys.map(([k]) => k)).toEqual(['time', 'sysncTitle', 'a', 'MainUrl'])
  await expect(page.locator('.zv-titlebar')).toHaveText('Zelvani')
})

test('logged out, an ordinary address gives way to the login page', async ({ page, baseURL }) => {
  await openWebPage(page, `${baseURL}${ECHO}`)
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/login2/login2')
  await expect(page).toHaveURL(/login2\/login2\?from=webview$/)
  await expect(page.locator('iframe')).toHaveCount(0)
  await page.getByRole('button', { name: '返回' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/index/index')
})

test.describe('logged out, these still load', () => {
  for (const [what, path, keys] of [
    ['the agreement', AGREEMENT, {}],
    ['a page marked noLogin', ECHO, { noLogin: '1' }],
  ] as const) {
    test(what, async ({ page, baseURL }) => {
      await openWebPage(page, `${baseURL}${path}`, keys)
      await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/webview/webview')
      await expect((await loadedFrame(page)).locator('h1')).toBeVisible()
    })
  }
})

test('the share button shares the page to a chat', async ({ page, request, baseURL }) => {
  await logIn(page, request)
  await page.addInitScript(() => {
    const shared: ShareData[] = []
    Object.assign(window, { shared })
    // An own property on navigator shadows the browser's share, so no system sheet opens and the
    // resolved promise reads as a finished share.
    Object.defineProperty(navigator, 'share', { value: async (data: ShareData) => void shared.push(data) })
  })
  const src = `${baseURL}${ECHO}`
  await openWebPage(page, src)
  await page.getByRole('button', { name: '分享' }).click()
  const shared = await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared)
  expect(shared).toEqual([{
    title: 'Zelvani商城',
    text: '#Zelvani3周年庆#特惠活动进行中，更有惊喜等您来领，一起来看看吧！',
    url: `${baseURL}/h5/#/pages/details/webview/webview?src=${encodeURIComponent(src)}`,
  }])
})
