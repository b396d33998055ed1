/*
 * Checks both after-sale forms, the one for a single line and the one for chosen lines of an
 * order. finishedOrder drives an order through payment, shipping and receipt, since only a
 * finished order can be refunded, and hands back its line ids. The tests then post requests and
 * read the offered lines and the request list to see which lines are still open. Refusal cases end
 * by asking as the owner again, which shows that nothing was recorded.
 */
import { describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { freshServer, tokenFor } from '../../testKit'

const DEMO = '13700137000'

function call(app: FastifyInstance, method: 'GET' | 'POST' | 'PUT', url: string, token: string, payload?: object) {
  return app.inject({ method, url, headers: { Authorization: token }, ...(payload ? { payload } : {}) })
}

/**
 * Takes the first row of tab 0, so call it while the order under test is still the newest.
 */
async function orderIdOf(app: FastifyInstance, token: string): Promise<number> {
  return (await call(app, 'GET', '/api/Order?status=0&pageIndex=1', token)).json()[0].OrderInfoView.Id
}

/** A finished order of two lines (1016 ×1, 1025 ×2); answers its line ids. */
async function finishedOrder(app: FastifyInstance, token: string): Promise<number[]> {
  // The second line has quantity 2, so a unit price mistaken for a line amount shows up in the
  // price checks.
  const lines = [{ ProductId: '1016', Quantity: '1' }, { ProductId: '1025', Quantity: '2' }]
  await call(app, 'POST', '/api/CreateOrder', token, { AddressId: '511', OrderJson: JSON.stringify(lines) })
  const id = await orderIdOf(app, token)
  // Pay, confirm, ship and receive must run in this order: shipping looks for a paid order, and
  // receipt is refused unless the order's IdFinish flag is 1.
  const pay = await call(app, 'POST', '/api/Payment', token, { Id: String(id), Payment: 3 })
  await call(app, 'POST', '/__standin/pay/confirm', token, { orderInfo: pay.json().Parameter })
  await app.inject({ method: 'POST', url: '/__standin/orders/ship', payload: { mobile: DEMO } })
  await call(app, 'POST', '/api/Order', token, { OrderId: String(id), Action: 3 })
  const detail = (await call(app, 'GET', `/api/Order?Id=${id}`, token)).json()
  // The tests destructure these ids by position and expect the 1016 line first and the 1025 line
  // second.
  return detail.Order.OrderProductList.map((l: { Id: number }) => l.Id)
}

describe('line refunds', () => {
  it('shows the line, takes one request, and then refuses the line', async () => {
    const app = await freshServer()
    const token = await tokenFor(app, DEMO)
    const [, second] = await finishedOrder(app, token)
    const line = (await call(app, 'PUT', `/api/OrderRefund?orderProductId=${second}`, token)).json()
    expect(line).toMatchObject({ OrderProductId: second, ProductId: 1025, Quantity: 2 })
    // The schema lets Price through, but the handler never reads it; the recorded amount comes
    // from the order line.
    const body = { OrderProductId: String(second), RefundType: 1, Price: '0.01', Quantity: '2', ReasonType: 0 }
    expect((await call(app, 'POST', '/api/OrderRefund', token, body)).json()).toEqual({})
    const detail = (await call(app, 'GET', '/api/Order?status=0&pageIndex=1', token)).json()[0]
    // Only the requested line loses its flag; the other line of the same order can still be
    // refunded.
    expect(detail.OrderProductList.map((l: { IdApplyRefund: number }) => l.IdApplyRefund)).toEqual([1, 0])
    // The same body now fails because the line is marked as refunded. Posting answers 1 and
    // opening the form answers 22.
    expect((await call(app, 'POST', '/api/OrderRefund', token, body)).json().Code).toBe(1)
    expect((await call(app, 'PUT', `/api/OrderRefund?orderProductId=${second}`, token)).json().Code).toBe(22)
  })

  // The first case sends a valid body from the wrong user, which the handler refuses. The other
  // two break the schema: 5 is outside its enum, and ReasonType is required.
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
    // Success answers an empty object, so the presence of a Code is enough to prove a refusal,
    // whichever layer gave it.
    expect(res.json().Code).not.toBe(undefined)
    // The owner can still open the form for this line, so the refused post did not mark it.
    expect((await call(app, 'PUT', `/api/OrderRefund?orderProductId=${first}`, token)).json().OrderProductId).toBe(first)
  })
})

