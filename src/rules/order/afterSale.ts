import type { Read } from '@/common/script/shapes'
import type { AfterSaleShape } from './records'

/** One after-sale request as GET OrderRefund lists it. */
export type AfterSaleRecord = Read<typeof AfterSaleShape>

export const hasGoodsLabel = (record: AfterSaleRecord): boolean => Number(record.ProductSupport) === 1

export const hasFeedback = (record: AfterSaleRecord): boolean => typeof record.Feedback === 'string' && record.Feedback.trim() !== ''
