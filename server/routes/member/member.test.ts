/*
 * Covers the account summary, cancellation, profile, messages, favourites, balance and service
 * contacts through injected requests. Tokens come from tokenFor, which picks a default user unless
 * an account is given. Tests that change something read it back through the API on the same app,
 * so they check the stored state as well as the answer.
 */
import { describe, expect, it } from 'vitest'
import { freshServer, tokenFor } from '../../testKit'

describe('account summary and cancellation', () => {
  it('sums up the account from its balance, unused coupons, unread messages and pay password', async () => {
    const app = await freshServer()
    const res = await app.inject({ url: '/api/UserIndex', headers: { authorization: await tokenFor(app) } })
    // The summary joins several sources: money is a string with two decimals, the counts are
    // numbers, and isPayPwd is 1 because this user has a pay password.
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
    // A second user's session is opened before the cancellation, to show later that it survives.
    const other = await tokenFor(app, '13900139000')
    expect((await app.inject({ method: 'PUT', url: '/api/UserInfo', headers: { authorization: token }, payload: {} })).json()).toBe(true)
    expect((await app.inject({ url: '/api/UserIndex', headers: { authorization: token } })).json().Code).toBe(21)
    expect((await app.inject({ url: '/api/UserIndex', headers: { authorization: other } })).json().Name).toBe('lintong')
    // The captcha is requested for key "k" first and its text read back, so the login below
    // carries the matching code and a wrong captcha does not explain the refusal.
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
    // toEqual demands exactly these four fields, so an extra one in the profile answer would fail
    // too.
    expect((await app.inject({ url: '/api/UserInfo', headers: { authorization } })).json()).toEqual(saved)
  })

  // The two codes come from different stages: the email fails the handler's own pattern and gets
  // 1, while Gender 5 is outside the schema's enum and gets 400 before the handler runs.
  it.each([
    ['a malformed email', { Email: 'not-an-email' }, 1],
    ['a gender out of range', { Gender: 5 }, 400],
  ])('refuses %s', async (_, payload, code) => {
    const app = await freshServer()
    const res = await app.inject({ method: 'POST', url: '/api/UserInfo', headers: { authorization: await tokenFor(app) }, payload })
    expect(res.json().Code).toBe(code)
  })
})

describe('member lists', () => {
  it('pages the messages ten at a time and filters them by object', async () => {
    const app = await freshServer()
    const authorization = await tokenFor(app)
    const page2 = await app.inject({ url: '/api/UserMessage2?pageIndex=2&pageSize=10', headers: { authorization } })
    // Page 1 takes ten, so four on page 2 means 14 messages in all, which agrees with a PageCount
    // of 2.
    expect(page2.json()).toHaveLength(4)
    // Paging travels in a header as JSON text, since the body is a bare array.
    expect(JSON.parse(String(page2.headers.xpagination))).toEqual({ Page: 2, PageCount: 2, More: false })
    // The object fields serve for filtering and are removed from what is sent.
    expect(page2.json()[0]).not.toHaveProperty('objectId')
    const filtered = await app.inject({ url: '/api/UserMessage2?pageIndex=1&pageSize=10&objectId=77&objectType=1', headers: { authorization } })
    expect(filtered.json()).toEqual([])
  })

  it('lists the favourites newest first with their paging', async () => {
    const app = await freshServer()
    const authorization = await tokenFor(app)
    // Each request is awaited before the next, which fixes the order of adding that the expected
    // list reverses.
    for (const id of [1001, 1002, 1003]) await app.inject({ method: 'PUT', url: `/api/UserFavorite?type=1&value=${id}&isDel=0`, headers: { authorization } })
    const res = await app.inject({ url: '/api/UserFavorite?pageIndex=1', headers: { authorization } })
    expect(res.json().map((g: { Id: number }) => g.Id)).toEqual([1003, 1002, 1001])
    expect(res.json()[0]).toEqual(expect.objectContaining({ FavoriteCount: expect.any(Number), Thumb: expect.any(String) }))
  })

  it('answers the balance and its lines; customer service needs no login', async () => {
    const app = await freshServer()
    const log = await app.inject({ url: '/api/AccountLog?pageIndex=1', headers: { authorization: await tokenFor(app) } })
    // The seeded lines agree with the balance: 200.00 + 100.00 - 31.50 + 0.00 = 268.50.
    expect(log.json()).toMatchObject({ CardMoney: '268.50', List: expect.arrayContaining([expect.objectContaining({ UserMoney: '-31.50' })]) })
    const posted = await app.inject({ method: 'POST', url: '/api/AccountLog', headers: { authorization: await tokenFor(app) } })
    expect([posted.statusCode, posted.json()]).toEqual([200, true])
    // No authorization header is sent, as this route lies outside the signed-in scope.
    const contacts = await app.inject({ method: 'POST', url: '/api/ServiceMoblie' })
    // The order matters as well as the content: the picture, a phone, the chat id and a second
    // phone.
    expect(contacts.json().map((c: { type: number }) => c.type)).toEqual([0, 1, 2, 1])
  })
})
