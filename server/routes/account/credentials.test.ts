/*
 * Drives the account routes over HTTP with `app.inject`: registration, password changes, the
 * change of phone, and WeChat or Apple identities bound to a phone. Each case starts from its own
 * `freshServer` call and gets real SMS codes through `smsCode`, which requests one and reads it
 * back from the test control. Success is checked by the answered record or by asking the session
 * route who a token belongs to, refusals by their code or message.
 */
import type { FastifyInstance } from 'fastify'
import { describe, expect, it } from 'vitest'
import { freshServer, tokenFor } from '../../testKit'

/**
 * Requests a code and returns its text. The gap is set to 0 first, since some cases send two codes
 * to one phone within moments. Each call replaces the phone's previous code, so use the result
 * before asking again.
 */
async function smsCode(app: FastifyInstance, mobile: string, action: number): Promise<string> {
  await app.inject({ method: 'POST', url: '/__standin/fixture', payload: { name: 'smsGap', value: 0 } })
  await app.inject({ url: `/api/RequestSmsCode?action=${action}&mobile=${mobile}` })
  return ((await app.inject({ url: `/__standin/sms?mobile=${mobile}` })).json() as { code: string }).code
}

/**
 * Registration and logins put the token in the `auth` field of a JSON header, not in the body.
 */
const tokenOfReply = (res: { headers: Record<string, unknown> }) => JSON.parse(String(res.headers.xauthsession)).auth as string
const me = (app: FastifyInstance, token: string) => app.inject({ url: '/api/__session', headers: { authorization: token } })

describe('registration', () => {
  // The password has to meet LOGIN_PASSWORD: 'New@2025a' is 9 characters long with letters, digits
  // and '@'.
  const register = (app: FastifyInstance, Mobile: string, SmsCode: string) => app.inject({
    method: 'POST', url: '/api/register', payload: { Mobile, Pwd: 'New@2025a', ConfirmPwd: 'New@2025a', SmsCode },
  })

  it('opens an account for a proven phone, logged in by the answer\'s token, and refuses the phone a second time', async () => {
    const app = await freshServer()
    // The code is sent to the bare number while the form carries +86, so this passes only if the
    // prefix is stripped before the code is looked up.
    const res = await register(app, '+8615000000001', await smsCode(app, '15000000001', 1))
    expect((await me(app, tokenOfReply(res))).json()).toMatchObject({ Mobile: '15000000001' })
    // A fresh, valid code is used again, so the refusal can only come from the phone being taken.
    const again = await register(app, '15000000001', await smsCode(app, '15000000001', 1))
    expect(again.json()).toEqual({ Code: 1, Message: '该手机号已注册，请直接登录' })
  })

  // Registration spends codes of action 1, so a code sent for action 6 has to fail although its
  // digits are right.
  it.each([
    ['a code of another action', 6, '验证码错误或已失效'],
    ['a code for registration', 1, ''],
  ])('judges %s', async (_, action, message) => {
    const app = await freshServer()
    const res = await register(app, '15000000002', await smsCode(app, '15000000002', action))
    // A successful registration answers plain `true`, which has no Message; the fallback turns
    // that into the '' of the table.
    expect(res.json().Message ?? '').toBe(message)
  })
})

describe('password changes', () => {
  it('sets a forgotten login password by SMS without a session; the new one logs in', async () => {
    const app = await freshServer()
    // Action 2 is the one CHANGES pairs with Type 3, the forgotten password.
    const SmsCode = await smsCode(app, '13800138000', 2)
    const res = await app.inject({ method: 'PUT', url: '/api/UserPwd', payload: { Mobile: '13800138000', Pwd: 'Fresh@2025', ConfirmPwd: 'Fresh@2025', SmsCode, Type: 3 } })
    expect(res.json()).toBe(true)
    await app.inject({ method: 'POST', url: '/api/RequestSmsCode?key=k1', payload: {} })
    // Reading the text through the test control does not spend the captcha, so the login below can
    // still use it.
    const { text } = (await app.inject({ url: '/__standin/captcha?key=k1' })).json()
    // The login goes by account name although the reset went by phone, which shows that both
    // reached the same account.
    const login = await app.inject({ method: 'POST', url: '/api/AppLogin', payload: { Account: 'zelvani01', Pwd: 'Fresh@2025', Code: text, CodeKey: 'k1' } })
    expect(login.json()).toMatchObject({ Name: 'zelvani01' })
  })

  // The columns are the phone of the session, the phone in the form, the new password and the
  // expected code. Code 21 marks a missing session, 1 any other refusal here.
  it.each([
    ['no session for a pay password', undefined, '13800138000', '123456', 21],
    ['another account\'s phone', '13800138000', '13900139000', '123456', 1],
    ['a pay password of five digits', '13800138000', '13800138000', '12345', 1],
  ])('refuses %s', async (_, sessionOf, Mobile, Pwd, code) => {
    const app = await freshServer()
    const token = sessionOf ? await tokenFor(app, sessionOf) : ''
    // The code is valid for the phone in the form and for action 12, so it is never the cause of
    // the refusal.
    const SmsCode = await smsCode(app, Mobile, 12)
    const res = await app.inject({ method: 'POST', url: '/api/UserPwd', headers: { authorization: token }, payload: { Mobile, Pwd, ConfirmPwd: Pwd, SmsCode, Type: 2 } })
    expect(res.json().Code).toBe(code)
  })
})

