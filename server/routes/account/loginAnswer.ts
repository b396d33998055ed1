import type { FastifyReply } from 'fastify'
import { randomBytes } from 'node:crypto'
import { ok } from '../../envelope'
import { cartCount } from '../../shopper'
import { defineSlice, mintSession, type State, type User } from '../../state'

/** The body of a login answer; the session goes in the response headers. */
export interface LoginResultBody {
  data: { Id: number; Name: string; Mobile: string; platform: number }
  refresh: { expiresIn: number }
  Name: string
  NickName: string
  Mobile: string
  Avatar: string
  IsUlk: number
  IosOpenId?: string
  WxAppOpenId?: string
}

const SESSION_SECONDS = 7 * 24 * 3600

export function loginResultOf(user: User): LoginResultBody {
  return {
    data: { Id: user.Id, Name: user.Name, Mobile: user.Mobile, platform: 1 },
    refresh: { expiresIn: SESSION_SECONDS },
    Name: user.Name,
    NickName: user.NickName,
    Mobile: user.Mobile,
    Avatar: user.Avatar,
    IsUlk: user.IsUlk,
    ...(user.iosOpenId ? { IosOpenId: user.iosOpenId } : {}),
    ...(user.wxOpenId ? { WxAppOpenId: user.wxOpenId } : {}),
  }
}

/** Answers a login: a fresh session in `xauthsession`, the cart count in `shoppingcount`. */
export function answerLogin(reply: FastifyReply, state: State, user: User): FastifyReply {
  const token = mintSession(state, user)
  return ok(reply, loginResultOf(user), {
    xauthsession: JSON.stringify({ auth: token }),
    shoppingcount: String(cartCount(state, user)),
  })
}

export type SignInProvider = 'weixin' | 'apple'

/** A sign-in identity no account is bound to yet; its key goes to the binding page. */
export interface PendingIdentity {
  provider: SignInProvider
  openid: string
  nickname: string
  avatar: string
}

export const pendingIdentities = defineSlice('pendingIdentities', () => new Map<string, PendingIdentity>())

export function keepPendingIdentity(state: State, identity: PendingIdentity): string {
  const key = randomBytes(16).toString('base64url')
  state.get(pendingIdentities).set(key, identity)
  return key
}
