/*
 * Checks the unit conversion, the platform link and the form id store against real storage and a
 * host that records navigation calls. Each test starts with empty storage, hence logged out, a new
 * host without calls, and a 375 px column, where one design unit is half a pixel.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { locate } from '@/shell/host/query'
import { metrics } from '@/shell/metrics'
import { storage } from '@/shell/storage'
import { bindHost } from './frameHost'
import { fakeHost } from './frameHost.fake'
import { $platformLink, $toPx, formId, getPx, setFormId } from './pageHelpers'

let host: ReturnType<typeof fakeHost>
beforeEach(() => {
  storage.clear()
  host = fakeHost()
  bindHost(host)
  metrics.columnWidth = 375
})

describe('design units', () => {
  // Fractions are cut toward zero: 1 gives 0.5 and so 0, and -3 gives -1.5 and so -1, where
  // rounding down would give -2.
  it.each([[750, 375], [1, 0], [100, 50], [-3, -1], [undefined, 0]])('$toPx(%j) is %i on 375 px', (units, px) => {
    expect($toPx(units)).toBe(px)
  })
  it('has no default in getPx', () => expect(getPx(undefined as unknown as number)).toBeNaN())
})

describe('$platformLink', () => {
  it('opens nothing while logged out', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    $platformLink('ruvazov')
    expect(log).toHaveBeenCalledWith('platformLogin未登录')
    expect(host.calls).toEqual([])
  })

  // The third row shows the path's own query moving beside `path`, and a title whose "&" must be
  // encoded or it would split the query.
  it.each([
    [{ path: '/pages/order/order/order' }, 'navigateTo', { type: 'ruvazov', path: '/pages/order/order/order' }],
    [{ path: '/pages/order/order/order', linkType: 'reLaunch' }, 'reLaunch', { type: 'ruvazov', path: '/pages/order/order/order' }],
    [{ path: '/a?id=1', title: '蛋糕&券' }, 'navigateTo', { type: 'ruvazov', path: '/a', id: '1', title: '蛋糕&券' }],
  ])('opens the platform host for %j', (options, operation, query) => {
    // The stored token is what lets the link past the login check.
    storage.set('Authorization', 'tok')
    $platformLink('ruvazov', options)
    const [op, target] = host.calls[0] as [string, string | { url: string }]
    const url = typeof target === 'string' ? target : target.url
    expect([op, locate(url, '').route, locate(url, '').options]).toEqual([operation, 'pages/other/webview/platform', query])
  })
})

it('keeps the 30 newest form ids; a form that reports none adds nothing', () => {
  // These three calls return before storage is written, so not even an empty list is created.
  setFormId('')
  formId({ detail: {} })
  formId()
  expect(storage.keys()).not.toContain('FormId')
  // f0 to f30 are 31 ids, so f0 drops out here; f31 then pushes out f1, leaving f2 to f31.
  for (let i = 0; i < 31; i++) setFormId(`f${i}`)
  formId({ detail: { formId: 'f31' } })
  const list = storage.get('FormId') as string[]
  expect(list).toHaveLength(30)
  expect([list[0], list.at(-1)]).toEqual(['f2', 'f31'])
})
