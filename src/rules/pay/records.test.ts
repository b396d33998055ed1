/*
 * Holds the pay shapes against the answers of the test server, so that a drift between the two
 * shows up here. Seeded answers are checked from a table; the others come from orders created
 * during the test, whose key opens the pay view and whose id is then used to pay. Each of those
 * tests starts its own server and closes it at the end.
 */
import * as v from 'valibot'
import { describe, expect, it } from 'vitest'
import { freshServer, tokenFor } from '../../../server/testKit'
import { seedAnswersHold } from '@/test/seedAnswers'
import {
  CountdownReplyShape, CountdownViewAnswerShape, CountdownViewShape, LuckyNumShape, OffsetPasswordReplyShape,
  OffsetSheetReplyShape, OffsetViewShape, PaidViewShape, PayPasswordShape,
} from './records'

/**
 * The two film orders are read under this account, while the other seeded answers use a different
 * one.
 */
const FILM_GOER = '13600136000'

seedAnswersHold([
  { url: 'LuckyNum', as: '13800138000', shape: LuckyNumShape },
  { url: 'UserIndex', as: '13800138000', shape: PayPasswordShape },
  { url: 'FilmPayment?orderkey=seed-film-order-0', as: FILM_GOER, shape: CountdownViewAnswerShape },
  { url: 'FilmPayment?orderkey=seed-film-order-1', as: FILM_GOER, shape: CountdownViewAnswerShape },
])

/**
 * Returns one "path: message" string per issue instead of a boolean, so a failed comparison with
 * `[]` names the field that does not fit.
 */
const fits = (shape: v.GenericSchema, body: unknown) => {
  const read = v.safeParse(shape, body)
  return read.success ? [] : read.issues.map(i => `${v.getDotPath(i)}: ${i.message}`)
}

describe('the stand-in\'s pay answers for orders made now', () => {
  // The order of calls matters: the created key opens the view, the view's `OrderId` goes into
  // both payments, and the password payment comes before the last read. `PaidViewShape` accepts
  // only `IsPaid` 1, so reading the view before the order is paid would not fit.
  it('a mall order: its view, the sheet and password replies, and the view once paid', async () => {
    const app = await freshServer()
    const headers = { Authorization: await tokenFor(app) }
    const call = async (method: 'GET' | 'POST', url: string, payload?: object) => (await app.inject({ method, url, headers, ...(payload ? { payload } : {}) })).json()
    const key = await call('POST', '/api/CreateOrder', { AddressId: '501', OrderJson: JSON.stringify([{ ProductId: '1018', Quantity: '1' }]) })
    const view = await call('GET', `/api/Payment?orderkey=${key}`)
    expect(fits(OffsetViewShape, view)).toEqual([])
    expect(fits(OffsetSheetReplyShape, await call('POST', '/api/Payment', { Id: String(view.OrderId), Payment: 3 }))).toEqual([])
    const paid = await call('POST', '/api/Payment', { Id: String(view.OrderId), Payment: 1, PassWord: '123456', CardNo: 'ZS60001002', Money: '200.00' })
    expect(fits(OffsetPasswordReplyShape, paid)).toEqual([])
    expect(fits(PaidViewShape, await call('GET', `/api/Payment?orderkey=${key}`))).toEqual([])
    await app.close()
  })

  // Each row pairs a platform with its own pay endpoint and view shape. The created order supplies
  // both handles: `OrderKey` for reading the view, `Id` for paying.
  it.each([['ruvazov', 'CakeUnclePayment', OffsetViewShape], ['qvolife', 'LLPayment', CountdownViewShape]])(
    'a %s order\'s pay view', async (platform, endpoint, shape) => {
      const app = await freshServer()
      const headers = { Authorization: await tokenFor(app) }
      const order = (await app.inject({ method: 'POST', url: `/${platform}/api/orders`, headers })).json()
      const view = (await app.inject({ method: 'GET', url: `/api/${endpoint}?orderkey=${order.OrderKey}`, headers })).json()
      expect(fits(shape, view)).toEqual([])
      // Only this row's endpoint answers in the count-down form, so only it goes on to a payment
      // and `CountdownReplyShape`.
      if (endpoint === 'LLPayment') {
        const reply = (await app.inject({ method: 'POST', url: '/api/LLPayment', headers, payload: { Id: order.Id, Payment: 3, Platform: 'nativeapp', CartAmount: 0 } })).json()
        expect(fits(CountdownReplyShape, reply)).toEqual([])
      }
      await app.close()
    })
})
