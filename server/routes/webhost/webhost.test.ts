/*
 * Checks the region file in each mode of its switch and the HTML pages of the web host. Region
 * tests set the mode through the fixture control before fetching, since the route reads the switch
 * on every request. The page tests look at titles, at headers and at what must stay out of the
 * markup.
 */
import { describe, expect, it, vi } from 'vitest'
import type { RegionNode } from '../../fixtures/regions'
import { freshServer } from '../../testKit'
import { REGION_FILE, SLOW_REGION_FILE_MS } from './webhost'

const switchRegionFile = (value: string) => ({ method: 'POST' as const, url: '/__standin/fixture', payload: { name: 'regionFile', value } })

/**
 * A node without children counts 1; the 0 is needed because Math.max of nothing is -Infinity.
 * Province, city and district make 3.
 */
function depth(node: RegionNode): number {
  return 1 + Math.max(0, ...(node.Childs ?? []).map(depth))
}

describe('region file', () => {
  it('is a JSON array holding every shape the picker meets', async () => {
    const app = await freshServer()
    const tree: RegionNode[] = JSON.parse((await app.inject(REGION_FILE)).body)
    const byName = (list: RegionNode[] | undefined, name: string) => list?.find(n => n.Name === name)
    const guangdong = byName(tree, '广东省')
    expect(byName(byName(guangdong?.Childs, '广州市')?.Childs, '天河区')?.ParentId).toBe(1601)
    // The picker has to cope with uneven depths: a province with no children, then a city with no
    // districts, then a municipality with one level below it.
    expect(tree.some(n => depth(n) === 1)).toBe(true)
    expect(tree.some(n => n.Childs?.some(city => depth(city) === 1))).toBe(true)
    expect(depth(byName(tree, '北京市') as RegionNode)).toBe(2)
    expect(Object.keys(byName(guangdong?.Childs, '广州市') ?? {})).toEqual(expect.arrayContaining(['Code', 'Pinyin']))
  })

  // The "object" mode wraps the list in Code and Data, and "absent" answers a JSON failure, so
  // neither body is an array.
  it.each([
    ['object', 200, false],
    ['absent', 404, false],
    ['array', 200, true],
  ])('answers the "%s" switch with status %s', async (mode, status, isArray) => {
    const app = await freshServer()
    await app.inject(switchRegionFile(mode))
    const res = await app.inject(REGION_FILE)
    expect(res.statusCode).toBe(status)
    expect(Array.isArray(res.json())).toBe(isArray)
  })

  it('answers the "slow" switch only after the app has given up', async () => {
    const app = await freshServer()
    await app.inject(switchRegionFile('slow'))
    // Faked only after the server is up and the switch is set, and only for setTimeout, which the
    // route's wait relies on.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      let answered = false
      const pending = app.inject(REGION_FILE).then(res => { answered = true; return res })
      // 10.5 s is past the app's 10 s limit but short of the route's 12 s; the next advance brings
      // the total to 22.5 s.
      await vi.advanceTimersByTimeAsync(10_500)
      expect(answered).toBe(false)
      await vi.advanceTimersByTimeAsync(SLOW_REGION_FILE_MS)
      expect(Array.isArray((await pending).json())).toBe(true)
    } finally {
      // Restored even when an expectation fails, so later tests don't inherit a stopped clock.
      vi.useRealTimers()
    }
  })
})

describe('web pages', () => {
  it.each([
    ['/h5/static/h5/html/service_agreement.html', '服务协议'],
    ['/h5/static/h5/html/privacy_policy.html', '隐私政策'],
    ['/h5/agreement.html', '服务协议'],
    ['/h5/privacy.html', '隐私政策'],
  ])('serves %s with a title', async (path, title) => {
    const app = await freshServer()
    const res = await app.inject(path)
    expect(res.headers['content-type']).toContain('text/html')
    expect(res.body).toMatch(new RegExp(`<title>[^<]*${title}</title>`))
  })

  it.each(['/h5/echo.html', '/h5/static/h5/html/zhuanpan.html', '/cake/'])(
    'serves %s as a page that shows what it got without writing it into the markup', async path => {
      const app = await freshServer()
      const res = await app.inject(`${path}?header=%3Cscript%3Ealert(1)%3C%2Fscript%3E&platform=app`)
      expect(res.statusCode).toBe(200)
      expect(res.body).toContain('id="received"')
      // The query decodes to a script element, whose text must not turn up in the body.
      expect(res.body).not.toContain('alert(1)')
      expect(res.headers['x-frame-options']).toBeUndefined()
    })
})
