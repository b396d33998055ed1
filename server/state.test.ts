/*
 * Tests the in-memory state at two levels. The session tests go through HTTP on a fresh server,
 * while the slice, password and address tests work on a bare `State` without any server. Both rely
 * on lazy seeding: a slice has its seeded value on first read, keeps changes made in place, and is
 * rebuilt after a reset.
 */
import { describe, expect, it } from 'vitest'
import { checkPassword } from './password'
import { addresses, cartCount } from './shopper'
import { defineSlice, defineUserSlice, findUser, State, users } from './state'
import { freshServer, tokenFor } from './testKit'

describe('sessions', () => {
  it.each([
    ['no header', undefined],
    ['the empty text', ''],
    ['"0"', '0'],
    ['"false"', 'false'],
    ['an unknown token', 'made-up-token'],
  ])('answers code 21 on a protected endpoint for %s', async (_, authorization) => {
    const app = await freshServer()
    const headers = authorization === undefined ? {} : { authorization }
    const res = await app.inject({ url: '/api/__session', headers })
    expect(res.json().Code).toBe(21)
  })

  it('knows the user of a minted token until reset', async () => {
    const app = await freshServer()
    const token = await tokenFor(app)
    // Sends the same token on each call, so a changed answer can only come from the server's
    // state.
    const whoami = () => app.inject({ url: '/api/__session', headers: { Authorization: token } })
    expect((await whoami()).json()).toMatchObject({ Id: 1001, Mobile: '13800138000' })
    // The reset empties the session slice too, so the token no longer leads to a user Id.
    await app.inject({ method: 'POST', url: '/__standin/reset' })
    expect((await whoami()).json().Code).toBe(21)
  })

  it('mints no token for a phone nobody has', async () => {
    const app = await freshServer()
    const res = await app.inject({ method: 'POST', url: '/__standin/login', payload: { mobile: '' } })
    expect(res.statusCode).toBe(404)
  })
})

describe('state', () => {
  it('seeds a slice on first use and again after reset', () => {
    const state = new State()
    const counter = defineSlice('counter', () => ({ n: 0 }))
    // Changes the stored object in place; the next read sees 5 because `get` returns the same
    // object until the reset.
    state.get(counter).n = 5
    expect(state.get(counter).n).toBe(5)
    state.reset()
    expect(state.get(counter).n).toBe(0)
  })

  it('keeps a user slice apart for each user', () => {
    const state = new State()
    const notes = defineUserSlice('notes', user => [`hello ${user.Name}`])
    const [a, b] = state.get(users)
    // The second user's notes are not seeded yet here; their seed runs at the first read below,
    // unaffected by this push.
    state.of(notes, a).push('more')
    expect(state.of(notes, a)).toEqual([`hello ${a.Name}`, 'more'])
    expect(state.of(notes, b)).toEqual([`hello ${b.Name}`])
  })

  it('keeps seeded passwords only as hashes that check', () => {
    const state = new State()
    const user = findUser(state, u => u.Name === 'zelvani01')
    // Serialises the whole user list, so the plain password would be found in whichever field held
    // it.
    expect(JSON.stringify(state.get(users))).not.toContain('Zel@2024')
    expect(checkPassword('Zel@2024', user?.passwordHash ?? '')).toBe(true)
    expect(checkPassword('zel@2024', user?.passwordHash ?? '')).toBe(false)
    // A stored value that is not in hash form must give false, not throw.
    expect(checkPassword('Zel@2024', 'plain')).toBe(false)
  })

  it('gives the demo user one default address with region names and an empty cart', () => {
    const state = new State()
    const user = state.get(users)[0]
    const list = state.of(addresses, user)
    expect(list.filter(a => a.IsDefault === 1)).toHaveLength(1)
    // The text joins the four region names found for id 16010405 and the street address with
    // single spaces.
    expect(list[0].AddressText).toBe('广东省 广州市 天河区 石牌街道 天河路385号太古汇一座18楼')
    // The cart seed table has no entry for this user, so the sum runs over an empty list.
    expect(cartCount(state, user)).toBe(0)
  })
})
