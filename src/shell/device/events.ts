import { guard } from '../guard'

type Listener = (...args: unknown[]) => void

/** One set of named listeners; each runs guarded, and a listener added while emitting waits for the next emit. */
function createListeners() {
  const byName = new Map<string, { fn: Listener; once: boolean; owner?: unknown }[]>()
  return {
    byName,
    add(name: string, fn: Listener, once = false, owner?: unknown): void {
      byName.set(name, [...(byName.get(name) ?? []), { fn, once, owner }])
    },
    remove(name: string, fn?: Listener): void {
      const left = fn ? (byName.get(name) ?? []).filter(l => l.fn !== fn) : []
      if (left.length) byName.set(name, left)
      else byName.delete(name)
    },
    emit(name: string, args: unknown[]): boolean {
      const list = byName.get(name)
      if (!list?.length) return false
      byName.set(name, list.filter(l => !l.once))
      for (const l of list) guard(`event ${name}`, () => l.fn(...args))
      return true
    },
  }
}

/**
 * The channel between a page and the page it opened with `events`: both hold the same object.
 * An emit that no listener hears yet is kept and delivered to the first `on`/`once` of that name,
 * so the opener may emit before the opened page has subscribed.
 */
export function createEventChannel(listeners: Record<string, Listener> = {}) {
  const set = createListeners()
  const kept = new Map<string, unknown[][]>()
  for (const [name, fn] of Object.entries(listeners)) set.add(name, fn)
  const listen = (name: string, fn: Listener, once: boolean) => {
    set.add(name, fn, once)
    const waiting = kept.get(name) ?? []
    kept.delete(name)
    for (const args of waiting) set.emit(name, args)
  }
  return {
    emit(name: string, ...args: unknown[]): void {
      if (!set.emit(name, args)) kept.set(name, [...(kept.get(name) ?? []), args])
    },
    on: (name: string, fn: Listener) => listen(name, fn, false),
    once: (name: string, fn: Listener) => listen(name, fn, true),
    off: (name: string, fn?: Listener) => set.remove(name, fn),
  }
}
export type EventChannel = ReturnType<typeof createEventChannel>

/** The app-wide named bus. Give `owner` (the page) so the host can end a page's subscriptions at its unload. */
export function createBus() {
  const set = createListeners()
  return {
    on: (name: string, fn: Listener, owner?: unknown) => set.add(name, fn, false, owner),
    once: (name: string, fn: Listener, owner?: unknown) => set.add(name, fn, true, owner),
    /** Without fn, every listener of name goes. */
    off: (name: string, fn?: Listener) => set.remove(name, fn),
    emit: (name: string, ...args: unknown[]): void => void set.emit(name, args),
    offOwner(owner: unknown): void {
      if (owner === undefined) return
      for (const [name, list] of set.byName) {
        const left = list.filter(l => l.owner !== owner)
        if (left.length) set.byName.set(name, left)
        else set.byName.delete(name)
      }
    },
  }
}

export const bus = createBus()
