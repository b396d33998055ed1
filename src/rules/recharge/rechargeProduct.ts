import { PHONE_RULE } from './membership'
import type { RechargeProduct } from './records'

const LABELS: Record<number, string> = {
  1: 'QQ号', 2: '手机号', 3: '手机号、QQ号', 4: '微博昵称', 5: '京东ID', 6: '淘宝ID', 7: '中石化卡号', 8: '中石油卡号',
}

/** The account's label by recharge type; "" for a type the app does not know. */
export const rechargeLabel = (type: unknown): string => LABELS[Number(type)] ?? ''

/** The toast for an order, or "" when it may be posted; only phone recharges are tested for form. */
export function rechargeError(product: RechargeProduct | undefined, account: string): string {
  if (!product) return '充值无效'
  if (!account) return '请输入' + rechargeLabel(product.RechargeType)
  if (Number(product.RechargeType) === 2 && !PHONE_RULE.test(account)) return '您输入的手机号码格式错误'
  return ''
}

/** The order of one recharge: the id exactly as the server gave it, the quantity a number. */
export function rechargeOrderJson(product: RechargeProduct, ChargeAddr: string): string {
  return JSON.stringify([{ ProductId: product.Id, Quantity: 1, ChargeAddr }])
}
