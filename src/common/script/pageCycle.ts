import type { ResponseHeader } from '@/shell/http'
import { createLoadCounter, mergePage } from './listLoads'
import { listHasNext } from './paging'

/** The calls a page makes on its pull-to-refresh list (the list component's instance). */
export interface ListEnds {
  endLoad(count: number, hasNext: boolean, first?: boolean): void
  endErr(): void
}

/** Sends one page request: `ok` with the reply, `done` however the request ended. */
export type SendPage = (n: number, ok: (body: unknown, header: ResponseHeader) => void, done: () => void) => void

export interface PageCycleOptions<T> {
  send: SendPage
  /** The rows shown now, read when a reply arrives. */
  rows(): T[]
  /** Takes the rows to show after a reply. */
  apply(rows: T[], n: number): void
  /** The list to end; read at the reply, so a list created later is still reached. */
  list(): ListEnds | null | undefined
  /** The rows of a reply, when they are not the body itself. */
  rowsOf?(body: unknown): T[]
  /** The list also accepts the `page` and `totalpage` headers. */
  totals?: boolean
}

/**
 * One list's page-by-page cycle: the page counter (0 before the first page), page 1 replacing the rows and later pages
 * extending them, the next-page rule, and only the newest load applied; a load that ends without an answer ends the
 * list with its failure state, so pull-down or reach-bottom asks again.
 */
export function createPageCycle<T>(options: PageCycleOptions<T>) {
  const loads = createLoadCounter()
  let page = 0
  let next = false
  return {
    page: (): number => page,
    /** Whether the last answered page said a next one exists. */
    hasNext: (): boolean => next,
    /** Asks for page n (page 1 when the list is reloaded). */
    load(n: number): void {
      const load = loads.start()
      let answered = false
      options.send(n, (body, header) => {
        if (!loads.isNewest(load)) return
        answered = true
        const picked = options.rowsOf ? options.rowsOf(body) : body
        const received = Array.isArray(picked) ? (picked as T[]) : []
        options.apply(mergePage(options.rows(), received, n, Math.max(page, 1)), n)
        page = n
        next = listHasNext(header, options.totals)
        options.list()?.endLoad(received.length, next, n === 1)
      }, () => {
        if (!answered && loads.isNewest(load)) options.list()?.endErr()
      })
    },
    /** The next page after the shown ones. */
    more(): void { this.load(page + 1) },
    /** Forgets the counter and any load under way (the list's reset asks page 1 next). */
    reset(): void {
      page = 0
      next = false
      loads.start()
    },
  }
}

export type PageCycle = ReturnType<typeof createPageCycle>
