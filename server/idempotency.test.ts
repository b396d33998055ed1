/*
 * Checks that order creation can be repeated without making a second order when the call carries
 * an Idempotency-Key. The tests send orders through create and compare either the returned order
 * keys or the order count before and after. They cover repeated keys, keys shared by two users,
 * calls without a key, refused orders and an answer lost on the way.
 */
import { describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { freshServer, tokenFor } from './testKit'

const DEMO = '13700137000'
const ORDER = { AddressId: '511', DeliveryInfo: '', OrderJson: JSON.stringify([{ ProductId: '1016', Quantity: '1' }]) }

/**
 * Without a key the header is left out altogether rather than sent empty, which is the case where
 * each call makes its own order.
 */
const create = (app: FastifyInstance, token: string, key: string | undefined, payload: object = ORDER) =>
  app.inject({ method: 'POST', url: '/api/CreateOrder', headers: { Authorization: token, ...(key ? { 'Idempotency-Key': key } : {}) }, payload })

async function orderCount(app: FastifyInstance, token: string): Promise<number> {
  // Counts the entries on page 1 of the user's list; tests compare it with an earlier count
  // instead of a fixed number.
  return (await app.inject({ url: '/api/Order?status=0&pageIndex=1', headers: { Authorization: token } })).json().length
}

describe('repeated creation keys', () => {
  it('answers a repeated key with the order it already made', async () => {
    const app = await freshServer()
    const token = await tokenFor(app, DEMO)
    const before = await orderCount(app, token)
    const first = (await create(app, token, 'intent-1')).json()
    expect((await create(app, token, 'intent-1')).json()).toBe(first)
    expect(await orderCount(app, token)).toBe(before + 1)
    expect((await create(app, token, 'intent-2')).json()).not.toBe(first)
  })

  it('keeps keys apart per user and makes an order for each call without a key', async () => {
    const app = await freshServer()
    const demo = await tokenFor(app, DEMO)
    const first = (await create(app, demo, 'shared')).json()
    const other = await tokenFor(app)
    // The second user goes through cart and settlement first, because the address id for their
    // order is read from the settlement.
    const param = (await app.inject({ method: 'POST', url: '/api/ShoppingCart', headers: { Authorization: other }, payload: { param: ORDER.OrderJson } })).json()
    const settled = (await app.inject({ method: 'POST', url: '/api/Settlement', headers: { Authorization: other }, payload: { param } })).json()
    const theirs = (await create(app, other, 'shared', { ...ORDER, AddressId: String(settled.UserAddress.Id) })).json()
    expect(theirs).toMatch(/^[0-9a-f]{32}$/)
    expect(theirs).not.toBe(first)
    // Taken after the first order, so the two calls without a key account for exactly two more.
    const before = await orderCount(app, demo)
    await create(app, demo, undefined)
    await create(app, demo, undefined)
    expect(await orderCount(app, demo)).toBe(before + 2)
  })

  it('keeps no refusal, so the intent put right can be sent again under its key', async () => {
    const app = await freshServer()
    const token = await tokenFor(app, DEMO)
    expect((await create(app, token, 'intent-1', { ...ORDER, AddressId: '501' })).json().Code).toBe(1)
    // The same key now carries a valid address and makes an order; had the refusal been stored, it
    // would come back here.
    expect((await create(app, token, 'intent-1')).json()).toMatch(/^[0-9a-f]{32}$/)
  })

  it('keeps the answer that a lost-answer fault dropped', async () => {
    const app = await freshServer()
    const token = await tokenFor(app, DEMO)
    await app.inject({ method: 'POST', url: '/__standin/fault', payload: { path: 'CreateOrder', lose: true } })
    // The answer breaks off inside its body, so the call may reject; the failure is expected and
    // ignored.
    await create(app, token, 'intent-1').catch(() => undefined)
    // Counted after the lost call, so the order it made is already included and the repeat must
    // leave the number unchanged.
    const before = await orderCount(app, token)
    const again = await create(app, token, 'intent-1')
    expect(again.json()).toMatch(/^[0-9a-f]{32}$/)
    expect(await orderCount(app, token)).toBe(before)
  })
})
