import { describe, expect, it } from 'vitest'
import {
  UNCHOSEN, refundBody, refundOrderBody, refundOrderProblem, refundProblem, refundTypeOf, type RefundForm, type RefundOrderForm,
} from './refund'
import { allChosen, chosenIds, toggleAll, type RefundChoiceLine } from './refundChoice'

const line = { OrderProductId: 9, ProductId: 1025, ProductThumb: '/t.png', ProductName: '茶', Quantity: 2, Price: '19.80' }
const form = (over: Partial<RefundForm>): RefundForm => ({ type: 0, reason: 0, Reason: '', ...over })

describe('line refund form', () => {
  it.each([
    [form({ reason: UNCHOSEN }), '请选择退款原因'],
    [form({ reason: UNCHOSEN, type: 1 }), '请选择退货原因'],
    [form({ reason: 0 }), ''],
  ])('checks the reason first, the first entry counting as chosen (%#)', (f, message) => expect(refundProblem(f)).toBe(message))

  it.each([
    [form({ Reason: '  ' }), '', { OrderProductId: '9', RefundType: 0, Price: '19.80', Quantity: '2', ReasonType: 0 }],
    [form({ type: 1, Reason: ' 坏了 ' }), '/a.jpg[{]}/b.jpg',
      { OrderProductId: '9', RefundType: 1, Price: '19.80', Quantity: '2', ReasonType: 0, Reason: '坏了', ImageUrl: '/a.jpg[{]}/b.jpg' }],
  ])('sends only filled optional keys (%#)', (f, pictures, body) => expect(refundBody(line, f, pictures)).toEqual(body))

  it.each([['1', 1], [1, 1], ['0', 0], [undefined, 0], ['x', 0]])('reads type %s as %s', (raw, type) => expect(refundTypeOf(raw)).toBe(type))
})

describe('order refund form', () => {
  const view = { OrderId: 70001, ProductList: [], Price: '59.40', TextPrice: '' }
  const orderForm = (over: Partial<RefundOrderForm>): RefundOrderForm => ({ reason: 0, kind: 1, Reason: '', ...over })

  it.each([
    [orderForm({ reason: UNCHOSEN, kind: UNCHOSEN }), '请选择退款原因'],
    [orderForm({ kind: UNCHOSEN }), '请选择退款方式'],
    [orderForm({ kind: 0 }), ''],
  ])('checks the reason, then the kind (%#)', (f, message) => expect(refundOrderProblem(f)).toBe(message))

  it.each([
    [orderForm({}), '', { OrderId: '70001', OrderProductId: '3,4', RefundType: 1, ReasonType: 0, Price: '59.40' }],
    [orderForm({ kind: 0, Reason: '漏发' }), '/a.jpg',
      { OrderId: '70001', OrderProductId: '3,4', RefundType: 0, ReasonType: 0, Price: '59.40', Reason: '漏发', imagesList: '/a.jpg' }],
  ])('posts the kind as its index and only filled optional keys (%#)', (f, pictures, body) =>
    expect(refundOrderBody('70001', '3,4', view, f, pictures)).toEqual(body))
})

describe('line choice', () => {
  const lines = [3, 4, 5].map(id => ({ OrderProductId: id, Id: 1000 + id }) as RefundChoiceLine)

  it.each([
    [[3, 4, 5], true, [], '3,4,5'],
    [[5, 3], false, [3, 4, 5], '3,5'],
    [[], false, [3, 4, 5], ''],
  ])('checked %j: all %s, the tap gives %j, ids "%s" in line order', (checked, all, tapped, ids) => {
    expect(allChosen(lines, checked)).toBe(all)
    expect(toggleAll(lines, checked)).toEqual(tapped)
    expect(chosenIds(lines, checked)).toBe(ids)
  })
})
