import { add } from '@/common/script/decimalMath'
import type { CheckstandCard, CheckstandView, PayDetail } from './records'

export type CardKind = 'point' | 'time'

/** A reservation from the page query: anything but a JSON record counts as none. */
export function readReservation(text: string | undefined): Record<string, unknown> | null {
  if (!text) return null
  try {
    const value = JSON.parse(text) as unknown
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null
  } catch {
    return null
  }
}

/** The order box's line: start, cinema, hall and seats, joined by "；". */
export const orderLine = (view: CheckstandView): string =>
  [view.StartTime, view.CinemaName, view.HallName, ...(view.SeatsName ?? [])].filter(p => p !== undefined && p !== '').join('；')

/** What is still to pay: points when the order is paid in points, else times. */
export const pendingText = (detail: PayDetail): string =>
  Number(detail.card_type) === 1 ? `${detail.paid_points}点` : `${detail.paid_times}次`

export const startDetail = (total: string): PayDetail => ({ card_type: 1, paid_points: total, paid_times: 0, discount: '0' })

/** The sum of the chosen cards' balances. */
export function cardTotal(cards: readonly CheckstandCard[], ids: readonly string[]): number {
  return cards.filter(c => ids.includes(String(c.id))).reduce((sum, c) => add(sum, c.balance || 0), 0)
}

/** The toast when more time cards are ticked than the order has tickets. */
export const checkstandLimitText = (quantity: number | string): string => `最多可选择本单对应票数"(${quantity})"的卡数`

/** A balance split for drawing: the whole part and the decimals ("" when none). */
export function splitBalance(balance: number | string): { whole: string; decimals: string } {
  const [whole, decimals = ''] = String(balance ?? '').split('.')
  return { whole, decimals: decimals ? `.${decimals}` : '' }
}
