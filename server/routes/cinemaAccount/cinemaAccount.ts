/*
 * Gathers the account routes into one plugin and puts it behind the sign-in wrapper. Its handlers
 * take the user from the request and work on that user's slice of the app state, so one user's
 * messages and claims cannot be reached with another's token.
 */
import type { FastifyPluginAsync } from 'fastify'
import { bodySchema, fail, ok } from '../../envelope'
import { campaignClaims, CINEMA_CAMPAIGNS } from '../../fixtures/cinemaCoupons'
import { userMessages } from '../../fixtures/messages'
import { shopperOf, signedIn } from '../../signIn'
import moviegoers from './moviegoers'
import wallet from './wallet'

/** The message detail, the cinema's coupon campaigns, the card wallet and the moviegoers of the logged-in user. */
const cinemaAccount: FastifyPluginAsync = async app => {
  await app.register(wallet)
  await app.register(moviegoers)
  // Reading a message marks it read.
  app.put<{ Querystring: { Id?: string } }>('/api/UserMessage', async (req, reply) => {
    // A missing Id becomes '', which equals no numeric id and ends in the not-found answer.
    const message = app.state.of(userMessages, shopperOf(req)).find(m => String(m.Id) === String(req.query.Id ?? ''))
    if (!message) return fail(reply, 1, '消息不存在')
    // Changes the stored record itself, so later requests see it as read.
    message.ReadStatus = 1
    return ok(reply, { Id: message.Id, Subject: message.Subject, Content: message.Content })
  })

  app.post<{ Body: { coupon_code: string } }>('/api/Coupon/getCoupon', bodySchema({ coupon_code: 64 }, { required: ['coupon_code'] }),
    async (req, reply) => {
      const code = req.body.coupon_code
      const campaign = CINEMA_CAMPAIGNS[code]
      if (!campaign) return fail(reply, 1, '活动不存在或已结束')
      const claims = app.state.of(campaignClaims, shopperOf(req))
      // Checked before the code is added; a Set would swallow the repeat silently.
      if (claims.has(code)) return fail(reply, 1, '您已领取过该优惠券')
      claims.add(code)
      return ok(reply, { coupon_code: code, name: campaign.name })
    })
}

/**
 * The handlers call shopperOf without a guest check of their own, so they count on this wrapper.
 */
export default signedIn(cinemaAccount)
