/*
 * Checks the two pure address helpers with tables of input and expected result: splitting and
 * decoding a query, and resolving an address against the current route.
 */
import { describe, expect, it } from 'vitest'
import { locate, parseQuery } from './query'

describe('page queries', () => {
  it.each([
    ['id=1&name=%E6%89%8B%E6%9C%BA', { id: '1', name: '手机' }],
    ['src=https://a.test/x?y=1', { src: 'https://a.test/x?y=1' }],
    ['bad=%E0%A4%A&ok=1', { bad: '%E0%A4%A', ok: '1' }],
    ['flag&x=', { flag: '', x: '' }],
    ['twice=%2541', { twice: '%41' }],
  ])('splits and decodes %s once', (q, expected) => expect(parseQuery(q)).toEqual(expected))

  // The last segment of the current route is dropped before joining, so `pages/my/my` without a
  // leading slash lands under `pages/index`.
  it.each([
    ['/pages/details/product/product?id=1', 'pages/index/index', 'pages/details/product/product'],
    ['../product/product?id=1', 'pages/details/search/search', 'pages/details/product/product'],
    ['./x', 'pages/details/search/search', 'pages/details/search/x'],
    ['pages/my/my', 'pages/index/index', 'pages/index/pages/my/my'],
  ])('resolves %s from %s', (url, from, route) => expect(locate(url, from).route).toBe(route))
})
