import type { APIRequestContext, Locator, Page } from '@playwright/test'
import { expect, topRoute } from './fixtures'

/** The install stamp in storage `PUSHTIME` that makes the launch keep storage. */
export const PUSH_TIME = 1792375784698

/** Logs the shopper in before the app starts: a fresh token in storage; gives the token. */
export async function logIn(page: Page, request: APIRequestContext, mobile?: string): Promise<string> {
  const { token } = (await (await request.post('/__standin/login', { data: mobile ? { mobile } : {} })).json()) as { token: string }
  await page.addInitScript(t => {
    if (window !== window.top) return // documents inside web frames
    localStorage.setItem('Authorization', JSON.stringify(t.token))
    localStorage.setItem('PUSHTIME', JSON.stringify(t.stamp))
  }, { token, stamp: PUSH_TIME })
  return token
}

interface LoggedCall {
  method: string
  path: string
  query: Record<string, string>
  body: unknown
  headers: Record<string, unknown>
}

/** What the stand-in does to the next call of one endpoint ("Edition" or "/api/Edition"; any method when absent). */
export interface NextFailure {
  path: string
  method?: string
  status?: number
  body?: unknown
  headers?: Record<string, string>
  /** Answers late by this many ms. */
  delay?: number
  /** Cuts the connection, as a lost network does. */
  drop?: boolean
  /** Lets the endpoint do its work, then loses its answer on the way. */
  lose?: boolean
}

export async function failNext(request: APIRequestContext, failure: NextFailure): Promise<void> {
  const res = await request.post('/__standin/fault', { data: failure })
  expect(res.ok()).toBe(true)
}

/** The one-button dialog a lost connection brings up. */
export const lostConnectionDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: '请求异常，请稍后重试' })

export async function openProduct(page: Page, id: number): Promise<void> {
  await page.goto(`/#/pages/details/product/product?id=${id}`)
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/product/product')
}

/** Opens a product and adds one piece to the cart, choosing `values` in the picker when it has options. */
export async function addToCart(page: Page, id: number, values: string[] = []): Promise<void> {
  await openProduct(page, id)
  const add = topRoute(page).getByRole('navigation', { name: '购买' }).getByRole('button', { name: '加入购物车' })
  await expect(add).toBeEnabled()
  await add.click()
  if (values.length) {
    const picker = topRoute(page).getByRole('dialog', { name: '选择规格' })
    for (const value of values) await picker.getByRole('button', { name: value, exact: true }).click()
    await picker.getByRole('button', { name: '加入购物车' }).click()
  }
  await expect(page.getByText('加入购物车成功')).toBeVisible()
}

/** The stand-in's request log, oldest first. */
export async function requestLog(request: APIRequestContext): Promise<LoggedCall[]> {
  return (await request.get('/__standin/log')).json() as Promise<LoggedCall[]>
}

export async function openLoginGate(page: Page): Promise<void> {
  await page.goto('/#/pages/details/login2/login2')
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/login2/login2')
}

export async function agreeToTerms(page: Page): Promise<void> {
  const box = topRoute(page).getByRole('checkbox')
  await box.click({ position: { x: 8, y: 8 } })
  await expect(box).toHaveAttribute('aria-checked', 'true')
}

/** What the shopper reads off the captcha picture shown last. */
export async function readCaptcha(request: APIRequestContext): Promise<string> {
  return ((await request.get('/__standin/captcha')).json() as Promise<{ text: string }>).then(r => r.text)
}

/** What the shopper reads off the phone's last SMS. */
export async function readSmsCode(request: APIRequestContext, mobile: string): Promise<string> {
  const res = await request.get(`/__standin/sms?mobile=${encodeURIComponent(mobile)}`)
  return ((await res.json()) as { code: string }).code
}

/**
 * Drags the slider until the piece sits in its gap. A drop that missed (the card still settling on a busy machine)
 * is dragged again from fresh measurements, as a shopper would try again.
 */
