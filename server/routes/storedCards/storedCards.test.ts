/*
 * Runs stored-value cards and the welfare portal through HTTP, from getting a code to the balance
 * or account that results. The captcha and sms helpers request a code and read it back through a
 * test control, so each flow uses a code the server really issued. Each test has its own server,
 * which lets the same demo card be unused again in the next one.
 */
import type { FastifyInstance } from 'fastify'
import { describe, expect, it } from 'vitest'
import { freshServer, tokenFor } from '../../testKit'

/**
 * The key must be the card number, because the card routes look the captcha up under cardNo. The
 * POST has to come first: it creates the text that the second call reads.
 */
async function captcha(app: FastifyInstance, key: string): Promise<string> {
  await app.inject({ method: 'POST', url: `/api/RequestSmsCode?key=${key}`, payload: {} })
  return ((await app.inject({ url: `/__standin/captcha?key=${key}` })).json() as { text: string }).text
}

const card = (accountCode: string, extra = '') => `/api/ShoppingCard?cardNo=ZV90001001&cardPass=888001&accountCode=${accountCode}${extra}`

describe('stored-value cards', () => {
  it('activates a card once into the logged-in balance, with a wallet line', async () => {
    const app = await freshServer()
    const authorization = await tokenFor(app)
    const res = await app.inject({ method: 'POST', url: card(await captcha(app, 'ZV90001001')), headers: { authorization } })
    expect(res.json()).toBe(true)
    const log = (await app.inject({ url: '/api/AccountLog?pageIndex=1', headers: { authorization } })).json()
    // The card adds 200.00, so the demo user's balance was 268.50 before.
    expect(log.CardMoney).toBe('468.50')
    expect(log.List[0]).toMatchObject({ ChangeDesc: '充值卡激活 ZV90001001', UserMoney: '200.00' })
    // A new captcha is needed since the first was used up; with it the request gets as far as the
    // card's used flag.
    const again = await app.inject({ method: 'POST', url: card(await captcha(app, 'ZV90001001')), headers: { authorization } })
    expect(again.json()).toEqual({ Code: 1, Message: '该卡已激活' })
  })

  it('accepts a captcha once, under the card number', async () => {
    const app = await freshServer()
    const text = await captcha(app, 'ZV90001001')
    // False is a successful answer: the card is good and the phone has no account. The probe
    // leaves the card unused but consumes the captcha, so the identical second call fails.
    expect((await app.inject(card(text, '&Mobile=15300000001'))).json()).toBe(false)
    expect((await app.inject(card(text, '&Mobile=15300000001'))).json().Code).toBe(1)
  })

  it('tells a registered phone from a new one and never answers Code 200', async () => {
    const app = await freshServer()
    expect((await app.inject(card(await captcha(app, 'ZV90001001'), '&Mobile=13800138000'))).json()).toBe(true)
    // The captcha is checked before the card, so the code x is already enough for the refusal.
    const wrong = await app.inject('/api/ShoppingCard?cardNo=ZV90001001&cardPass=0&accountCode=x&Mobile=13800138000')
    expect(wrong.json().Code).toBe(1)
  })

  it('opens an account with the card, logged in by the answer', async () => {
    const app = await freshServer()
    const AccountCode = await captcha(app, 'ZV90001002')
    // Without Type this is the app's form, so both passwords must equal their s-prefixed
    // confirmations.
    const res = await app.inject({
      method: 'POST', url: '/api/AppRegister',
      payload: { LoginPass: 'Card@2025', sLoginPass: 'Card@2025', PaymentPass: '123456', sPaymentPass: '123456', accountCode: AccountCode, AccountCode, CardNo: 'ZV90001002', CardPass: '888002', Mobile: '15300000002' },
    })
    const { auth } = JSON.parse(String(res.headers.xauthsession))
    const summary = (await app.inject({ url: '/api/UserIndex', headers: { authorization: auth } })).json()
    // The new account holds just the 100 yuan of card ZV90001002.
    expect(summary).toMatchObject({ Mobile: '15300000002', CardMoney: '100.00', isPayPwd: 1 })
  })
})

describe('the welfare portal', () => {
  async function sms(app: FastifyInstance, mobile: string, action: number): Promise<string> {
    await app.inject({ method: 'POST', url: '/__standin/fixture', payload: { name: 'smsGap', value: 0 } })
    await app.inject(`/api/RequestSmsCode?action=${action}&mobile=${mobile}`)
    return ((await app.inject(`/__standin/sms?mobile=${mobile}`)).json() as { code: string }).code
  }

  it('takes an application with the action-7 code once, and refuses with a non-200 status', async () => {
    const app = await freshServer()
    const code = await sms(app, '15400000001', 7)
    const url = `/api/Enterprise?mobile=15400000001&smsCode=${code}&name=${encodeURIComponent('绿洲科技')}&address=${encodeURIComponent('天河路1号')}`
    // The first request uses up the code, so sending the same URL again gets status 400.
    expect((await app.inject(url)).statusCode).toBe(200)
    const again = await app.inject(url)
    expect([again.statusCode, again.json().Message]).toEqual([400, '验证码错误或已失效'])
  })

  it('probes with the action-8 code and registers with it once', async () => {
    const app = await freshServer()
    const code = await sms(app, '15400000002', 8)
    // Lower-case mobile selects the portal branch, which only peeks at the SMS code and leaves it
    // valid for the registration below.
    expect((await app.inject(`/api/ShoppingCard?cardNo=ZV90001003&cardPass=888003&accountCode=${code}&mobile=15400000002`)).json()).toBe(false)
    // Type 0 marks the portal's form: AccountCode is checked as the SMS code and no password
    // confirmations are required.
    const register = () => app.inject({
      method: 'POST', url: '/api/AppRegister',
      payload: { Mobile: '15400000002', LoginPass: 'Card@2025', PaymentPass: '123456', AccountCode: code, CardNo: 'ZV90001003', CardPass: '888003', Type: 0 },
    })
    expect((await register()).json()).toBe(true)
    // Registration takes the code, so the repeat stops at the code check, before the phone or the
    // card is looked at.
    expect((await register()).json().Code).toBe(1)
  })
})
