import { add, subtract } from '@/common/script/decimalMath'
import type { SeatRecord } from './records'

export interface RowLabel { Row: number; RowName: string }

/** The seats ordered by row, then column, and one label per row that has seats. */
export function orderSeats(list: readonly SeatRecord[]): { seats: SeatRecord[]; rows: RowLabel[] } {
  const byRow = new Map<number, SeatRecord[]>()
  for (const seat of list) {
    const row = Number(seat.Row)
    byRow.set(row, [...(byRow.get(row) ?? []), seat])
  }
  const order = [...byRow.keys()].sort((a, b) => a - b)
  const seats = order.flatMap(row => byRow.get(row)!.sort((a, b) => Number(a.Column) - Number(b.Column)))
  const rows = order.map(Row => ({ Row, RowName: byRow.get(Row)![0].RowName || String(Row) }))
  return { seats, rows }
}

/** The seat's own price, else the film's. */
export const seatPrice = (seat: SeatRecord, filmPrice: unknown): number => {
  const own = seat.AreaPrice
  const price = own === undefined || own === null || own === '' ? filmPrice : own
  return Number(price) || 0
}

export interface Choice {
  /** Chosen seat ids in the order picked. */
  ids: (number | string)[]
  total: number
}

export type TapResult = { choice: Choice; refused: boolean }

const isChosen = (choice: Choice, seat: SeatRecord) => choice.ids.some(id => String(id) === String(seat.SeatId))

/** Takes a seat out of the choice by its id. */
export function release(choice: Choice, seat: SeatRecord, filmPrice: unknown): Choice {
  if (!isChosen(choice, seat)) return choice
  return { ids: choice.ids.filter(id => String(id) !== String(seat.SeatId)), total: subtract(choice.total, seatPrice(seat, filmPrice)) }
}

/** Frees a chosen seat, or adds a free one unless the limit is reached (no limit when absent). */
function tapOne(choice: Choice, seat: SeatRecord, filmPrice: unknown, limit: unknown): TapResult {
  if (isChosen(choice, seat)) return { choice: release(choice, seat, filmPrice), refused: false }
  const max = limit === undefined || limit === null || limit === '' ? Infinity : Number(limit)
  if (choice.ids.length >= max) return { choice, refused: true }
  return { choice: { ids: [...choice.ids, seat.SeatId], total: add(choice.total, seatPrice(seat, filmPrice)) }, refused: false }
}

/**
 * A tap on the seat at `index` of the drawn order: only free seats respond; a couple half then taps its partner
 * (the next seat for a left half, the previous for a right one) by the same rules. `refused` when the limit stopped one.
 */
export function tapSeat(seats: readonly SeatRecord[], index: number, choice: Choice, filmPrice: unknown, limit: unknown): TapResult {
  const seat = seats[index]
  if (!seat || Number(seat.Status) !== 1) return { choice, refused: false }
  const first = tapOne(choice, seat, filmPrice, limit)
  const flag = Number(seat.Flag)
  const partner = flag === 0 || first.refused ? undefined : seats[flag === 1 ? index + 1 : index - 1]
  if (!partner || Number(partner.Status) !== 1) return first
  const second = tapOne(first.choice, partner, filmPrice, limit)
  return { choice: second.choice, refused: second.refused }
}

/** The picture of a seat: chosen, sold, its area's (couple halves their own), or unavailable. */
export function seatPicture(seat: SeatRecord, chosen: boolean, areaPicture: (areaId: unknown) => string): string {
  const icons = '/cineplex/static/cineplex/icon/'
  if (chosen) return `${icons}selected.png`
  const status = Number(seat.Status)
  if (status === 2) return `${icons}bought.png`
  if (status !== 1) return `${icons}disselected.png`
  const flag = Number(seat.Flag)
  if (flag === 0) return areaPicture(seat.AreaId)
  if (flag === 1) return `${icons}loverl.png`
  if (flag === 2) return `${icons}loverr.png`
  return ''
}

/** The free-seat picture of price area i (from 0): 1 to 5, then the default. */
export const areaPictureOf = (i: number): string => `/cineplex/static/cineplex/icon/unselected-${i >= 0 && i < 5 ? i + 1 : 0}.png`

export interface SettleFilm { StartTime?: string; EndTime?: string; HallName?: string }
export interface SettleIds { showId: number | string; cinemaId: string; filmId: string }

/**
 * The reservation, keys in the order the server reads them; a chosen seat whose `ext_id` is a seat id
 * already taken is left out.
 */
export function seatSettleParam(chosen: readonly SeatRecord[], ids: SettleIds, film: SettleFilm) {
  const taken: SeatRecord[] = []
  for (const seat of chosen) {
    const twin = seat.ext_id !== undefined && seat.ext_id !== '' && taken.some(t => String(t.SeatId) === String(seat.ext_id))
    if (!twin) taken.push(seat)
  }
  return {
    seatsId: taken.map(s => s.SeatId),
    seatsName: taken.map(s => s.Name),
    areaId: taken.map(s => s.AreaId),
    showId: ids.showId,
    cinemaId: ids.cinemaId,
    filmId: ids.filmId,
    startTime: film.StartTime,
    endTime: film.EndTime,
    hallName: film.HallName,
  }
}
