/*
 * Pins the pure helpers behind the account lists: message tabs, paging, wallet amounts, coupon
 * dates and page merging. Plain values go in and results are compared directly, with no shared
 * state.
 */
import { describe, expect, it } from 'vitest'
import { appendNew, couponValidity, kindLabel, messagesMayGrow, messagesOfTab, tabOf, walletAmount, type UserMessage } from './memberLists'

const message = (Id: number, OutObjectTypeText: string): UserMessage => ({
  Id, OutObjectType: 0, OutObjectTypeText, Subject: '', Content: '', MsgDateFormat: '', Url: '', ReadStatus: 1,
})

describe('message tabs', () => {
  // Messages 2 and 4 share a kind, so tab 2 keeps both in loaded order; tab 0 has an empty kind
  // and copies the whole list.
  const loaded = [message(1, '订单通知'), message(2, '优惠信息'), message(3, '其他'), message(4, '优惠信息')]
  it.each([
    [0, [1, 2, 3, 4]],
    [2, [2, 4]],
    [4, []],
  ])('tab %i shows %j', (tab, ids) => expect(messagesOfTab(loaded, tab).map(m => m.Id)).toEqual(ids))

  it('labels the four kinds in their colours and leaves another kind bare', () => {
    expect(kindLabel('系统通知')).toEqual({ label: '【系统通知】', color: '#3D8EF8' })
    expect(kindLabel('其他')).toBeUndefined()
    expect(kindLabel('')).toBeUndefined()
  })

  // '5' equals the number of tabs, one past the last index, while 'x' and undefined become NaN;
  // these fall back to 0.
  it.each([['3', 3], ['4', 4], ['5', 0], ['x', 0], [undefined, 0]] as const)('msgId %j selects tab %i', (q, tab) => expect(tabOf(q)).toBe(tab))

  // `More` must be exactly true: the third row stays false although PageCount 2 exceeds Page 1.
  it.each([
    [null, false],
    [{ Page: 1, PageCount: 1, More: false }, false],
    [{ Page: 1, PageCount: 2 }, false],
    [{ Page: 1, PageCount: 2, More: true }, true],
  ])('paging %j lets the list grow: %s', (mark, grows) => expect(messagesMayGrow(mark)).toBe(grows))
})

// The sign is judged on the number but the text is kept, so '12.50' keeps its trailing zero.
it.each([
  ['12.50', '+12.50', true],
  [-3, '-3', false],
  ['0.00', '0.00', false],
  [0, '0', false],
])('wallet amount %j shows %j (red: %s)', (money, text, positive) => expect(walletAmount(money)).toEqual({ text, positive }))

it('joins the date parts of a coupon\'s times without blanks', () => {
  expect(couponValidity('2025-01-01 00:00:00', '2026-12-31 23:59')).toBe('2025-01-01-2026-12-31')
})

// Id 2 is on both sides and is kept once, from the rows already shown.
it('appends only rows not shown yet', () => {
  expect(appendNew([{ Id: 1 }, { Id: 2 }], [{ Id: 2 }, { Id: 3 }]).map(r => r.Id)).toEqual([1, 2, 3])
})
