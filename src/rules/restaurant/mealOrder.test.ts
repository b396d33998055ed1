/*
 * Checks the order status lines, the folding of order lines, and the record `savedAddress` builds
 * from an edited address.
 */
import { expect, it } from 'vitest'
import { savedAddress } from '@/pages/kfc_nx/order/deliveryAddress'
import { statusLine, withFolds } from './mealOrder'

// Numbers and texts name the same status, and a code without an entry gives an empty line.
it.each([
  ['0', '请尽快支付，若超时未付款，订单将自动取消'], [1, '您的订单正在制作，请耐心等待…'], ['2', '期待您的再次光临！'],
  [-1, '出餐失败'], ['-2', '已退款'], ['4', '已退款'], ['3', ''], ['9', ''],
])('gives status %j the line %j', (status, line) => {
  expect(statusLine(status)).toBe(line)
})

it('folds every line of a reply and reads anything but a list as no orders', () => {
  expect(withFolds([{ Id: 1, Status: 0, OrderInfoList: [{ ProductName: 'a', Quantity: 1, ShowPrice: '1' }] }])[0].OrderInfoList?.[0].folded).toBe(true)
  expect(withFolds({ Id: 1 })).toEqual([])
})

it.each([
  ['no place chosen keeps the record\'s own point', null, { Latitude: '23.1', Longitude: '113.2' }],
  ['a chosen place replaces both', { latitude: 22.5, longitude: 114 }, { Latitude: 22.5, Longitude: 114 }],
])('saving an address: %s', (_, place, point) => {
  const form = { Id: 601, Name: '陈', Mobile: '13800138000', DeliverAddress: 'x', Latitude: '23.1', Longitude: '113.2', Extra: 'kept' }
  // The spread keeps unknown fields such as `Extra`, while `Sex` is added and the numeric `Id`
  // gives way to the text passed in.
  expect(savedAddress(form, place, 1, '601')).toEqual({ ...form, ...point, Sex: 1, Id: '601' })
})