describe('change of phone', () => {
  // Runs the first step of the change. Success is an array holding one `cb_code`, a refusal an
  // object with Code and Message, hence the casts in the callers.
  async function prove(app: FastifyInstance, token: string, mobile = '13800138000') {
    const code = await smsCode(app, mobile, 5)
    const res = await app.inject({ method: 'PUT', url: `/api/UserBinDing?Name=zelvani01&Mobile=${mobile}&code=${code}`, headers: { authorization: token } })
    return res.json() as [{ cb_code: string }] | { Code: number; Message: string }
  }
  // Runs the second step, always towards 15100000001 and with a new SMS code. Without `cbCode` the
  // parameter is left out of the query altogether.
  const bind = async (app: FastifyInstance, token: string, cbCode?: string, Name = 'zelvani01') => {
    const code = await smsCode(app, '15100000001', 5)
    const query = new URLSearchParams({ Mobile: '15100000001', code, Name, ...(cbCode ? { cb_code: cbCode } : {}) })
    return app.inject({ url: `/api/UserBinDing?${query}`, headers: { authorization: token } })
  }

  it('binds the new phone with the change code once, answering a session in Authorization', async () => {
    const app = await freshServer()
    const token = await tokenFor(app)
    const [{ cb_code: cbCode }] = (await prove(app, token)) as [{ cb_code: string }]
    const res = await bind(app, token, cbCode)
    expect(res.json()).toMatchObject({ Name: 'zelvani01', Mobile: '15100000001' })
    expect((await me(app, String(res.headers.authorization))).json()).toMatchObject({ Mobile: '15100000001' })
    // The SMS code is new but the change code went with the first binding, so the repeat is
    // refused.
    expect((await bind(app, token, cbCode)).json().Code).toBe(1)
  })

  // 'proven' is only a flag to run the proof step first. The second row then holds a valid change
  // code and fails on the name alone.
  it.each([
    ['without a change code', undefined, 'zelvani01', '请先验证当前绑定的手机号码'],
    ['for another account\'s name', 'proven', 'lintong', '账号信息有误'],
  ])('refuses a binding %s', async (_, withCode, name, message) => {
    const app = await freshServer()
    const token = await tokenFor(app)
    const proof = withCode ? ((await prove(app, token)) as [{ cb_code: string }])[0].cb_code : undefined
    expect((await bind(app, token, proof, name)).json().Message).toBe(message)
  })

  it('refuses a proof for a phone that is not the account\'s', async () => {
    const app = await freshServer()
    // The SMS code is valid for 13900139000, but the proof accepts only the phone bound to the
    // session's account.
    expect(await prove(app, await tokenFor(app), '13900139000')).toMatchObject({ Code: 1 })
  })

  // With no phone on the account there is nothing to prove, so `bindPhone` skips the change code.
  it('lets a user without a phone bind one without a change code', async () => {
    const app = await freshServer()
    const token = (await app.inject({ method: 'POST', url: '/__standin/login', payload: { name: 'wx_guest' } })).json().token
    expect((await bind(app, token, undefined, 'wx_guest')).json()).toMatchObject({ Mobile: '15100000001' })
  })
})

describe('sign-in identities bound to a phone', () => {
  it('binds a new WeChat identity to a new account once; the same identity then logs in at once', async () => {
    const app = await freshServer()
    const openid = 'o-wx-new'
    // No account has this openid yet, so the answer is a key and not a login.
    const { key } = (await app.inject({ method: 'POST', url: '/api/WxAppLogin', payload: { openid, nickname: 'n' } })).json()
    const code = await smsCode(app, '15200000001', 5)
    const url = `/api/WxAccountLogin?Mobile=15200000001&code=${code}&key=${encodeURIComponent(key)}`
    const res = await app.inject({ url })
    expect(res.json()).toMatchObject({ Mobile: '15200000001', WxAppOpenId: openid })
    expect(tokenOfReply(res)).toBeTruthy()
    // The same URL fails the second time because both the pending identity and the SMS code were
    // used up.
    expect((await app.inject({ url })).json().Code).toBe(1)
    const again = await app.inject({ method: 'POST', url: '/api/WxAppLogin', payload: { openid } })
    expect(again.json()).toMatchObject({ Mobile: '15200000001' })
  })

  it('refuses a WeChat key on the Apple road', async () => {
    const app = await freshServer()
    const { key } = (await app.inject({ method: 'POST', url: '/api/WxAppLogin', payload: { openid: 'o-wx-2' } })).json()
    const code = await smsCode(app, '13800138000', 5)
    // Phone and code are both good; the key alone is refused, because it was kept for 'weixin'.
    const res = await app.inject({ url: `/api/IosLogin?Mobile=13800138000&code=${code}&key=${encodeURIComponent(key)}` })
    expect(res.json()).toEqual({ Code: 1, Message: '授权已失效，请重新登录' })
  })
})
