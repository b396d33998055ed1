/*
 * Sends requests to the product routes through Fastify's `inject` and compares the answers with
 * exact fixture values, so a changed fixture shows up here as a failure. Every case starts its own
 * server, which keeps the favourites, carts and topped-up stock of one case out of the next. Small
 * helpers build the URLs, and a token from `tokenFor` goes in the authorization header where a
 * route needs a shopper. Refusals are read from `Code` in the body.
 */
import type { FastifyInstance } from 'fastify'
import { describe, expect, it } from 'vitest'
import { freshServer, tokenFor } from '../../testKit'

type Sku = { PropertyCategoryName: string; ProductSkuList: { Value: string; Hit: number }[] }

const put = (app: FastifyInstance, url: string, token = '') =>
  app.inject({ method: 'PUT', url, headers: { authorization: token } })
/**
 * The chosen pairs travel as JSON inside the query string, so they must be URL-encoded: the text
 * holds quotes, braces and Chinese characters.
 */
const choose = (app: FastifyInstance, id: number, pairs: [string, string][]) =>
  app.inject({ method: 'POST', url: `/api/Product?id=${id}&ids=${encodeURIComponent(JSON.stringify(pairs.map(([Name, Value]) => ({ Name, Value }))))}` })
const stock = async (app: FastifyInstance, area: number | string, id: number, asked = 1) =>
  (await app.inject({ url: `/api/ProductStock?commonAreaId=${area}&productId=${id}&Stock=${asked}` })).json() as number

describe('product records', () => {
  it('marks the shown values 1 and values without a product beside the others 2', async () => {
    const app = await freshServer()
    const body = (await put(app, '/api/Product2?id=1001')).json() as { ProductSkuShowView2: Sku[]; SkuName: string }
    expect(body.SkuName).toBe('星河蓝 8GB+256GB')
    // Outer lists are categories, inner ones their values in display order. 星河蓝 is shown and gets
    // 1, the next colour also comes in 8GB+256GB and gets 0, the third does not and gets 2.
    expect(body.ProductSkuShowView2.map(c => c.ProductSkuList.map(v => v.Hit))).toEqual([[1, 0, 2], [1, 0]])
  })

  it('answers an unknown product with code 22, so the page goes back', async () => {
    const app = await freshServer()
    expect((await put(app, '/api/Product2?id=99999')).json().Code).toBe(22)
  })

  it('keeps favourites per user and reports them in the record', async () => {
    const app = await freshServer()
    const token = await tokenFor(app)
    expect((await put(app, '/api/UserFavorite?type=1&value=1001&isDel=0', token)).statusCode).toBe(200)
    expect((await put(app, '/api/Product2?id=1001', token)).json().UserFavorite).toBe(1)
    expect((await put(app, '/api/Product2?id=1001', await tokenFor(app, '13900139000'))).json().UserFavorite).toBe(0)
    // Without a token the sign-in check answers 21 before the favourite handler runs.
    expect((await put(app, '/api/UserFavorite?type=1&value=1001&isDel=0')).json().Code).toBe(21)
  })
})

describe('option choice', () => {
  // A choice that leads to no product is still a successful answer, the bare number 0, not a
  // refusal.
  it.each([
    ['a full choice', [['颜色', '曜石黑'], ['版本', '12GB+512GB']], 2003],
    ['a choice in only one category', [['颜色', '曜石黑']], 0],
    ['a combination no product has', [['颜色', '月光银'], ['版本', '8GB+256GB']], 0],
  ] as [string, [string, string][], number][])('resolves %s', async (_, pairs, id) => {
    const app = await freshServer()
    expect((await choose(app, 1001, pairs)).json()).toBe(id)
  })

  it('resolves a three-category choice from any member of the family', async () => {
    const app = await freshServer()
    expect((await choose(app, 2011, [['颜色', '黑色'], ['尺码', 'L'], ['版型', '宽松']])).json()).toBe(2014)
  })
})

