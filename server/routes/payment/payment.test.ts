/*
 * Drives mall payment through injected HTTP requests, from creating an order to paying it and
 * reading what was booked. A case signs a shopper in, places an order, reads its pay view for the
 * order id, then posts a payment. Outside payments need a second request to the confirm route
 * before anything is booked. Since a paid order's view no longer shows cards or balance, later
 * amounts are read from a new order or the user page.
 */
import { describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { freshServer, tokenFor } from '../../testKit'

/**
 * The cases signed in with this number rely on a balance of 120.00 and on card ZS60004001 worth
 * 50.00.
 */
const DEMO = '13700137000'

async function call(app: FastifyInstance, method: 'GET' | 'POST' | 'PUT', url: string, token: string, payload?: object) {
  return app.inject({ method, url, headers: { Authorization: token }, ...(payload ? { payload } : {}) })
}

/** An unpaid order of the demo shopper for 大红袍 (298.00, free freight, no offer) and its key. */
async function order(app: FastifyInstance, token: string) {
  // OrderJson is itself a JSON string inside the JSON body, and the reply is the bare order key.
  const key = (await call(app, 'POST', '/api/CreateOrder', token, { AddressId: '511', OrderJson: JSON.stringify([{ ProductId: '1016', Quantity: '1' }]) })).json() as string
  // The view has to be read while the order is unpaid, because a paid one answers without OrderId.
  const view = (await call(app, 'GET', `/api/Payment?orderkey=${key}`, token)).json()
  return { key, view }
}

describe('payment', () => {
  it('shows the pay view with the own cards and the balance cap', async () => {
    const app = await freshServer()
    const token = await tokenFor(app, DEMO)
    const { view } = await order(app, token)
    // Half of 298.00 is 149.00, which is more than the balance, so Maxde comes out as the balance
    // of 120.00.
    expect(view).toMatchObject({ orderSnList: [expect.any(String)], TotalAmount: '298.00', CardMoney: '120.00', Maxde: '120.00' })
    expect(view.shoppingCardList).toEqual([expect.objectContaining({ CardNo: 'ZS60004001', KyMoney: '50.00' })])
  })

  it('pays a WeChat Pay order only when the provider notice arrives, taking what the shop recomputed', async () => {
    const app = await freshServer()
    const token = await tokenFor(app, DEMO)
    const { key, view } = await order(app, token)
    // The client claims a card worth 999 and more balance than the cap: the shop takes 50 and 120.
    const res = await call(app, 'POST', '/api/Payment', token, { Id: String(view.OrderId), Payment: 3, CardNo: 'ZS60004001', Money: '999', CartAmount: '500' })
    const parameter = JSON.parse(res.json().Parameter)
    // 298.00 less the card's real 50.00 leaves 248.00, and the claimed 500 is cut to the cap of
    // 120.00, so 128.00 is left for the provider.
    expect(parameter.amount).toBe('128.00')
    // Posting the payment books nothing yet: the order still shows its full unpaid view.
    expect((await call(app, 'GET', `/api/Payment?orderkey=${key}`, token)).json().TotalAmount).toBe('298.00')
    const notice = await call(app, 'POST', '/__standin/pay/confirm', token, { orderInfo: res.json().Parameter })
    expect(notice.json()).toEqual({ paid: true })
    expect((await call(app, 'GET', `/api/Payment?orderkey=${key}`, token)).json()).toEqual({ IsPaid: 1 })
    // The 120.00 taken from the balance at confirmation leaves nothing.
    expect((await call(app, 'GET', '/api/UserIndex', token)).json().CardMoney).toBe('0.00')
  })

  it('waits after five wrong pay passwords, refusing the right one until the wait is over', async () => {
    const app = await freshServer()
    const token = await tokenFor(app)
    const key = (await call(app, 'POST', '/api/CreateOrder', token, { AddressId: '501', OrderJson: JSON.stringify([{ ProductId: '1018', Quantity: '1' }]) })).json() as string
    const { OrderId } = (await call(app, 'GET', `/api/Payment?orderkey=${key}`, token)).json()
    // The card's 200.00 covers the 99.00 order, so nothing is left due and the request gets as far
    // as the password check.
    const pay = async (PassWord: string) =>
      (await call(app, 'POST', '/api/Payment', token, { Id: String(OrderId), Payment: 1, PassWord, CardNo: 'ZS60001002', Money: '200.00' })).json().Message
    for (const wrong of ['000000', '111111', '222222', '333333']) expect(await pay(wrong)).toBe('支付密码错误')
    // The fifth wrong password already gets the waiting message instead of the plain refusal.
    expect(await pay('444444')).toBe('支付密码错误次数过多，请15分钟后再试')
    expect(await pay('123456')).toBe('支付密码错误次数过多，请15分钟后再试')
    // The view still shows an unpaid order, so no attempt booked anything.
    expect((await call(app, 'GET', `/api/Payment?orderkey=${key}`, token)).json().TotalAmount).toBe('99.00')
  })

  // The last column is the card's value afterwards: untouched at 200.00 after a refusal, 200.00 -
  // 99.00 = 101.00 after a payment.
  it.each([
    ['a wrong password', '000000', '支付密码错误', { TotalAmount: '99.00' }, '200.00'],
    ['the right one', '123456', undefined, { IsPaid: 1 }, '101.00'],
  ])('pays with %s when the card covers everything, and books it only then', async (_, PassWord, message, viewAfter, cardLeft) => {
    const app = await freshServer()
    const token = await tokenFor(app)
    const newOrder = async () => {
      const key = (await call(app, 'POST', '/api/CreateOrder', token, { AddressId: '501', OrderJson: JSON.stringify([{ ProductId: '1018', Quantity: '1' }]) })).json() as string
      return { key, view: (await call(app, 'GET', `/api/Payment?orderkey=${key}`, token)).json() }
    }
    const { key, view } = await newOrder()
    expect(view.TotalAmount).toBe('99.00')
    const res = await call(app, 'POST', '/api/Payment', token, { Id: String(view.OrderId), Payment: 1, PassWord, CardNo: 'ZS60001002', Money: '200.00' })
    // A successful reply carries no Message, hence undefined in the second row.
    expect(res.json().Message).toBe(message)
    expect((await call(app, 'GET', `/api/Payment?orderkey=${key}`, token)).json()).toMatchObject(viewAfter)
    // A second order is needed to see the card list again, whichever way the first one ended.
    const next = (await newOrder()).view
    expect(next.shoppingCardList).toContainEqual(expect.objectContaining({ CardNo: 'ZS60001002', KyMoney: cardLeft }))
    // No CartAmount was sent, so the balance stays whole in both rows.
    expect(next.CardMoney).toBe('268.50')
  })

  it('gives a fresh key for an unpaid order only, and a draw once after a won payment', async () => {
    const app = await freshServer()
    const token = await tokenFor(app, DEMO)
    const { view } = await order(app, token)
    const fresh = await call(app, 'PUT', `/api/Payment?orderId=${view.OrderId}`, token, { OrderId: String(view.OrderId), Action: 'pay' })
    expect(fresh.json()).toMatch(/^[0-9a-f]{32}$/)
    // The draw must be waiting before the payment, because it turns into a win at the moment the
    // order is booked.
    await app.inject({ method: 'POST', url: '/__standin/lucky-draw', payload: { mobile: DEMO } })
    const paid = await call(app, 'POST', '/api/Payment', token, { Id: String(view.OrderId), Payment: 2, CardNo: 'ZS60004001', CartAmount: '120' })
    await call(app, 'POST', '/__standin/pay/confirm', token, { orderInfo: paid.json().Parameter })
    expect((await call(app, 'GET', '/api/LuckyNum', token)).json()).toEqual({ Value: 1 })
    // Reading the win clears it, so the second request finds none.
    expect((await call(app, 'GET', '/api/LuckyNum', token)).json()).toEqual({ Value: 0 })
    expect((await call(app, 'PUT', `/api/Payment?orderId=${view.OrderId}`, token, { OrderId: String(view.OrderId) })).json().Code).toBe(1)
  })
})
