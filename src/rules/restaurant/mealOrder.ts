import type { MealOrderRecord } from './records'

/** Codes compared by value: 1 and "1" are one status. */
export const sameCode = (a: unknown, b: unknown): boolean => String(a ?? '') === String(b ?? '')

const STATUS_LINES: Record<string, string> = {
  '0': '请尽快支付，若超时未付款，订单将自动取消',
  '1': '您的订单正在制作，请耐心等待…',
  '2': '期待您的再次光临！',
  '-1': '出餐失败',
  '-2': '已退款',
  '4': '已退款',
}

/** The line under the status name in the detail; "" for a finished order or an unknown code. */
export const statusLine = (status: unknown): string => STATUS_LINES[String(status)] ?? ''

export const TAKEAWAY_TINT = { '1': 'rgba(201, 36, 42, 0.1)', '2': 'rgba(153,196,0,0.1)' } as const

/** The orders of a reply, their options folded. */
export function withFolds(list: unknown): MealOrderRecord[] {
  return Array.isArray(list) ? (list as MealOrderRecord[]).map(o => ({ ...o, OrderInfoList: (o.OrderInfoList ?? []).map(l => ({ ...l, folded: true })) })) : []
}

/** A non-zero amount: "0", "0.00", 0 and nothing count as zero. */
export const nonZero = (amount: unknown): boolean => Number(amount) !== 0 && amount !== undefined && amount !== null && amount !== ''
