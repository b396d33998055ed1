/*
 * Exercises the film order list, detail and cancel over HTTP with `app.inject`, against seeded
 * orders. Each test builds its own app through `filmGoer`, and the expected numbers depend on the
 * seed, so changing the seeded orders means changing them here too.
 */
import { describe, expect, it } from 'vitest'
import { freshServer, tokenFor } from '../../testKit'

const FILM_GOER = '13600136000'

async function filmGoer() {
  const app = await freshServer()
  const token = await tokenFor(app, FILM_GOER)
  // The token defaults to the film goer's; passing another one lets a test repeat the same request
  // as a different user.
  const call = (method: 'GET' | 'POST', url: string, payload?: object, authorization = token) =>
    app.inject({ method, url, headers: { authorization }, ...(payload ? { payload } : {}) })
  return { app, call }
}

describe('film orders', () => {
  // With ten orders a page, 3 rows on page 2 of filter 301 mean 13 unpaid orders, and 2 rows on
  // page 2 of 501 mean 12 paid ones. The last column checks that no other status slips in.
  it.each([
    ['0', 1, 10, true, () => true],
    ['301', 2, 3, false, (s: number) => s === 0],
    ['501', 2, 2, false, (s: number) => s === 1],
  ])('pages the filter %s: page %i has %i orders', async (status, page, count, more, fits) => {
    const { call } = await filmGoer()
    const res = await call('GET', `/api/FilmOrder?pageIndex=${page}&status=${status}`)
    const rows = res.json() as { Status: number; FilmName: string }[]
    expect(rows).toHaveLength(count)
    expect(rows.every(r => fits(r.Status) && r.FilmName)).toBe(true)
    expect(JSON.parse(String(res.headers.xpagination)).More).toBe(more)
  })

  it('gives the detail with its tickets, amounts and log to the owner only', async () => {
    const { app, call } = await filmGoer()
    const { Order, OrderLogList } = (await call('GET', '/api/FilmOrder?Id=5002')).json()
    expect(Order).toMatchObject({ Status: 1, paid_method: 1, paid_points: 70, discount_amount: '5.00', remark: '请在开场前30分钟取票' })
    expect(Order.Code).not.toBe('')
    // One of the two tickets has no QR text, so the detail must keep a ticket that lacks it.
    expect(Order.CodeArr.map((c: { QrCode: string }) => Boolean(c.QrCode))).toEqual([true, false])
    expect(OrderLogList).toHaveLength(4)
    expect((await call('GET', '/api/FilmOrder?Id=5004')).json().Order).toMatchObject({ Code: '', QrCode: '取票码:83920417|验证码:5521' })
    // Tickets are given only for Status 1, so this unpaid order has an empty list and an empty
    // joined code.
    expect((await call('GET', '/api/FilmOrder?Id=5001')).json().Order).toMatchObject({ Code: '', CodeArr: [] })
    expect((await call('GET', '/api/FilmOrder?Id=5002', undefined, await tokenFor(app))).json().Code).toBe(1)
  })

  it('cancels only an unpaid order of its owner, and logs it', async () => {
    const { app, call } = await filmGoer()
    expect((await call('POST', '/api/FilmOrder', { OrderId: 5001 }, await tokenFor(app))).json().Code).toBe(1)
    expect((await call('POST', '/api/FilmOrder', { OrderId: 5002 })).json()).toEqual({ Code: 1, Message: '该订单不能取消' })
    // The id goes as text here and as a number elsewhere; both must find the order.
    expect((await call('POST', '/api/FilmOrder', { OrderId: '5001' })).json()).toBe(true)
    const { Order, OrderLogList } = (await call('GET', '/api/FilmOrder?Id=5001')).json()
    expect(Order.Status).toBe(-1)
    expect(OrderLogList.at(-1).Content).toBe('订单已取消')
    // The first cancel moved the status to -1, so a second one is refused.
    expect((await call('POST', '/api/FilmOrder', { OrderId: 5001 })).json().Code).toBe(1)
  })
})
