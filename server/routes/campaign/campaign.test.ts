/*
 * Checks the coupon claims, the flash sale page and the category channels, with a server of its
 * own for every test. Claims go over HTTP, while the coupon centre is built by calling the page
 * decorator directly on the same server's state, so a claim written by the route must show in what
 * the page reads.
 */
import { describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { freshServer, tokenFor } from '../../testKit'
import { findUser } from '../../state'
import { decoratedPage } from '../../fixtures/decoratedPages'
import '../../fixtures/campaignActivity'

interface CentreCoupon { CouponId: number; IsGet: number }
interface Centre { LingQuanList: { Name: string; List: CentreCoupon[] }[] }

/**
 * Without a user id the page is built for a signed-out visitor. The lists of all tabs are
 * flattened into one, so a test can look a coupon up whatever tab it sits in.
 */
function centreFor(app: FastifyInstance, userId?: number): CentreCoupon[] {
  const user = userId === undefined ? undefined : findUser(app.state, u => u.Id === userId)
  const page = decoratedPage('coupon')?.({ state: app.state, user, now: Date.now() }) as Centre
  return page.LingQuanList.flatMap(t => t.List)
}
/**
 * Gives undefined for a coupon that isn't in the centre, so an absent coupon fails a `toBe(0)`
 * check instead of passing as claimable.
 */
const stateOf = (list: CentreCoupon[], id: number) => list.find(c => c.CouponId === id)?.IsGet

const claim = (app: FastifyInstance, id: string, token?: string) =>
  app.inject({ method: 'PUT', url: `/api/UserCoupon?id=${encodeURIComponent(id)}`, headers: token ? { authorization: token } : {} })

describe('coupon claims', () => {
  it('shows coupons in every state and a claim turns one to claimed for that user only', async () => {
    const app = await freshServer()
    // Comparing sets ignores order and repeats: the three states must all occur for this user, and
    // no fourth value may.
    expect(new Set(centreFor(app, 1001).map(c => c.IsGet))).toEqual(new Set([0, 1, 2]))
    const token = await tokenFor(app)
    expect((await claim(app, '301', token)).json()).toEqual({})
    expect(stateOf(centreFor(app, 1001), 301)).toBe(1)
    expect(stateOf(centreFor(app, 1002), 301)).toBe(0)
    expect(stateOf(centreFor(app), 301)).toBe(0)
  })

  // Coupon 302 is already claimed in the seed, so one call is enough to be the second claim. These
  // refusals share code 1, and only the message tells them apart.
  it.each([
    ['a second claim', '302', '您已领取过该优惠券'],
    ['a coupon with none left', '303', '优惠券已领完'],
    ['an unknown coupon', '9 OR 1=1', '优惠券不存在'],
  ])('refuses %s', async (_, id, message) => {
    const app = await freshServer()
    const res = await claim(app, id, await tokenFor(app))
    expect(res.json()).toMatchObject({ Code: 1, Message: message })
  })

  it('refuses a claim without a session with code 21', async () => {
    const app = await freshServer()
    expect((await claim(app, '301')).json()).toMatchObject({ Code: 21 })
  })

  it('lists the user\'s coupons by status, a new claim among the unused', async () => {
    const app = await freshServer()
    const token = await tokenFor(app)
    await claim(app, '311', token)
    const list = async (status: string) => (await app.inject({ url: `/api/UserCoupon?status=${status}`, headers: { authorization: token } }))
      .json<{ CouponId: number }[]>().map(c => c.CouponId)
    // 302 comes from the seed and 311 from the claim above; the order is that of the coupon
    // fixture, not of claiming.
    expect(await list('0')).toEqual([302, 311])
    expect(await list('1')).toEqual([312])
    expect(await list('2')).toEqual([321])
  })
})

describe('campaign and channel pages', () => {
  it('ends the flash sale five minutes after the request, as a wall-clock text', async () => {
    // Month 5 is June, in local time. 23:58:30 plus five minutes passes midnight, so the date has
    // to roll over along with the clock.
    const now = new Date(2025, 5, 1, 23, 58, 30).getTime()
    const page = decoratedPage('activity-1')?.({ state: (await freshServer()).state, user: undefined, now }) as
      { List: { Activity?: { Time: string } }[] }
    expect(page.List[0].Activity?.Time).toBe('2025-06-02 00:03:30')
  })

  it('answers category channels with more than twenty brands, and refuses an unknown one', async () => {
    const app = await freshServer()
    const part = (await app.inject({ url: '/api/CategoryPart?id=1' })).json<{ Brand: unknown[]; Classify: unknown[] }>()
    expect(part.Brand).toHaveLength(21)
    expect(part.Classify.length).toBeGreaterThan(10)
    expect((await app.inject({ url: '/api/CategoryPart?id=99' })).json()).toMatchObject({ Code: 1 })
  })
})
