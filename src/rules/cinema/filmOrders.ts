import type { FilmOrderDetail, FilmOrderRow } from './records'

/** The list's filters: the request's `status`, not an order's own `Status`. */
export const FILM_ORDER_TABS = [
  { name: '全部', status: 0 },
  { name: '待支付', status: 301 },
  { name: '待观影', status: 501 },
] as const

/** The filter a query asks for, compared as numbers; 0 (all) for anything else. */
export function filterOf(status: string | undefined): number {
  const n = Number(status)
  return FILM_ORDER_TABS.some(t => t.status === n) ? n : 0
}

const zero = (v: unknown): boolean => !v || Number(v) === 0

/** Only an order waiting for payment (`Status` 0, as a number or a text) can be cancelled or paid. */
export const isUnpaid = (order: { Status: unknown }): boolean => String(order.Status).trim() === '0'

/** The hall and the seats; the seats alone when the hall has no name. */
export const seatLine = (order: Pick<FilmOrderRow, 'HallName' | 'SeatName'>): string =>
  order.HallName ? `${order.HallName}：${order.SeatName}` : order.SeatName

/** What the cards gave ("实兑"), or "" when the row is not shown. */
export function exchangeText(order: FilmOrderDetail): string {
  if (zero(order.paid_method) || (zero(order.paid_points) && zero(order.paid_times))) return ''
  return Number(order.paid_points) > 0 ? `${order.paid_points}点(点卡)` : `${order.paid_times}次(次卡)`
}

/** A QR code to draw: the drawing surface's name and the text. */
export interface QrJob { surface: string; text: string }

/**
 * The ticket QR codes of a detail: one per ticket code with a `QrCode` while the order has `Code`; without `Code`,
 * one of the values of a "label:value|label:value" `QrCode`, joined by "|".
 */
export function qrJobs(order: FilmOrderDetail): QrJob[] {
  if (order.Code) {
    return (order.CodeArr ?? []).flatMap((c, i) => (c.QrCode ? [{ surface: `qrcode-${i}`, text: c.QrCode }] : []))
  }
  if (!order.QrCode) return []
  const values = order.QrCode.split('|').map(pair => pair.slice(pair.indexOf(':') + 1))
  return [{ surface: 'qrcode-single', text: values.join('|') }]
}
