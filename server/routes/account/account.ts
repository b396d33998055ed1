/*
 * Serves the login side of the account API: password login, SMS login, WeChat and Apple sign-in,
 * and the SMS codes and captchas those forms need. A client first asks RequestSmsCode for a code
 * or a picture, then sends the answer back with its login, which uses it up. Each login that
 * succeeds here ends in `answerLogin`; a sign-in with an unknown openid gets a key instead, to be
 * bound to a phone later. Codes, captchas and pending identities are kept in `app.state`, so the
 * steps must reach the same server state.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify'
import { bodySchema, fail, ok } from '../../envelope'
import { drawCaptcha } from '../../fixtures/captchaImage'
import { checkPassword } from '../../password'
import { findUser, type State, type User } from '../../state'
import { defineSwitch, switchValue } from '../../switches'
import { lastSmsCode, MOBILE_RULE, captchaOf, SMS_GAP_MS, newCaptcha, newestCaptcha, sendSmsCode, SMS_ACTIONS, takeCaptcha, takeSmsCode } from './accountCodes'
import { loginGuard } from '../../guessGuard'
import { answerLogin, keepPendingIdentity, type SignInProvider } from './loginAnswer'
import credentials from './credentials'
import phoneBinding from './phoneBinding'

/** The least time between two SMS codes to one phone; a test that walks several SMS pages sets it to 0. */
export const smsGap = defineSwitch<number>('smsGap', () => SMS_GAP_MS, v => Number.isInteger(v) && (v as number) >= 0 ? v as number : undefined)

/** What GET register answers; a falsy value makes the login pages offer "注册". */
export const registerProbe = defineSwitch<unknown>('register', () => false, value => value)

const TEXT = 200
const signInBody = bodySchema({ openid: TEXT, nickname: TEXT, avatar: TEXT }, { required: ['openid'] })

interface PasswordLogin { Account: string; Pwd: string; Code: string; CodeKey?: string }
interface SmsLogin { Account: string; Code: string }
interface SignIn { openid: string; nickname?: string; avatar?: string }

/**
 * Narrows a match to accounts that are not cancelled, so the name, phone or openid of a cancelled
 * one finds nobody.
 */
const live = (match: (u: User) => boolean) => (u: User) => !u.cancelled && match(u)

/**
 * Accepts the login name or the bound phone, trimmed; a blank input gives undefined before the
 * search.
 */
function byAccount(state: State, account: string): User | undefined {
  const name = account.trim()
  if (!name) return undefined
  return findUser(state, live(u => u.Name === name || (u.Mobile !== '' && u.Mobile === name)))
}

function signIn(state: State, reply: FastifyReply, provider: SignInProvider, body: SignIn): FastifyReply {
  // An empty openid must stop here: `createAccount` stores '' for identities an account lacks, so
  // the search below would match such an account.
  if (!body.openid) return fail(reply, 1, '授权信息有误')
  const user = findUser(state, live(u => (provider === 'apple' ? u.iosOpenId : u.wxOpenId) === body.openid))
  if (user) return answerLogin(reply, state, user)
  const identity = { provider, openid: body.openid, nickname: body.nickname ?? '', avatar: body.avatar ?? '' }
  // No account is opened yet. The client takes this key to WxAccountLogin or IosLogin (GET)
  // together with a phone and its SMS code.
  return ok(reply, { key: keepPendingIdentity(state, identity) })
}

