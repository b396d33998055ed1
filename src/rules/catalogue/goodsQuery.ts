import type { PageQuery } from '@/shell/host/query'
import { filtratePath } from '@/common/script/pageAddress'

/** The one mode key a result list takes from its query, the first present in this order. */
export const MODE_KEYS = ['activityId', 'ids', 'couponId', 'coupId', 'Pid', 'keyword'] as const
export type ModeKey = (typeof MODE_KEYS)[number]

export interface ResultMode {
  activityId: string
  ids: string
  couponId: string
  coupId: string
  Pid: string
  keyword: string
  /** The category mode's `cid`: "0" in the other modes, "" when the category link carries none. */
  cid: string
  form: string
}

const present = (query: PageQuery, key: string) => query[key] !== undefined && query[key] !== ''

/** The mode of a result list: exactly one mode key, or the category mode; `form` in every mode. */
export function resultModeOf(query: PageQuery): ResultMode {
  const mode: ResultMode = { activityId: '', ids: '', couponId: '', coupId: '', Pid: '', keyword: '', cid: '0', form: query.form ?? '' }
  const key = MODE_KEYS.find(k => present(query, k))
  if (key) mode[key] = query[key]
  else mode.cid = query.cid ?? ''
  return mode
}

export type SortWord = 'Id' | 'Sales' | 'new' | 'Price'
export type Asc = 'true' | 'false'

export interface SortState {
  sort: SortWord
  mAsc: Asc
}

/** What a tap on a sort item changes; null when it changes nothing (a current item other than price). */
export function sortTap(current: SortState, tapped: SortWord): SortState | null {
  if (tapped !== current.sort) return { sort: tapped, mAsc: 'false' }
  if (tapped !== 'Price') return null
  return { sort: 'Price', mAsc: current.mAsc === 'false' ? 'true' : 'false' }
}

const query = (pairs: [string, string | number][]) =>
  pairs.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&')

/** The result list's request address for page n, every value percent-encoded once, keys in the server's order. */
export function resultListAddress(mode: ResultMode, sort: SortState, cid: string, pageIndex: number): string {
  const pairs: [string, string | number][] = [
    ['mAsc', sort.mAsc], ['sort', sort.sort === 'new' ? 'Id' : sort.sort], ['freightId', mode.Pid],
    ['couponId', mode.couponId || 0], ['coupId', mode.coupId], ['pageIndex', pageIndex],
  ]
  if (mode.ids) pairs.push(['ids', mode.ids])
  pairs.push(mode.keyword ? ['keyword', mode.keyword] : ['categoryId', cid])
  if (mode.activityId) pairs.push(['activityId', mode.activityId])
  return `Product?${query(pairs)}`
}

/** The category list's request address; a keyword list sends its word too. */
export function categoryListAddress(cid: string, pageIndex: number, keyword = ''): string {
  const pairs: [string, string | number][] = [['CategoryId', cid], ['pageIndex', pageIndex]]
  if (keyword) pairs.push(['keyword', keyword])
  return `Product?${query(pairs)}`
}

/** The result list the search page opens for a word. */
export function searchResultPath(word: string): string {
  return filtratePath({ keyword: word, form: 'search' })
}
