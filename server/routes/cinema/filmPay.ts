import { walletCards, type WalletCard } from '../cards/cards'
import type { State, User } from '../../state'
import { defineUserSlice } from '../../state'
import type { FilmOrderRecord } from './filmOrderState'
import { CARD_VALID_DAYS, seedDay } from '../../fixtures/seedDates'

/** Seconds an unpaid film order may be paid in. */
export const PAY_SECONDS = 900

const time = (Id: number, Number: string, times: number, priceLimit: number, Status: 0 | 1 = 1): WalletCard =>
  ({ Id, Name: 'Lorvex观影次卡', Number, CardType: '1', balanceCents: times * 100, PriceLimit: priceLimit, Status, ValidEnd: seedDay(CARD_VALID_DAYS) })

/** The cinema's time cards of the demo shopper: one use covers a ticket up to its price limit. */
export const filmTimeCards = defineUserSlice<WalletCard[]>('filmTimeCards', user => user.Id === 1001
  ? [time(7201, 'ZV82000001', 2, 80), time(7202, 'ZV82000002', 1, 80), time(7203, 'ZV82000003', 1, 80, 0)]
  : [])

/** Every card of the user the film pages may use: points cards of the wallet and time cards. */
export const filmCardsOf = (state: State, user: User): WalletCard[] => [...state.of(walletCards, user), ...state.of(filmTimeCards, user)]

export const secondsToPay = (order: FilmOrderRecord, now = Date.now()): number =>
  Math.max(0, PAY_SECONDS - Math.floor((now - order.createdAt) / 1000))

export const toCents = (value: unknown): number => Math.round(Number(value ?? 0) * 100)

export interface Coverage {
  cards: WalletCard[]
  /** Time-card uses, one per ticket. */
  uses: number
  diffTimes: number
  /** What the time cards and the points cards pay, in cents; together at most the order's amount. */
  timeCents: number
  pointCents: number
}

/** How chosen cards pay an order: time cards one ticket a use (up to their limit), then points cards; a text when refused. */
export function coverage(state: State, user: User, order: FilmOrderRecord, ids: string): Coverage | string {
  const wanted = ids.split(',').map(s => s.trim()).filter(Boolean)
  const all = filmCardsOf(state, user)
  const cards = wanted.map(id => all.find(c => String(c.Id) === id && c.Status === 1 && c.balanceCents > 0))
  if (cards.some(c => !c) || new Set(wanted).size !== wanted.length) return '卡券不可用'
  const chosen = cards as WalletCard[]
  const due = toCents(order.TotalAmount)
  const seatCents = Math.round(due / Math.max(1, order.SeatCount))
  const timeCards = chosen.filter(c => c.CardType === '1')
  const pointCards = chosen.filter(c => c.CardType === '2')
  const times = timeCards.reduce((n, c) => n + Math.floor(c.balanceCents / 100), 0)
  const uses = Math.min(order.SeatCount, times)
  const perUse = timeCards.length ? Math.min(seatCents, ...timeCards.map(c => (c.PriceLimit ? c.PriceLimit * 100 : seatCents))) : 0
  const timeCents = Math.min(due, uses * perUse)
  const pointCents = Math.min(due - timeCents, pointCards.reduce((n, c) => n + c.balanceCents, 0))
  const diffTimes = timeCards.length && !pointCards.length ? order.SeatCount - uses : 0
  return { cards: chosen, uses, diffTimes, timeCents, pointCents }
}

/** Takes what the cards pay from them: time cards by uses, points cards by cents; a card used up turns unusable. */
export function takeCards(cover: Coverage): void {
  let uses = cover.uses
  for (const card of cover.cards.filter(c => c.CardType === '1')) {
    const take = Math.min(uses, Math.floor(card.balanceCents / 100))
    card.balanceCents -= take * 100
    uses -= take
    if (card.balanceCents <= 0) card.Status = 0
  }
  let cents = cover.pointCents
  for (const card of cover.cards.filter(c => c.CardType === '2')) {
    const take = Math.min(card.balanceCents, cents)
    card.balanceCents -= take
    cents -= take
    if (card.balanceCents === 0) card.Status = 0
  }
}

/** Takes what the cards and the balance pay, and marks the order paid. */
export function bookFilmOrder(user: User, order: FilmOrderRecord, cover: Coverage, balanceCents: number): void {
  takeCards(cover)
  user.cardMoneyCents -= balanceCents
  Object.assign(order, {
    Status: 1, StatusText: '待观影', paidBalanceCents: balanceCents, paidTimes: cover.uses,
    paidCardCents: cover.timeCents + cover.pointCents, paidPointCents: cover.pointCents, paidAt: Date.now(),
  })
}
