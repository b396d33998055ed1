/*
 * Checks how a page query becomes a request address for a goods list. A query is first reduced to
 * one mode by `resultModeOf`, then that mode, a sort state and a page number go into
 * `resultListAddress`; the tests run both steps together through a small helper. Sort taps are
 * checked apart, as plain transitions from one state to the next. Addresses are compared as whole
 * strings, so key order and percent-encoding are part of what is pinned.
 */
import { describe, expect, it } from 'vitest'
import { categoryListAddress, resultListAddress, resultModeOf, searchResultPath, sortTap, type SortState } from './goodsQuery'

const START: SortState = { sort: 'Id', mAsc: 'false' }
/**
 * `cid` is passed on its own because `resultListAddress` writes `categoryId` from that argument
 * and does not read `mode.cid`.
 */
const address = (query: Record<string, string>, sort = START, page = 1) => {
  const mode = resultModeOf(query)
  return resultListAddress(mode, sort, mode.cid, page)
}

describe('resultModeOf', () => {
  it.each([
    ['activityId over every other key', { keyword: 'x', activityId: '801', coupId: '3' }, { activityId: '801' }],
    ['coupId over keyword', { coupId: '321', keyword: '茶' }, { coupId: '321' }],
    ['Pid', { Pid: '5' }, { Pid: '5' }],
    ['keyword with form', { keyword: '龙井', form: 'search' }, { keyword: '龙井', form: 'search' }],
    ['the category mode by cid', { cid: '31', name: '茗茶' }, { cid: '31' }],
    ['the category mode with no cid', { name: '茗茶' }, { cid: '' }],
  ])('takes %s', (_, query, expected) => {
    // `toMatchObject` looks only at the keys a row names, so a second key left filled would pass
    // here; the exact comparison in the next test covers that.
    expect(resultModeOf(query)).toMatchObject(expected)
  })

  // Once `coupId` is found, both the lower-ranked `keyword` and the query's own `cid` of 31 are
  // dropped, and `cid` falls back to "0".
  it('leaves every key but the mode key and form empty', () => {
    expect(resultModeOf({ coupId: '3', keyword: 'x', cid: '31' })).toEqual(
      { activityId: '', ids: '', couponId: '', coupId: '3', Pid: '', keyword: '', cid: '0', form: '' })
  })
})

describe('resultListAddress', () => {
  // An unset `couponId` is sent as 0, while unset `freightId` and `coupId` stay in the address
  // with an empty value.
  it.each([
    ['a freight group', { Pid: '5' }, 'Product?mAsc=false&sort=Id&freightId=5&couponId=0&coupId=&pageIndex=1&categoryId=0'],
    ['a word, without categoryId', { keyword: '龙井' }, 'Product?mAsc=false&sort=Id&freightId=&couponId=0&coupId=&pageIndex=1&keyword=%E9%BE%99%E4%BA%95'],
    ['a word of reserved characters, encoded once', { keyword: 'a&b=c#d%e+f' }, 'Product?mAsc=false&sort=Id&freightId=&couponId=0&coupId=&pageIndex=1&keyword=a%26b%3Dc%23d%25e%2Bf'],
    ['an id list, before categoryId', { ids: '1,2&3' }, 'Product?mAsc=false&sort=Id&freightId=&couponId=0&coupId=&pageIndex=1&ids=1%2C2%263&categoryId=0'],
    ['a campaign, last', { activityId: '801' }, 'Product?mAsc=false&sort=Id&freightId=&couponId=0&coupId=&pageIndex=1&categoryId=0&activityId=801'],
    ['a coupon', { couponId: '7' }, 'Product?mAsc=false&sort=Id&freightId=&couponId=7&coupId=&pageIndex=1&categoryId=0'],
    ['a category link without cid', { name: 'x' }, 'Product?mAsc=false&sort=Id&freightId=&couponId=0&coupId=&pageIndex=1&categoryId='],
  ])('asks for %s', (_, query, expected) => {
    expect(address(query)).toBe(expected)
  })

  // "new" is a state of its own on the page but shares the request word `Id`, so the two sorts
  // send the same address.
  it('sends 最新 as Id and the page asked', () => {
    expect(address({ cid: '31' }, { sort: 'new', mAsc: 'false' }, 3))
      .toBe('Product?mAsc=false&sort=Id&freightId=&couponId=0&coupId=&pageIndex=3&categoryId=31')
  })
})

describe('sortTap', () => {
  // Leaving an ascending price resets `mAsc` to "false", so the direction does not carry over to
  // the next sort.
  it.each([
    ['综合 while current', START, 'Id', null],
    ['销量', START, 'Sales', { sort: 'Sales', mAsc: 'false' }],
    ['最新 while current', { sort: 'new', mAsc: 'false' }, 'new', null],
    ['价格 from another sort', { sort: 'Sales', mAsc: 'false' }, 'Price', { sort: 'Price', mAsc: 'false' }],
    ['another sort after an ascending price', { sort: 'Price', mAsc: 'true' }, 'Id', { sort: 'Id', mAsc: 'false' }],
  ] as const)('%s', (_, current, tapped, expected) => {
    expect(sortTap(current, tapped)).toEqual(expected)
  })

  it('turns the price order with each tap: false, true, false', () => {
    let state = START
    const orders: string[] = []
    for (let i = 0; i < 3; i++) {
      // A null result means the tap changed nothing, so the state is kept; a tap on Price does not
      // give null, and the fallback mainly satisfies the type.
      state = sortTap(state, 'Price') ?? state
      orders.push(state.mAsc)
    }
    expect(orders).toEqual(['false', 'true', 'false'])
  })
})

it('builds the category list and search addresses with encoded values', () => {
  expect(categoryListAddress('31', 2)).toBe('Product?CategoryId=31&pageIndex=2')
  expect(categoryListAddress('0', 1, '茶 #1')).toBe('Product?CategoryId=0&pageIndex=1&keyword=%E8%8C%B6%20%231')
  expect(searchResultPath('a&b')).toBe('/pages/details/filtrate/filtrate?keyword=a%26b&form=search')
})