export async function solveSliderPuzzle(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog', { name: '安全验证' })
  for (let attempt = 0; attempt < 3; attempt++) {
    const gap = await dialog.getByTestId('puzzle-gap').boundingBox()
    const picture = await dialog.locator('.slider-puzzle__picture').boundingBox()
    const knob = await dialog.getByRole('slider').boundingBox()
    if (!gap || !picture || !knob) throw new Error('the slider puzzle is not on screen')
    const x = knob.x + knob.width / 2
    const y = knob.y + knob.height / 2
    await page.mouse.move(x, y)
    await page.mouse.down()
    await page.mouse.move(x + gap.x - picture.x, y, { steps: 8 })
    await page.mouse.up()
    if (await dialog.waitFor({ state: 'detached', timeout: 2000 }).then(() => true, () => false)) return
  }
  await expect(dialog).toHaveCount(0)
}

/** Starts the app without a session (the launch keeps storage). */
export async function keepStorage(page: Page): Promise<void> {
  await page.addInitScript(stamp => {
    if (window !== window.top) return
    localStorage.setItem('PUSHTIME', JSON.stringify(stamp))
  }, PUSH_TIME)
}

/** Scrolls the page on top near its end and then to it, as a shopper's swipe enters the bottom zone. */
export async function scrollToEnd(page: Page): Promise<void> {
  const scroller = page.locator('.zv-frame:not(.zv-frame--hidden)').last().locator('.zv-scroller')
  await scroller.evaluate(el => el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 400)))
  await scroller.evaluate(() => new Promise(requestAnimationFrame))
  await scroller.evaluate(el => el.scrollTo(0, el.scrollHeight))
}

/** Types a word into the search page's box and presses the search key. */
export async function searchFor(page: Page, word: string): Promise<void> {
  const box = page.getByRole('searchbox', { name: '搜索商品' })
  await box.fill(word)
  await box.press('Enter')
}

/**
 * Drags one finger across the middle of an element by dx and dy px, in small moves, as a real touch:
 * through the browser's input pipeline, so touch-action and pointer events apply.
 */
export async function swipeAcross(page: Page, box: { x: number; y: number; width: number; height: number }, dx: number, dy = 0): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const x = box.x + box.width / 2
  const y = box.y + Math.min(box.height / 2, 120)
  const steps = 12
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** A film order of the big hall's given seats, made on the stand-in for the signed-in shopper; gives its key. */
export async function filmOrder(request: APIRequestContext, token: string, seats: string[]): Promise<string> {
  const headers = { Authorization: token }
  const seatsId = seats.map(s => `2-1-0-0:${s}`)
  const held = await (await request.post('/api/FilmSettlement', { headers, data: { param: JSON.stringify({ seatsId, showId: '2-1-0-0', cinemaId: '2', filmId: '1' }) } })).json()
  return (await request.post('/api/FilmCreateOrder', { headers, data: { param: held.param, Channel: 0 } })).json()
}

/** Opens the film pay page for an order key, past its purchase notes. */
export async function openFilmPay(page: Page, key: string, quantity: number): Promise<void> {
  await page.goto(`/#/cineplex/order/pay/pay?orderkey=${key}&quantity=${quantity}`)
  const notes = page.getByRole('dialog', { name: '购票须知' })
  await expect(notes).toContainText('我已阅读并同意以上协议')
  await notes.getByRole('button', { name: '继续购票' }).click()
  await expect(notes).toBeHidden()
}

/** What the shopper is told of an answer the app could not read. */
export const UNREAD_MESSAGE = '请求异常，请稍后重试'
/** What no page may draw from an answer it could not read. */
const UNREAD_VALUES = [/undefined/, /NaN/, /\[object Object\]/]

