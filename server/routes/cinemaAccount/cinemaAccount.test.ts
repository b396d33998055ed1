import { describe, expect, it } from 'vitest'
import { freshServer, tokenFor } from '../../testKit'

const CODE = '3f9a6c1e8b2d47f0a5c3e9b1d7f2a604'
const FILM_GOER_MOBILE = '13600136000'

describe('message detail', () => {
  it('gives a message only to its owner and marks it read', async () => {
    const app = await freshServer()
    const owner = await tokenFor(app, FILM_GOER_MOBILE)
    const read = (authorization: string, id: number) =>
      app.inject({ method: 'PUT', url: `/api/UserMessage?Id=${id}`, headers: { authorization }, payload: {} })
    const unread = async () => (await app.inject({ url: '/api/UserIndex', headers: { authorization: owner } })).json().UnMessageCount
    expect(await unread()).toBe(1)
    expect((await read(owner, 9101)).json()).toMatchObject({ Subject: '周末观影福利', Content: expect.stringContaining('<script>') })
    expect(await unread()).toBe(0)
    expect((await read(owner, 9102)).json().Subject).toBe('')
    expect((await read(await tokenFor(app), 9101)).json().Code).toBe(1)
  })
})

describe('cinema coupon campaign', () => {
  it('lets each user claim once, refuses unknown codes and guests', async () => {
    const app = await freshServer()
    const claim = async (authorization: string, coupon_code: string) =>
      (await app.inject({ method: 'POST', url: '/api/Coupon/getCoupon', headers: { authorization }, payload: { coupon_code } })).json()
    const token = await tokenFor(app)
    expect(await claim(token, CODE)).toMatchObject({ coupon_code: CODE })
    expect(await claim(token, CODE)).toEqual({ Code: 1, Message: '您已领取过该优惠券' })
    expect((await claim(await tokenFor(app, '13900139000'), CODE)).Code).toBeUndefined()
    expect((await claim(token, 'f'.repeat(32))).Code).toBe(1)
    expect((await claim('false', CODE)).Code).toBe(21)
  })
})
