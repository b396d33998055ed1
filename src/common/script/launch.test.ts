/*
 * Exercises both launch hooks and the Edition reply under fake timers, so the 20 ms stamp and the
 * 200 ms poll are stepped by hand. Only the region download is mocked for the whole file; storage,
 * header and globalData are the shared module objects. A test therefore fills storage first, then
 * runs seedHeader, then the hook, because the header takes its stored fields before a wipe can
 * remove them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@/shell/storage'
import { setPlatform } from '@/shell/system'
import { globalData } from '@/config/globalData'
import { store } from '@/store'
import { initArea } from './area'
import { commonConfig } from './commonConfig'
import { header, seedHeader } from './header'
import { applyEdition, firstLaunch, secondLaunch, STAMP } from './launch'
import { requestLayer } from './request'

vi.mock('./area', () => ({ initArea: vi.fn() }))

/**
 * Taken at import, before a launch merges `app` records and filters channels in place. Each test
 * gets a clone of it, so the copy itself stays unchanged.
 */
const pristine = structuredClone(globalData.third)

beforeEach(() => {
  vi.useFakeTimers()
  storage.clear()
  globalData.third = structuredClone(pristine)
  // Reset to the relative form because firstLaunch writes the prefixed address back into the same
  // field.
  globalData.SERVERS = '/api/'
  globalData.DOMAIN = 'https://shop.example'
  setPlatform('android')
})
afterEach(() => vi.useRealTimers())

describe('the first launch hook', () => {
  it('stamps storage 20 ms after a first launch and sends no token', () => {
    seedHeader()
    firstLaunch()
    expect(header.Authorization).toBe(0)
    // The stamp is written only by the timer, so it still reads as '' right after the hook
    // returns.
    expect(storage.get('PUSHTIME')).toBe('')
    vi.advanceTimersByTime(20)
    expect(storage.get('PUSHTIME')).toBe(STAMP)
  })

  it('wipes storage under a foreign stamp but keeps the header fields read at set-up', () => {
    for (const [k, v] of Object.entries({ PUSHTIME: 1, Authorization: 'tok', agent: 'ag7', currentAddressId: '12', history: ['a'] })) storage.set(k, v)
    seedHeader()
    firstLaunch()
    // Even the stamp is absent here, since the clock has not advanced the 20 ms its timer needs.
    expect(storage.keys()).toEqual([])
    expect(header).toMatchObject({ Authorization: 0, agent: 'ag7', currentAddressId: '12' })
  })

  it('keeps storage and the session under the stamp', () => {
    storage.set('PUSHTIME', STAMP)
    storage.set('Authorization', 'tok')
    seedHeader()
    firstLaunch()
    expect(header.Authorization).toBe('tok')
    expect(storage.get('Authorization')).toBe('tok')
  })

  it('fills the launch fields and strips iOS-only channels on Android', () => {
    firstLaunch()
    expect(globalData).toMatchObject({ HOME: '/pages/index/index', PLATFORM: 'app', mainColor: '#CB262A', SERVERS: 'https://shop.example/api/' })
    expect(header).toMatchObject({ AppId: '3', MoblieType: 'android' })
    expect(globalData.third.oauth.use).toBe(true)
    expect(globalData.third.payment.channels).toEqual(['wxpay', 'alipay'])
    // Identity matters, not equality: a later write to header, such as hybrid, must show through
    // globalData too.
    expect(globalData.header).toBe(header)
  })

  it('gives iOS the client kind "2"', () => {
    setPlatform('ios')
    firstLaunch()
    expect(header.AppId).toBe('2')
  })
})

describe('the second launch hook', () => {
  it('asks for Edition 200 ms on, with hybrid set and Common.Config filled', () => {
    // The platform has to be set before firstLaunch, which captures the system info that hybrid is
    // later derived from.
    setPlatform('ios')
    firstLaunch()
    const get = vi.spyOn(requestLayer, 'get').mockImplementation(() => {})
    storage.set('proId', 5)
    secondLaunch(() => true, () => {})
    expect(storage.get('proId')).toBe('')
    expect(globalData.showCineplex).toBe(true)
    // The first poll tick comes at 200 ms, so at 199 ms nothing has been asked even though the
    // page is already reachable.
    vi.advanceTimersByTime(199)
    expect(get).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(get).toHaveBeenCalledWith('Edition', expect.any(Function))
    expect(header.hybrid).toBe('ios')
    expect(commonConfig).toMatchObject({ domain: 'https://shop.example', servers: 'https://shop.example/api/' })
    // beforeEach does not reset the shared header, so the value is put back by hand.
    header.hybrid = 'android'
  })
})

describe('the Edition reply', () => {
  it('stores map, greys the theme, removes legacy keys, then starts the region download and the check', () => {
    // A count of 2 covers area0 and area1 only, which is why area2 survives below.
    storage.set('areaLeng', 2)
    for (const k of ['area0', 'area1', 'area2', 'edition']) storage.set(k, 'x')
    const check = vi.fn()
    const map = { name: 'map', locationWithSdk: false, defaultLocation: [1, 2] }
    applyEdition([{ name: 'area', version: '9' }, map, { name: 'filter', status: 0 }], check)
    expect(storage.get('map')).toEqual(map)
    expect(store.state.themeStyle).toContain('--filter-index: grayscale(0);')
    expect(storage.keys().sort()).toEqual(['area2', 'areaLeng', 'map'])
    expect(initArea).toHaveBeenCalledWith('9')
    expect(check).toHaveBeenCalledWith({ IOS: {}, Android: {} })
  })

  it('starts the region download without a version when the reply has no area entry', () => {
    storage.set('map', { old: true })
    applyEdition([], () => {})
    // The mock keeps its calls from earlier tests in this file, so only the last call is compared.
    expect(initArea).toHaveBeenLastCalledWith(undefined)
    expect(storage.get('map')).toEqual({ old: true })
  })

  it('hands a numeric region version on as the number it is', () => {
    applyEdition([{ name: 'area', version: 12 }], () => {})
    expect(initArea).toHaveBeenLastCalledWith(12)
  })
})
