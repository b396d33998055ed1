/*
 * Answers payment, sign-in, user-info and provider-list calls inside the browser through success
 * and fail callbacks. Payment and sign-in each open a sheet whose choice, tapped or scripted,
 * arrives in `done`; an approved payment must also pass the confirmer before success is reported.
 * An approved sign-in is remembered in a module-level set, which getUserInfo consults, so login
 * has to succeed first for the same provider. Calls that need no sheet answer in a microtask,
 * after the caller's own statement has finished.
 */
import { answer, type Callbacks } from './device/callbacks'
import { platform } from './system'
import { askStandIn, createScript } from './dialogs/standIn'
import { confirmPayment } from './paymentConfirmer'

// Stand-ins for the phone's payment and sign-in SDKs: a sheet lets the shopper (or a script) answer.

export type ProviderAnswer = 'approve' | 'fail' | 'cancel'
/**
 * One queue serves both payment and sign-in, so a queued answer goes to whichever of the two asks
 * next.
 */
const script = createScript<ProviderAnswer>()

/** Answers the next payment or sign-in sheets without showing them (tests, browser tests). */
export const providerScript = {
  next: (answer: ProviderAnswer): void => script.push(answer),
  clear: (): void => script.clear(),
}

/**
 * Defers an answer to a microtask, so a callback never runs before the call that caused it has
 * returned.
 */
const later = (fn: () => void) => void Promise.resolve().then(fn)

const PAY_NAMES: Record<string, string> = { wxpay: '微信支付', alipay: '支付宝' }
/**
 * Order matters: the first field holding a usable amount wins.
 */
const AMOUNT_FIELDS = ['total_amount', 'amount', 'Amount', 'totalAmount', 'money']

/**
 * Turns an order into a record to look fields up in: an object passes through as it is, a string
 * is tried as JSON and then as a form, and anything else gives an empty record.
 */
function orderRecord(orderInfo: unknown): Record<string, unknown> {
  if (typeof orderInfo !== 'string') return typeof orderInfo === 'object' && orderInfo ? orderInfo as Record<string, unknown> : {}
  try {
    return JSON.parse(orderInfo) as Record<string, unknown>
  } catch {
    // Parsing a form does not throw, so plain text ends up as a key with an empty value; a
    // repeated key keeps its last value.
    return Object.fromEntries(new URLSearchParams(orderInfo))
  }
}

/** The amount an order text names ("" when none can be read): JSON or a form-encoded order, also inside biz_content. */
export function amountOf(orderInfo: unknown): string {
  const record = orderRecord(orderInfo)
  // Only a text biz_content is opened, and just one level deep. The outer record is searched
  // first, so an amount there beats one inside.
  const inner = typeof record.biz_content === 'string' ? orderRecord(record.biz_content) : {}
  for (const source of [record, inner]) {
    for (const field of AMOUNT_FIELDS) {
      const value = String(source[field] ?? '')
      // Accepts plain digits with an optional fraction, so "12.50" passes while "", "-1" and "1e3"
      // do not. A rejected value does not end the search: {"amount":"-1","money":"3"} gives "3".
      if (/^\d+(\.\d+)?$/.test(value)) return value
    }
  }
  return ''
}

export { setPaymentConfirmer } from './paymentConfirmer'

export interface PaymentOptions extends Callbacks<{ errMsg: string }> {
  provider: string
  orderInfo: unknown
}

export function requestPayment(options: PaymentOptions): void {
  const name = PAY_NAMES[options.provider]
  // An unknown provider fails without opening a sheet, and so takes no scripted answer.
  if (!name) return later(() => answer(options, { errMsg: 'requestPayment:fail provider not supported' }))
  const amount = amountOf(options.orderInfo)
  askStandIn<ProviderAnswer>({
    title: '模拟支付',
    lines: amount ? [name, `¥${amount}`] : [name],
    choices: [
      { text: '确认支付', answer: 'approve', primary: true },
      { text: '支付失败', answer: 'fail' },
      { text: '取消', answer: 'cancel' },
    ],
    dismissed: 'cancel',
    script,
    // Cancel and failure are told apart only by the errMsg, since both reach the caller's fail
    // callback.
    done(choice) {
      if (choice === 'cancel') return answer(options, { errMsg: 'requestPayment:fail cancel' })
      if (choice === 'fail') return answer(options, { errMsg: 'requestPayment:fail' })
      // Both handlers go into one `then`, so an error thrown while reporting success cannot
      // trigger the failure report as well.
      confirmPayment(options.provider, options.orderInfo).then(
        () => answer(options, { ok: { errMsg: 'requestPayment:ok' } }),
        () => answer(options, { errMsg: 'requestPayment:fail' }),
      )
    },
  })
}

