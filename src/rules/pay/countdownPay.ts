import { decimalMath } from '@/common/script/decimalMath'

/** How a points pay page pays: the balance (with the pay password), cards, or an outside payment. */
export type PayMode = 'balance' | 'card' | 'wxpay' | 'alipay'

/** What the card rules read of a card of the pay view. */
export interface CardFacts {
  Id: number | string
  /** "1" time card, "2" points card. */
  CardType: string
  /** Times left (time card) or points left (points card). */
  Balance: number | string
}

export interface PayClock {
  h: string
  m: string
  s: string
}

const two = (n: number) => String(n).padStart(2, '0')

/** Seconds as two-digit hours (days counted in), minutes and seconds. */
export function payClock(seconds: number): PayClock {
  const n = Math.max(0, Math.floor(seconds))
  return { h: two(Math.floor(n / 3600)), m: two(Math.floor(n / 60) % 60), s: two(n % 60) }
}

/** The seconds a view gives: a whole number, 0 when absent or no number. */
export function secondsLeft(value: unknown): number {
  const n = Math.floor(Number(value))
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** Points missing beyond the balance, never below 0. */
export function lackOf(total: number | string, balance: number | string): number {
  const lack = decimalMath.subtract(total || 0, balance || 0)
  return lack > 0 ? lack : 0
}

/** The `Payment` code of a mode: 3 WeChat Pay, 2 Alipay, `cardCode` for cards, else 1. */
export function paymentCode(mode: PayMode | string, cardCode: 1 | 6): number {
  if (mode === 'wxpay') return 3
  if (mode === 'alipay') return 2
  return mode === 'card' ? cardCode : 1
}

/** The `Platform` word by the client kind: only browser and mini-program clients differ. */
export function platformWord(appId: unknown): string {
  return ({ 4: 'mobilewx', 5: 'h5', 6: 'mobile' } as Record<string, string>)[String(appId)] ?? 'nativeapp'
}

/** The balance put toward the order: all of it when it falls short, else the order's amount; 0 unticked. */
export function cartAmount(useBalance: boolean, lack: number, balance: number | string, total: number | string): number | string {
  if (!useBalance) return 0
  return lack > 0 ? balance : total
}

export interface CardSum {
  /** The points still due after the cards. */
  due: number
  /** The cards cover the order. */
  covered: boolean
}

/** What chosen points cards leave to pay, summed exactly; any number of cards counts. */
export function cardSum(cards: readonly CardFacts[], ids: readonly string[], total: number | string): CardSum {
  const sum = cards.filter(c => ids.includes(String(c.Id))).reduce((acc, c) => decimalMath.add(acc, c.Balance || 0), 0)
  const due = decimalMath.subtract(total || 0, sum)
  return due > 0 ? { due, covered: false } : { due: 0, covered: true }
}

/**
 * The time-card limit: the ids to keep when a time card is ticked beyond `quantity`, or null when the ticks
 * may stand (a points card among them lifts the limit).
 */
export function overLimit(cards: readonly CardFacts[], ticked: readonly string[], chosen: readonly string[], quantity: number): string[] | null {
  const byId = new Map(cards.map(c => [String(c.Id), c]))
  if (ticked.some(id => byId.get(id)?.CardType === '2')) return null
  if (ticked.length <= quantity) return null
  const added = ticked.length > chosen.length ? [...ticked].reverse().find(id => !chosen.includes(id)) : undefined
  return ticked.filter(id => id !== added)
}

/** The toast of the time-card limit. */
export const limitText = (quantity: number | string): string => `最多可选择本单对应票数"(${quantity})"的次卡数`
