/*
 * Pins the address the web page loads and the cases where a shopper is asked to log in first. The
 * address tests share one context with a fixed clock, and many read the keys back through URL, so
 * key order is checked too. The login table covers the open pages, `noLogin` and the logged-in
 * state.
 */
import { describe, expect, it } from 'vitest'
import { needsLogin, webviewAddress, type AddressContext } from './webAddress'

const ctx: AddressContext = { now: 1700000000000, appName: 'Zelvani', domain: 'https://shop.test', header: { AppId: '3', Authorization: 'tok' } }
const header = encodeURIComponent(JSON.stringify(ctx.header))

/** The keys of a built address in order, with their values decoded once (as the web page reads them). */
function keys(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()]
}

describe('webviewAddress', () => {
  it('puts time, sysncTitle, passed keys, header and MainUrl in order for the shop host', () => {
    const url = webviewAddress({ src: 'https://shop.test/h5/a.html', a: '1', platform: '3' }, ctx)
    expect(url).toBe(`https://shop.test/h5/a.html?time=1700000000000&sysncTitle=Zelvani&a=1&platform=3&header=${header}&MainUrl=`)
  })

  // The header record goes only to the exact origin of `domain`, so scheme and port count as well
  // as host. In the last row the text before "@" is user info and the real host is evil.test.
  it.each([
    ['another host', 'https://other.test/h5/a.html'],
    ['a look-alike host', 'https://shop.test.evil.test/h5/a.html'],
    ['the host under another scheme', 'http://shop.test/h5/a.html'],
    ['the host on another port', 'https://shop.test:8443/h5/a.html'],
    ['a user part posing as the host', 'https://shop.test@evil.test/a.html'],
  ])('sends no header to %s', (_, src) => {
    const url = webviewAddress({ src, a: '1' }, ctx)
    expect(keys(url).map(([k]) => k)).toEqual(['time', 'sysncTitle', 'a', 'MainUrl'])
  })

  it('keeps a passed value holding "&", "=" and "#" as one value', () => {
    const url = webviewAddress({ src: 'https://other.test/p', q: 'a&b=c#d', 'k&x': 'v' }, ctx)
    expect(keys(url)).toEqual([['time', '1700000000000'], ['sysncTitle', 'Zelvani'], ['q', 'a&b=c#d'], ['k&x', 'v'], ['MainUrl', '']])
    // An unencoded "#" would turn the rest of the address into a fragment and take `MainUrl` out
    // of the query.
    expect(new URL(url).hash).toBe('')
  })

  // Everything from the first "?" on is dropped, `x=1` included, so `time` directly follows the
  // base.
  it('cuts the base before its first "?"', () => {
    expect(webviewAddress({ src: 'https://other.test/p?x=1?y' }, ctx)).toMatch(/^https:\/\/other\.test\/p\?time=/)
  })

  it('stamps each build with the time it is built at', () => {
    const first = webviewAddress({ src: 'https://other.test/p' }, ctx)
    const second = webviewAddress({ src: 'https://other.test/p' }, { ...ctx, now: ctx.now + 1 })
    expect([keys(first)[0], keys(second)[0]]).toEqual([['time', String(ctx.now)], ['time', String(ctx.now + 1)]])
  })

  // Without an http or https scheme there is no base to build on, so the result is an empty
  // string.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', '//shop.test/x', '', 'shop.test/x'])(
    'builds nothing for %j', src => expect(webviewAddress({ src }, ctx)).toBe(''))
})

// An empty `noLogin` is falsy and so still asks for login.
describe('needsLogin', () => {
  it.each([
    [{ src: 'https://shop.test/h5/static/h5/html/service_agreement.html' }, false, false],
    [{ src: 'https://shop.test/h5/static/h5/html/privacy_policy.html' }, false, false],
    [{ src: 'https://shop.test/h5/x.html', noLogin: '1' }, false, false],
    [{ src: 'https://shop.test/h5/x.html', noLogin: '' }, false, true],
    [{ src: 'https://shop.test/h5/x.html' }, false, true],
    [{ src: 'https://shop.test/h5/x.html' }, true, false],
  ])('for %j (logged in: %s) says %s', (query, loggedIn, expected) => {
    expect(needsLogin(query, loggedIn)).toBe(expected)
  })
})
