/*
 * Follows both login roads with a fake page that logs its helper calls in order. The order is the
 * point: a password login stores the session before the toast, while a sign-in shows the toast
 * first and stores afterwards. Fake timers step through the 2000 ms between a toast and its
 * callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { LoginResult } from './session'
import { followLoginSuccess, followSignIn, type RoadHelpers } from './loginRoad'

function fakePage() {
  const calls: unknown[][] = []
  const page = {
    $loginSet: vi.fn((result: LoginResult, done?: (r?: LoginResult) => void, failed?: () => void) => {
      calls.push(['loginSet', result.header.xauthsession])
      // Mirrors the two outcomes the roads depend on: with a session `done` runs at once, without
      // one only `failed` does.
      if (result.header.xauthsession) done?.(result)
      else failed?.()
    }),
    $nv: vi.fn((...args: unknown[]) => void calls.push(['nv', ...args])),
    $toast: vi.fn((text: string, after?: unknown) => {
      calls.push(['toast', text])
      // Only a function is scheduled, so a toast without a follow-up leaves no timer behind.
      if (typeof after === 'function') setTimeout(after as () => void, 2000)
    }),
  }
  return { page: page as unknown as RoadHelpers, calls }
}

const header = { xauthsession: '{"auth":"t1"}', shoppingcount: '2' }

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('followLoginSuccess', () => {
  it('stores the session, says so and switches to the home tab 2000 ms later', async () => {
    const { page, calls } = fakePage()
    followLoginSuccess(page, { Name: 'zelvani01', Mobile: '13800138000' }, header)
    expect(calls).toEqual([['loginSet', '{"auth":"t1"}'], ['toast', '登录成功']])
    await vi.advanceTimersByTimeAsync(2000)
    expect(calls.at(-1)).toEqual(['nv', '/pages/index/index', 'switchTab'])
  })

  it.each([[''], [undefined]])('sends a user whose Mobile is %j to bind a phone, and no further', async mobile => {
    const { page, calls } = fakePage()
    followLoginSuccess(page, { Name: 'wx_guest', Mobile: mobile }, header)
    await vi.advanceTimersByTimeAsync(5000)
    // Here the page opens before the toast, and the 5000 ms wait shows that no switch to the home
    // tab follows.
    expect(calls).toEqual([['loginSet', '{"auth":"t1"}'], ['nv', '/pages/details/bindPhone/bindPhone'], ['toast', '登录成功']])
  })
  it('hands an answer without a session to the failure road the page gives, and goes nowhere', async () => {
    const { page, calls } = fakePage()
    const failed = vi.fn()
    followLoginSuccess(page, { Name: 'zelvani01', Mobile: '13800138000' }, {}, failed)
    await vi.advanceTimersByTimeAsync(5000)
    expect(failed).toHaveBeenCalledOnce()
    expect(calls).toEqual([['loginSet', undefined]])
  })
})

describe('followSignIn', () => {
  // The key "k+1&1" must be encoded: a raw "&" would end the value early and a raw "+" could be
  // read as a space.
  it.each([
    [false, '/pages/details/binding/binding?key=k%2B1%261'],
    [true, '/pages/details/binding/binding?key=k%2B1%261&ios=apple'],
  ])('opens the binding page for a key (Apple road %s) and stores nothing', async (apple, path) => {
    const { page, calls } = fakePage()
    followSignIn(page, { key: 'k+1&1' }, {}, apple)
    await vi.advanceTimersByTimeAsync(3000)
    expect(calls).toEqual([['nv', path]])
  })

  it('says "登录成功", then stores the session 2000 ms later and goes back', async () => {
    const { page, calls } = fakePage()
    followSignIn(page, { Mobile: '13800138000' }, header, false)
    expect(calls).toEqual([['toast', '登录成功']])
    await vi.advanceTimersByTimeAsync(2000)
    // The number 1 passed to $nv is the step back, in place of a path.
    expect(calls.slice(1)).toEqual([['loginSet', '{"auth":"t1"}'], ['nv', 1]])
  })
})
