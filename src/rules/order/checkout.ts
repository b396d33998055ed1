import type { Read } from '@/common/script/shapes'
import type { CouponShape, SettlementAddressShape, SettlementGroupShape, SettlementLineShape, SettlementShape } from './records'

export type SettlementLine = Read<typeof SettlementLineShape>
export type SettlementGroup = Read<typeof SettlementGroupShape>
export type SettlementAddress = Read<typeof SettlementAddressShape>
export type Coupon = Read<typeof CouponShape>
/** The reply of POST `Settlement`. */
export type Settlement = Read<typeof SettlementShape>

export const NO_COUPON: Coupon = { Id: 'none', Name: '请选择优惠券' }

/** Every line in display order, split by whether it carries an error message. */
export function splitLines(record: Settlement): { unavailable: SettlementLine[]; available: SettlementLine[] } {
  const unavailable: SettlementLine[] = []
  const available: SettlementLine[] = []
  for (const store of record.SettlementOrderList ?? []) {
    for (const group of store.subsetList ?? []) {
      for (const line of group.settlementOrderView ?? []) (line.ErrorMessage ? unavailable : available).push(line)
    }
  }
  return { unavailable, available }
}

export const couponEntries = (list: Coupon[] | undefined): Coupon[] => [NO_COUPON, ...(Array.isArray(list) ? list : [])]

/** Where the picker points: the chosen coupon in the new list, else its first entry. */
export function couponIndex(entries: readonly Coupon[], chosen: string | number | undefined): number {
  if (chosen === undefined) return 0
  const at = entries.findIndex(c => String(c.Id) === String(chosen))
  return at < 0 ? 0 : at
}

/** The order's lines: every available line as `ProductId` and `Quantity` texts, none dropped. */
export const orderJson = (available: readonly SettlementLine[]): string =>
  JSON.stringify(available.map(l => ({ ProductId: String(l.ProductId), Quantity: String(l.Quantity) })))

/** The lines to settle again after a line left the popup: the other unavailable ones, short, then the available. */
export function withoutProduct(unavailable: readonly SettlementLine[], productId: number | string): SettlementLine[] {
  return unavailable.filter(l => String(l.ProductId) !== String(productId))
}

export function repostParam(unavailable: readonly SettlementLine[], available: readonly SettlementLine[], short = false): string {
  const head = short ? unavailable.map(({ ProductId, Quantity }) => ({ ProductId, Quantity })) : unavailable
  return JSON.stringify([...head, ...available])
}

/** An offer row shows only for an amount that is neither zero nor empty. */
export function shownOffer(v: string | number | undefined | null): boolean {
  return v !== undefined && v !== null && v !== '' && Number(v) !== 0
}

export const hasAddress = (a: SettlementAddress | undefined): boolean =>
  !!a && a.Id !== undefined && a.Id !== null && a.Id !== '' && Number(a.Id) !== 0