describe('stock by delivery area', () => {
  // 0 means delivered there but sold out, -1 means not delivered at all; the cart route words its
  // refusals differently for the two.
  it.each([
    ['Guangzhou', 16010405, 1001, 99],
    ['Beijing, out of stock', 103, 1001, 0],
    ['Beijing, not delivered', 103, 1020, -1],
    ['no area', -1, 1001, -1],
  ])('answers %s', async (_, area, id, expected) => {
    const app = await freshServer()
    expect(await stock(app, area, id)).toBe(expected)
  })

  it('grants more stock to a restocking product once its whole stock is asked', async () => {
    const app = await freshServer()
    // The base stock is 5. Asking for 4 stays below it and grants nothing; asking for 5 reaches
    // it, adds 5 and already answers 10.
    expect(await stock(app, 16010405, 1010, 4)).toBe(5)
    expect(await stock(app, 16010405, 1010, 5)).toBe(10)
  })
})

describe('cart from the product page', () => {
  it('adds pieces and reports the new count', async () => {
    const app = await freshServer()
    const token = await tokenFor(app)
    const add = (q: number) => put(app, `/api/ShoppingCart?productId=2002&type=1&quantity=${q}&userAddressId=501`, token)
    // The adds are awaited one after the other, so the second finds the line of the first and its
    // header counts both.
    await add(2)
    const res = await add(1)
    expect(res.headers.shoppingcount).toBe('3')
  })

  // 400 answers a malformed query; 1 covers the address, sale and stock refusals alike.
  it.each([
    ['a quantity of zero', 'productId=1001&type=1&quantity=0&userAddressId=501', 400],
    ["another user's address", 'productId=1001&type=1&quantity=1&userAddressId=999', 1],
    ['an area without stock', 'productId=1001&type=1&quantity=1&userAddressId=502', 1],
    ['more than the stock', 'productId=2003&type=1&quantity=4&userAddressId=501', 1],
    ['a product off sale', 'productId=1030&type=1&quantity=1&userAddressId=501', 1],
  ])('refuses %s', async (_, query, code) => {
    const app = await freshServer()
    expect((await put(app, `/api/ShoppingCart?${query}`, await tokenFor(app))).json().Code).toBe(code)
  })

  it('hands out a settle key for buy lines, one line per product', async () => {
    const app = await freshServer()
    const param = JSON.stringify([{ ProductId: '2003', Quantity: '2' }, { ProductId: '2003', Quantity: '5' }])
    const res = await app.inject({ method: 'POST', url: '/api/ShoppingCart', headers: { authorization: await tokenFor(app) }, payload: { param } })
    // 16 random bytes written as hex give 32 characters.
    expect(res.json()).toMatch(/^[0-9a-f]{32}$/)
    const bad = await app.inject({ method: 'POST', url: '/api/ShoppingCart', headers: { authorization: await tokenFor(app) }, payload: { param: '[{"ProductId":"1","Quantity":"1"}]' } })
    expect(bad.json().Code).toBe(400)
  })
})

describe('reviews', () => {
  it('pages the reviews of a grade and counts every grade', async () => {
    const app = await freshServer()
    const res = await app.inject({ url: '/api/Comment?productId=2003&grade=0&pageIndex=3' })
    const body = res.json() as { AllCount: number; Gradeone: number; Gradetwo: number; Gradethree: number; Comment: unknown[] }
    expect(body.AllCount).toBe(23)
    expect(body.Gradeone + body.Gradetwo + body.Gradethree).toBe(23)
    expect(body.Comment).toHaveLength(3)
    // Product 2003 shares the 23 reviews of its family's root 1001. Pages of 10 split them 10, 10
    // and 3, so page 3 is the last.
    expect(JSON.parse(String(res.headers.xpagination))).toEqual({ Page: 3, PageCount: 3, More: false })
  })
})
