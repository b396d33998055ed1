/*
 * Follows a session through the two places that hold it, storage and the shared `header` record:
 * login fills both, logout empties the session keys and sets the header's token to 0, and a failed
 * login touches neither. The later tests cover `Config` and `$config`, which write a value to
 * storage and to a record in memory but read from the record. Both places outlive a test, so they
 * are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@/shell/storage'
import { resetShellDialogs } from '@/test/fakes'
import { globalData } from '@/config/globalData'
import { Config, $config } from './config'
import { commonConfig } from './commonConfig'
import { bindHost } from './frameHost'
import { fakeHost } from './frameHost.fake'
import { header } from './header'
import { $isLogin, $loginSet, dropAccountKeys, type LoginResult } from './session'

/**
 * `extra` is spread last and replaces whole fields: a test that passes `header` loses the default
 * `shoppingcount` as well as the default session.
 */
const result = (extra: Partial<LoginResult> = {}): LoginResult => ({
  data: { platform: 2 }, refresh: { token: 'r' }, Name: 'u1', NickName: '小王', Mobile: '13800000000', Avatar: '/a.png', IsUlk: 0,
  WxAppOpenId: 'wx-1', IosOpenId: 'ios-1', header: { xauthsession: '{"auth":"tok-9"}', shoppingcount: '3' }, ...extra,
})

let host: ReturnType<typeof fakeHost>
beforeEach(() => {
  storage.clear()
  // The fields are reset in place because other modules hold this same object. AppId "3" makes
  // `logIn` keep `WxAppOpenId` as `hadOauth`.
  Object.assign(header, { Authorization: 0, AppId: '3', currentAddressId: '' })
  host = fakeHost()
  bindHost(host)
})
afterEach(() => resetShellDialogs())

describe('$loginSet', () => {
  it('stores a login in storage and the header record, keeping no refresh record', () => {
    const done = vi.fn()
    $loginSet(result(), done)
    expect(header.Authorization).toBe('tok-9')
    expect(storage.get('Authorization')).toBe('tok-9')
    expect(storage.get('customer')).toEqual({ platform: 2 })
    expect(storage.get('userInfo')).toEqual({ Name: 'u1', NickName: '小王', Mobile: '13800000000', Avatar: '/a.png', IsUlk: 0 })
    expect(storage.get('hadOauth')).toBe('wx-1')
    expect(storage.get('loginSC')).toBe('3')
    expect(storage.keys()).not.toContain('tokenObj')
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ Name: 'u1' }))
    expect($isLogin()).toBe(true)
  })

  it('keeps a former hadOauth when the result has no id for this client', () => {
    // AppId "2" selects `IosOpenId`. With that undefined, `logIn` skips the write and does not
    // fall back to the "wx-1" also in the result, so the stored `true` stays.
    header.AppId = '2'
    storage.set('hadOauth', true)
    $loginSet(result({ IosOpenId: undefined }))
    expect(storage.get('hadOauth')).toBe(true)
  })

  it('stores nothing and runs no callback for an answer without a session, but its failure road after the toast', async () => {
    // Fake timers must be in place before `$loginSet` starts the toast, whose timer runs `failed`
    // at 2000 ms: not yet at 1999, once at one more. The unparsable session gives an empty token,
    // so `logIn` returns before its first write.
    vi.useFakeTimers()
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const done = vi.fn()
    const failed = vi.fn()
    $loginSet(result({ header: { xauthsession: 'not json' } }), done, failed)
    await vi.advanceTimersByTimeAsync(1999)
    expect(failed).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(failed).toHaveBeenCalledOnce()
    expect(done).not.toHaveBeenCalled()
    expect(storage.get('Authorization')).toBe('')
    vi.useRealTimers()
  })

  // Text opens a page only if it holds "/pages/", so "bye" just logs out. The address and movie
  // keys survive because `logOut` removes the listed session keys and does not clear storage.
  it.each([
    ['nothing', () => $loginSet(), []],
    ['a text without a page', () => $loginSet('bye'), []],
    ['a page path', () => $loginSet('/pages/details/login2/login2'), [['navigateTo', { url: '/pages/details/login2/login2', events: undefined }]]],
  ])('logs out for %s and keeps the delivery keys', (_, call, calls) => {
    $loginSet(result())
    storage.set('adId', '5')
    storage.set('currentAddressId', '12')
    storage.set('movieFlag', true)
    call()
    expect(header.Authorization).toBe(0)
    for (const key of ['hadOauth', 'Authorization', 'customer', 'userInfo', 'loginSC']) expect(storage.get(key)).toBe('')
    expect([storage.get('adId'), storage.get('currentAddressId'), storage.get('movieFlag')]).toEqual(['5', '12', true])
    expect(host.calls).toEqual(calls)
  })

  // A function in first place counts as the callback of a logout, not as a result, and is called
  // without arguments.
  it('runs a function given first after the logout', () => {
    const done = vi.fn()
    $loginSet(done)
    expect(done).toHaveBeenCalledOnce()
  })
})

// `Authorization` is missing from the checked keys because `dropAccountKeys` skips it: the token
// from the login above stays stored.
it('a new account leaves none of the previous account on the device but the token slot', () => {
  $loginSet(result())
  storage.set('movieFlag', 'movie')
  dropAccountKeys()
  for (const key of ['tokenObj', 'customer', 'userInfo', 'hadOauth', 'loginSC']) expect(storage.get(key)).toBe('')
  expect(storage.get('movieFlag')).toBe('movie')
})

describe('Config and $config', () => {
  // Identity matters here, not equal content: `logIn` and `logOut` change fields of this one
  // object, and a copy would go on showing the old token.
  it('returns the record whose header is the very record requests send', () => {
    expect(Config().header).toBe(header)
    expect(Config(undefined as unknown as string, undefined, true)).toBe(header)
    expect(globalData.header).toBe(header)
  })

  // Falsy and empty values are writes, not reads. Removing the key and seeding "before" make a
  // skipped write show up in either place.
  it.each([['', ''], [0, 0], [false, false], [[], []]])('writes the value %j to storage and the record', (value, stored) => {
    storage.remove('adId')
    commonConfig.adId = 'before'
    Config('adId', value)
    // An absent key also reads as "", so the key itself must be there.
    expect(storage.keys()).toContain('adId')
    expect(storage.get('adId')).toEqual(stored)
    expect(commonConfig.adId).toEqual(stored)
  })

  it('reads the record with a null value, never storage', () => {
    storage.set('schemesString', 'qvo://x')
    expect(Config('schemesString', null)).toBeUndefined()
    Config('adId', '8')
    expect(Config('adId', null)).toBe('8')
  })

  // The flag is uneven: a write with it lands in `header`, while a read with it gives the
  // top-level field, here "top" although the header holds "". `quitSession` depends on such a
  // write to put false over the token.
  it('writes header fields with the flag and reads the top-level field after', () => {
    Config('currentAddressId', '', true)
    expect(header.currentAddressId).toBe('')
    Config('Authorization', false, true)
    expect(header.Authorization).toBe(false)
    expect($isLogin()).toBe(false)
    commonConfig.currentAddressId = 'top'
    expect(Config('currentAddressId', undefined, true)).toBe('top')
  })

  // One argument reads, two write; the write reaches `globalData` and storage alike.
  it('reads and writes globalData through $config', () => {
    $config('appType', 2)
    expect(globalData.appType).toBe(2)
    expect(storage.get('appType')).toBe(2)
    expect($config('NAME')).toBe('Zelvani')
  })
})
