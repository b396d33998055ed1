// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { createAppStore } from '@/store'
import { permission } from '@/shell/device/permission'
import { setFixedPosition } from '@/shell/device/location'
import { storage } from '@/shell/storage'
import { modals } from '@/shell/dialogs/modal'
import { resetShellDialogs } from '@/test/fakes'
import locations, { districtList, matchCity } from './location'

/**
 * The `Id` types are mixed on purpose of the check: '4' is text and the others are numbers, and
 * `getCityListData` compares `String(found.Id)` with `otherCityIds`.
 */
const CITIES = [
  { Id: '4', ParentId: '0', CityName: '重庆市' },
  { Id: 1601, ParentId: 19, CityName: '广州市' },
  { Id: 1607, ParentId: 19, CityName: '深圳市' },
]
const DISTRICTS = [{ Id: 160101, Name: '荔湾区' }, { Id: 160102, Name: '越秀区' }, { Id: 160103, Name: '海珠区' }]

/** A page with the chain whose requests answer from the table, and what it sent and showed. */
function page(geocoded: string | undefined) {
  const sent: { method: string; endpoint: string; data: unknown }[] = []
  const toasts: string[] = []
  const answer = (method: string) => (endpoint: string, data: unknown, ok: (body: unknown) => void) => {
    sent.push({ method, endpoint, data })
    // With `undefined` the `city` field is missing altogether, which `getTxPosition` turns into an
    // empty name.
    if (endpoint === 'TxAddressResolution') ok({ address_component: geocoded === undefined ? {} : { city: geocoded } })
    else if (method === 'POST') ok(CITIES)
    else ok(DISTRICTS)
  }
  const store = createAppStore()
  const wrapper = mount(defineComponent({ mixins: [locations], template: '<p>{{ currentCity && currentCity.CityName }}</p>' }), {
    global: { plugins: [store], mocks: { $get: answer('GET'), $post: answer('POST'), $toast: (t: string) => toasts.push(t) } },
  })
  // `location` is a function so that each call reads the store's present state.
  return { wrapper, store, sent, toasts, location: () => store.state.location }
}

// The starting point for each test is no stored `map`, a permission answer that lets the device
// position through, and fixed coordinates. A test then changes just what it is about.
beforeEach(() => {
  storage.remove('map')
  permission.setPermissionOverride(1)
  setFixedPosition({ latitude: 22.54, longitude: 114.05 })
})
afterEach(() => {
  permission.setPermissionOverride(null)
  setFixedPosition(null)
  resetShellDialogs()
})

/**
 * The district list is the last thing the chain stores, so once it has entries the position, city
 * and flag are settled too.
 */
const run = async (p: ReturnType<typeof page>) => {
  (p.wrapper.vm as unknown as { getLocationData(): void }).getLocationData()
  await vi.waitFor(() => expect(p.location().regionList.length).toBeGreaterThan(0))
}

