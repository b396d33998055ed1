import type { PageRecord } from './record'

export interface HistoryWindow {
  history: Pick<History, 'pushState' | 'replaceState' | 'back' | 'state'>
  location: Pick<Location, 'hash'>
  addEventListener(type: 'popstate', fn: (e: PopStateEvent) => void): void
}

export interface HistoryDeps {
  top(): PageRecord | undefined
  /** Closes the topmost shell overlay; true when there was one. */
  closeOverlay(): boolean
  /** The back rule for a page that does not leave the app. */
  back(): void
  /** The address was edited while running: start over on that address. */
  relaunch(address: string): void
  /** Back on a page that leaves the app. */
  quit(): void
}

const BASE = { zv: 'base' }
const GUARD = { zv: 'guard' }

/** The address of a page: "#/<route>?<query>". */
export function addressOf(rec: PageRecord): string {
  const query = Object.entries(rec.options).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&')
  return `#/${rec.route}${query ? `?${query}` : ''}`
}

/**
 * The browser's back button is the system back key. One guard entry sits above the app's base entry while a
 * page that can go back is on top; the shell only ever replaces entries, never walks back over several.
 */
export function createHistory(win: HistoryWindow, deps: HistoryDeps) {
  let guarded = false

  function sync() {
    const rec = deps.top()
    if (!rec) return
    if (!guarded && !rec.def.isQuit) {
      win.history.pushState(GUARD, '', addressOf(rec))
      guarded = true
      return
    }
    win.history.replaceState(guarded ? GUARD : BASE, '', addressOf(rec))
  }

  function onPopState(e: PopStateEvent) {
    const state = e.state as { zv?: string } | null
    if (!state?.zv) {
      // An entry the shell never wrote: the address was edited by hand.
      guarded = false
      win.history.replaceState(BASE, '', win.location.hash)
      deps.relaunch(win.location.hash.replace(/^#/, ''))
      return
    }
    guarded = false
    if (deps.closeOverlay()) return sync()
    const rec = deps.top()
    if (rec?.def.isQuit) return deps.quit()
    deps.back()
  }

  return {
    /** Marks the entry the app started on; call once before the first page opens. */
    start() {
      win.history.replaceState(BASE, '', win.location.hash)
      win.addEventListener('popstate', onPopState)
    },
    sync,
  }
}
