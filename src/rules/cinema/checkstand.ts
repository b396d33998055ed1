import { add } from '@/common/script/decimalMath'

export type CardKind = 'point' | 'time'

/** A card of the checkstand (lower-case keys). */
export interface CheckstandCard {
  id: number | string
  /** 1 usable, 0 unusable. */
  status: number | string
  /** 1 points card, else time card. */
  card_type: number | string
  balance: number | string
  price_limit?: number | string
  number: string
  card_product_name: string
  validend: string
  merge_times?: number | string
  area?: string
}

/** The reply of POST `FilmSettlement` as the checkstand reads it. */
export interface CheckstandView {
  id: number | string
  quantity: number | string
  Pic?: string
  Version?: string
  FilmName?: string
  StartTime?: string
  CinemaName?: string
  HallName?: string
  SeatsName?: string[]
  TotalAmount: number | string
  point_card?: CheckstandCard[]
  time_card?: CheckstandCard[]
}

/** The card check's answer. */
export interface PayDetail {
  card_type: number | string
  paid_points: number | string
  paid_times: number | string
  discount: number | string
  replenish_amount?: number | string
}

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

export const startDetail = (total: number | string): PayDetail => ({ card_type: 1, paid_points: total, paid_times: 0, discount: 0 })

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
