/*
 * Drives `$nv` against a fake host and compares the recorded calls, so each case shows both which
 * stack operation a target leads to and that no other one ran. The host is bound afresh before
 * each test because `$nv` reaches it through the module-wide `host()`. Targets that open nothing
 * must leave the call list empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { toastSlot } from '@/shell/dialogs/toast'
import { resetShellDialogs } from '@/test/fakes'
import { globalData } from '@/config/globalData'
import { bindHost } from './frameHost'
import { fakeHost } from './frameHost.fake'
import { $nv, type NvTarget } from './router'

let host: ReturnType<typeof fakeHost>
const three = ['pages/index/index', 'pages/details/product/product', 'pages/details/about/about']
/**
 * Only a push carries `events`: the expected tab switch, redirect, relaunch and back calls lack
 * it, and open options given as a record go to the host as they are.
 */
const events = { done: () => {} }

beforeEach(() => {
  globalData.HOME = '/pages/index/index'
  host = fakeHost([...three])
  bindHost(host)
})
afterEach(() => resetShellDialogs())

describe('$nv', () => {
  // The order of the checks in `$nv` decides these rows: a number is handled before the type word,
  // so -1 with "reLaunch" still goes back, and an empty target returns early only when the type is
  // empty too.
  it.each<[string, NvTarget, string | number | undefined, unknown[]]>([
    ['nothing for an empty target', '', undefined, []],
    ['nothing for "/"', '/', 'switchTab', []],
    ['nothing for "."', '.', undefined, []],
    ['a record as open options', { url: '/pages/my/my' }, undefined, [['navigateTo', { url: '/pages/my/my' }]]],
    ['back two for 2', 2, undefined, [['navigateBack', 2]]],
    ['back one for -1', -1, 'reLaunch', [['navigateBack', 1]]],
    ['a tab switch', '/pages/my/my', 'switchTab', [['switchTab', '/pages/my/my']]],
    ['a redirect for "rep"', '/pages/x/x', 'rep', [['redirectTo', '/pages/x/x']]],
    ['a redirect for "-1"', '/pages/x/x', '-1', [['redirectTo', '/pages/x/x']]],
    ['a relaunch', '/pages/index/index', 'reLaunch', [['reLaunch', '/pages/index/index']]],
    ['back for an empty target with navigateBack', '', 'navigateBack', [['navigateBack', 1]]],
    ['a push for another type word', '/pages/x/x', 'movie', [['navigateTo', { url: '/pages/x/x', events }]]],
    ['a push for a path', '../product/product?id=1', undefined, [['navigateTo', { url: '../product/product?id=1', events }]]],
  ])('does %s', (_, target, type, calls) => {
    $nv(target, type, events)
    expect(host.calls).toEqual(calls)
  })

  it('relaunches HOME for a back from the only page', () => {
    // One page left makes the depth 1, so both ways into `back` relaunch instead; with HOME empty,
    // `homePath` falls back to `PAGE.home`.
    host.stack.splice(1)
    globalData.HOME = ''
    $nv(1)
    $nv('', 'navigateBack')
    expect(host.calls).toEqual([['reLaunch', '/pages/index/index'], ['reLaunch', '/pages/index/index']])
  })

  it.each([
    ['https://m.example/a', '/pages/details/webview/webview?src=https://m.example/a&platform=app'],
    ['https://m.example/a?id=3', '/pages/details/webview/webview?src=https://m.example/a&id=3&platform=app'],
    ['http://m.example/a', '/pages/details/webview/webview?src=http://m.example/a&platform=app'],
  ])('opens the web page for %s, a type ignored', (address, url) => {
    $nv(address, 'switchTab')
    expect(host.calls).toEqual([['navigateTo', { url, events: undefined }]])
  })

  // The text "1" is not the number 1: it goes back no page and, lacking a leading slash, dot or
  // http scheme, ends in `webPage`, which ignores it.
  it.each(['javascript:alert(1)', 'data:text/html,x', '1', 'pages/no/slash'])('opens nothing for %s', target => {
    $nv(target)
    expect(host.calls).toEqual([])
  })

  it.each([
    ['mp(wx123):/pages/a', '请在小程序内使用此功能'],
    ['mp(wx123)', '小程序APPID无效'],
  ])('toasts for the mini-program link %s', (target, text) => {
    $nv(target)
    expect(toastSlot.title).toBe(text)
    expect(host.calls).toEqual([])
  })
})
