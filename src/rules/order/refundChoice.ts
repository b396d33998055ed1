import type { Read } from '@/common/script/shapes'
import type { RefundChoiceShape } from './records'

/** A line offered for an order's after-sale request, as PUT Refund?orderId= answers it. */
export type RefundChoiceLine = Read<typeof RefundChoiceShape>['ProductList'][number]

export const NONE_CHOSEN = '请选择要进行售后的商品!'

type LineId = RefundChoiceLine['OrderProductId']

export const lineIds = (lines: RefundChoiceLine[]): LineId[] => lines.map(l => l.OrderProductId)

export const allChosen = (lines: RefundChoiceLine[], checked: LineId[]): boolean =>
  lines.length > 0 && lines.every(l => checked.includes(l.OrderProductId))

/** "全选": none when all were checked, else all. */
export const toggleAll = (lines: RefundChoiceLine[], checked: LineId[]): LineId[] =>
  (allChosen(lines, checked) ? [] : lineIds(lines))

/** The checked ids in line order, joined for the order form; "" when none is. */
export const chosenIds = (lines: RefundChoiceLine[], checked: LineId[]): string =>
  lines.filter(l => checked.includes(l.OrderProductId)).map(l => l.OrderProductId).join(',')
