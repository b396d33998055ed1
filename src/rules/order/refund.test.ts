import { describe, expect, it } from 'vitest'
import { refundBody, refundProblem, refundTypeOf, type RefundForm } from './refund'

const line = { OrderProductId: 9, ProductId: 1025, ProductThumb: '/t.png', ProductName: '茶', Quantity: 2, Price: '19.80' }
const form = (over: Partial<RefundForm>): RefundForm => ({ type: 0, reason: '与平台客服协商', Reason: '', ImageUrl: '', ...over })

describe('line refund form', () => {
  it.each([
    [form({ reason: '' }), '请选择退款原因'],
    [form({ reason: '', type: 1 }), '请选择退货原因'],
    [form({}), ''],
  ])('checks the reason first (%#)', (f, message) => expect(refundProblem(f)).toBe(message))

  it.each([
    [form({ Reason: '  ' }), { OrderProductId: '9', RefundType: 0, Price: '19.80', Quantity: '2', ReasonType: 0 }],
    [form({ type: 1, Reason: ' 坏了 ', ImageUrl: '/a.jpg[{]}/b.jpg' }),
      { OrderProductId: '9', RefundType: 1, Price: '19.80', Quantity: '2', ReasonType: 0, Reason: '坏了', ImageUrl: '/a.jpg[{]}/b.jpg' }],
  ])('sends only filled optional keys (%#)', (f, body) => expect(refundBody(line, f)).toEqual(body))

  it.each([['1', 1], [1, 1], ['0', 0], [undefined, 0], ['x', 0]])('reads type %s as %s', (raw, type) => expect(refundTypeOf(raw)).toBe(type))
})
