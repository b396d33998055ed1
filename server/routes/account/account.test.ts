/*
 * Tests the sign-in endpoints from outside, through injected requests: captcha with password, SMS
 * code, WeChat and Apple identities, and the registration switch. Codes that a person would read
 * from a picture or a phone are fetched from the /__standin/ controls, which also reset state and
 * replace fixtures. Each test builds its own server, asks for a code first and then spends it in a
 * login. Refusals are told apart by their message, and a session by the xauthsession header.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { freshServer } from '../../testKit'

/**
 * The answer to the first call holds only the picture, so the text is read from the control
 * afterwards, under the same key.
 */
async function captcha(app: FastifyInstance, key: string) {
  const res = await app.inject({ method: 'POST', url: `/api/RequestSmsCode?key=${key}`, payload: {} })
  const answer = (await app.inject({ url: `/__standin/captcha?key=${key}` })).json() as { text: string }
  return { picture: res.json() as string, text: answer.text }
}

/**
 * Action 6 is the one whose code the SMS login takes. `mobile` goes into the address as it stands,
 * so a caller must encode special characters.
 */
async function sms(app: FastifyInstance, mobile: string, action = 6) {
  return app.inject({ url: `/api/RequestSmsCode?action=${action}&mobile=${mobile}` })
}

