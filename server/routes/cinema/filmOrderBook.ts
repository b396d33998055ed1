import { createHash } from 'node:crypto'
import { cinemaById } from '../../fixtures/cinemas'
import { FILM_LIST } from '../../fixtures/films'
import { seatMapView, showParts } from '../../fixtures/halls'
import { showTimesView } from '../../fixtures/shows'
import type { FilmOrderLog, FilmOrderRecord, FilmOrderShow, TicketCode } from './filmOrderState'

const two = (n: number) => String(n).padStart(2, '0')

/** A time as the shop writes it: "2025-03-22 19:30:05". */
export function shopTime(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/** The film, cinema, hall and start of the show an order was made for, as on the day it was made. */
export function showSnapshot(order: Pick<FilmOrderRecord, 'showId' | 'cinemaId' | 'filmId' | 'createdAt'>): FilmOrderShow {
  const made = new Date(order.createdAt)
  const view = seatMapView(order.showId, new Set(), made)
  const parts = showParts(order.showId)
  const day = parts ? showTimesView(parts.cinema, parts.film, '', made).DateList[parts.day]?.Date ?? '' : ''
  const film = FILM_LIST.find(f => String(f.Id) === order.filmId)
  return {
    FilmName: film?.FilmName ?? '',
    Pic: film?.Pic ?? '',
    Version: film?.Version ?? '',
    StartTime: `${day} ${view?.Film.StartTime ?? ''}`.trim(),
    CinemaName: cinemaById(order.cinemaId)?.CinemaName ?? '',
    HallName: view?.Cinema.HallName ?? '',
  }
}

const digits = (seed: string, n: number): string =>
  String(BigInt(`0x${createHash('sha256').update(seed).digest('hex').slice(0, 15)}`)).slice(-n).padStart(n, '0')

/** A paid order's tickets, one per seat: the text the cinema's machine reads, the pick-up code and the check code. */
export function ticketCodes(order: Pick<FilmOrderRecord, 'OrderSn' | 'seatIds'>): TicketCode[] {
  return order.seatIds.map((seat, i) => {
    const Code = digits(`${order.OrderSn}:${seat}:code`, 8)
    return { QrCode: `LORVEX|${order.OrderSn}|${i + 1}|${Code}`, Code, VerificationCode: digits(`${order.OrderSn}:${seat}:check`, 6) }
  })
}

/** An unpaid order is cancelled and its seats are free again. */
export function cancelFilmOrder(order: FilmOrderRecord, holds: Map<string, Map<string, number>>, now: number): void {
  Object.assign(order, { Status: -1, StatusText: '已取消', cancelledAt: now })
  const held = holds.get(order.showId)
  for (const seat of order.seatIds) if (held?.get(seat) === order.userId) held.delete(seat)
}

function orderLog(order: FilmOrderRecord): FilmOrderLog[] {
  if (order.extras?.log) return order.extras.log
  const log = [{ CreateTime: shopTime(order.createdAt), Content: '订单已提交，等待支付' }]
  if (order.paidAt) log.push({ CreateTime: shopTime(order.paidAt), Content: '订单支付成功，已出票' })
  if (order.cancelledAt) log.push({ CreateTime: shopTime(order.cancelledAt), Content: '订单已取消' })
  return log
}

/** A row of the film order list. */
export function orderRow(order: FilmOrderRecord) {
  const { Id, OrderSn, Status, StatusText, TotalAmount, SeatCount, SeatName } = order
  return { Id, OrderSn, Status, StatusText, ...(order.extras?.show ?? showSnapshot(order)), SeatName, TotalAmount, SeatCount }
}

const points = (cents: number | undefined): number => (cents ?? 0) / 100

/** 1 points card, 2 time card, 3 balance, 4 an outside payment; 0 not paid. */
function paidMethod(order: FilmOrderRecord): number {
  if (order.paidPointCents) return 1
  if (order.paidTimes) return 2
  if (order.paidBalanceCents) return 3
  return order.paidOutsideCents ? 4 : 0
}

/** GET `FilmOrder` {Id}: the order with its tickets and amounts, and its log. */
export function orderDetail(order: FilmOrderRecord) {
  const { StatusText: _shownInTheList, ...row } = orderRow(order)
  const codes = order.Status === 1 ? order.extras?.tickets ?? ticketCodes(order) : []
  return {
    Order: {
      ...row,
      Code: codes.map(c => c.Code).filter(Boolean).join(','),
      CodeArr: codes,
      CreateTime: shopTime(order.createdAt),
      remark: order.remark ?? '',
      paid_method: paidMethod(order),
      paid_points: points(order.paidPointCents),
      paid_times: order.paidTimes ?? 0,
      discount_amount: order.extras?.discount ?? '0',
      paid_amount: points((order.paidBalanceCents ?? 0) + (order.paidOutsideCents ?? 0)).toFixed(2),
      QrCode: order.extras?.QrCode ?? '',
    },
    OrderLogList: orderLog(order),
  }
}
