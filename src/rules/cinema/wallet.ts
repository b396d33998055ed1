import { PAGE, pageAddress } from '@/common/script/pageAddress'
import type { WalletCard } from './records'

/** The wallet's tabs and the `status` each asks for (the last label keeps its trailing space). */
export const WALLET_TABS = [
  { name: '未使用', status: '1' },
  { name: '已使用', status: '2' },
  { name: '不可用 ', status: '3' },
] as const

export type WalletStatus = (typeof WALLET_TABS)[number]['status']

export const isTimeCard = (card: { cardType: unknown }): boolean => String(card.cardType) === '1'
export const isOverdue = (card: Pick<WalletCard, 'IsOverdue'>): boolean => String(card.IsOverdue) === '1'

/** The picture a card sits on, by tab and kind. */
export function cardPicture(status: WalletStatus, card: { cardType: unknown }): string {
  const time = isTimeCard(card)
  const name = status === '1' ? (time ? 'time' : 'points') : status === '2' && time ? 'carddis-t' : 'carddis'
  return `/cineplex/static/cineplex/image/${name}.png`
}

const scenarioOf = (card: { Scenario?: unknown }): string => String(card.Scenario ?? '').trim()

/** "去使用" shows on unused cards that have a place to be used. */
export const canUse = (status: WalletStatus, card: { Scenario?: unknown }): boolean => status === '1' && scenarioOf(card) !== '3'

const MALL_CINEMA = pageAddress(PAGE.cinema, { params: 'movie' })

/** Where "去使用" takes a card, or undefined when it goes nowhere. */
export function useTarget(card: { Scenario?: unknown }, movieSession: boolean): string | undefined {
  const scenario = scenarioOf(card)
  if (scenario === '1') return MALL_CINEMA
  if (scenario === '2') return PAGE.rechargeIndex
  if (scenario === '' || scenario === '0') return movieSession ? PAGE.cinema : MALL_CINEMA
  return undefined
}

/** Where a tap on the card's row goes, or undefined. */
export function rowTarget(card: { Scenario?: unknown }): string | undefined {
  const scenario = scenarioOf(card)
  if (scenario === '3') return undefined
  return scenario === '1' ? PAGE.cinema : PAGE.rechargeIndex
}