describe('order refunds', () => {
  it('offers the open lines, prices the chosen ones from the order, and opens one request a line', async () => {
    const app = await freshServer()
    const token = await tokenFor(app, DEMO)
    const [first, second] = await finishedOrder(app, token)
    const id = await orderIdOf(app, token)
    // Uses up the first line through the single-line form, so the order form should offer only the
    // second.
    await call(app, 'POST', '/api/OrderRefund', token, { OrderProductId: String(first), RefundType: 0, ReasonType: 0 })

    const choice = (await call(app, 'PUT', `/api/Refund?orderId=${id}`, token)).json()
    expect(choice).toMatchObject({ OrderId: id, ProductList: [{ OrderProductId: second, Id: 1025, Quantity: 2 }] })
    const view = (await call(app, 'PUT', `/api/Refund?orderId=${id}&orderProductIds=${second}`, token)).json()
    // With one line chosen, the price of the request equals that line's total in the choice list.
    expect(view.Price).toBe(choice.ProductList[0].TotalPrice)
    expect(view.TextPrice).toContain(view.Price)

    const body = { OrderId: String(id), OrderProductId: String(second), RefundType: 1, ReasonType: 0, Price: '0.01', imagesList: '/a.jpg' }
    expect((await call(app, 'POST', '/api/Refund', token, body)).json()).toEqual({})
    expect((await call(app, 'POST', '/api/Refund', token, body)).json().Code).toBe(1)
    // Both lines now have a request, so the order has nothing left to offer and the form itself is
    // refused.
    expect((await call(app, 'PUT', `/api/Refund?orderId=${id}`, token)).json().Code).toBe(22)

    const res = await call(app, 'GET', '/api/OrderRefund?pageIndex=1', token)
    expect(JSON.parse(String(res.headers.xpagination))).toEqual({ Page: 1, PageCount: 1, More: false })
    // Requests are listed newest first: the 1025 line was requested after the 1016 line.
    expect(res.json().map((r: { ProductId: number }) => r.ProductId)).toEqual([1025, 1016])
    expect(res.json()[0]).toMatchObject({ Quantity: 2, StatusText: '审核中', Feedback: '' })
    // ProductPrice is the price of one unit, so it is doubled to match the amount for quantity 2.
    // toBeCloseTo allows for floating-point error in the product.
    expect(Number(res.json()[0].ProductPrice) * 2).toBeCloseTo(Number(view.Price))
    expect((await call(app, 'GET', '/api/OrderRefund?pageIndex=1', await tokenFor(app))).json()).toEqual([])
  })

  // The ids are functions because line ids exist only once the order is placed. The first case
  // mixes a real line with an unknown one: the whole request must fail, not just the unknown part.
  it.each([
    ['a line of another order', (lines: number[]) => `${lines[0]},999999`, false],
    ['no line', () => '', false],
    ['another user', (lines: number[]) => lines.join(','), true],
  ])('refuses %s and opens nothing', async (_, ids, foreign) => {
    const app = await freshServer()
    const token = await tokenFor(app, DEMO)
    const lines = await finishedOrder(app, token)
    const id = await orderIdOf(app, token)
    const sender = foreign ? await tokenFor(app) : token
    expect((await call(app, 'PUT', `/api/Refund?orderId=${id}&orderProductIds=${ids(lines)}`, sender)).json().Code).toBe(22)
    const body = { OrderId: String(id), OrderProductId: ids(lines), RefundType: 0, ReasonType: 0 }
    expect((await call(app, 'POST', '/api/Refund', sender, body)).json().Code).not.toBe(undefined)
    // Both lines are still on offer, so even the valid id in the mixed case opened no request.
    expect((await call(app, 'PUT', `/api/Refund?orderId=${id}`, token)).json().ProductList).toHaveLength(2)
  })
})
