/*
 * Exercises the order routes through injected requests: tabs, state flags, actions, shipping and
 * ownership. Each test asks freshServer for its own app, signs in through tokenFor and places an
 * order with newOrder, then moves that order on through the API and reads the result back from the
 * list, detail or parcel answers. The steps within a test depend on the state the earlier ones
 * left behind.
 */
import { describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { freshServer, tokenFor } from '../../testKit'

const DEMO = '13700137000'

async function call(app: FastifyInstance, method: 'GET' | 'POST', url: string, token: string, payload?: object) {
  return app.inject({ method, url, headers: { Authorization: token }, ...(payload ? { payload } : {}) })
}

/**
 * The id is read from the first row of tab 0, not from the CreateOrder answer, so this relies on
 * the newest order being listed first.
 */
async function newOrder(app: FastifyInstance, token: string, lines: string[]): Promise<number> {
  await call(app, 'POST', '/api/CreateOrder', token, { AddressId: '511', OrderJson: JSON.stringify(lines.map(ProductId => ({ ProductId, Quantity: '1' }))) })
  return (await call(app, 'GET', '/api/Order?status=0&pageIndex=1', token)).json()[0].OrderInfoView.Id
}

describe('orders', () => {
  it('lists by tab with the flags of each state, and refuses an action whose flag is 0', async () => {
    const app = await freshServer()
    const token = await tokenFor(app, DEMO)
    const id = await newOrder(app, token, ['1016', '1025'])
    const [unpaid] = (await call(app, 'GET', '/api/Order?status=301&pageIndex=1', token)).json()
    expect(unpaid.OrderInfoView).toMatchObject({ StatusText: '待付款', IdPayment: 1, IdCancel: 1, IdDel: 0, IdFinish: 0 })
    // IdFinish is 0 here, so the refusal leaves the order unpaid and the cancel on the next line
    // can still succeed.
    expect((await call(app, 'POST', '/api/Order', token, { OrderId: String(id), Action: 3 })).json()).toEqual({ Code: 1, Message: '该订单不能确认收货' })
    expect((await call(app, 'POST', '/api/Order', token, { OrderId: String(id), Action: 2 })).statusCode).toBe(200)
    const [cancelled] = (await call(app, 'GET', '/api/Order?status=0&pageIndex=1', token)).json()
    expect(cancelled.OrderInfoView).toMatchObject({ StatusText: '已取消', IdDel: 1, IdPayment: 0 })
    expect((await call(app, 'GET', '/api/Order?status=301&pageIndex=1', token)).json()).toEqual([])
  })

  it('ships a paid order in two parcels and keeps every order to its user (code 22 on the detail)', async () => {
    const app = await freshServer()
    const token = await tokenFor(app, DEMO)
    const id = await newOrder(app, token, ['1016', '1025'])
    const key = (await app.inject({ method: 'PUT', url: `/api/Payment?orderId=${id}`, headers: { Authorization: token }, payload: { OrderId: String(id), Action: 'pay' } })).json()
    const pay = await call(app, 'POST', '/api/Payment', token, { Id: String(id), Payment: 3 })
    // Confirming has to come before shipping, because the ship control only picks an order in
    // state 'paid'.
    await call(app, 'POST', '/__standin/pay/confirm', token, { orderInfo: pay.json().Parameter })
    expect(key).toMatch(/^[0-9a-f]{32}$/)
    const shipped = (await app.inject({ method: 'POST', url: '/__standin/orders/ship', payload: { mobile: DEMO } })).json()
    expect(shipped.parcels).toHaveLength(2)
    const parcels = (await call(app, 'GET', `/api/OrderLogistics?id=${id}`, token)).json().OrderLogistics
    // Two lines split as ceil(2 / 2) = 1 and 1, each of quantity 1.
    expect(parcels.map((p: { OrderProductCount: number }) => p.OrderProductCount)).toEqual([1, 1])
    const detail = (await call(app, 'GET', `/api/Order?Id=${id}`, token)).json()
    expect(detail.Order.OrderInfoView).toMatchObject({ StatusText: '已发货', IdShipped: 1, IdFinish: 1 })
    const other = await tokenFor(app)
    expect((await call(app, 'GET', `/api/Order?Id=${id}`, other)).json().Code).toBe(22)
    // The action route finds no such order for this user and answers 1 before it looks at the
    // flag, while the detail route answers 22.
    expect((await call(app, 'POST', '/api/Order', other, { OrderId: String(id), Action: 3 })).json().Code).toBe(1)
  })
})
