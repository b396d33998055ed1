/*
 * Builds one wheel address and takes it apart again with `URL`, so the test covers what a reader
 * of the query would get.
 */
import { expect, it } from 'vitest'
import { wheelAddress } from './turntable'

it('puts the header record and the API base into the wheel address, each encoded once', () => {
  const address = wheelAddress('https://shop.example/', { Authorization: 'a&b=c', AppId: '3' }, 'https://shop.example/api/')
  const url = new URL(address)
  expect(url.origin + url.pathname).toBe('https://shop.example/h5/static/h5/html/zhuanpan.html')
  // `searchParams.get` decodes once. A second encoding would leave text that `JSON.parse` rejects,
  // and without any the `&` in the value would cut the record short.
  expect(JSON.parse(url.searchParams.get('header') ?? '')).toEqual({ Authorization: 'a&b=c', AppId: '3' })
  expect(JSON.parse(url.searchParams.get('servers') ?? '')).toBe('https://shop.example/api/')
  expect(url.searchParams.get('platform')).toBe('app')
})
