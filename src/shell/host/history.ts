import type { PageRecord } from './record'

export interface HistoryWindow {
  history: Pick<History, 'pushState' | 'replaceState' | 'back' | 'state'>
  location: Pick<Location, 'hash'>
  addEventListener(type: 'popstate', fn: (e: PopStateEvent) => void): void
}

export interface HistoryDeps {
  top(): PageRecord | undefined
  /** The back key on the top page leaves the app (a tab page, the home page alone). */
  backLeaves(): boolean
  /** Closes the topmost shell overlay; true when there was one. */
  closeOverlay(): boolean
  /** The back rule for a page that does not leave the app. */
  back(): void
  /** The address was edited while running: start over on that address. */
  relaunch(address: string): void
  /** Back on a page that leaves the app. */
  quit(): void
}

type Entry = { zv: 'base' | 'guard'; n: number }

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
  // Entries the shell writes are numbered upwards, so a popstate tells back from forward.
  let at = 0
  // A guard reached with the forward button: no page lies ahead, so the back onto the base is no back step.
  let idle = false

  const entry = (zv: Entry['zv']): Entry => ({ zv, n: at })

  function sync() {
    const rec = deps.top()
    if (!rec) return
    const leaves = deps.backLeaves()
    if (!leaves) idle = false
    if (!guarded && !leaves) {
      at += 1
      win.history.pushState(entry('guard'), '', addressOf(rec))
      guarded = true
      return
    }
    win.history.replaceState(entry(guarded ? 'guard' : 'base'), '', addressOf(rec))
  }

  function onPopState(e: PopStateEvent) {
    const state = e.state as Partial<Entry> | null
    if (!state?.zv) {
      // An entry the shell never wrote: the address was edited by hand.
      guarded = false
      at += 1
      win.history.replaceState(entry('base'), '', win.location.hash)
      deps.relaunch(win.location.hash.replace(/^#/, ''))
      return
    }
    const forward = (state.n ?? 0) > at
    at = state.n ?? 0
    if (forward) {
      guarded = state.zv === 'guard'
      idle = guarded
      return sync()
    }
    guarded = false
    if (idle) {
      idle = false
      return sync()
    }
    if (deps.closeOverlay()) return sync()
    if (deps.backLeaves()) return deps.quit()
    deps.back()
  }

  return {
    /** Marks the entry the app started on; call once before the first page opens. */
    start() {
      win.history.replaceState(entry('base'), '', win.location.hash)
      win.addEventListener('popstate', onPopState)
    },
    sync,
  }
}
