/*
 * Tables for two decisions about a request address: whether it goes without the loading mask, and
 * whether it belongs to the own web host.
 */
import { describe, expect, it } from 'vitest'
import { isOwnHost, isQuiet } from './apiAddress'

const DOMAIN = 'https://shop.example'
const SERVERS = `${DOMAIN}/api/`

// Names are compared whole and case-sensitively, so "Product/7" and "product" are not quiet. A
// page of 0 or '' counts as blank.
describe('quiet requests', () => {
  it.each([
    [`${SERVERS}Product?id=1`, {}, true],
    [`${SERVERS}CommonArea`, {}, true],
    [`${DOMAIN}/h5/static/h5/js/address.js`, {}, true],
    [`${SERVERS}Product/7`, {}, false],
    [`${SERVERS}product`, {}, false],
    [`${SERVERS}Order`, { page: 2 }, true],
    [`${SERVERS}Order`, { page: 0 }, false],
    [`${SERVERS}Order`, { page: '' }, false],
  ])('%s with %j is quiet: %s', (url, data, quiet) => {
    expect(isQuiet(url, data, SERVERS, DOMAIN)).toBe(quiet)
  })
})

// Port 443 is the https default and drops out of the parsed origin, so it still matches; 8443
// stays and does not.
describe('the own web host', () => {
  it.each([
    [`${DOMAIN}/api/Edition`, true],
    [`${DOMAIN}:443/x`, true],
    ['https://shop.example.evil.test/api/x', false],
    ['https://evil.test/?https://shop.example', false],
    ['http://shop.example/api/x', false],
    ['https://shop.example:8443/api/x', false],
    ['not a url', false],
  ])('%s is own: %s', (url, own) => {
    expect(isOwnHost(url, DOMAIN)).toBe(own)
  })
})
