/*
 * Checks what a tap on an entry leads to and which entries are listed. The real entry tables are
 * used, so a changed address or `quota` mark there shows up here.
 */
import { describe, expect, it } from 'vitest'
import { ALL_ORDERS, EXCLUSIVE_ENTRIES, MORE_ENTRIES, myLinkAction, NOT_LOGGED_IN, ORDER_ENTRIES, shownEntries, WALLET, type MineEntry } from './mineEntries'

/**
 * Searches the tables in this order and takes the first match, so the texts have to stay unique.
 * The `!` only quiets the type checker: an unknown text still yields undefined.
 */
const entry = (text: string): MineEntry => [...ORDER_ENTRIES, ...EXCLUSIVE_ENTRIES, ...MORE_ENTRIES, ALL_ORDERS, WALLET].find(e => e.text === text)!

describe('myLinkAction', () => {
  // The rows follow the order of the checks: login first, then quota, then platform or order
  // links, then the plain address. So the KFC entry gives the notice although it also has an
  // `order`.
  it.each([
    ['a logged-out tap on any entry', '收货地址', false, false, { kind: 'toast', text: NOT_LOGGED_IN }],
    ['a logged-out tap even while the quota lapsed', '待支付', false, true, { kind: 'toast', text: NOT_LOGGED_IN }],
    ['the wallet while the quota lapsed', '余额', true, true, { kind: 'notice' }],
    ['all orders while the quota lapsed', '查看全部', true, true, { kind: 'notice' }],
    ['the KFC orders while the quota lapsed', 'KFC订单', true, true, { kind: 'notice' }],
    ['an unmarked entry while the quota lapsed', '商品收藏', true, true, { kind: 'open', url: '/pages/details/collect/collect' }],
    ['orders to pay', '待支付', true, false, { kind: 'open', url: '/pages/details/order/order?status=301' }],
    ['all orders without a status', '查看全部', true, false, { kind: 'open', url: '/pages/details/order/order' }],
    ['the cake orders', '蛋糕订单', true, false, { kind: 'platform', type: 'ruvazov', path: '/pages/order/order/order' }],
    ['the Nayuki orders', '奈雪订单', true, false, { kind: 'open', url: '/pages/kfc_nx/index/index?order=order&orderType=2' }],
  ])('%s', (_, text, loggedIn, lapsed, action) => expect(myLinkAction(entry(text), loggedIn, lapsed)).toEqual(action))
})

it('leaves out the entries of a module that is switched off', () => {
  const switches = { cineplex: false, cake: true, kfc: false, nx: true }
  expect(shownEntries(EXCLUSIVE_ENTRIES, switches).map(e => e.text)).toEqual(['蛋糕订单', '奈雪订单'])
  // Entries without a `module` ignore the switches; the two 'cineplex' ones drop out.
  expect(shownEntries(MORE_ENTRIES, switches).map(e => e.text)).toEqual(['提货卡激活', '收货地址', '商品收藏'])
})
