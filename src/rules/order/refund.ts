/** One line's after-sale request: 0 a refund only, 1 goods returned and refunded. */
export type RefundType = 0 | 1

/** The line as PUT OrderRefund answers it. */
export interface RefundLine {
  OrderProductId: number | string
  ProductId: number | string
  ProductThumb: string
  ProductName: string
  Quantity: number | string
  Price: number | string
}

export interface RefundForm {
  type: RefundType
  /** The chosen reason, or "" while none is. */
  reason: string
  /** What the shopper wrote, as typed. */
  Reason: string
  ImageUrl: string
}

export const REFUND_REASONS: readonly string[] = ['与平台客服协商']

export const refundTypeOf = (raw: unknown): RefundType => (String(raw) === '1' ? 1 : 0)

export const refundTitle = (type: RefundType): string => (type === 1 ? '退货申请' : '退款申请')
export const reasonLabel = (type: RefundType): string => (type === 1 ? '退货原因' : '退款原因')

/** The message that stops the sending, or "". */
export function refundProblem(form: RefundForm): string {
  return form.reason ? '' : `请选择${reasonLabel(form.type)}`
}

/** The POST OrderRefund body; empty optional keys are left out. */
export function refundBody(line: RefundLine, form: RefundForm) {
  const reason = form.Reason.trim()
  return {
    OrderProductId: String(line.OrderProductId), RefundType: form.type, Price: String(line.Price), Quantity: String(line.Quantity),
    ReasonType: 0, ...(reason ? { Reason: reason } : {}), ...(form.ImageUrl ? { ImageUrl: form.ImageUrl } : {}),
  }
}
