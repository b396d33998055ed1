/*
 * Serves the category channels to anyone and the coupon claims to signed-in shoppers. A claim is
 * one entry per coupon in the user's own claims map; the PUT adds it, and the GET filters the
 * coupon fixture by it.
 */
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../../envelope'
import { shopperOf, signedIn } from '../../signIn'
import { couponById, couponClaims, isGet, COUPONS, type ClaimStatus } from '../../fixtures/campaign'
import { categoryPartOf } from '../../fixtures/campaignChannels'
import '../../fixtures/campaignActivity'

/**
 * Held as text so the raw query value is checked before `Number` runs, which would turn an empty
 * status into 0.
 */
const STATUSES = new Set(['0', '1', '2'])

const campaign: FastifyPluginAsync = async app => {
  app.get<{ Querystring: { id?: string } }>('/api/CategoryPart', async (req, reply) => {
    const part = categoryPartOf(String(req.query.id ?? ''))
    return part ? ok(reply, part) : fail(reply, 1, '频道不存在')
  })

  // Only this nested plugin is wrapped in the session check; the channel route above stays open.
  await app.register(signedIn(coupons))
}

const coupons: FastifyPluginAsync = async app => {
  app.put<{ Querystring: { id?: string } }>('/api/UserCoupon', async (req, reply) => {
    const user = shopperOf(req)
    const coupon = couponById(String(req.query.id ?? ''))
    if (!coupon) return fail(reply, 1, '优惠券不存在')
    const state = isGet(req.server.state, user, coupon)
    if (state === 1) return fail(reply, 1, '您已领取过该优惠券')
    if (state === 2) return fail(reply, 1, '优惠券已领完')
    // The 0 is the claim's status, unused, not an `isGet` answer.
    req.server.state.of(couponClaims, user).set(coupon.CouponId, 0)
    return ok(reply, {})
  })

  app.get<{ Querystring: { status?: string } }>('/api/UserCoupon', async (req, reply) => {
    const user = shopperOf(req)
    const status = String(req.query.status ?? '0')
    if (!STATUSES.has(status)) return fail(reply, 1, '参数有误')
    const claims = req.server.state.of(couponClaims, user)
    // An unclaimed coupon gives undefined, which equals no status, so it's in none of the lists.
    const mine = COUPONS.filter(c => claims.get(c.CouponId) === (Number(status) as ClaimStatus))
    return ok(reply, mine.map(c => ({
      CouponId: c.CouponId, Name: c.Name, Money: c.Money, Tip: c.Title, ProductRange: c.ProductStr,
      IsProductRange: c.ProductType, UseStartFormat: c.UseStartFormat, UseEndFormat: c.UseEndFormat,
    })))
  })
}

export default campaign
