/*
 * Drives the account routes over injected HTTP requests, with a fresh server in each test so that
 * claims, read marks and edits do not leak between them. Most steps inside a test depend on the
 * ones before: a message is read before the unread count is checked again, and a coupon is claimed
 * before the repeat is refused. Refusals are recognised by the Code in the body, not by the HTTP
 * status.
 */
import { describe, expect, it } from 'vitest'
import { freshServer, tokenFor } from '../../testKit'

const CODE = '3f9a6c1e8b2d47f0a5c3e9b1d7f2a604'
const FILM_GOER_MOBILE = '13600136000'

describe('message detail', () => {
  it('gives a message only to its owner and marks it read', async () => {
    const app = await freshServer()
    const owner = await tokenFor(app, FILM_GOER_MOBILE)
    const read = (authorization: string, id: number) =>
      app.inject({ method: 'PUT', url: `/api/UserMessage?Id=${id}`, headers: { authorization }, payload: {} })
    const unread = async () => (await app.inject({ url: '/api/UserIndex', headers: { authorization: owner } })).json().UnMessageCount
    expect(await unread()).toBe(1)
    // The content must come back as stored, markup included.
    expect((await read(owner, 9101)).json()).toMatchObject({ Subject: '周末观影福利', Content: expect.stringContaining('<script>') })
    expect(await unread()).toBe(0)
    // A message with an empty subject is still a found message, so the answer carries '' and no
    // failure.
    expect((await read(owner, 9102)).json().Subject).toBe('')
    // Without a mobile, tokenFor signs in a different user, for whom this id is not found.
    expect((await read(await tokenFor(app), 9101)).json().Code).toBe(1)
  })
})

describe('cinema coupon campaign', () => {
  it('lets each user claim once, refuses unknown codes and guests', async () => {
    const app = await freshServer()
    const claim = async (authorization: string, coupon_code: string) =>
      (await app.inject({ method: 'POST', url: '/api/Coupon/getCoupon', headers: { authorization }, payload: { coupon_code } })).json()
    const token = await tokenFor(app)
    expect(await claim(token, CODE)).toMatchObject({ coupon_code: CODE })
    expect(await claim(token, CODE)).toEqual({ Code: 1, Message: '您已领取过该优惠券' })
    // A successful answer has no Code field, so undefined here means that the second user's claim
    // went through despite the first one's.
    expect((await claim(await tokenFor(app, '13900139000'), CODE)).Code).toBeUndefined()
    // At 32 characters the code passes the route's length limit of 64, so the refusal comes from
    // the campaign lookup.
    expect((await claim(token, 'f'.repeat(32))).Code).toBe(1)
    // The text 'false' stands in the header where a token would be and counts as not signed in,
    // which gives 21 and not the route's own 1.
    expect((await claim('false', CODE)).Code).toBe(21)
  })
})

describe('card wallet', () => {
  // Tab 1 holds 12 cards, seen as 10 and then 2; tab 2 holds 11, so its second page has one.
  it.each([
    ['1', 1, 10, '2'], ['1', 2, 2, '2'], ['2', 2, 1, '2'], ['3', 1, 10, '2'],
  ])('lists tab %s, page %i: %i cards of %s pages', async (status, pageIndex, count, totalpage) => {
    const app = await freshServer()
    const res = await app.inject({ method: 'PUT', url: '/api/UserIndex', headers: { authorization: await tokenFor(app, FILM_GOER_MOBILE) }, payload: { pageIndex, pageSize: 10, status } })
    expect(res.json()).toHaveLength(count)
    // The wallet moves the paging data into its own two headers and must drop xpagination.
    expect([res.headers.page, res.headers.totalpage, res.headers.xpagination]).toEqual([String(pageIndex), totalpage, undefined])
    expect(res.json().every((c: { IsOverdue: number }) => c.IsOverdue === (status === '3' ? 1 : 0))).toBe(true)
  })

  it('counts the usable cards in the summary', async () => {
    const app = await freshServer()
    const res = await app.inject({ url: '/api/UserIndex', headers: { authorization: await tokenFor(app, FILM_GOER_MOBILE) } })
    // Equals the 10 + 2 cards listed under tab 1 above.
    expect(res.json().UserFilmCardCount).toBe(12)
  })
})

describe('moviegoers', () => {
  it('adds, renames only, and removes moviegoers of their owner alone', async () => {
    const app = await freshServer()
    const token = await tokenFor(app, FILM_GOER_MOBILE)
    // Passing undefined as the payload sends no body, and leaving out the last argument signs the
    // call as the owner.
    const call = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object, authorization = token) =>
      app.inject({ method, url, headers: { authorization }, ...(payload ? { payload } : {}) }).then(r => r.json())
    const [first] = await call('GET', '/api/UserIds')
    expect(await call('GET', `/api/UserIds?id=${first.Id}`, undefined, await tokenFor(app))).toMatchObject({ Code: 1 })
    expect(await call('POST', '/api/UserIds', { Name: '周一', Number: '12345', Type: 1 })).toMatchObject({ Code: 1 })
    // Differs from the accepted number below in its last character alone, so the format passes and
    // the check digit fails.
    expect(await call('POST', '/api/UserIds', { Name: '周一', Number: '110105194912310021', Type: 1 }))
      .toEqual({ Code: 1, Message: '身份证号码有误，请核对后重新输入' })
    expect(await call('POST', '/api/UserIds', { Name: '周一', Number: '11010519491231002X', Type: 1 })).toBe(true)
    // Number and Type are sent changed on purpose; the next read must show the old values beside
    // the new name.
    expect(await call('POST', '/api/UserIds', { Id: first.Id, Name: '林影', Number: 'changed', Type: 2 })).toBe(true)
    expect(await call('GET', `/api/UserIds?id=${first.Id}`)).toMatchObject({ Name: '林影', Number: first.Number, Type: first.Type })
    expect(await call('DELETE', '/api/UserIds', { id: first.Id }, await tokenFor(app))).toMatchObject({ Code: 1 })
    expect(await call('DELETE', '/api/UserIds', { id: first.Id })).toBe(true)
    // The first seeded entry is gone, and the added one stands last because new entries are
    // appended.
    expect((await call('GET', '/api/UserIds')).map((m: { Name: string }) => m.Name)).toEqual(['陈安', '周一'])
  })
})
