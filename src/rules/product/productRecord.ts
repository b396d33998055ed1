import type { Read } from '@/common/script/shapes'
import type { ProductShape, SkuCategoryShape, SkuValueShape, SpuEntryShape } from './records'

export type SkuValue = Read<typeof SkuValueShape>
export type SkuCategory = Read<typeof SkuCategoryShape>
export type SpuEntry = Read<typeof SpuEntryShape>
/** The product record of PUT `Product2?id=`: the fields the product page reads. */
export type ProductRecord = Read<typeof ProductShape>

/** On sale only while listed (`Status` 1) and shown (`IsOpenShow` 0). */
export function isOnSale(record: { Status: number | string; IsOpenShow: number | string } | null | undefined): boolean {
  return !!record && Number(record.Status) === 1 && Number(record.IsOpenShow) === 0
}

/** The campaign price when above 0, else the price. */
export function shownPrice(record: Pick<ProductRecord, 'Price' | 'ActivePrice'>): string {
  return Number(record.ActivePrice) > 0 ? String(record.ActivePrice) : String(record.Price)
}

/** The value of the last "售后" parameter, or `previous` when there is none. */
export function afterSalesOf(list: SpuEntry[] | undefined, previous: string): string {
  let text = previous
  for (const entry of list ?? []) if (entry.Name === '售后') text = entry.Value
  return text
}

/**
 * The page query: a `scene` (read only without `id`) is percent-decoded and its ";"-joined pairs replace the
 * query; a pair's value is the text between its first and second "=".
 */
export function productQuery(query: Record<string, string>): Record<string, string> {
  if (!query.scene || query.id) return query
  let text = query.scene
  try { text = decodeURIComponent(text) } catch { /* a malformed escape stays as written */ }
  const out: Record<string, string> = {}
  for (const piece of text.split(';')) {
    const [key, value] = piece.split('=')
    if (key) out[key] = value ?? ''
  }
  return out
}

/** The product page's address for a goods id, the id encoded once. */
