export interface SettlementLine {
  ProductId: number | string
  ShoppingCartId: number | string
  ProductThumb: string
  ProductName: string
  ProductSkuName?: string
  ProductPrice: string | number
  Quantity: number | string
  Stock?: number | string
  TotalPrice: string | number
  ErrorMessage?: string
}

export interface SettlementGroup {
  ObjectName?: string
  IsOk?: number | string
  IsOkName?: string
  FreightId: number | string
  settlementOrderView?: SettlementLine[]
}

export interface SettlementAddress {
  Id?: number | string
  AddressText?: string
  Address?: string
  Consignee?: string
  Mobile?: string
  Remark?: string
}

export interface Coupon {
  Id: number | string
  Name: string
}

/** The reply of POST `Settlement`. */
export interface Settlement {
  UserAddress?: SettlementAddress
  SettlementOrderList?: { SupplierName: string; subsetList?: SettlementGroup[] }[]
  MallUserCouponList?: Coupon[]
  TotalAmount: string | number
  Amount: string | number
  ActivityReduceMoney?: string | number
  ActivityDiscountMoney?: string | number
  CouponMoney: string | number
  Freight: string | number
  IdVerification?: number | string
}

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