/** The shopper is told the answer could not be read, and `where` shows no unread value nor any of `falseFacts`. */
export async function expectToldUnread(page: Page, where: Locator, falseFacts: (string | RegExp)[] = [], road?: string): Promise<void> {
  await expect(page.getByText(UNREAD_MESSAGE).first()).toBeVisible()
  const shown = await where.innerText()
  for (const fact of [...UNREAD_VALUES, ...falseFacts]) {
    if (typeof fact === 'string') expect(shown, road && `${road} shows ${fact}`).not.toContain(fact)
    else expect(shown, road && `${road} shows ${fact}`).not.toMatch(fact)
  }
}

/** Taps a tab of the cinema's own bar once the bar takes taps (it ignores them while a tab switch settles). */
export async function tapCinemaTab(page: Page, name: '首页' | '影城' | '我的'): Promise<void> {
  const bar = page.getByRole('navigation', { name: '影城导航' })
  await expect(bar).not.toHaveAttribute('aria-busy', 'true')
  await bar.getByRole('button', { name }).click()
}

/**
 * Binds a new WeChat sign-in to `mobile` in the stand-alone cinema, as after a WeChat sign-in the shop matched to no
 * account; ends logged in on the cinema's tab bar. Needs `page.clock` installed.
 */
export async function bindInCinema(page: Page, request: APIRequestContext, mobile: string): Promise<void> {
  const { key } = await (await request.post('/api/WxAppLogin', { data: { openid: `o-wx-${mobile}`, nickname: '影迷' } })).json() as { key: string }
  await page.goto(`/#/cineplex/user/binding/binding?key=${encodeURIComponent(key)}`)
  const form = topRoute(page)
  await form.getByPlaceholder('请输入手机号码').fill(mobile)
  await form.getByRole('button', { name: '获取验证码' }).click()
  // The code is on the phone once the send was answered, not at the tap.
  await expect.poll(() => readSmsCode(request, mobile)).toMatch(/\d/)
  await form.getByPlaceholder('请输入短信验证码').fill(await readSmsCode(request, mobile))
  await form.getByRole('button', { name: '绑定' }).click()
  await expect(page.getByRole('alert').getByText('绑定成功', { exact: true })).toBeVisible()
  await page.clock.runFor(3500)
  await expect(topRoute(page)).toHaveAttribute('data-route', 'cineplex/tabbar/tabbar')
}

/** From the KFC home to the nearest store's menu. */
export async function openNearestKfcMenu(page: Page): Promise<void> {
  await page.goto('/#/pages/kfc_nx/index/index?orderType=1')
  await topRoute(page).getByRole('button', { name: '立即点餐' }).click()
  await topRoute(page).getByTestId('store-row').first().click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/kfc_nx/store/menu')
  await expect(topRoute(page).getByText('营业中')).toBeVisible()
}

/** A pay request's faults: the shop fails it, the connection drops before it arrives, or the shop books it and the answer is lost. */
export const PAY_FAULTS = [
  { name: 'a server error', fault: { status: 500 }, booked: false },
  { name: 'a dropped connection', fault: { drop: true }, booked: false },
  { name: 'an answer lost after the booking', fault: { lose: true }, booked: true },
] as const

export type PayFault = (typeof PAY_FAULTS)[number]['fault']

/** What the shopper is shown of a pay request's fault, dismissed where it asks to be. */
export async function meetPayFault(page: Page, fault: PayFault): Promise<void> {
  if ('status' in fault) return expect(page.getByRole('alert')).toBeVisible()
  const dialog = lostConnectionDialog(page)
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: '确定' }).click()
}

/** Two taps inside one task: the second lands before the first one's mask can be drawn. */
export const tapTwiceInOneFrame = (button: Locator) => button.evaluate((el: HTMLElement) => { el.click(); el.click() })

/** The calls of an endpoint by one method in the request log. */
export async function callsOf(request: APIRequestContext, method: string, path: string): Promise<number> {
  return (await requestLog(request)).filter(c => c.method === method && c.path === path).length
}
