/*
 * Checks that endpoints behind the sign-in hook refuse a request without a live session and let
 * one with a minted token through. Requests are injected into a fresh server for each test case,
 * so no session carries over between cases. The refusal is compared as a whole body, the success
 * only by the user's mobile.
 */
import { describe, expect, it } from 'vitest'
import { freshServer, tokenFor } from './testKit'

const SIGNED_IN: [method: 'GET' | 'PUT' | 'POST', url: string, payload?: object][] = [
  ['PUT', '/api/UserCoupon?id=1'],
  ['GET', '/api/UserCoupon?status=0'],
  ['POST', '/api/BindCard', { CardNo: 'ZV80001001', PassWord: '246810' }],
  ['PUT', '/api/UserFavorite?type=1&value=1001&isDel=0'],
  ['POST', '/api/ShoppingCart', { param: '[{"ProductId":"1001","Quantity":1}]' }],
  ['PUT', '/api/ShoppingCart?productId=1001&type=1&quantity=1&userAddressId=501'],
  ['GET', '/api/__session'],
]

describe('the sign-in check of each area', () => {
  it.each(SIGNED_IN)('%s %s answers code 21 without a live session, whatever the header holds', async (method, url, payload) => {
    const app = await freshServer()
    // Undefined leaves the header out altogether; the last value is a token that no session holds.
    for (const authorization of [undefined, '', '0', 'false', 'no-such-token']) {
      const headers = authorization === undefined ? {} : { authorization }
      const res = await app.inject({ method, url, payload, headers })
      expect(res.json()).toEqual({ Code: 21, Message: '登录已失效，请重新登录' })
    }
  })

  it('lets a live session through to its own user', async () => {
    const app = await freshServer()
    const res = await app.inject({ url: '/api/__session', headers: { authorization: await tokenFor(app) } })
    expect(res.json()).toMatchObject({ Mobile: '13800138000' })
  })
})
