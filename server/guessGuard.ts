import { defineUserSlice, type State, type User } from './state'
import { checkPassword } from './password'

/** Wrong guesses an account takes in a row before that kind of check waits. */
export const GUESS_TRIES = 5
export const GUESS_WAIT_MS = 15 * 60_000

interface Failures { count: number; waitUntil: number }

export interface GuessGuard {
  /** The refusal while the account waits after repeated wrong guesses; '' when it may try. */
  wait(state: State, user: User, now?: number): string
  /** Counts a wrong guess; the refusal to show: the wait once the tries are used up. */
  failed(state: State, user: User, now?: number): string
  succeeded(state: State, user: User): void
}

/** A count of wrong guesses per account for one kind of secret, with its own refusal texts. */
export function guessGuard(name: string, texts: { wrong: string; wait: string }): GuessGuard {
  const failures = defineUserSlice<Failures>(name, () => ({ count: 0, waitUntil: 0 }))
  const waitText = (ms: number) => `${texts.wait}，请${Math.ceil(ms / 60_000)}分钟后再试`
  return {
    wait(state, user, now = Date.now()) {
      const { waitUntil } = state.of(failures, user)
      return waitUntil > now ? waitText(waitUntil - now) : ''
    },
    failed(state, user, now = Date.now()) {
      const f = state.of(failures, user)
      f.count += 1
      if (f.count < GUESS_TRIES) return texts.wrong
      Object.assign(f, { count: 0, waitUntil: now + GUESS_WAIT_MS })
      return waitText(GUESS_WAIT_MS)
    },
    succeeded(state, user) {
      Object.assign(state.of(failures, user), { count: 0, waitUntil: 0 })
    },
  }
}

export const loginGuard = guessGuard('loginFailures', { wrong: '账号或密码错误', wait: '密码错误次数过多' })

const payGuard = guessGuard('payPasswordFailures', { wrong: '支付密码错误', wait: '支付密码错误次数过多' })

/** Checks a pay password against the account's, counting wrong ones; the refusal, or '' when it matches. */
export function payPasswordRefusal(state: State, user: User, given: unknown, now = Date.now()): string {
  const wait = payGuard.wait(state, user, now)
  if (wait) return wait
  if (typeof given !== 'string' || !given || !checkPassword(given, user.payPasswordHash)) return payGuard.failed(state, user, now)
  payGuard.succeeded(state, user)
  return ''
}
