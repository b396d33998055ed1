/** The `xpagination` header, read. */
export interface PageMark {
  Page: number
  PageCount: number
}

/** The header's text (or record) read; null when it cannot be read. */
export function readPagination(header: unknown): PageMark | null {
  let value = header
  if (typeof header === 'string') {
    try { value = JSON.parse(header) } catch { return null }
  }
  if (typeof value !== 'object' || value === null) return null
  const Page = Number((value as Record<string, unknown>).Page)
  const PageCount = Number((value as Record<string, unknown>).PageCount)
  return Number.isFinite(Page) && Number.isFinite(PageCount) ? { Page, PageCount } : null
}

/** Whether another page may be asked: only while `Page` < `PageCount`; an unreadable header counts as the last page. */
export function hasNextPage(mark: PageMark | null): boolean {
  return !!mark && mark.Page < mark.PageCount
}

/** The scroll-to-top rule of a list: fire on entering `distance` px of the top, re-arm on leaving; starts disarmed at the top. */
export function reachTop(armed: boolean, scrollTop: number, distance = 50): { armed: boolean; fire: boolean } {
  if (scrollTop > distance) return { armed: true, fire: false }
  return { armed: false, fire: armed }
}
