import { describe, expect, it } from 'vitest'
import { cardButtons, confirmText, countdownText, detailButtons, emptyText, statusLook, tabOf } from './orderList'

const texts = (list: { text: string }[]) => list.map(b => b.text)

describe('order list', () => {
  it.each([
    [0, '全部订单', '你还没有订单哦'],
    ['301', '待支付', '你还没有待支付订单哦'],
    [402, '待收货', '你还没有待收货订单哦'],
    [501, '待评价', '你还没有待评价订单哦'],
    [7, undefined, '你还没有订单哦'],
  ])('tab %s: %s, "%s"', (status, label, empty) => {
    expect(tabOf(status)?.label).toBe(label)
    expect(emptyText(status)).toBe(empty)
  })

  it.each([
    ['every flag', { IdShipped: 1, IdPayment: 1, IdCommemt: 1, IdCancel: 1, IdCustomer: 1, IdFinish: 1, IdDel: 1 },
      ['查看物流', '去付款', '去评价', '取消订单', '申请售后', '确认收货'], ['查看物流', '去评价', '确认收货', '取消订单', '去付款']],
    ['an unpaid order, flags as texts', { IdPayment: '1', IdCancel: '1', IdFinish: '0' }, ['去付款', '取消订单'], ['取消订单', '去付款']],
    ['delete only', { IdDel: 1 }, [], []],
  ])('shows the buttons of %s in their order', (_, flags, card, detail) => {
    expect(texts(cardButtons(flags))).toEqual(card)
    expect(texts(detailButtons(flags))).toEqual(detail)
  })

  it('asks in the shop\'s words', () => {
    expect([1, 2, 3].map(a => confirmText(a as 1 | 2 | 3))).toEqual(['是否确认删除订单？', '是否确认取消订单？', '是否确认收货？'])
  })

  it.each([
    [(3600 + 5 * 60 + 9) * 1000, '00天01时05分09秒'],
    [100 * 86_400_000 + 999, '100天00时00分00秒'],
    [0, '00天00时00分00秒'],
  ])('counts %i ms as %s', (ms, text) => expect(countdownText(ms)).toBe(text))

  it.each([['交易完成', '/static/orderStatus2.png'], ['已发货', '/static/orderStatus5.png'], ['待付款', '/static/orderStatus1.png'], ['已取消', '/static/orderStatus1.png']])(
    'pictures %s with %s', (label, picture) => expect(statusLook(label).picture).toBe(picture))
})
