/*
 * Ties phones to accounts in two ways. A visitor holding the key of a pending WeChat or Apple
 * identity sends it with a phone and an SMS code, and is logged in to that phone's account or a
 * new one. A logged-in user changes phone in two steps: PUT proves the current phone and returns a
 * change code, then GET spends it along with a code sent to the new phone. The SMS codes are all
 * of action 5 and are taken after the other checks, so an earlier refusal leaves them unspent.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify'
import { randomBytes } from 'node:crypto'
import { fail, ok } from '../../envelope'
import { cartCount } from '../../shopper'
import { shopperOf, signedIn } from '../../signIn'
import { defineSlice, mintSession, type State } from '../../state'
import { MOBILE_RULE, takeSmsCode } from './accountCodes'
import { createAccount, liveUserByMobile, userRecord } from './accountUsers'
import { answerLogin, pendingIdentities, type SignInProvider } from './loginAnswer'

/** Change codes: proof of the current phone, single use, for the user who proved it. */
const changeCodes = defineSlice('changeCodes', () => new Map<string, number>())

interface BindQuery { Mobile?: string; code?: string; Name?: string; cb_code?: string }
interface IdentityQuery { Mobile?: string; code?: string; key?: string }

/**
 * A missing query value is undefined and a repeated one an array; both become ''.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : '')

function bindIdentity(state: State, reply: FastifyReply, provider: SignInProvider, query: IdentityQuery): FastifyReply {
  const mobile = str(query.Mobile)
  const identity = state.get(pendingIdentities).get(str(query.key))
  // A key used on the other provider's route is refused but stays pending for its own.
  if (!identity || identity.provider !== provider) return fail(reply, 1, '授权已失效，请重新登录')
  if (!MOBILE_RULE.test(mobile)) return fail(reply, 1, '手机号码格式错误')
  if (!takeSmsCode(state, mobile, 5, str(query.code))) return fail(reply, 1, '验证码错误或已失效')
  // Dropped only after the SMS code matched, so a mistyped code can be tried again with the same
  // key.
  state.get(pendingIdentities).delete(str(query.key))
  // An existing account keeps its name and data and gains the identity; a new one is opened
  // without a password.
  const user = liveUserByMobile(state, mobile) ?? createAccount(state, { mobile })
  if (provider === 'apple') user.iosOpenId = identity.openid
  else user.wxOpenId = identity.openid
  if (!user.Avatar) user.Avatar = identity.avatar
  return answerLogin(reply, state, user)
}

type BindRequest = FastifyRequest<{ Querystring: BindQuery }>

/** The proof step of a change of phone: the current phone's code buys a single-use change code. */
async function proveCurrentPhone(req: BindRequest, reply: FastifyReply): Promise<FastifyReply> {
  const user = shopperOf(req)
  const { Name, Mobile, code } = req.query
  if (str(Name) && str(Name) !== user.Name) return fail(reply, 1, '账号信息有误')
  // An account without a phone cannot pass here; it binds its first one directly through
  // `bindPhone`.
  if (!user.Mobile || str(Mobile) !== user.Mobile) return fail(reply, 1, '请输入本账号当前绑定的手机号码')
  if (!takeSmsCode(req.server.state, user.Mobile, 5, str(code))) return fail(reply, 1, '验证码错误或已失效')
  const cbCode = randomBytes(12).toString('base64url')
  // The user's Id is stored with the code, so another account cannot use it.
  req.server.state.get(changeCodes).set(cbCode, user.Id)
  return ok(reply, [{ cb_code: cbCode }])
}

/** Binds a phone: a first one freely, a new one only with the change code of this user. */
async function bindPhone(req: BindRequest, reply: FastifyReply): Promise<FastifyReply> {
  const { state } = req.server
  const user = shopperOf(req)
  const { Name, Mobile, code, cb_code: cbCode } = req.query
  const mobile = str(Mobile)
  if (str(Name) && str(Name) !== user.Name) return fail(reply, 1, '账号信息有误')
  if (!MOBILE_RULE.test(mobile)) return fail(reply, 1, '手机号码格式错误')
  const codes = state.get(changeCodes)
  // A missing or spent change code gives undefined, which equals no Id. An account without a phone
  // skips this check.
  if (user.Mobile && codes.get(str(cbCode)) !== user.Id) return fail(reply, 1, '请先验证当前绑定的手机号码')
  const holder = liveUserByMobile(state, mobile)
  // The user's own current number passes, since only a different holder blocks the binding.
  if (holder && holder.Id !== user.Id) return fail(reply, 1, '该手机号已绑定其他账号')
  if (!takeSmsCode(state, mobile, 5, str(code))) return fail(reply, 1, '验证码错误或已失效')
  // Spent only once the new phone's code has matched; a failure above leaves the change code
  // usable.
  codes.delete(str(cbCode))
  user.Mobile = mobile
  return ok(reply, userRecord(user), { Authorization: mintSession(state, user), shoppingcount: String(cartCount(state, user)) })
}

/** Phone binding for the logged-in user, the change of phone, and sign-in identities bound to a phone. */
const phoneBinding: FastifyPluginAsync = async app => {
  // These two stay outside `signedIn` because their callers have no session yet.
  app.get<{ Querystring: IdentityQuery }>('/api/WxAccountLogin', async (req, reply) => bindIdentity(app.state, reply, 'weixin', req.query))
  app.get<{ Querystring: IdentityQuery }>('/api/IosLogin', async (req, reply) => bindIdentity(app.state, reply, 'apple', req.query))
  await app.register(signedIn(async scope => {
    scope.put('/api/UserBinDing', proveCurrentPhone)
    scope.get('/api/UserBinDing', bindPhone)
  }))
}

export default phoneBinding
