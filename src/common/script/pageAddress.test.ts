/*
 * Builds addresses with the path helpers and parses them back with `locate`, so encoding and
 * decoding are checked as a pair. Parsed options are text, which is why a numeric id of 7 is
 * expected as '7'.
 */
import { describe, expect, it } from 'vitest'
import { locate } from '@/shell/host/query'
import {
  PAGE, addressChoicePath, bindingPath, checkoutPath, filtratePath, forgetPath, loginPath, pageAddress, platformPath,
  productPath, reviewsPath,
} from './pageAddress'

/**
 * Holds the characters that would break an unencoded query: separators, a fragment mark, a literal
 * percent sequence, a space and non-ASCII text.
 */
const tricky = 'a&b=c#d?e %25 中文'

describe('page address builders', () => {
  // Columns are the title, built address, expected route without its leading "/", and expected
  // options. In the platform row the query inside the path is split off: '/p?id=9' arrives as path
  // '/p' and id '9'.
  it.each([
    ['product', productPath(tricky), 'pages/details/product/product', { id: tricky }],
    ['reviews', reviewsPath(7), 'pages/details/proEvaluation/proEvaluation', { id: '7' }],
    ['checkout', checkoutPath(tricky), 'pages/details/confirmOrder/confirmOrder', { param: tricky }],
    ['login2 from the web page', loginPath(PAGE.login2, true), 'pages/details/login2/login2', { from: 'webview' }],
    ['login', loginPath(PAGE.login), 'pages/details/login/login', {}],
    ['forget', forgetPath(3), 'pages/details/forget/forget', { type: '3' }],
    ['address chooser', addressChoicePath(), 'pages/details/address/address', { id: 'true' }],
    ['binding for apple', bindingPath(tricky, true), 'pages/details/binding/binding', { key: tricky, ios: 'apple' }],
    ['binding', bindingPath('k', false), 'pages/details/binding/binding', { key: 'k' }],
    ['coupon goods', filtratePath({ coupId: tricky }), 'pages/details/filtrate/filtrate', { coupId: tricky }],
    ['search result', filtratePath({ keyword: tricky, form: 'search' }), 'pages/details/filtrate/filtrate', { keyword: tricky, form: 'search' }],
    ['platform', platformPath('qvolife', { path: '/p?id=9', title: tricky }), 'pages/other/webview/platform', { type: 'qvolife', path: '/p', id: '9', title: tricky }],
    ['platform, type alone', platformPath('ruvazov'), 'pages/other/webview/platform', { type: 'ruvazov' }],
  ])('%s: every value arrives as it was given', (_, url, route, options) => {
    expect(locate(url, '')).toMatchObject({ route, options })
  })

  it('leaves absent values out and keeps the bare path without a query', () => {
    expect(pageAddress(PAGE.home)).toBe('/pages/index/index')
    // Undefined and null drop the parameter, while an empty string is a value and stays as "c=".
    expect(pageAddress(PAGE.search, { a: undefined, b: null, c: '' })).toBe('/pages/details/search/search?c=')
  })
})
