/*
 * Exercises both ways of buying a top-up: memberships, whose products are grouped into tabs, and
 * recharge products, whose type decides label and check. In each, an account check returns a toast
 * text, with "" meaning the order may go out, and a builder then writes the order as JSON. The two
 * builders differ in how they write id and quantity, so they are pinned separately.
 */
import { describe, expect, it } from 'vitest'
import { accountError, MEMBER_PAGES, productsByTab, scrollerWidth, videoOrderJson } from './membership'
import { rechargeError, rechargeLabel, rechargeOrderJson } from './rechargeProduct'
import type { RechargeProduct } from './records'

describe('membership accounts', () => {
  // A phone number needs 11 digits with 3 to 9 in second place, so 128... and the ten-digit text
  // fail; for qq only the length counts, and 10 characters still pass.
  it.each([
    ['phone', '', '请输入手机号码'],
    ['phone', '12800138000', '您输入的手机号码格式错误'],
    ['phone', '1380013800', '您输入的手机号码格式错误'],
    ['phone', '13800138000', ''],
    ['qq', '', '请输入QQ号'],
    ['qq', 'abcdefghij', ''],
    ['qq', '12345678901', '您输入的QQ号码格式错误'],
  ] as const)('%s account %j gives %j', (rule, account, toast) => expect(accountError(rule, account)).toBe(toast))

  it('keeps each tab\'s products in server order, Tencent\'s two types apart', () => {
    const list = [{ Type: 5, Id: 'a' }, { Type: 1, Id: 'b' }, { Type: 2, Id: 'c' }, { Type: 1, Id: 'd' }].map(p => ({ TopName: '', Price: '1', LowerName: '', ...p }))
    // The tabs hold types 1 and 5 in that order, so b and d come before a, and c with type 2 lands
    // in no tab.
    expect(productsByTab(list, MEMBER_PAGES.tengxun.tabs).map(l => l.map(p => p.Id))).toEqual([['b', 'd'], ['a']])
    expect(productsByTab(null, MEMBER_PAGES.youku.tabs)).toEqual([[]])
  })

  it('orders a numeric id as its digits and the quantity as a text', () =>
    expect(JSON.parse(videoOrderJson({ Id: 12, Type: 2, TopName: '', Price: '1', LowerName: '' }, '13800138000')))
      .toEqual([{ ProductId: '12', Quantity: '1', ChargeAddr: '13800138000' }]))

  // Three tiles give 230 * 3 + 30 = 720; four would give 950 and are capped at 750.
  it.each([[1, 260], [3, 720], [4, 750]])('a scroller of %i tiles is %i units wide', (n, w) => expect(scrollerWidth(n)).toBe(w))
})

describe('recharge products', () => {
  const product = (RechargeType: number): RechargeProduct => ({ Id: 7, TopName: '', Price: '50', LowerName: '', RechargeType })

  // Type 9 has no label, so the prompt ends after 请输入; type 3 accepts 10001 because the phone
  // pattern is applied to type 2 alone.
  it.each([
    ['no product', undefined, 'x', '充值无效'],
    ['an empty QQ account', product(1), '', '请输入QQ号'],
    ['an empty account of an unknown type', product(9), '', '请输入'],
    ['a phone recharge for no phone number', product(2), '10001', '您输入的手机号码格式错误'],
    ['a phone-or-QQ recharge for a QQ number', product(3), '10001', ''],
    ['a fuel card', product(7), 'S123', ''],
  ])('%s', (_, p, account, toast) => expect(rechargeError(p, account)).toBe(toast))

  it('labels every known type and nothing else', () =>
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map(rechargeLabel)).toEqual(['', 'QQ号', '手机号', '手机号、QQ号', '微博昵称', '京东ID', '淘宝ID', '中石化卡号', '中石油卡号', '']))

  it('orders the id as the server gave it and the quantity as a number', () =>
    expect(JSON.parse(rechargeOrderJson(product(1), '10001'))).toEqual([{ ProductId: 7, Quantity: 1, ChargeAddr: '10001' }]))
})
