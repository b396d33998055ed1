import type { FastifyInstance } from 'fastify'
import { describe, expect, it } from 'vitest'
import { freshServer, tokenFor } from '../../testKit'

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
    expect(log.CardMoney).toBe('468.50')
    expect(log.List[0]).toMatchObject({ ChangeDesc: '充值卡激活 ZV90001001', UserMoney: '200.00' })
    const again = await app.inject({ method: 'POST', url: card(await captcha(app, 'ZV90001001')), headers: { authorization } })
    expect(again.json()).toEqual({ Code: 1, Message: '该卡已激活' })
  })

  it('accepts a captcha once, under the card number', async () => {
    const app = await freshServer()
    const text = await captcha(app, 'ZV90001001')
    expect((await app.inject(card(text, '&Mobile=15300000001'))).json()).toBe(false)
    expect((await app.inject(card(text, '&Mobile=15300000001'))).json().Code).toBe(1)
  })

  it('tells a registered phone from a new one and never answers Code 200', async () => {
    const app = await freshServer()
    expect((await app.inject(card(await captcha(app, 'ZV90001001'), '&Mobile=13800138000'))).json()).toBe(true)
    const wrong = await app.inject('/api/ShoppingCard?cardNo=ZV90001001&cardPass=0&accountCode=x&Mobile=13800138000')
    expect(wrong.json().Code).toBe(1)
  })

  it('opens an account with the card, logged in by the answer', async () => {
    const app = await freshServer()
    const AccountCode = await captcha(app, 'ZV90001002')
    const res = await app.inject({
      method: 'POST', url: '/api/AppRegister',
      payload: { LoginPass: 'Card@2025', sLoginPass: 'Card@2025', PaymentPass: '123456', sPaymentPass: '123456', accountCode: AccountCode, AccountCode, CardNo: 'ZV90001002', CardPass: '888002', Mobile: '15300000002' },
    })
    const { auth } = JSON.parse(String(res.headers.xauthsession))
    const summary = (await app.inject({ url: '/api/UserIndex', headers: { authorization: auth } })).json()
    expect(summary).toMatchObject({ Mobile: '15300000002', CardMoney: '100.00', isPayPwd: 1 })
  })
})