const account: FastifyPluginAsync = async app => {
  app.post<{ Body: PasswordLogin }>('/api/AppLogin', bodySchema(
    { Account: TEXT, Pwd: TEXT, Code: TEXT, CodeKey: TEXT }, { required: ['Account', 'Pwd', 'Code'] },
  ), async (req, reply) => {
    const { Account, Pwd, Code, CodeKey } = req.body
    // The captcha goes first and is spent even when it is wrong, so each attempt needs a new
    // picture. A missing CodeKey becomes '', a key the captcha route refuses to fill.
    if (!takeCaptcha(app.state, String(CodeKey ?? ''), Code)) return fail(reply, 1, '验证码错误，请重新输入')
    const user = byAccount(app.state, Account)
    if (!user) return fail(reply, 1, '账号或密码错误')
    // Asked before the password is checked, so during the wait even the right password is refused.
    const wait = loginGuard.wait(app.state, user)
    if (wait) return fail(reply, 1, wait)
    if (!checkPassword(Pwd, user.passwordHash)) return fail(reply, 1, loginGuard.failed(app.state, user))
    loginGuard.succeeded(app.state, user)
    return answerLogin(reply, app.state, user)
  })

  app.put<{ Body: SmsLogin }>('/api/AppLogin', bodySchema({ Account: TEXT, Code: TEXT }, { required: ['Account', 'Code'] }), async (req, reply) => {
    const { Account, Code } = req.body
    if (!Account) return fail(reply, 1, '请输入手机号码')
    if (!Code) return fail(reply, 1, '请输入验证码')
    // Only a code requested with action=6 passes. It is looked up under the phone exactly as sent,
    // so '+8613800138000' finds nothing. A matching code is spent even if no account has the
    // phone.
    if (!takeSmsCode(app.state, Account, 6, Code)) return fail(reply, 1, '验证码错误或已失效')
    const user = findUser(app.state, live(u => u.Mobile === Account))
    if (!user) return fail(reply, 1, '该手机号尚未注册')
    return answerLogin(reply, app.state, user)
  })

  app.post<{ Body: SignIn }>('/api/WxAppLogin', signInBody,
    async (req, reply) => signIn(app.state, reply, 'weixin', req.body))
  app.post<{ Body: SignIn }>('/api/IosLogin', signInBody,
    async (req, reply) => signIn(app.state, reply, 'apple', req.body))

  app.get('/api/register', async (req, reply) => ok(reply, switchValue(req, registerProbe)))

  app.get<{ Querystring: { action?: string; mobile?: string } }>('/api/RequestSmsCode', async (req, reply) => {
    const mobile = String(req.query.mobile ?? '')
    // A missing action becomes NaN and an empty one 0; neither is in SMS_ACTIONS, so both are
    // refused below.
    const action = Number(req.query.action)
    if (!MOBILE_RULE.test(mobile)) return fail(reply, 1, '手机号码格式错误')
    if (!(SMS_ACTIONS as readonly number[]).includes(action)) return fail(reply, 1, '请求参数有误')
    // A truthy result means "too soon": with a gap of 60000 a repeat after 59999 ms is refused and
    // one after 60000 ms is sent. The new code replaces the phone's earlier one, whatever its
    // action.
    if (sendSmsCode(app.state, mobile, action, Date.now(), switchValue(req, smsGap))) return fail(reply, 1, '验证码已发送，请60秒后再试')
    return ok(reply, true)
  })

  app.post<{ Querystring: { key?: string } }>('/api/RequestSmsCode', async (req, reply) => {
    const key = String(req.query.key ?? '')
    if (!key || key.length > 64) return fail(reply, 1, '请求参数有误')
    // Asking again with the same key replaces the text, so only the latest picture for a key can
    // be answered.
    return ok(reply, drawCaptcha(newCaptcha(app.state, key)).toString('base64'))
  })

  // Test controls: what the shopper would read from the phone's SMS, and from the captcha picture.
  app.get<{ Querystring: { mobile?: string } }>('/__standin/sms', async (req, reply) => {
    const sent = lastSmsCode(app.state, String(req.query.mobile ?? ''))
    return sent ? ok(reply, { code: sent.code, action: sent.action }) : fail(reply, 404, '没有发送过验证码', 404)
  })
  // Without a key: the captcha drawn last (the log masks the keys).
  app.get<{ Querystring: { key?: string } }>('/__standin/captcha', async (req, reply) => {
    const { key } = req.query
    const text = key === undefined ? undefined : captchaOf(app.state, key)
    // An empty `?key=` still counts as a lookup; only a missing key asks for the newest captcha.
    const answer = key === undefined ? newestCaptcha(app.state) : text === undefined ? undefined : { key, text }
    return answer ? ok(reply, answer) : fail(reply, 404, '没有这个验证码', 404)
  })

  // These plugins reuse some paths with other methods: POST register and GET IosLogin live there,
  // GET register and POST IosLogin here.
  await app.register(credentials)
  await app.register(phoneBinding)
}

export default account
