/** A value of a product option category (colour, size ...); `Hit` 1 = the shown product's, 2 = not available with it. */
export interface SkuValue {
  Value: string
  Hit: number | string
}

export interface SkuCategory {
  PropertyCategoryName: string
  ProductSkuList: SkuValue[]
}

export interface SpuEntry {
  Name: string
  Value: string
}

/** The product record of PUT `Product2?id=`: the fields the product page reads. */
export interface ProductRecord {
  Id: number | string
  Name: string
  ViceName?: string
  SkuName?: string
  Price: string | number
  ActivePrice?: string | number
  Support?: number
  ImagesList?: string[]
  Thumb?: string
  Video?: string
  Content?: string
  ProductSpuList?: SpuEntry[]
  ProductSkuShowView2?: SkuCategory[]
  Status?: number | string
  IsOpenShow?: number | string
  UserFavorite?: number | string
  CommentView?: unknown[]
  CommentRate?: number | string
  MultiplePullStock?: number | string | boolean
}

/** On sale only while listed (`Status` 1) and shown (`IsOpenShow` 0). */
export function isOnSale(record: Pick<ProductRecord, 'Status' | 'IsOpenShow'> | null | undefined): boolean {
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
