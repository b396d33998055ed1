import type { Read } from '@/common/script/shapes'
import type { RefundLineShape, RefundOrderShape } from './records'

/** One line's after-sale request: 0 a refund only, 1 goods returned and refunded. */
export type RefundType = 0 | 1

/** What a refund row shows of an order line. */
export type RefundGoods = Pick<RefundLine, 'ProductThumb' | 'ProductName' | 'Quantity'>

/** The line as PUT OrderRefund answers it. */
export type RefundLine = Read<typeof RefundLineShape>

/** The chosen lines of an order as PUT Refund answers them. */
export type RefundOrderView = Read<typeof RefundOrderShape>

/** A picker entry not chosen yet. */
export const UNCHOSEN = -1

export interface RefundForm {
  type: RefundType
  /** Index of the chosen reason, or UNCHOSEN. */
  reason: number
  /** What the shopper wrote, as typed. */
  Reason: string
}

export interface RefundOrderForm {
  reason: number
  /** Index in ORDER_REFUND_KINDS, or UNCHOSEN. */
  kind: number
  Reason: string
}

export const REFUND_REASONS: readonly string[] = ['与平台客服协商']
/** The order form's kinds, by RefundType: the codes are the reverse of the line form's. */
export const ORDER_REFUND_KINDS: readonly string[] = ['退款退货', '仅退款']

export const refundTypeOf = (raw: unknown): RefundType => (String(raw) === '1' ? 1 : 0)

export const refundTitle = (type: RefundType): string => (type === 1 ? '退货申请' : '退款申请')
export const reasonLabel = (type: RefundType): string => (type === 1 ? '退货原因' : '退款原因')

const chosen = (index: number) => Number.isInteger(index) && index >= 0

/** The message that stops the sending, or "". */
export function refundProblem(form: RefundForm): string {
  return chosen(form.reason) ? '' : `请选择${reasonLabel(form.type)}`
}

/** The reason first, then the kind. */
export function refundOrderProblem(form: RefundOrderForm): string {
  if (!chosen(form.reason)) return '请选择退款原因'
  return chosen(form.kind) ? '' : '请选择退款方式'
}

/** The optional keys that are filled: the description, trimmed, and the joined picture paths. */
function extras(Reason: string, pictureKey: 'ImageUrl' | 'imagesList', pictures: string) {
  const reason = Reason.trim()
  return { ...(reason ? { Reason: reason } : {}), ...(pictures ? { [pictureKey]: pictures } : {}) }
}

/** The POST OrderRefund body. */
export function refundBody(line: RefundLine, form: RefundForm, pictures: string) {
  return {
    OrderProductId: String(line.OrderProductId), RefundType: form.type, Price: String(line.Price), Quantity: String(line.Quantity),
    ReasonType: form.reason, ...extras(form.Reason, 'ImageUrl', pictures),
  }
}

/** The POST Refund body for the order `id` and its chosen lines `proId` ("a,b"). */
export function refundOrderBody(id: string, proId: string, view: RefundOrderView, form: RefundOrderForm, pictures: string) {
  return {
    OrderId: id, OrderProductId: proId, RefundType: form.kind, ReasonType: form.reason, Price: String(view.Price),
    ...extras(form.Reason, 'imagesList', pictures),
  }
}
