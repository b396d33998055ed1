import type { PageQuery } from '@/shell/host/query'
import type { CartLine } from './mealCart'
import type { MenuProduct } from './records'

/** The menu page's query; absent keys keep these defaults. */
export interface MenuPageQuery {
  storeId: string
  type: string
  latitude: string
  longitude: string
  /** "1" for delivery; the number 0 for pick-up. */
  deliverType: string | 0
  UserDeliveryAddressId: string
}

export function menuQueryOf(query: PageQuery): MenuPageQuery {
  const out: MenuPageQuery = { storeId: '', type: '', latitude: '', longitude: '', deliverType: 0, UserDeliveryAddressId: '' }
  for (const key of Object.keys(out) as (keyof MenuPageQuery)[]) if (query[key] !== undefined) out[key] = query[key]
  return out
}

export const isDelivery = (query: Pick<MenuPageQuery, 'deliverType'>): boolean => String(query.deliverType) === '1'

/** What "选好了" asks the server to check, and the confirmation page receives. */
export interface SettleRecord {
  Products: CartLine[]
  Type: string
  DeliverType: string | 0
  StoreId: string
  UserDeliveryAddressId: string
  Takeaway: 0
}

export function settleRecordOf(query: MenuPageQuery, lines: readonly CartLine[]): SettleRecord {
  return {
    Products: lines.map(l => ({ ...l })), Type: query.type, DeliverType: isDelivery(query) ? '1' : 0,
    StoreId: query.storeId, UserDeliveryAddressId: query.UserDeliveryAddressId || '', Takeaway: 0,
  }
}

/** The product the options page puts together. */
export interface OptionsQuery {
  type: string
  storeId: string
  productId: number | string
  deliverType: 0
  name: string
  img: string
  price: number
}

export function optionsQueryOf(query: MenuPageQuery, p: MenuProduct): OptionsQuery {
  return { type: query.type, storeId: query.storeId, productId: p.productId, deliverType: 0, name: p.name, img: p.img, price: p.price }
}

/** The line "选规格" starts, completed by the options page. */
export function pendingLineOf(p: MenuProduct): CartLine {
  return {
    product_id: p.productId, product_code: p.productCode, product_name: p.name, quantity: 1, type: p.type, img: p.img,
    price: p.price, packCost: p.packCost ?? 0, total: Number(p.price).toFixed(2), detail: [],
  }
}

/** A record carried as JSON text in the query key `params`; null when there is none or it does not parse. */
export function readParams<T extends object>(text: string | undefined): T | null {
  if (!text) return null
  try {
    const value: unknown = JSON.parse(text)
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null
  } catch {
    return null
  }
}
