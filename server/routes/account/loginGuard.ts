import { defineUserSlice, type State, type User } from '../../state'

/** Wrong passwords an account takes in a row before its password login waits. */
export const LOGIN_TRIES = 5
export const LOGIN_WAIT_MS = 15 * 60_000

interface Failures { count: number; waitUntil: number }
const failures = defineUserSlice<Failures>('loginFailures', () => ({ count: 0, waitUntil: 0 }))

const waitText = (ms: number) => `密码错误次数过多，请${Math.ceil(ms / 60_000)}分钟后再试`

/** The refusal while the account waits after repeated wrong passwords; '' when it may try. */
export function loginWait(state: State, user: User, now = Date.now()): string {
  const { waitUntil } = state.of(failures, user)
  return waitUntil > now ? waitText(waitUntil - now) : ''
}

/** Counts a wrong password; the refusal to show: the wait once the tries are used up. */
export function loginFailed(state: State, user: User, now = Date.now()): string {
  const f = state.of(failures, user)
  f.count += 1
  if (f.count < LOGIN_TRIES) return '账号或密码错误'
  Object.assign(f, { count: 0, waitUntil: now + LOGIN_WAIT_MS })
  return waitText(LOGIN_WAIT_MS)
}

export function loginSucceeded(state: State, user: User): void {
  Object.assign(state.of(failures, user), { count: 0, waitUntil: 0 })
}
