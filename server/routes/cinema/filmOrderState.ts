import { randomBytes } from 'node:crypto'
import { seedFilmOrders } from '../../fixtures/filmOrders'
import { defineSlice, type State } from '../../state'

/** A reservation: seats held for one user until its order is created. */
export interface Settlement {
  /** The order's id once it is placed. */
  id: number
  key: string
  userId: number
  showId: string
  cinemaId: string
  filmId: string
  seatIds: string[]
  seatNames: string[]
  total: number
}

/** A film order of the stand-in. */
export interface FilmOrderRecord {
  Id: number
  key: string
  userId: number
  OrderSn: string
  Status: number
  StatusText: string
  TotalAmount: string
  SeatCount: number
  Channel: number
  showId: string
  cinemaId: string
  filmId: string
  seatIds: string[]
  SeatName: string
  createdAt: number
  /** What paid the order, once paid. */
  paidBalanceCents?: number
  paidTimes?: number
  paidCardCents?: number
  paidOutsideCents?: number
  /** Cards the checkstand applied before the rest went to the pay page; already taken from the cards. */
  appliedCardIds?: string[]
  appliedCents?: number
  remark?: string
  /** What points cards paid, of `paidCardCents`. */
  paidPointCents?: number
  paidAt?: number
  cancelledAt?: number
  /** What a seeded order carries beyond what the stand-in derives from the rest. */
  extras?: FilmOrderExtras
}

/** What an order shows of its show. */
export interface FilmOrderShow {
  FilmName: string
  Pic: string
  Version: string
  StartTime: string
  CinemaName: string
  HallName: string
}

/** One ticket of a paid order: the text of its QR code, the pick-up code and the check code. */
export interface TicketCode { QrCode: string; Code: string; VerificationCode: string }

export interface FilmOrderLog { CreateTime: string; Content: string }

export interface FilmOrderExtras {
  show?: FilmOrderShow
  tickets?: TicketCode[]
  /** A single code text ("label:value" pairs joined by "|") of a cinema that gives no tickets. */
  QrCode?: string
  /** The coupon's discount, in points. */
  discount?: string
  log?: FilmOrderLog[]
}

/** Seat holds by show: seat id → the user holding it (held until an order is cancelled or expires). */
export const seatHolds = defineSlice('filmSeatHolds', () => new Map<string, Map<string, number>>())
export const settlements = defineSlice('filmSettlements', () => new Map<string, Settlement>())
export const filmOrders = defineSlice<FilmOrderRecord[]>('filmOrders', seedFilmOrders)

export const newFilmKey = (): string => randomBytes(12).toString('hex')

/** The seats of a show held or sold, by anyone. */
export function takenSeats(holds: Map<string, Map<string, number>>, showId: string): Set<string> {
  return new Set(holds.get(showId)?.keys() ?? [])
}

const idCounter = defineSlice('filmOrderIds', () => ({ next: 9001 }))

/** A new order id (settlements take theirs ahead, so the order keeps it). */
export const nextFilmId = (state: State): number => state.get(idCounter).next++

/** Places the order of a reservation; the reservation is used up. */
export function placeOrder(state: State, settlement: Settlement, channel: unknown): FilmOrderRecord {
  state.get(settlements).delete(settlement.key)
  const order: FilmOrderRecord = {
    Id: settlement.id, key: newFilmKey(), userId: settlement.userId, OrderSn: `FO${Date.now()}${settlement.id}`, Status: 0,
    StatusText: '待支付', TotalAmount: settlement.total.toFixed(2), SeatCount: settlement.seatIds.length,
    Channel: Number(channel) === 0 ? 0 : 169, showId: settlement.showId, cinemaId: settlement.cinemaId,
    filmId: settlement.filmId, seatIds: settlement.seatIds, SeatName: settlement.seatNames.join(' '), createdAt: Date.now(),
  }
  state.get(filmOrders).push(order)
  return order
}
