/*
 * Checks the browser runtime with its page loading and tab opening replaced by spies, so nothing
 * really navigates, and checks how a user agent maps to a platform word. Each runtime is built
 * from an entry address; the closed screen is shared module state that the quit test has to put
 * back itself.
 */
import { describe, expect, it, vi } from 'vitest'
import { createRuntime } from './runtime'
import { closedScreen } from './dialogs/overlay'
import { platformOf } from './system'

/**
 * Returns the spies beside the runtime, so a test can see which address was loaded or opened.
 */
const make = (entry: string) => {
  const deps = { entry, load: vi.fn(), openTab: vi.fn(), version: '2.4.4' }
  return { runtime: createRuntime(deps), deps }
}

describe('runtime', () => {
  it('reads the qvo launch argument once, decoded', () => {
    // The argument sits in the query before the hash, percent-encoded so that its own "?" and "="
    // stay part of the value.
    const { runtime } = make('https://shop.test/?qvo=qvo%3A%2F%2Fpages%2Fx%3Fid%3D1#/pages/my/my')
    expect(runtime.launchArguments()).toBe('qvo://pages/x?id=1')
    expect(make('https://shop.test/').runtime.launchArguments()).toBe('')
  })

  it('restarts at the entry address without its hash', () => {
    const { runtime, deps } = make('https://shop.test/app/?a=1#/pages/details/product/product?id=3')
    runtime.restart()
    // The query "?a=1" stays; only the part from "#" on is cut.
    expect(deps.load).toHaveBeenCalledWith('https://shop.test/app/?a=1')
  })

  it('quits to the closed screen, whose button restarts', () => {
    const { runtime, deps } = make('https://shop.test/#/x')
    runtime.quit()
    expect(closedScreen.shown).toBe(true)
    closedScreen.reopen()
    expect(deps.load).toHaveBeenCalledWith('https://shop.test/')
    // Put back by hand, because the shown flag would otherwise carry over into later tests.
    closedScreen.shown = false
  })

  // Only http and https addresses open; for the rest the result is false and no tab is requested.
  it.each([['https://dl.test/app.apk', true], ['http://a.test', true], ['javascript:alert(1)', false], ['itms-apps://x', false]])(
    'opens %s in a new tab: %s', (url, opened) => {
      const { runtime, deps } = make('https://shop.test/')
      expect(runtime.openURL(url)).toBe(opened)
      expect(deps.openTab).toHaveBeenCalledTimes(opened ? 1 : 0)
    })

  it('reports that a package cannot be installed', async () => {
    const fail = vi.fn()
    make('https://shop.test/').runtime.install('blob:x', { fail })
    // One microtask turn is let through before the check, so the failure may be reported from a
    // resolved promise.
    await Promise.resolve()
    expect(fail).toHaveBeenCalledWith({ errMsg: 'install:fail not supported in browser' })
  })
})

describe('platform word', () => {
  // The two Macintosh rows share one user agent, so the touch points alone decide: 5 gives ios, 0
  // gives android.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 0, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 0, 'android'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 5, 'android'],
  ])('%s with %i touch points is %s', (ua, touch, word) => expect(platformOf(ua, touch)).toBe(word))
})
