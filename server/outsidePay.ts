import { randomBytes } from 'node:crypto'
import { defineSlice, type State, type User } from './state'

/** A payment handed to the app's payment sheet; `settle` books it and answers a refusal text, or "" when done. */
interface Pending {
  userId: number
  settle: () => string
}

const pending = defineSlice('outsidePayments', () => new Map<string, Pending>())

export type OutsideProvider = 'wxpay' | 'alipay'

const yuan = (cents: number) => (cents / 100).toFixed(2)

/**
 * Prepares an outside payment of `cents` and gives the `Parameter` the app hands to its payment sheet:
 * a JSON text for WeChat Pay, a form-encoded order text for Alipay. Nothing is booked until the sheet confirms.
 */
export function prepareOutsidePayment(state: State, user: User, provider: OutsideProvider, cents: number, settle: () => string): string {
  const trade = `SP${randomBytes(8).toString('hex')}`
  state.get(pending).set(trade, { userId: user.Id, settle })
  if (provider === 'wxpay') {
    return JSON.stringify({
      appid: 'wx-standin', partnerid: 'standin', prepayid: trade, package: 'Sign=WXPay',
      noncestr: randomBytes(8).toString('hex'), timestamp: String(Math.floor(Date.now() / 1000)), sign: 'standin', amount: yuan(cents),
    })
  }
  const biz = JSON.stringify({ out_trade_no: trade, total_amount: yuan(cents), subject: 'Zelvani订单' })
  return new URLSearchParams({ app_id: 'standin', method: 'alipay.trade.app.pay', biz_content: biz, sign: 'standin' }).toString()
}

/** The trade number inside a `Parameter`, whichever form it has. */
export function tradeOf(orderInfo: unknown): string {
  const text = typeof orderInfo === 'string' ? orderInfo : JSON.stringify(orderInfo ?? '')
  try {
    const record = JSON.parse(text) as { prepayid?: unknown }
    if (typeof record?.prepayid === 'string') return record.prepayid
  } catch { /* an order text, below */ }
  try {
    const biz = JSON.parse(new URLSearchParams(text).get('biz_content') ?? '') as { out_trade_no?: unknown }
    return typeof biz?.out_trade_no === 'string' ? biz.out_trade_no : ''
  } catch {
    return ''
  }
}

/** Books a confirmed outside payment of the user once; answers a refusal text, or "" when it is booked. */
export function confirmOutsidePayment(state: State, user: User, orderInfo: unknown): string {
  const trade = tradeOf(orderInfo)
  const payment = state.get(pending).get(trade)
  if (!payment || payment.userId !== user.Id) return '支付单不存在'
  state.get(pending).delete(trade)
  return payment.settle()
}
