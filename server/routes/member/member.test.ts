import { describe, expect, it } from 'vitest'
import { freshServer, tokenFor } from '../../testKit'

describe('account summary and cancellation', () => {
  it('sums up the account from its balance, unused coupons, unread messages and pay password', async () => {
    const app = await freshServer()
    const res = await app.inject({ url: '/api/UserIndex', headers: { authorization: await tokenFor(app) } })
    expect(res.json()).toMatchObject({ Name: 'zelvani01', CardMoney: '268.50', UserCouponCount: 1, UnMessageCount: 3, IsUlk: 0, isPayPwd: 1 })
    expect(res.json().ProductList[0]).toEqual(expect.objectContaining({ Id: expect.any(Number), Thumb: expect.any(String) }))
  })

  it('answers code 21 without a session', async () => {
    const app = await freshServer()
    expect((await app.inject({ url: '/api/UserIndex', headers: { authorization: 'false' } })).json().Code).toBe(21)
  })

  it('cancels only the logged-in account: its sessions end and its login is refused', async () => {
    const app = await freshServer()
    const token = await tokenFor(app)
    const other = await tokenFor(app, '13900139000')
    expect((await app.inject({ method: 'PUT', url: '/api/UserInfo', headers: { authorization: token }, payload: {} })).json()).toBe(true)
    expect((await app.inject({ url: '/api/UserIndex', headers: { authorization: token } })).json().Code).toBe(21)
    expect((await app.inject({ url: '/api/UserIndex', headers: { authorization: other } })).json().Name).toBe('lintong')
    await app.inject({ method: 'POST', url: '/api/RequestSmsCode?key=k', payload: {} })
    const { text } = (await app.inject({ url: '/__standin/captcha?key=k' })).json()
    const login = await app.inject({ method: 'POST', url: '/api/AppLogin', payload: { Account: 'zelvani01', Pwd: 'Zel@2024', Code: text, CodeKey: 'k' } })
    expect(login.json().Code).toBe(1)
  })
})

describe('profile', () => {
  it('keeps what was saved', async () => {
    const app = await freshServer()
    const authorization = await tokenFor(app)
    const saved = { NickName: '新名字', Gender: 1, Email: 'new@example.com', Avatar: '/uploads/a.png' }
    expect((await app.inject({ method: 'POST', url: '/api/UserInfo', headers: { authorization }, payload: saved })).json()).toBe(true)
    expect((await app.inject({ url: '/api/UserInfo', headers: { authorization } })).json()).toEqual(saved)
  })

  it.each([
    ['a malformed email', { Email: 'not-an-email' }, 1],
    ['a gender out of range', { Gender: 5 }, 400],
  ])('refuses %s', async (_, payload, code) => {
    const app = await freshServer()
    const res = await app.inject({ method: 'POST', url: '/api/UserInfo', headers: { authorization: await tokenFor(app) }, payload })
    expect(res.json().Code).toBe(code)
  })
})
