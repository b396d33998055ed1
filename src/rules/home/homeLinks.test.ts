/*
 * Runs linkAction over a table of tapped links and compares the whole action it returns. The first
 * matching rule wins, so several rows hold a link that two rules could claim and fix which one
 * decides. The two contexts differ in login state; recommendations are off only in rows that
 * override that value with 2.
 */
import { describe, expect, it } from 'vitest'
import { linkAction, type HomeLink, type LinkAction, type LinkContext } from './homeLinks'

/**
 * Rows spread this context and replace only recommend, so a changed outcome can come from nothing
 * but that value.
 */
const IN: LinkContext = { loggedIn: true, recommend: 1 }
const OUT: LinkContext = { loggedIn: false, recommend: '' }

describe('home link rules', () => {
  // The platform marks are tried before the kfc_nx test, so an address holding both yields a
  // platform word instead of being opened. Logged out, both kinds stop at the login question. The
  // cinema link and plain web addresses open without a login, while an address containing the
  // webview page path needs one.
  it.each<[string, HomeLink, LinkContext, LinkAction]>([
    ['an empty address', { url: '' }, IN, { kind: 'none' }],
    ['a tagged picture with recommendations off', { url: '/pages/details/Coupons/Coupons', tag: '领券立减' }, { ...IN, recommend: 2 }, { kind: 'none' }],
    ['a tagged picture with recommendations on', { url: '/pages/details/Coupons/Coupons', tag: '领券立减' }, IN, { kind: 'open', url: '/pages/details/Coupons/Coupons' }],
    ['an untagged picture with recommendations off', { url: '/pages/category/category' }, { ...IN, recommend: 2 }, { kind: 'open', url: '/pages/category/category' }],
    ['a ruvazov link logged in', { url: '/ruvazov/member' }, IN, { kind: 'platform', word: 'ruvazov' }],
    ['a ruvazov link that also names kfc_nx', { url: '/ruvazov/kfc_nx' }, IN, { kind: 'platform', word: 'ruvazov' }],
    ['a qvolife link logged in', { url: '/qvolife/index' }, IN, { kind: 'platform', word: 'qvolife' }],
    ['a cake link logged in', { url: '/cake/index' }, IN, { kind: 'platform', word: 'cake' }],
    ['a platform link logged out', { url: '/qvolife/index' }, OUT, { kind: 'askLogin' }],
    ['a restaurant link logged in', { url: '/pages/kfc_nx/index/index' }, IN, { kind: 'open', url: '/pages/kfc_nx/index/index' }],
    ['a restaurant link logged out', { url: '/pages/kfc_nx/index/index' }, OUT, { kind: 'askLogin' }],
    ['a web page link logged out', { url: '/pages/details/webview/webview?src=x' }, OUT, { kind: 'askLogin' }],
    ['a web page link logged in', { url: '/pages/details/webview/webview?src=x' }, IN, { kind: 'open', url: '/pages/details/webview/webview?src=x' }],
    ['the cinema link', { url: '/cineplex/tabbar/tabbar', type: 'movie' }, OUT, { kind: 'open', url: '/cineplex/tabbar/tabbar?params=movie', type: 'movie' }],
    ['a web address logged out', { url: 'https://shop.test/h5/' }, OUT, { kind: 'open', url: 'https://shop.test/h5/' }],
    ['a product link', { url: '/pages/details/product/product?id=1001' }, OUT, { kind: 'open', url: '/pages/details/product/product?id=1001' }],
  ])('%s', (_, link, ctx, action) => {
    // toEqual ignores keys whose value is undefined. That is why rows without a type match,
    // although linkAction returns type: undefined for them; a strict comparison would fail.
    expect(linkAction(link, ctx)).toEqual(action)
  })
})
