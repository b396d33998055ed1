/*
 * Checks the cart routes over HTTP: the grouped view, the total of ticked products, quantity
 * changes and deletions. The demo phone signs in to a seeded cart, and a second user shows that
 * one shopper's requests don't reach another's lines.
 */
import { describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { freshServer, tokenFor } from '../../testKit'

const DEMO = '13700137000'

async function call(app: FastifyInstance, method: 'GET' | 'PUT' | 'DELETE', url: string, token: string) {
  return app.inject({ method, url, headers: { Authorization: token } })
}

interface StoreView { SupplierName: string; subsetList: { FreightId: number; IsOkName: string; shoppingCartView: { Id: number; ProductId: number; Quantity: number; Status: number }[] }[] }

async function shopCart(app: FastifyInstance, token: string): Promise<StoreView[]> {
  return (await call(app, 'GET', '/api/ShopCart', token)).json()
}

describe('cart', () => {
  it('groups the demo cart by store and freight group, with the off-shelf line marked', async () => {
    const app = await freshServer()
    const stores = await shopCart(app, await tokenFor(app, DEMO))
    expect(stores.map(s => s.SupplierName)).toEqual(['澜星数码官方旗舰店', '暖灶电器专营店', 'Zelvani自营'])
    // The groups follow the order of the freight rules, not the order in which lines were added.
    expect(stores[2].subsetList.map(g => g.FreightId)).toEqual([5, 6])
    const lines = stores.flatMap(s => s.subsetList.flatMap(g => g.shoppingCartView))
    // A product off the shelf stays listed with status 0, so the shopper can still see and delete
    // it.
    expect(lines.find(l => l.ProductId === 1030)?.Status).toBe(0)
    expect(stores[2].subsetList[1].IsOkName).toBe('去凑单')
  })

  // Tags weigh only the ticked goods: 378.00 is enough for free freight in group 2, 49.00 isn't in
  // group 6.
  it('sums the ticked products from its own prices, in decimals, and tags their groups', async () => {
    const app = await freshServer()
    const token = await tokenFor(app, DEMO)
    // 1011 at 189.00 x2 and 1025 at 49.00; 1030 is off the shelf and 9999 unknown: neither counts.
    const res = await call(app, 'GET', '/api/ShoppingCartCheck?Ids=1011,1025,1030,9999', token)
    expect(res.json()).toEqual({ Price: '427.00', list: [{ FreightId: 2, IsOkName: '已包邮' }, { FreightId: 6, IsOkName: '去凑单' }] })
  })

  // The steps build on each other, and the last check reads their combined result.
  it('sets a quantity and deletes lines of the own cart only', async () => {
    const app = await freshServer()
    const demo = await tokenFor(app, DEMO)
    const other = await tokenFor(app)
    expect((await call(app, 'PUT', '/api/ShoppingCart?productId=1001&quantity=12', demo)).statusCode).toBe(200)
    expect((await call(app, 'PUT', '/api/ShoppingCart?productId=1001&quantity=3', other)).json().Code).toBe(1)
    // Zero is refused as a bad quantity, with 400, before any line is looked up.
    expect((await call(app, 'PUT', '/api/ShoppingCart?productId=1001&quantity=0', demo)).json().Code).toBe(400)
    expect((await call(app, 'DELETE', '/api/ShoppingCart?shoppingCartIds=9001', other)).json().Code).toBe(1)
    // One unknown id refuses the whole request. 9002 must survive it, or the next delete would
    // fail too.
    expect((await call(app, 'DELETE', '/api/ShoppingCart?shoppingCartIds=9002,42', demo)).json().Code).toBe(1)
    expect((await call(app, 'DELETE', '/api/ShoppingCart?shoppingCartIds=9002,9003', demo)).statusCode).toBe(200)
    const lines = (await shopCart(app, demo)).flatMap(s => s.subsetList.flatMap(g => g.shoppingCartView))
    expect(lines.map(l => [l.Id, l.Quantity])).toEqual([[9001, 12], [9007, 1], [9004, 2], [9005, 1], [9006, 1]])
  })

  it('asks for a session', async () => {
    const app = await freshServer()
    expect((await app.inject({ url: '/api/ShopCart' })).json().Code).toBe(21)
  })
})