const passwordLogin = (app: FastifyInstance, payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/api/AppLogin', payload })

// Runs after failed tests too, so a faked clock cannot leak into the next one.
afterEach(() => { vi.useRealTimers() })

describe('image captcha and password login', () => {
  it('answers a PNG picture as bare base64 text', async () => {
    const app = await freshServer()
    const { picture, text } = await captcha(app, '1700000000005')
    expect(picture).toMatch(/^[A-Za-z0-9+/]+=*$/)
    // A PNG file starts with one non-text byte and then the letters "PNG", hence bytes 1 to 3.
    expect(Buffer.from(picture, 'base64').subarray(1, 4).toString()).toBe('PNG')
    expect(text).toMatch(/^\d{4}$/)
  })

  it('logs in with the right captcha: the token in xauthsession opens a session', async () => {
    const app = await freshServer()
    const { text } = await captcha(app, '7')
    // The key was asked for as the text "7" and is sent back as a number; both must name the same
    // captcha.
    const res = await passwordLogin(app, { Account: 'zelvani01', Pwd: 'Zel@2024', Code: text, CodeKey: 7 })
    expect(res.json()).toMatchObject({ Name: 'zelvani01', Mobile: '13800138000', WxAppOpenId: 'o-wx-demo-1001' })
    expect(res.headers.shoppingcount).toBe('0')
    const { auth } = JSON.parse(String(res.headers.xauthsession))
    const me = await app.inject({ url: '/api/__session', headers: { authorization: auth } })
    expect(me.json()).toMatchObject({ Id: 1001 })
  })

  it.each([
    ['a wrong captcha', { Account: 'zelvani01', Pwd: 'Zel@2024', Code: 'wrong' }, '验证码错误，请重新输入'],
    ['a wrong password', { Account: 'zelvani01', Pwd: 'nope' }, '账号或密码错误'],
    ['an unknown account', { Account: 'nobody', Pwd: 'Zel@2024' }, '账号或密码错误'],
  ])('refuses %s with a message and no session', async (_, body, message) => {
    const app = await freshServer()
    const { text } = await captcha(app, '9')
    // `body` is spread last, so the first row can replace the right captcha text while the other
    // rows keep it. That leaves one thing wrong per row.
    const res = await passwordLogin(app, { Code: text, CodeKey: '9', ...body })
    expect(res.json()).toEqual({ Code: 1, Message: message })
    expect(res.headers.xauthsession).toBeUndefined()
  })

  it('spends a captcha on its first use, also a failed one', async () => {
    const app = await freshServer()
    const { text } = await captcha(app, '11')
    await passwordLogin(app, { Account: 'zelvani01', Pwd: 'bad', Code: text, CodeKey: 11 })
    // Password and text are both right this time, so only the spent captcha can explain the
    // refusal.
    const again = await passwordLogin(app, { Account: 'zelvani01', Pwd: 'Zel@2024', Code: text, CodeKey: 11 })
    expect(again.json().Message).toBe('验证码错误，请重新输入')
  })

  it('makes an account wait after five wrong passwords, the right one included, until the wait is over', async () => {
    // Only Date is faked: timers stay real, so injected requests still finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    const app = await freshServer()
    // Each attempt gets a captcha under a new key, as a used one would be refused before the
    // password counts.
    const attempt = async (Pwd: string, key: string) =>
      (await passwordLogin(app, { Account: 'zelvani01', Pwd, Code: (await captcha(app, key)).text, CodeKey: key })).json()
    // Four wrong passwords, i = 1 to 4, get the plain message; the fifth, below, starts the wait.
    for (let i = 1; i < 5; i++) expect((await attempt('bad', `w${i}`)).Message).toBe('账号或密码错误')
    expect((await attempt('bad', 'w5')).Message).toBe('密码错误次数过多，请15分钟后再试')
    vi.advanceTimersByTime(10 * 60_000)
    // 10 of the 15 minutes are over, so 5 are left. Trying during the wait does not start it
    // again.
    expect((await attempt('Zel@2024', 'r1')).Message).toBe('密码错误次数过多，请5分钟后再试')
    vi.advanceTimersByTime(5 * 60_000)
    // 10 + 5 minutes have passed, and the wait is over at exactly 15.
    expect(await attempt('Zel@2024', 'r2')).toMatchObject({ Name: 'zelvani01' })
  })

  it('forgets the wrong passwords after a login and after a reset', async () => {
    const app = await freshServer()
    const attempt = async (Pwd: string, key: string) =>
      (await passwordLogin(app, { Account: 'zelvani01', Pwd, Code: (await captcha(app, key)).text, CodeKey: key })).json()
    for (let i = 1; i <= 4; i++) await attempt('bad', `a${i}`)
    // Four wrong passwords are one short of the limit, so the right one is still let in.
    expect(await attempt('Zel@2024', 'ok')).toMatchObject({ Name: 'zelvani01' })
    for (let i = 1; i <= 4; i++) await attempt('bad', `b${i}`)
    expect((await attempt('bad', 'b5')).Message).toBe('密码错误次数过多，请15分钟后再试')
    // The clock is not moved here: the reset alone has to lift the wait that the fifth wrong
    // password began.
    await app.inject({ method: 'POST', url: '/__standin/reset' })
    expect(await attempt('Zel@2024', 'c')).toMatchObject({ Name: 'zelvani01' })
  })

  it('keeps no password in the request log', async () => {
    const app = await freshServer()
    // This login need not succeed, because a call is logged before its handler runs. `Pwd` is
    // masked by its name, whatever the outcome.
    await passwordLogin(app, { Account: 'zelvani01', Pwd: 'Zel@2024', Code: '1', CodeKey: 1 })
    expect(JSON.stringify((await app.inject({ url: '/__standin/log' })).json())).not.toContain('Zel@2024')
  })
})

describe('SMS codes and SMS login', () => {
  it('logs in with the code sent for action 6, once', async () => {
    const app = await freshServer()
    expect((await sms(app, '13900139000')).json()).toBe(true)
    const { code } = (await app.inject({ url: '/__standin/sms?mobile=13900139000' })).json()
    // A function rather than a result, so the same code can be sent twice: the second call must
    // find it spent.
    const login = () => app.inject({ method: 'PUT', url: '/api/AppLogin', payload: { Account: '13900139000', Code: code } })
    const res = await login()
    expect(res.json()).toMatchObject({ Name: 'lintong', IosOpenId: 'apple-demo-1002' })
    expect(JSON.parse(String(res.headers.xauthsession)).auth).toBeTruthy()
    expect((await login()).json().Message).toBe('验证码错误或已失效')
  })

  // The two rows sit on either side of the limit: a code survives four wrong guesses and is void
  // after the fifth.
  it.each([
    [4, true],
    [5, false],
  ])('after %i wrong codes the right one logs in: %s', async (wrong, works) => {
    const app = await freshServer()
    await sms(app, '13900139000')
    const { code } = (await app.inject({ url: '/__standin/sms?mobile=13900139000' })).json()
    const login = (Code: string) => app.inject({ method: 'PUT', url: '/api/AppLogin', payload: { Account: '13900139000', Code } })
    // The guess switches to 000001 should the real code happen to be 000000, so it is wrong in
    // every run.
    for (let i = 0; i < wrong; i++) expect((await login(code === '000000' ? '000001' : '000000')).json().Message).toBe('验证码错误或已失效')
    const res = (await login(code)).json()
    if (works) expect(res).toMatchObject({ Name: 'lintong' })
    else expect(res).toEqual({ Code: 1, Message: '验证码错误或已失效' })
  })

  it('refuses a second SMS to the same phone within 60 seconds', async () => {
    const app = await freshServer()
    await sms(app, '13800138000')
    // The second request has another action, 1 after 6, and is still refused: the 60 seconds count
    // per phone, not per action.
    expect((await sms(app, '13800138000', 1)).json()).toEqual({ Code: 1, Message: '验证码已发送，请60秒后再试' })
  })

  it.each([
    ['a malformed phone', '+8613800138000', 6, '手机号码格式错误'],
    ['an unknown action', '13800138000', 4, '请求参数有误'],
  ])('refuses %s', async (_, mobile, action, message) => {
    const app = await freshServer()
    // Unencoded, the "+" of the malformed phone would be read as a space in the query.
    expect((await sms(app, encodeURIComponent(mobile), action)).json().Message).toBe(message)
  })

  // The rows follow the order of the checks. With both fields empty only the phone is asked for,
  // and the last row fails because no SMS was requested on this server.
  it.each([
    [{ Account: '', Code: '' }, '请输入手机号码'],
    [{ Account: '13800138000', Code: '' }, '请输入验证码'],
    [{ Account: '13800138000', Code: '000000' }, '验证码错误或已失效'],
  ])('answers the SMS login %o with its message', async (payload, message) => {
    const app = await freshServer()
    const res = await app.inject({ method: 'PUT', url: '/api/AppLogin', payload })
    expect(res.json().Message).toBe(message)
  })
})

describe('sign-in and the registration probe', () => {
  it('logs in a bound WeChat identity and gives a key for an unbound Apple one', async () => {
    const app = await freshServer()
    const wx = await app.inject({ method: 'POST', url: '/api/WxAppLogin', payload: { openid: 'o-wx-demo-1003', nickname: 'x' } })
    expect(wx.json()).toMatchObject({ Name: 'wx_guest', Mobile: '' })
    const ios = await app.inject({ method: 'POST', url: '/api/IosLogin', payload: { openid: 'new-apple', nickname: '', avatar: '' } })
    // toEqual allows no further fields, so an answer that also carried account data would fail
    // here.
    expect(ios.json()).toEqual({ key: expect.any(String) })
    expect(ios.headers.xauthsession).toBeUndefined()
  })

  it('answers the registration switch', async () => {
    const app = await freshServer()
    expect((await app.inject({ url: '/api/register' })).body).toBe('false')
    // The fixture is replaced while the server runs, and the next request must already see the new
    // value.
    await app.inject({ method: 'POST', url: '/__standin/fixture', payload: { name: 'register', value: { open: 1 } } })
    expect((await app.inject({ url: '/api/register' })).json()).toEqual({ open: 1 })
  })
})
