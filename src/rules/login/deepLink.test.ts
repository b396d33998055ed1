/*
 * Checks the two steps from a launch text to a product page: parseLaunchLink splits off the scheme
 * and decodes the query, and deepLinkTarget decides whether a page opens. The caller supplies the
 * link handled last, so repeats can be tested without stored state.
 */
import { describe, expect, it } from 'vitest'
import { deepLinkTarget, parseLaunchLink } from './deepLink'

describe('parseLaunchLink', () => {
  it.each([
    ['qvo://product?id=12', 'product?id=12', { id: '12' }],
    ['"qvo://product?id=12', 'product?id=12', { id: '12' }],
    ['qvo://product?id=%E8%8C%B6&from=share', 'product?id=%E8%8C%B6&from=share', { id: '茶', from: 'share' }],
    ['qvo://product?id=a=b', 'product?id=a=b', { id: 'a=b' }],
    ['qvo://home', 'home', {}],
  ])('%s keeps %s with %o', (text, link, query) => expect(parseLaunchLink(text)).toEqual({ link, query }))

  // The escape ends in the middle of a multi-byte character, so decodeURIComponent throws, and the
  // parser lets the error through to its caller.
  it('throws on a malformed escape', () => expect(() => parseLaunchLink('qvo://p?id=%E8')).toThrow(URIError))
})

describe('deepLinkTarget', () => {
  // The id is decoded and then encoded again: 12%26x%3D1 becomes 12&x=1 and goes back to its
  // escaped form, so it stays one value instead of adding a key x.
  it.each([
    ['', undefined],
    ['qvo://', undefined],
    ['qvo://home', undefined],
    ['qvo://product?id=', undefined],
    ['qvo://product?id=12', '/pages/details/product/product?id=12'],
    ['qvo://product?id=12%26x%3D1', '/pages/details/product/product?id=12%26x%3D1'],
    ['qvo://product?id=..%2F..%2Fmy', '/pages/details/product/product?id=..%2F..%2Fmy'],
  ])('%j opens %j', (text, path) => expect(deepLinkTarget(text, '')?.path).toBe(path))

  it('opens nothing for the link handled last, and keeps the link to remember', () => {
    expect(deepLinkTarget('qvo://product?id=7', 'product?id=7')).toBeUndefined()
    expect(deepLinkTarget('qvo://product?id=7', 'product?id=8')).toEqual({ link: 'product?id=7', path: '/pages/details/product/product?id=7' })
  })
})
