/** The `xpagination` header, read. */
export interface PageMark {
  Page: number
  PageCount: number
  /** The server's own word on a next page, when it gives one. */
  More?: boolean
}

/** The header's text (or record) read; null when it cannot be read. */
export function readPagination(header: unknown): PageMark | null {
  let value = header
  if (typeof header === 'string') {
    try { value = JSON.parse(header) } catch { return null }
  }
  if (typeof value !== 'object' || value === null) return null
  const record = value as Record<string, unknown>
  const Page = Number(record.Page)
  const PageCount = Number(record.PageCount)
  const More = readFlag(record.More)
  if (More !== undefined) return { Page, PageCount, More }
  return Number.isFinite(Page) && Number.isFinite(PageCount) ? { Page, PageCount } : null
}

function readFlag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value
  // Some lists count the pages still to come: any number above 0 means more.
  if (typeof value === 'number') return value > 0
  if (value === 'true' || value === '1') return true
  if (value === 'false' || value === '0') return false
  return undefined
}

/** Whether another page may be asked: only while `Page` < `PageCount`; an unreadable header counts as the last page. */
export function hasNextPage(mark: PageMark | null): boolean {
  return !!mark && mark.Page < mark.PageCount
}

/**
 * Whether a list of the pull-to-refresh kind has a next page: `More` of `xpagination` (else its `Page` < `PageCount`).
 * Lists that also accept the `page` and `totalpage` headers start from `page` < `totalpage` and let `xpagination` override.
 */
export function listHasNext(header: Record<string, string | undefined> | undefined, totals = false): boolean {
  const mark = readPagination(header?.xpagination)
  if (mark) return mark.More ?? mark.Page < mark.PageCount
  if (!totals) return false
  const page = parseInt(String(header?.page), 10)
  const total = parseInt(String(header?.totalpage), 10)
  return Number.isFinite(page) && Number.isFinite(total) && page < total
}

/** The scroll-to-top rule of a list: fire on entering `distance` px of the top, re-arm on leaving; starts disarmed at the top. */
export function reachTop(armed: boolean, scrollTop: number, distance = 50): { armed: boolean; fire: boolean } {
  if (scrollTop > distance) return { armed: true, fire: false }
  return { armed: false, fire: armed }
}
