import { randomBytes } from 'node:crypto'
import { defineSlice } from '../../state'

/** A reservation: seats held for one user until its order is created. */
export interface Settlement {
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
}

/** Seat holds by show: seat id → the user holding it (held until an order is cancelled or expires). */
export const seatHolds = defineSlice('filmSeatHolds', () => new Map<string, Map<string, number>>())
export const settlements = defineSlice('filmSettlements', () => new Map<string, Settlement>())
export const filmOrders = defineSlice<FilmOrderRecord[]>('filmOrders', () => [])

export const newFilmKey = (): string => randomBytes(12).toString('hex')

/** The seats of a show held or sold, by anyone. */
export function takenSeats(holds: Map<string, Map<string, number>>, showId: string): Set<string> {
  return new Set(holds.get(showId)?.keys() ?? [])
}
