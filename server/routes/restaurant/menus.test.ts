/*
 * Checks the menu and settle routes on a fresh server with one signed-in shopper per test. Settle
 * requests wrap their record with `settle`, because the route takes it as JSON text in `param`.
 * The expected amounts show that prices and fees come from the server's menu and not from the
 * request.
 */
import { describe, expect, it } from 'vitest'
import { freshServer, tokenFor } from '../../testKit'

async function signedIn() {
  const app = await freshServer()
  const token = await tokenFor(app)
  // Returns the raw response, so each test parses the body itself.
  const call = (method: 'GET' | 'PUT' | 'POST', url: string, payload?: object) =>
    app.inject({ method, url, headers: { Authorization: token }, ...(payload ? { payload } : {}) })
  return { call }
}

const settle = (record: object) => ({ param: JSON.stringify(record) })

describe('StoreMenu', () => {
  it('answers a KFC menu of 300 products, a closed store\'s failure and a product whose options fail', async () => {
    const { call } = await signedIn()
    const menu = (await call('GET', '/api/StoreMenu?storeId=10001&type=1&deliverType=0')).json() as { menu: { child: { product: unknown[] }[] }[] }
    // The set counts distinct product ids, so a product listed in more than one group counts once.
    const ids = new Set(menu.menu.flatMap(t => t.child.flatMap(s => s.product as { productId: string }[])).map(p => p.productId))
    expect(ids.size).toBe(300)
    expect((await call('GET', '/api/StoreMenu?storeId=10105&type=1')).json()).toMatchObject({ Code: 1, Message: '门店已打烊，请选择其他门店' })
    expect((await call('PUT', '/api/StoreMenu', { productId: 'K4001', storeId: '10001', type: '1', deliverType: 0 })).json()).toMatchObject({ Message: '该商品已售罄' })
  })
})

describe('JCSettlement', () => {
  it('prices the lines from its own menu, whatever the app says they cost', async () => {
    const { call } = await signedIn()
    const view = (await call('POST', '/api/JCSettlement', settle({
      StoreId: '10001', Type: '1', DeliverType: 0, Products: [
        { product_id: 'K1001', quantity: 2, price: 0.01, total: 0.02 },
        { product_id: 'K2001A', parent_id: 'K2001', quantity: 1, price: 1, detail: [{ product_id: 'R02', quantity: 1 }, { product_id: 'R11', quantity: 1 }] },
      ],
    }))).json()
    // The two K1001 come to 39.00, or 19.50 each, and the combo with its chosen parts to 38.50,
    // together 77.50. The prices of 0.01 and 1 in the request have no effect.
    expect(view).toMatchObject({ TotalAmount: '77.50', PackCost: '0.00', Freight: '0.00', DeliverType: '0', param: expect.any(String) })
    expect(view.Products.map((l: { showPrice: string }) => l.showPrice)).toEqual(['39.00', '38.50'])
  })

  it('adds packing fees and the delivery fee to a Nayuki delivery', async () => {
    const { call } = await signedIn()
    // The request claims a `packCost` of 0, which is ignored. Packing is 3 × 1.50 = 4.50, delivery
    // 5.00 and goods 30.00, which makes 39.50. The address id is one of the shopper's seeded
    // addresses.
    const view = (await call('POST', '/api/JCSettlement', settle({
      StoreId: '20001', Type: '2', DeliverType: '1', UserDeliveryAddressId: '601', Products: [{ product_id: 'N1001', quantity: 3, packCost: 0 }],
    }))).json()
    expect(view).toMatchObject({ TotalAmount: '39.50', PackCost: '4.50', Freight: '5.00', DeliverType: '1' })
  })

  // Each row breaks one thing in a record. The last names a store of type 2 while claiming type 1.
  it.each([
    ['a record that is no JSON', { param: '{' }],
    ['a product off the menu', settle({ StoreId: '10001', Type: '1', Products: [{ product_id: 'X', quantity: 1 }] })],
    ['a quantity of 0', settle({ StoreId: '10001', Type: '1', Products: [{ product_id: 'K1001', quantity: 0 }] })],
    ['another brand\'s store', settle({ StoreId: '20001', Type: '1', Products: [{ product_id: 'K1001', quantity: 1 }] })],
  ])('refuses %s', async (_, body) => {
    const { call } = await signedIn()
    expect((await call('POST', '/api/JCSettlement', body)).json()).toMatchObject({ Code: 1 })
  })
})