export type LoginProvider = 'weixin' | 'apple'
const LOGIN_NAMES: Record<LoginProvider, string> = { weixin: '微信', apple: 'Apple' }
/**
 * Also narrows the type, which lets the name, account and signed-in lookups be keyed without a
 * cast.
 */
const isLoginProvider = (p: unknown): p is LoginProvider => p === 'weixin' || p === 'apple'

export interface AuthResult { openid: string; access_token: string; expires_in: number; unionid?: string }
export interface StandInUser {
  openId: string
  nickName: string
  avatarUrl: string
  gender?: number
  province?: string
  country?: string
  unionId?: string
}

/** The stand-in accounts: the same openId every time, so a server can know a returning user. */
export const STANDIN_USERS: Record<LoginProvider, StandInUser> = {
  weixin: { openId: 'standin-weixin-openid', nickName: '微信用户', avatarUrl: '/static/logo.png', gender: 1, province: '广东', country: '中国', unionId: 'standin-weixin-unionid' },
  apple: { openId: 'standin-apple-openid', nickName: 'Apple用户', avatarUrl: '/static/logo.png' },
}
/**
 * Held in memory and only ever added to here, so a sign-in lasts until the page is reloaded.
 */
const signedIn = new Set<LoginProvider>()

export interface LoginOptions extends Callbacks<{ errMsg: string; authResult: AuthResult }> {
  provider?: string
}

/**
 * Asks for consent on a sheet and, when approved, records the provider and returns its fixed
 * account. A missing provider means weixin; an unsupported one fails without a sheet.
 */
export function login(options: LoginOptions): void {
  const provider = options.provider ?? 'weixin'
  if (!isLoginProvider(provider)) return later(() => answer(options, { errMsg: 'login:fail:不支持该登录方式' }))
  askStandIn<ProviderAnswer>({
    title: '模拟授权登录',
    lines: [`使用${LOGIN_NAMES[provider]}账号登录`],
    choices: [
      { text: '同意授权', answer: 'approve', primary: true },
      { text: '拒绝', answer: 'cancel' },
      { text: '模拟出错', answer: 'fail' },
    ],
    dismissed: 'cancel',
    script,
    done(choice) {
      if (choice === 'cancel') return answer(options, { errMsg: 'login:fail:已取消授权' })
      if (choice === 'fail') return answer(options, { errMsg: 'login:fail:授权服务暂不可用' })
      // Recorded before the answer goes out, so a success callback that calls getUserInfo straight
      // away finds the sign-in.
      signedIn.add(provider)
      const user = STANDIN_USERS[provider]
      // The account's openId and unionId are handed over in the lower-case spelling of AuthResult;
      // for Apple, unionid is undefined.
      answer(options, { ok: { errMsg: 'login:ok', authResult: { openid: user.openId, access_token: `standin-token-${provider}`, expires_in: 7200, unionid: user.unionId } } })
    },
  })
}

export interface UserInfoOptions extends Callbacks<{ errMsg: string; userInfo: StandInUser }> {
  provider?: string
}

/** The user of a provider signed in with login; fails before that. */
export function getUserInfo(options: UserInfoOptions): void {
  const provider = options.provider ?? 'weixin'
  // The sign-in is checked when the microtask runs, not when the call is made. The account is
  // copied, so a caller changing the result leaves STANDIN_USERS as it was.
  later(() => isLoginProvider(provider) && signedIn.has(provider)
    ? answer(options, { ok: { errMsg: 'getUserInfo:ok', userInfo: { ...STANDIN_USERS[provider] } } })
    : answer(options, { errMsg: 'getUserInfo:fail not signed in' }))
}

export interface ProviderOptions extends Callbacks<{ errMsg: string; service: string; provider: string[] }> {
  service: 'oauth' | 'payment' | 'share'
}

export function getProvider(options: ProviderOptions): void {
  // Built anew on each call, so the platform is read each time and a caller may change the list it
  // receives.
  const lists: Record<string, string[]> = {
    oauth: platform() === 'ios' ? ['weixin', 'apple'] : ['weixin'],
    payment: ['wxpay', 'alipay'],
    share: ['weixin'],
  }
  // A service outside the three keys gives undefined, which becomes the failure answer below.
  const provider = lists[options.service]
  later(() => provider
    ? answer(options, { ok: { errMsg: 'getProvider:ok', service: options.service, provider } })
    : answer(options, { errMsg: 'getProvider:fail service not found' }))
}
