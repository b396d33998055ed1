/** The part of an exchange that tells when it starts and ends. */
export interface Watchable {
  addEventListener(type: 'loadstart' | 'loadend', listener: () => void): void
}

/** Counts the exchanges on their way, so background work can wait for a quiet line. */
export function createTraffic() {
  let pending = 0
  let waiting: (() => void)[] = []
  return {
    watch<T extends Watchable>(exchange: T): T {
      exchange.addEventListener('loadstart', () => void pending++)
      exchange.addEventListener('loadend', () => {
        pending = Math.max(0, pending - 1)
        if (pending) return
        const ready = waiting
        waiting = []
        ready.forEach(resolve => resolve())
      })
      return exchange
    },
    /** Resolves once no exchange is on its way, or after `limit` ms whatever goes on. */
    quiet(limit: number): Promise<void> {
      if (!pending) return Promise.resolve()
      return new Promise(resolve => {
        waiting.push(resolve)
        setTimeout(resolve, limit)
      })
    },
  }
}

export const traffic = createTraffic()
