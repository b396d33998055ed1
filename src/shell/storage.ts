import { guard } from './guard'

/** The part of the Web Storage interface the store uses; tests pass a fake. */
export interface StorageBackend {
  readonly length: number
  key(index: number): string | null
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
  clear(): void
}

/** What a stored value may be: anything JSON keeps. A missing or unreadable key reads as "". */
export type Stored = string | number | boolean | null | Stored[] | { [key: string]: Stored }

interface StorageEventSource {
  addEventListener(type: 'storage', fn: (event: StorageEvent) => void): void
}

export type ChangeListener = (value: Stored) => void

function decode(raw: string | null): Stored {
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as Stored
  } catch {
    return '' // a damaged entry reads like a missing one
  }
}

export function createStorage(backend: StorageBackend, events?: StorageEventSource) {
  const listeners = new Map<string, Set<ChangeListener>>()

  // Another tab changed a key (null key: it cleared everything).
  events?.addEventListener('storage', event => {
    if (event.storageArea && event.storageArea !== (backend as unknown)) return
    const keys = event.key === null ? [...listeners.keys()] : [event.key]
    for (const key of keys) {
      const value = event.key === null ? '' : decode(event.newValue)
      for (const fn of [...(listeners.get(key) ?? [])]) guard('storage change', () => fn(value))
    }
  })

  return {
    get(key: string): Stored {
      try {
        return decode(backend.getItem(key))
      } catch {
        return ''
      }
    },
    /** False when the browser refused the write (quota full, private window, a value JSON cannot hold). */
    set(key: string, value: unknown): boolean {
      try {
        backend.setItem(key, JSON.stringify(value === undefined ? null : value))
        return true
      } catch {
        return false
      }
    },
    remove(key: string): boolean {
      try {
        backend.removeItem(key)
        return true
      } catch {
        return false
      }
    },
    clear(): boolean {
      try {
        backend.clear()
        return true
      } catch {
        return false
      }
    },
    keys(): string[] {
      try {
        const out: string[] = []
        for (let i = 0; i < backend.length; i++) {
          const key = backend.key(i)
          if (key !== null) out.push(key)
        }
        return out
      } catch {
        return []
      }
    },
    /** Calls fn with the new value when another tab changes key. Returns the unsubscribe. */
    onExternalChange(key: string, fn: ChangeListener): () => void {
      const set = listeners.get(key) ?? new Set<ChangeListener>()
      listeners.set(key, set.add(fn))
      return () => void set.delete(fn)
    },
  }
}

export type Storage = ReturnType<typeof createStorage>

/** A backend that keeps entries in memory: used when the browser gives no localStorage. */
export function memoryBackend(seed: Record<string, string> = {}): StorageBackend {
  const m = new Map(Object.entries(seed))
  return {
    get length() { return m.size },
    key: i => [...m.keys()][i] ?? null,
    getItem: k => m.get(k) ?? null,
    setItem: (k, v) => void m.set(k, String(v)),
    removeItem: k => void m.delete(k),
    clear: () => m.clear(),
  }
}

function browserBackend(): StorageBackend {
  try {
    return window.localStorage // reading the property itself throws where site data is blocked
  } catch {
    return memoryBackend()
  }
}

export const storage = typeof window === 'undefined'
  ? createStorage(memoryBackend())
  : createStorage(browserBackend(), window)
