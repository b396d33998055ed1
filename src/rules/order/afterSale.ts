/** One after-sale request as GET OrderRefund lists it. */
export interface AfterSaleRecord {
  ProductId: number | string
  ProductThumb: string
  ProductName: string
  Quantity: number | string
  ProductPrice: number | string
  ProductSupport: number | string
  StatusText: string
  Feedback: string | null
}

export const hasGoodsLabel = (record: AfterSaleRecord): boolean => Number(record.ProductSupport) === 1

export const hasFeedback = (record: AfterSaleRecord): boolean => typeof record.Feedback === 'string' && record.Feedback.trim() !== ''
