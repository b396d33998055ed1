/*
 * Opens accounts by phone and changes login and pay passwords, each step proven by an SMS code.
 * Both routes run the form and account checks first and take the code last, so a mistyped password
 * does not cost the user the code. For UserPwd the `Type` in the body picks a row of CHANGES,
 * which sets the SMS action, the password rule and whether a session is needed.
 */
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../../envelope'
import { hashPassword } from '../../password'
import { cartCount } from '../../shopper'
import { mintSession, userOf } from '../../state'
import { takeSmsCode } from './accountCodes'
import { createAccount, LOGIN_PASSWORD, liveUserByMobile, PAY_PASSWORD, plainMobile } from './accountUsers'

const text = { type: 'string', maxLength: 200 }
/**
 * Shared by both routes; `Type` is not required because registration has none.
 */
const passwordBody = {
  body: {
    type: 'object',
    required: ['Mobile', 'Pwd', 'ConfirmPwd', 'SmsCode'],
    properties: { Mobile: text, Pwd: text, ConfirmPwd: text, SmsCode: text, Type: { type: 'integer' } },
  },
}

interface Registration { Mobile: string; Pwd: string; ConfirmPwd: string; SmsCode: string }
interface PasswordChange extends Registration { Type?: number }

/** What each `Type` of UserPwd changes, the SMS action that proves it, and the rule of the new password. */
const CHANGES = {
  3: { action: 2, pay: false, loggedIn: false },
  1: { action: 3, pay: false, loggedIn: true },
  2: { action: 12, pay: true, loggedIn: true },
} as const

/**
 * Returns the message to show, or '' when the password is fine. The format is judged before the
 * confirmation, so a pay password '12345' typed twice alike still gets the six-digit message.
 */
function passwordProblem(pwd: string, confirm: string, pay: boolean): string {
  if (pay ? !PAY_PASSWORD.test(pwd) : !LOGIN_PASSWORD.test(pwd)) return pay ? '支付密码必须为6位的数字' : '密码须含字母、数字和字符，且长度在8~16位'
  return pwd === confirm ? '' : '两次输入的密码不一致'
}

/** Registration and the password changes. */
const credentials: FastifyPluginAsync = async app => {
  app.post<{ Body: Registration }>('/api/register', { schema: passwordBody }, async (req, reply) => {
    const { Mobile, Pwd, ConfirmPwd, SmsCode } = req.body
    // SMS codes are kept under the bare eleven digits, so '+8615000000001' has to become
    // '15000000001' before the lookups.
    const mobile = plainMobile(Mobile)
    const problem = passwordProblem(Pwd, ConfirmPwd, false)
    if (problem) return fail(reply, 1, problem)
    if (liveUserByMobile(app.state, mobile)) return fail(reply, 1, '该手机号已注册，请直接登录')
    if (!takeSmsCode(app.state, mobile, 1, SmsCode)) return fail(reply, 1, '验证码错误或已失效')
    const user = createAccount(app.state, { mobile, password: Pwd })
    // A new account is logged in at once: the headers are those of `answerLogin`, while the body
    // is just true.
    return ok(reply, true, { xauthsession: JSON.stringify({ auth: mintSession(app.state, user) }), shoppingcount: String(cartCount(app.state, user)) })
  })

  // PUT for a forgotten login password, POST for the changes made while logged in.
  for (const method of ['PUT', 'POST'] as const) {
    // Both methods run this same handler; `Type` decides what changes, not the method.
    app.route<{ Body: PasswordChange }>({
      method, url: '/api/UserPwd', schema: passwordBody,
      handler: async (req, reply) => {
        const { Mobile, Pwd, ConfirmPwd, SmsCode, Type } = req.body
        // A missing or unknown Type finds no row and is refused below.
        const change = CHANGES[Type as keyof typeof CHANGES]
        if (!change) return fail(reply, 1, '请求参数有误')
        // The forgotten password is proven by the phone alone; the other changes need the session too.
        const user = change.loggedIn ? userOf(req) : liveUserByMobile(app.state, Mobile)
        if (!user) return change.loggedIn ? fail(reply, 21, '登录已失效，请重新登录') : fail(reply, 1, '该手机号尚未注册')
        // For changes made with a session this ties the form's phone to that account; in the
        // forgotten case the lookup already matched it.
        if (user.Mobile !== plainMobile(Mobile)) return fail(reply, 1, '请输入本账号绑定的手机号码')
        const problem = passwordProblem(Pwd, ConfirmPwd, change.pay)
        if (problem) return fail(reply, 1, problem)
        if (!takeSmsCode(app.state, user.Mobile, change.action, SmsCode)) return fail(reply, 1, '验证码错误或已失效')
        if (change.pay) user.payPasswordHash = hashPassword(Pwd)
        else user.passwordHash = hashPassword(Pwd)
        return ok(reply, true)
      },
    })
  }
}

export default credentials
