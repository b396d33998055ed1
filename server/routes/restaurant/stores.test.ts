/*
 * Checks the store list and the nearest-store lookup over HTTP against the seeded stores. Each
 * test starts a fresh server, and the signedIn helper here logs in and returns a get bound to that
 * session's token. The expected counts come from the fixtures, so adding or moving a store there
 * can change them.
 */
import { describe, expect, it } from 'vitest'
import { freshServer, tokenFor } from '../../testKit'

async function signedIn() {
  const app = await freshServer()
  const token = await tokenFor(app)
  const get = (query: string) => app.inject({ url: `/api/Store?${query}`, headers: { Authorization: token } })
  return { app, token, get }
}

const GZ = 'type=1&latitude=23.129&longitude=113.264&provinceId=19&cityId=1601&countyId='

describe('GET Store', () => {
  // The 25 rows span three pages, fetched in parallel; Promise.all keeps the request order, so
  // flattening them restores the whole list.
  it('pages a city\'s stores of one brand, nearest first, with xpagination', async () => {
    const { get } = await signedIn()
    const pages = await Promise.all([1, 2, 3].map(n => get(`${GZ}&pageIndex=${n}`)))
    expect(pages.map(p => JSON.parse(String(p.headers.xpagination)))).toEqual([
      { Page: 1, PageCount: 3, More: true }, { Page: 2, PageCount: 3, More: true }, { Page: 3, PageCount: 3, More: false },
    ])
    const rows = pages.flatMap(p => p.json() as { StoreName: string; Distance: string }[])
    expect(rows).toHaveLength(25)
    expect(rows.every(r => r.StoreName.startsWith('肯德基'))).toBe(true)
    // parseFloat reads "1.2km" as 1.2. The sort needs its numeric comparer, since the default one
    // would put 10 before 9.
    const km = rows.map(r => parseFloat(r.Distance))
    expect(km).toEqual([...km].sort((a, b) => a - b))
  })

  // In the second case cityId=0 counts as no city, so provinceId=1 decides. In the last, both area
  // filters are blank and page 2 still holds ten rows.
  it.each([
    ['a keyword', 'type=1&cityId=1601&keyword=%E5%A4%AA%E5%8F%A4%E6%B1%87&pageIndex=1', 2],
    ['a municipality by province only', 'type=2&provinceId=1&cityId=0&pageIndex=1', 4],
    ['Nayuki in Shenzhen', 'type=2&provinceId=19&cityId=1607&pageIndex=1', 6],
    ['no city at all', 'type=2&provinceId=&cityId=&pageIndex=2', 10],
  ])('filters by %s', async (_, query, count) => {
    const { get } = await signedIn()
    expect((await get(query)).json()).toHaveLength(count)
  })

  it('asks for a session', async () => {
    const app = await freshServer()
    expect((await app.inject('/api/Store?type=1&pageIndex=1')).json()).toMatchObject({ Code: 21 })
  })
})

describe('PUT Store', () => {
  it('names the nearest Nayuki store that delivers, or says none does', async () => {
    const { app, token } = await signedIn()
    const put = (latitude: number, longitude: number) =>
      app.inject({ method: 'PUT', url: '/api/Store', headers: { Authorization: token }, payload: { type: '2', latitude, longitude } })
    expect((await put(23.13, 113.27)).json()).toMatchObject({ StoreName: expect.stringContaining('奈雪的茶') })
    // No type 2 store lies within the 5 km delivery range of this point.
    expect((await put(30.5, 104)).json()).toMatchObject({ Code: 1, Message: '当前地址附近暂无可配送的门店' })
  })
})