describe('the location chain', () => {
  it('settles on the device position, the matched city and its districts headed by "全部区域"', async () => {
    const p = page('深圳市')
    await run(p)
    expect(p.location().position).toEqual({ lat: 22.54, lng: 114.05 })
    // `getTxPosition` supplies the coordinates, the name and `location`; the matched list entry
    // adds `Id` and `ParentId`.
    expect(p.location().currentCity).toEqual({ Id: 1607, ParentId: 19, CityName: '深圳市', lng: 114.05, lat: 22.54, location: true })
    expect(p.sent.at(-1)).toEqual({ method: 'GET', endpoint: 'CommonArea', data: { type: 3, parentId: 1607 } })
    expect(p.location().regionList.map(d => d.CityName)).toEqual(['全部区域', '荔湾区', '越秀区', '海珠区'])
    // The template reads the mixin's own `currentCity`, which `settleCity` sets beside the store's
    // copy.
    expect(p.wrapper.text()).toBe('深圳市')
    expect(p.toasts).toEqual([])
  })

  it.each([
    ['a refused permission', () => permission.setPermissionOverride(2), '您拒绝了授权当前位置'],
    ['a failed permission request', () => permission.setPermissionOverride({ code: -1, message: 'x' }), '定位失败'],
    ['a prescribed position of one entry', () => storage.set('map', { locationWithSdk: false, defaultLocation: [23.13] }), '定位失败'],
  ])('on %s toasts it and ends with the city geocoded from the default position', async (_, arrange, text) => {
    // Must run before the chain starts, as it replaces part of what `beforeEach` set up.
    arrange()
    const p = page('广州市')
    await run(p)
    expect(p.toasts).toEqual([text])
    // The failure branch stores the default city first and then geocodes the default position, so
    // the matched 广州市 replaces it.
    expect(p.sent[0]).toEqual({ method: 'GET', endpoint: 'TxAddressResolution', data: { lat: 23.130047, lng: 113.264464 } })
    expect(p.location().position).toEqual({ lng: 113.264464, lat: 23.130047 })
    expect(p.location().currentCity).toMatchObject({ Id: 1601, CityName: '广州市', location: true })
  })

  it('uses the server-prescribed position without a permission dialog', async () => {
    storage.set('map', { locationWithSdk: false, defaultLocation: [23.13, 113.26] })
    permission.setPermissionOverride(0)
    const p = page('广州市')
    await run(p)
    // The device position is still fixed at 22.54, 114.05, so these values show that the
    // prescribed one was used.
    expect(p.location().position).toEqual({ lat: 23.13, lng: 113.26 })
    expect(modals).toHaveLength(0)
  })

  it('asks a municipality its districts with type 2', async () => {
    const p = page('重庆市')
    await run(p)
    // Id '4' is among `otherCityIds`. The flag has to be stored before `settleCity` runs, because
    // `getRegionData` picks type 2 or 3 from it.
    expect(p.location().isOtherFlag).toBe(true)
    expect(p.sent.at(-1)?.data).toEqual({ type: 2, parentId: '4' })
  })

  // "火星" is in no city name, and the other two rows leave an empty search key. In each case
  // `matchCity` gives undefined and a copy of the default city is settled, so the districts are
  // still requested.
  it.each([['an unknown name', '火星市'], ['an empty name', ''], ['no name at all', undefined]])(
    'falls back to 广州市 and its districts for %s, with "定位城市名称异常"', async (_, geocoded) => {
      const p = page(geocoded)
      await run(p)
      expect(p.toasts).toEqual(['定位城市名称异常'])
      expect(p.location().currentCity).toMatchObject({ Id: 1601, CityName: '广州市' })
      expect(p.sent.at(-1)?.data).toEqual({ type: 3, parentId: 1601 })
    })
})

describe('matchCity', () => {
  // In the first row "市中市" becomes "中市", which "市中区" lacks and "中市镇" contains. Removing both "市"
  // would leave "中" and wrongly pick "市中区".
  it.each([
    ['removes only the first "市"', [{ CityName: '市中区' }, { CityName: '中市镇' }], '市中市', '中市镇'],
    ['takes the first entry that contains the name', [{ CityName: '广州市' }, { CityName: '广州市2' }], '广州市', '广州市'],
    ['matches a name without "市"', CITIES, '重庆', '重庆市'],
  ])('%s', (_, list, name, found) => expect(matchCity(list, name)?.CityName).toBe(found))

  // Each text contains the empty string, so without the check for an empty key the first city,
  // 重庆市, would match.
  it.each([['an empty name', ''], ['the bare "市"', '市']])('matches nothing for %s', (_, name) =>
    expect(matchCity(CITIES, name)).toBeUndefined())
})

describe('districtList', () => {
  it('copies each Name into CityName after the "全部区域" entry', () => {
    expect(districtList(DISTRICTS)).toEqual([
      { Id: 0, CityName: '全部区域' },
      ...DISTRICTS.map(d => ({ ...d, CityName: d.Name })),
    ])
  })
  // The "全部区域" entry is not returned alone: an empty array and an answer that is no array both
  // give a list of length 0.
  it.each([[[]], [null], [{ Code: 1 }]])('gives an empty list for %j', answer => expect(districtList(answer)).toEqual([]))
})
