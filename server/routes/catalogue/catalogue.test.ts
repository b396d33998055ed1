/*
 * Checks the theme list and both forms of the product endpoint. A query with `CategoryId` and no
 * `sort` takes the category form; the `result` helper sends the sort keys and so reaches the
 * result form. Page data is read from a response header, the goods from the body.
 */
import { describe, expect, it } from 'vitest'
import { freshServer, tokenFor } from '../../testKit'

interface ListReply {
  List: { Id: number; Name: string; Price: string; Thumb: string; Support: number }[]
  ProductCategoryList: { Id: number; Name: string }[]
}

async function product(query: string, headers: Record<string, string> = {}) {
  const app = await freshServer()
  const res = await app.inject({ method: 'GET', url: `/api/Product?${query}`, headers })
  // The page data travels as JSON text in the `xpagination` header, so it's parsed apart from the
  // body.
  return { body: res.json() as ListReply, pagination: JSON.parse(String(res.headers.xpagination)), headers: res.headers }
}

/**
 * Sends the full set of keys with the unused filters as 0 or empty, which the route takes as not
 * given. The order is by id, descending.
 */
const result = (rest: string, freightId = '') =>
  product(`mAsc=false&sort=Id&freightId=${freightId}&couponId=0&coupId=&pageIndex=1&${rest}`)

describe('ProductTheme', () => {
  it('answers at least six themes with banners, each tile linking to its category list', async () => {
    const app = await freshServer()
    const themes = (await app.inject({ method: 'GET', url: '/api/ProductTheme' })).json() as
      { Name: string; Image: string; Url: string; mobileCategoryImage: { Name: string; Image: string; Url: string }[] }[]
    expect(themes.length).toBeGreaterThanOrEqual(6)
    expect(themes.every(t => t.Image.startsWith('/images/') && t.Url.startsWith('/pages/details/category/category?cid='))).toBe(true)
    expect(themes.flatMap(t => t.mobileCategoryImage).some(tile => tile.Image === '')).toBe(true)
    expect((await app.inject({ method: 'GET', url: themes[0].Image })).statusCode).toBe(200)
  })
})

describe('Product, category list form', () => {
  it('pages a category and names its siblings', async () => {
    const { body, pagination } = await product('CategoryId=31&pageIndex=3')
    // Three pages of ten at most mean the category holds 21 to 30 goods; the last page has no more
    // to load.
    expect(pagination).toEqual({ Page: 3, PageCount: 3, More: false })
    expect(body.List.length).toBeGreaterThan(0)
    expect(body.ProductCategoryList.map(c => c.Name)).toEqual(['茗茶', '零食'])
  })

  it('reports the cart count to a signed-in shopper only', async () => {
    const app = await freshServer()
    const token = await tokenFor(app)
    const signed = await app.inject({ method: 'GET', url: '/api/Product?CategoryId=11&pageIndex=1', headers: { Authorization: token } })
    const anonymous = await app.inject({ method: 'GET', url: '/api/Product?CategoryId=11&pageIndex=1' })
    expect(signed.headers.shoppingcount).toBe('0')
    // A visitor gets no header at all, rather than a count of 0.
    expect(anonymous.headers.shoppingcount).toBeUndefined()
  })

  // An empty `CategoryId` still selects the category form, and no result at all still counts as
  // one page.
  it('answers an unknown or empty category with one empty page', async () => {
    const { body, pagination } = await product('CategoryId=&pageIndex=1')
    expect(body).toEqual({ List: [], ProductCategoryList: [] })
    expect(pagination).toMatchObject({ Page: 1, PageCount: 1 })
  })
})

describe('Product, result list form', () => {
  // The 500 generated goods in pages of ten make the 50 pages. In the freight case `categoryId=0`
  // counts as not given, so the group alone chooses the goods.
  it.each([
    ['a word on several pages', 'keyword=%E8%8C%B6%E5%8F%B6', '', 3],
    ['a word without goods', 'keyword=%E6%A6%B4%E8%8E%B2', '', 1],
    ['the long list', 'keyword=%E7%B2%BE%E9%80%89', '', 50],
    ['a freight group', 'categoryId=0', '5', 3],
  ])('pages %s', async (_, rest, freightId, pages) => {
    const { pagination } = await result(rest, freightId)
    expect(pagination.PageCount).toBe(pages)
  })

  it('finds a word holding reserved characters as typed', async () => {
    const { body } = await result(`keyword=${encodeURIComponent('a&b=c#d%e+f')}`)
    expect(body.List).toEqual([])
  })

  it.each([['true', 1], ['false', -1]])('sorts by price with mAsc %s', async (mAsc, sign) => {
    // Writes out the whole query because `result` already fixes `mAsc` and `sort`.
    const { body } = await product(`mAsc=${mAsc}&sort=Price&freightId=&couponId=0&coupId=&pageIndex=1&keyword=%E8%8C%B6%E5%8F%B6`)
    const prices = body.List.map(g => Number(g.Price))
    // Sorts a copy, since `sort` works in place and would otherwise make the comparison pass for
    // any order.
    expect(prices).toEqual([...prices].sort((a, b) => sign * (a - b)))
  })

  it('lists the given ids and the categories of the result', async () => {
    const { body } = await result(`ids=${encodeURIComponent('1001,1014')}&categoryId=0`)
    // Sorted first because the reply itself runs from the highest id down.
    expect(body.List.map(g => g.Id).sort()).toEqual([1001, 1014])
    // Categories come in catalogue order, whatever the order of the goods.
    expect(body.ProductCategoryList.map(c => c.Id)).toEqual([11, 31])
  })
})
