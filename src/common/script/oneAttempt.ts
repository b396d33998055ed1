import { markRaw } from 'vue'
import { mintKey } from '@/shell/http'

/**
 * One attempt at a time for a step that creates or pays. The check is synchronous, so a second tap in the same
 * frame, before any mask is drawn, starts nothing, as does one while the request runs.
 */
export interface OneAttempt {
  /** Starts an attempt; false while one runs or is held, and the caller then starts nothing. */
  begin(): boolean
  /** The answer came and takes the shopper on to another page: the step stays closed past its request. */
  hold(): void
  /** The request is over: frees the step unless it is held. For a request's `done`. */
  done(): void
  /** Frees the step (the page shows again); after a held success the next attempt is a new intent, with a new key. */
  end(): void
  /**
   * The key of the intent described by `what`: the same key while `what` is unchanged and no attempt has succeeded,
   * so a repeat after a lost answer is known for one; a new key once the intent changed.
   */
  keyFor(what: string): string
}

export function oneAttempt(mint: () => string = mintKey): OneAttempt {
  let state: 'free' | 'running' | 'held' = 'free'
  let intent = { what: '', key: '' }
  return markRaw({
    begin() {
      if (state !== 'free') return false
      state = 'running'
      return true
    },
    hold() { state = 'held' },
    done() { if (state === 'running') state = 'free' },
    end() {
      if (state === 'held') intent = { what: '', key: '' }
      state = 'free'
    },
    keyFor(what: string) {
      if (intent.what !== what || !intent.key) intent = { what, key: mint() }
      return intent.key
    },
  })
}
