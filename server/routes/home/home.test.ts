/*
 * Exercises the home, film and address routes through injected requests, with an app from
 * freshServer in each test. Tests of a variant first post a switch value to the fixture route,
 * then read the ordinary route on the same app. The link and picture tests collect their targets
 * from the raw answer, so they follow the fixture data instead of a fixed list.
 */
import { describe, expect, it } from 'vitest'
import { freshServer, tokenFor } from '../../testKit'

describe('IndexNew', () => {
  it('answers a home record with every block the home tab draws at fixed places', async () => {
    const app = await freshServer()
    const home = (await app.inject('/api/IndexNew')).json()
    // Banner5 needs exactly five entries, while the other blocks have only a lower bound and may
    // grow.
    expect(home.Banner5).toHaveLength(5)
    expect(home.Banner9.length).toBeGreaterThan(0)
    expect(home.Menu.length).toBeGreaterThan(1)
    expect(home.PArea.length).toBeGreaterThanOrEqual(3)
    expect(home.PArea[0].Title).toContain('|')
    // This is the default of the homeActivity switch, which this test leaves alone.
    expect(home.Activity[0].Title).toBe('模板2')
    for (const key of ['Hot', 'Buy']) expect(home[key].ProductList.length).toBeGreaterThan(0)
  })

  it('finds goods for every search the home record links to', async () => {
    const app = await freshServer()
    const text = (await app.inject('/api/IndexNew')).body
    // Searching the raw JSON finds links at any depth. The class stops at a quote, "&" or a
    // backslash, so the word ends where its parameter does: "filtrate?keyword=%E7%83%AD%E9%94%80"
    // yields 热销. The Set keeps one search per word.
    const words = [...new Set([...text.matchAll(/filtrate\?keyword=([^"&\\]+)/g)].map(m => decodeURIComponent(m[1])))]
    // Without this check, a pattern that matched nothing would leave the loop empty and the test
    // would pass.
    expect(words).toEqual(expect.arrayContaining(['热销', '新品']))
    const empty = []
    for (const word of words) {
      const res = await app.inject(`/api/Product?mAsc=false&sort=Id&pageIndex=1&keyword=${encodeURIComponent(word)}`)
      if (!(res.json() as { List: unknown[] }).List.length) empty.push(word)
    }
    // Comparing a collected list makes a failure name every word without goods, not just the
    // first.
    expect(empty).toEqual([])
  })

  it('serves every picture the home record names', async () => {
    const app = await freshServer()
    const text = (await app.inject('/api/IndexNew')).body
    // The pattern allows no further slash, so it takes pictures directly under /images/ and
    // requests each path once.
    const names = [...new Set(text.match(/\/images\/[\w-]+\.svg/g))]
    const missing = []
    for (const path of names) if ((await app.inject(path)).statusCode !== 200) missing.push(path)
    expect(missing).toEqual([])
  })

  it.each(['模板1', '模板3', 'none'])('switches the popup template to %s', async template => {
    const app = await freshServer()
    await app.inject({ method: 'POST', url: '/__standin/fixture', payload: { name: 'homeActivity', value: template } })
    const { Activity } = (await app.inject('/api/IndexNew')).json()
    // With 'none' the list is empty and has no first entry to read a Title from, so the whole
    // Activity is compared with []; otherwise the first Title must equal the template.
    expect(template === 'none' ? Activity : Activity[0].Title).toEqual(template === 'none' ? [] : template)
  })

  it('answers each top tab with its decorated page, and refuses an unknown id', async () => {
    const app = await freshServer()
    const { Menu } = (await app.inject('/api/IndexNew')).json()
    for (const tab of Menu) {
      // A tab's Url doubles as the page id. It is encoded because it travels inside a query
      // string.
      const page = (await app.inject({ method: 'PUT', url: `/api/IndexNew?id=${encodeURIComponent(tab.Url)}` })).json()
      expect(Array.isArray(page.Category) && Array.isArray(page.Brand)).toBe(true)
    }
    // The refusal is recognised by a truthy Code in the body; its exact number is left open.
    expect((await app.inject({ method: 'PUT', url: '/api/IndexNew?id=nope' })).json().Code).toBeTruthy()
  })

  it('gives the hot words for POST', async () => {
    const app = await freshServer()
    expect((await app.inject({ method: 'POST', url: '/api/IndexNew' })).json()[0]).toHaveProperty('Title')
  })
})

describe('FilmIndex', () => {
  it('lists posters, and none when films are switched off', async () => {
    const app = await freshServer()
    expect((await app.inject('/api/FilmIndex')).json().List[0].Pic).toMatch(/\.svg$/)
    // The switch changes after a first successful read on the same app, which shows that the route
    // reads it per request.
    await app.inject({ method: 'POST', url: '/__standin/fixture', payload: { name: 'homeShape', value: 'films-off' } })
    expect((await app.inject('/api/FilmIndex')).json().List).toEqual([])
  })
})

describe('UserAddress', () => {
  it('lists the session user\'s addresses with the default first', async () => {
    const app = await freshServer()
    const list = (await app.inject({ url: '/api/UserAddress', headers: { authorization: await tokenFor(app) } })).json()
    expect(list[0]).toMatchObject({ Id: 501, IsDefault: 1 })
    // The address text is made of parts separated by spaces, and at least four must be there.
    expect(list[0].AddressText.split(' ').length).toBeGreaterThanOrEqual(4)
  })

  it('answers an empty list for a user without addresses', async () => {
    const app = await freshServer()
    const res = await app.inject({ url: '/api/UserAddress', headers: { authorization: await tokenFor(app, '13900139000') } })
    expect(res.json()).toEqual([])
  })

  // The first three are texts that an empty or falsy client value turns into; they must be refused
  // just like an unknown token.
  it.each(['', '0', 'false', 'stale-token'])('refuses with code 402 for the session "%s"', async token => {
    const app = await freshServer()
    expect((await app.inject({ url: '/api/UserAddress', headers: { authorization: token } })).json().Code).toBe(402)
  })
})
