/*
 * Answers the account summary, the profile, its changes and the cancellation, plus the service
 * contacts. The plugin at the end puts the contacts outside the signed-in scope and the account
 * and list routes inside it, where handlers get their user from shopperOf. Changes are written
 * straight onto that user object, so later requests that reach the same object see them.
 */
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../../envelope'
import { couponClaims } from '../../fixtures/campaign'
import { GOODS, listEntry } from '../../fixtures/goods'
import { unreadCount } from '../../fixtures/messages'
import { shopperOf, signedIn } from '../../signIn'
import { usableCardCount } from '../cinemaAccount/wallet'
import memberLists from './memberLists'
import { yuan } from './wallet'
import { sessions, type State, type User } from '../../state'


/**
 * Built once when the module loads and shared by every summary, so the entries must not be changed
 * per user.
 */
const RECOMMENDED = GOODS.slice(0, 6).map(listEntry)

/**
 * Gathers the figures anew on each call, so they follow the current state. A coupon claim counts
 * as unused while its value is 0, and money is kept in cents until here: 26850 is sent as
 * "268.50". Of the pay password only its presence is told, as 1 or 0.
 */
export function summaryOf(state: State, user: User) {
  const claims = state.of(couponClaims, user)
  return {
    Name: user.Name,
    Avatar: user.Avatar,
    NickName: user.NickName,
    Mobile: user.Mobile,
    CardMoney: yuan(user.cardMoneyCents),
    UserCouponCount: [...claims.values()].filter(s => s === 0).length,
    UnMessageCount: unreadCount(state, user),
    IsUlk: user.IsUlk,
    ProductList: RECOMMENDED,
    UserFilmCardCount: usableCardCount(state, user),
    isPayPwd: user.payPasswordHash ? 1 : 0,
  }
}

interface Profile { NickName?: string; Gender?: number; Email?: string; Avatar?: string }

/**
 * No field is required, so a client may send just what it changes. Lengths and the Gender values
 * are checked before the handler runs.
 */
const profileSchema = {
  body: {
    type: 'object',
    properties: {
      NickName: { type: 'string', maxLength: 30 },
      Gender: { type: 'integer', enum: [0, 1, 2] },
      Email: { type: 'string', maxLength: 100 },
      Avatar: { type: 'string', maxLength: 500 },
    },
  },
}

/** The account summary, the profile and the cancellation of the logged-in user. */
const account: FastifyPluginAsync = async app => {
  app.get('/api/UserIndex', async (req, reply) => {
    return ok(reply, summaryOf(app.state, shopperOf(req)))
  })

  app.get('/api/UserInfo', async (req, reply) => {
    const user = shopperOf(req)
    return ok(reply, { Avatar: user.Avatar, NickName: user.NickName, Gender: user.Gender, Email: user.Email })
  })

  app.post<{ Body: Profile }>('/api/UserInfo', { schema: profileSchema }, async (req, reply) => {
    const user = shopperOf(req)
    const { NickName, Gender, Email, Avatar } = req.body ?? {}
    if (Email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(Email)) return fail(reply, 1, '邮箱格式有误')
    // The tests are for undefined, not for truthiness: Gender 0 and an empty NickName are real
    // values to save, while an absent field keeps its old one.
    if (NickName !== undefined) user.NickName = NickName.trim()
    if (Gender !== undefined) user.Gender = Gender as User['Gender']
    if (Email !== undefined) user.Email = Email.trim()
    if (Avatar !== undefined) user.Avatar = Avatar
    return ok(reply, true)
  })

  // Cancellation: the account is closed and every session of it ends.
  app.put('/api/UserInfo', async (req, reply) => {
    const user = shopperOf(req)
    // The flag marks the account itself, while the loop below ends the sessions already open;
    // neither does the other's work.
    user.cancelled = true
    const all = app.state.get(sessions)
    // The map goes from token to user id, so one user may hold several tokens. Deleting from a Map
    // while iterating over it is well defined in JavaScript and skips no remaining entry.
    for (const [token, id] of all) if (id === user.Id) all.delete(token)
    return ok(reply, true)
  })
}

/** The customer-service contacts: the QR picture (type 0), phones (1) and WeChat ids (2). */
export const SERVICE_CONTACTS = [
  { type: 0, name: '微信客服', value: '/static/kefu.png' },
  { type: 1, name: '客服热线', value: '400-820-6688' },
  { type: 2, name: '微信客服', value: 'zelvani-kefu' },
  { type: 1, name: '售后专线', value: '020-3888 6688' },
]

const member: FastifyPluginAsync = async app => {
  app.post('/api/ServiceMoblie', async (_req, reply) => ok(reply, SERVICE_CONTACTS))
  // Both plugins are registered within one signedIn scope, so its handling covers their routes but
  // not the contacts above.
  await app.register(signedIn(async scope => {
    await scope.register(account)
    await scope.register(memberLists)
  }))
}

export default member
