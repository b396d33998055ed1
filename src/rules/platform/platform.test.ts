/*
 * Covers both directions of the embedded platform pages: `platformAddress` builds the address to
 * open, with the token where it belongs, and `bridgeTarget` decides which message from such a page
 * may lead to a pay page. Both take the shop's domain as an argument, so one constant serves as
 * the own host throughout, and each refusal has a plain result to compare: an empty string for the
 * first, null for the second.
 */
import { describe, expect, it } from 'vitest'
import { platformAddress } from './platformAddress'
import { bridgeTarget } from './bridge'

const DOMAIN = 'http://127.0.0.1:8108'
/**
 * Made of characters that URL encoding leaves alone, so it appears unchanged in the expected
 * addresses.
 */
const T = 'tok_9-A'

describe('platformAddress', () => {
  // The path keeps its slashes but has `&`, `=` and `#` escaped, so it stays a single value and
  // adds no second `Authorization`. For own-host addresses the separator depends on the fragment
  // when there is one: `?v=2#/list` still gets a `?`, because the query before the `#` does not
  // count. Another host or port comes back unchanged, without the token.
  it.each([
    ['a platform with its order list', { type: 'qvolife', path: '/pages/order/list/list' },
      `${DOMAIN}/qvolife/#/?from=platform&platform=app&path=/pages/order/list/list&Authorization=${T}`],
    ['a platform without a path', { type: 'ruvazov' }, `${DOMAIN}/ruvazov/#/?from=platform&platform=app&Authorization=${T}`],
    ['an id before the token', { type: 'cake', id: '77' }, `${DOMAIN}/cake/#/?from=platform&platform=app&id=77&Authorization=${T}`],
    ['a path that tries to add keys', { type: 'qvolife', path: '/a&Authorization=x#y', id: '1 2' },
      `${DOMAIN}/qvolife/#/?from=platform&platform=app&path=/a%26Authorization%3Dx%23y&id=1%202&Authorization=${T}`],
    ['a type that is no plain word', { type: '../evil' }, ''],
    ['the own host without a query', { src: encodeURIComponent(`${DOMAIN}/h5/`) }, `${DOMAIN}/h5/?Authorization=${T}`],
    ['the own host with a query', { src: `${DOMAIN}/h5/?a=1` }, `${DOMAIN}/h5/?a=1&Authorization=${T}`],
    ['the own host with a fragment query', { src: `${DOMAIN}/app/?v=2#/list?x=1` }, `${DOMAIN}/app/?v=2#/list?x=1&Authorization=${T}`],
    ['the own host with a bare fragment', { src: `${DOMAIN}/app/?v=2#/list` }, `${DOMAIN}/app/?v=2#/list?Authorization=${T}`],
    ['another port', { src: 'http://127.0.0.1:9999/h5/' }, 'http://127.0.0.1:9999/h5/'],
    ['another host', { src: 'http://localhost:8108/h5/' }, 'http://localhost:8108/h5/'],
    ['a look-alike host', { src: 'http://127.0.0.1.evil.test:8108/h5/' }, 'http://127.0.0.1.evil.test:8108/h5/'],
    ['the own host named in the query of another', { src: `https://evil.test/?u=${DOMAIN}` }, `https://evil.test/?u=${DOMAIN}`],
    ['a script address', { src: 'javascript:alert(1)' }, ''],
    ['an address that does not decode', { src: 'http://127.0.0.1:8108/%E0%A4%A' }, ''],
    ['nothing at all', {}, ''],
  ])('%s', (_, query, address) => expect(platformAddress(query, DOMAIN, T)).toBe(address))
})

describe('bridgeTarget', () => {
  // `url` and `action` are `unknown` because message data arrives untyped; the defaults make a
  // message that passes, so each case changes just the part it is about.
  const life = (url: unknown, origin = DOMAIN, action: unknown = 'navigateTo') => bridgeTarget('qvolife', { origin, data: { action, url } }, DOMAIN)

  // Values are checked after decoding: `K%26id%3D1` becomes `K&id=1`, which the allowed characters
  // rule out. The long value has 65 characters, one over the limit. One bad or repeated key
  // refuses the whole message instead of being dropped.
  it.each([
    ['an order key', '/pages/details/pay_life/pay_life?orderkey=K-1_a', '/pages/details/pay_life/pay_life?orderkey=K-1_a'],
    ['an id and the order flag', '/pages/details/pay_life/pay_life?id=9&isorder=1', '/pages/details/pay_life/pay_life?id=9&isorder=1'],
    ['another platform\'s pay page', '/pages/details/pay_cake/pay_cake?orderkey=K', null],
    ['a page of the app that is no pay page', '/pages/my/my', null],
    ['an unknown key', '/pages/details/pay_life/pay_life?orderkey=K&next=/pages/my/my', null],
    ['a key named twice', '/pages/details/pay_life/pay_life?orderkey=K&orderkey=L', null],
    ['a value with other characters', '/pages/details/pay_life/pay_life?orderkey=K%26id%3D1', null],
    ['a value too long', `/pages/details/pay_life/pay_life?orderkey=${'k'.repeat(65)}`, null],
    ['no text', 42, null],
  ])('%s', (_, url, target) => expect(life(url)).toBe(target))

  // Origins are compared as exact strings, so localhost does not match 127.0.0.1. The text 'null'
  // is what browsers report for an opaque origin.
  it.each([['localhost', 'http://localhost:8108'], ['another port', 'http://127.0.0.1:9'], ['no origin', 'null']])(
    'refuses a message from %s', (_, origin) => expect(life('/pages/details/pay_life/pay_life?orderkey=K', origin)).toBeNull())

  it('refuses another action, and the platform that opens no pay page', () => {
    expect(life('/pages/details/pay_life/pay_life?orderkey=K', DOMAIN, 'redirectTo')).toBeNull()
    // `cake` has no entry in `PAY_ROUTES`, so even a message with the right origin and action gets
    // null.
    expect(bridgeTarget('cake', { origin: DOMAIN, data: { action: 'navigateTo', url: '/pages/details/pay_cake/pay_cake?orderkey=K' } }, DOMAIN)).toBeNull()
  })
})
