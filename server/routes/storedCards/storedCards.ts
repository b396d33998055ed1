import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify'
import { bodySchema, fail, ok } from '../../envelope'
import { checkPassword, seedHash } from '../../password'
import { cartCount } from '../../shopper'
import { shopperOf, signedIn } from '../../signIn'
import { defineSlice, mintSession, type State, type User } from '../../state'
import { createAccount, LOGIN_PASSWORD, liveUserByMobile, PAY_PASSWORD } from '../account/accountUsers'
import { MOBILE_RULE, peekSmsCode, takeCaptcha, takeSmsCode } from '../account/accountCodes'
import { changeBalance } from '../member/wallet'

/** A stored-value card of the shop (apart from the vouchers BindCard binds); its password only as a hash. */
interface StoredCard {
  cardNo: string
  passwordHash: string
  cents: number
  used: boolean
}

// Demo cards for testers: number, password, value in yuan.
const SEED: [string, string, number][] = [
  ['ZV90001001', '888001', 200],
  ['ZV90001002', '888002', 100],
  ['ZV90001003', '888003', 50],
]

export const storedCards = defineSlice<StoredCard[]>('storedCards', () =>
  SEED.map(([cardNo, password, yuan]) => ({ cardNo, passwordHash: seedHash(password), cents: yuan * 100, used: false })))

type CardQuery = { Querystring: { cardNo?: string; cardPass?: string; accountCode?: string; Mobile?: string; mobile?: string } }

const str = (v: unknown) => (typeof v === 'string' ? v.trim() : '')

/** The card if number and password match and it is still unused; else the refusal text. */
export function usableCard(state: State, cardNo: string, cardPass: string): StoredCard | string {
  const card = state.get(storedCards).find(c => c.cardNo === cardNo)
  if (!card || !cardPass || !checkPassword(cardPass, card.passwordHash)) return '卡号或密码错误'
  return card.used ? '该卡已激活' : card
}

export function activate(state: State, user: User, card: StoredCard): void {
  card.used = true
  changeBalance(state, user, card.cents, `充值卡激活 ${card.cardNo}`)
}

interface CardRegistration {
  LoginPass?: string; sLoginPass?: string; PaymentPass?: string; sPaymentPass?: string
  accountCode?: string; AccountCode?: string; CardNo?: string; CardPass?: string; Mobile?: string
  /** Present (0) on the portal's form, which confirms the phone by SMS and sends no confirmations. */
  Type?: number
}

function register(req: FastifyRequest<{ Body: CardRegistration }>, reply: FastifyReply): FastifyReply {
  const { state } = req.server
  const b = req.body
  const mobile = str(b.Mobile)
  const portal = b.Type !== undefined
  if (!MOBILE_RULE.test(mobile)) return fail(reply, 1, '手机号码格式错误')
  const proven = portal ? takeSmsCode(state, mobile, 8, str(b.AccountCode)) : takeCaptcha(state, str(b.CardNo), str(b.AccountCode))
  if (!proven) return fail(reply, 1, '验证码错误，请重新获取')
  if (!portal && (b.LoginPass !== b.sLoginPass || b.PaymentPass !== b.sPaymentPass)) return fail(reply, 1, '两次输入的密码不一致')
  if (!LOGIN_PASSWORD.test(b.LoginPass ?? '')) return fail(reply, 1, '登录密码须含字母、数字和字符，且长度在8~16位')
  if (!PAY_PASSWORD.test(b.PaymentPass ?? '')) return fail(reply, 1, '支付密码必须为6位的数字')
  if (liveUserByMobile(state, mobile)) return fail(reply, 1, '该手机号已注册，请登录后充值')
  const card = usableCard(state, str(b.CardNo), b.CardPass ?? '')
  if (typeof card === 'string') return fail(reply, 1, card)
  const user = createAccount(state, { mobile, password: b.LoginPass, payPassword: b.PaymentPass })
  activate(state, user, card)
  return ok(reply, true, { xauthsession: JSON.stringify({ auth: mintSession(state, user) }), shoppingcount: String(cartCount(state, user)) })
}

const text = 64
const registrationBody = (() => {
  const { schema } = bodySchema({
    LoginPass: text, sLoginPass: text, PaymentPass: text, sPaymentPass: text, accountCode: text, AccountCode: text, CardNo: text, CardPass: text, Mobile: text,
  }, { required: ['CardNo', 'CardPass', 'Mobile', 'AccountCode'] })
  return { schema: { body: { ...schema.body, properties: { ...schema.body.properties, Type: { type: 'integer', enum: [0] } } } } }
})()

/** Stored-value cards: the probe of a card for a phone, activation for the logged-in user, registration with a card. */
const cards: FastifyPluginAsync = async app => {
  // The probe: a used-up captcha, a bad card or a malformed phone is a failure; else whether the phone has an account.
  app.get<CardQuery>('/api/ShoppingCard', async (req, reply) => {
    const { cardNo, cardPass, accountCode } = req.query
    const portal = req.query.mobile !== undefined
    const mobile = str(portal ? req.query.mobile : req.query.Mobile)
    // The portal proves the phone by SMS; the same code then registers, so the probe only checks it.
    const proven = portal ? peekSmsCode(app.state, mobile, 8, str(accountCode)) : takeCaptcha(app.state, str(cardNo), str(accountCode))
    if (!proven) return fail(reply, 1, '验证码错误，请重新获取')
    const card = usableCard(app.state, str(cardNo), cardPass ?? '')
    if (typeof card === 'string') return fail(reply, 1, card)
    if (!MOBILE_RULE.test(mobile)) return fail(reply, 1, '手机号码格式错误')
    return ok(reply, Boolean(liveUserByMobile(app.state, mobile)))
  })

  app.post<{ Body: CardRegistration }>('/api/AppRegister', registrationBody, async (req, reply) => register(req, reply))

  await app.register(signedIn(async scope => {
    scope.post<CardQuery>('/api/ShoppingCard', async (req, reply) => {
      const { cardNo, cardPass, accountCode } = req.query
      if (!takeCaptcha(scope.state, str(cardNo), str(accountCode))) return fail(reply, 1, '验证码错误，请重新获取')
      const card = usableCard(scope.state, str(cardNo), cardPass ?? '')
      if (typeof card === 'string') return fail(reply, 1, card)
      activate(scope.state, shopperOf(req), card)
      return ok(reply, true)
    })
  }))
}

export default cards
