import { describe, expect, it } from 'vitest'
import { freshServer, tokenFor } from '../../testKit'

const CODE = '3f9a6c1e8b2d47f0a5c3e9b1d7f2a604'

describe('message detail', () => {
  it('gives a message only to its owner and marks it read', async () => {
    const app = await freshServer()
    const owner = await tokenFor(app)
    const read = (authorization: string, id: number) =>
      app.inject({ method: 'PUT', url: `/api/UserMessage?Id=${id}`, headers: { authorization }, payload: {} })
    expect((await read(owner, 9101)).json()).toMatchObject({ Subject: '周末观影福利', Content: expect.stringContaining('<script>') })
    expect((await read(owner, 9102)).json().Subject).toBe('')
    const before = (await app.inject({ url: '/api/UserIndex', headers: { authorization: owner } })).json().UnMessageCount
    await read(owner, 9001)
    expect((await app.inject({ url: '/api/UserIndex', headers: { authorization: owner } })).json().UnMessageCount).toBe(before - 1)
    expect((await read(await tokenFor(app, '13900139000'), 9101)).json().Code).toBe(1)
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
