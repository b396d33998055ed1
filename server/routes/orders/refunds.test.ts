import { describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { freshServer, tokenFor } from '../../testKit'

const DEMO = '13700137000'

function call(app: FastifyInstance, method: 'GET' | 'POST' | 'PUT', url: string, token: string, payload?: object) {
  return app.inject({ method, url, headers: { Authorization: token }, ...(payload ? { payload } : {}) })
}

/** A finished order of two lines (1016 ×1, 1025 ×2); answers its line ids. */
async function finishedOrder(app: FastifyInstance, token: string): Promise<number[]> {
  const lines = [{ ProductId: '1016', Quantity: '1' }, { ProductId: '1025', Quantity: '2' }]
  await call(app, 'POST', '/api/CreateOrder', token, { AddressId: '511', OrderJson: JSON.stringify(lines) })
  const id = (await call(app, 'GET', '/api/Order?status=0&pageIndex=1', token)).json()[0].OrderInfoView.Id
  const pay = await call(app, 'POST', '/api/Payment', token, { Id: String(id), Payment: 3 })
  await call(app, 'POST', '/__standin/pay/confirm', token, { orderInfo: pay.json().Parameter })
  await app.inject({ method: 'POST', url: '/__standin/orders/ship', payload: { mobile: DEMO } })
  await call(app, 'POST', '/api/Order', token, { OrderId: String(id), Action: 3 })
  const detail = (await call(app, 'GET', `/api/Order?Id=${id}`, token)).json()
  return detail.Order.OrderProductList.map((l: { Id: number }) => l.Id)
}

describe('line refunds', () => {
  it('shows the line, takes one request, and then refuses the line', async () => {
    const app = await freshServer()
    const token = await tokenFor(app, DEMO)
    const [, second] = await finishedOrder(app, token)
    const line = (await call(app, 'PUT', `/api/OrderRefund?orderProductId=${second}`, token)).json()
    expect(line).toMatchObject({ OrderProductId: second, ProductId: 1025, Quantity: 2 })
    const body = { OrderProductId: String(second), RefundType: 1, Price: '0.01', Quantity: '2', ReasonType: 0 }
    expect((await call(app, 'POST', '/api/OrderRefund', token, body)).json()).toEqual({})
    const detail = (await call(app, 'GET', '/api/Order?status=0&pageIndex=1', token)).json()[0]
    expect(detail.OrderProductList.map((l: { IdApplyRefund: number }) => l.IdApplyRefund)).toEqual([1, 0])
    expect((await call(app, 'POST', '/api/OrderRefund', token, body)).json().Code).toBe(1)
    expect((await call(app, 'PUT', `/api/OrderRefund?orderProductId=${second}`, token)).json().Code).toBe(22)
  })

  it.each([
    ['another user', true, { RefundType: 0, ReasonType: 0 }],
    ['an unknown refund type', false, { RefundType: 5, ReasonType: 0 }],
    ['no reason type', false, { RefundType: 0 }],
  ])('refuses %s', async (_, foreign, extra) => {
    const app = await freshServer()
    const token = await tokenFor(app, DEMO)
    const [first] = await finishedOrder(app, token)
    const sender = foreign ? await tokenFor(app) : token
    const res = await call(app, 'POST', '/api/OrderRefund', sender, { OrderProductId: String(first), ...extra })
    expect(res.json().Code).not.toBe(undefined)
    expect((await call(app, 'PUT', `/api/OrderRefund?orderProductId=${first}`, token)).json().OrderProductId).toBe(first)
  })
})
