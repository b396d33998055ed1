import { describe, it } from 'vitest'
import { seedAnswersHold } from '@/test/seedAnswers'
import { standinSteps } from '@/test/standinSteps'
import {
  AfterSalePageShape, CentrePageShape, ExpressShape, OrderDetailShape, OrderListShape, ParcelDetailShape, PayKeyShape,
  RefundChoiceShape, RefundLineShape, RefundOrderShape, ReviewDetailShape, ReviewLinesShape, SettlementShape,
} from './records'

const as = '13800138000'

describe('the stand-in order answers', () => {
  seedAnswersHold([
    { url: 'Order?status=0&pageIndex=1', as, shape: OrderListShape },
    { url: 'Order?status=301&pageIndex=1', as, shape: OrderListShape },
    { url: 'Order?Id=60021', as, shape: OrderDetailShape },
    { url: 'OrderLogistics?id=60021', as, shape: ExpressShape },
    { url: 'OrderLogisticsDtl?id=60021&ShippingNumbers=SD6002110088', as, shape: ParcelDetailShape },
    { method: 'PUT', url: 'Comment?orderId=60021', as, shape: ReviewLinesShape },
    { url: 'MyComment?comment=0&pageIndex=1', as, shape: CentrePageShape },
    { url: 'MyComment?comment=1&pageIndex=1', as, shape: CentrePageShape },
    { url: 'OrderRefund?pageIndex=1', as, shape: AfterSalePageShape },
    { method: 'PUT', url: 'OrderRefund?orderProductId=600211', as, shape: RefundLineShape },
    { method: 'PUT', url: 'Refund?orderId=60021', as, shape: RefundChoiceShape },
    { method: 'PUT', url: 'Refund?orderId=60021&orderProductIds=600211,600212', as, shape: RefundOrderShape },
  ])
})

/** Answers that need an earlier step of the shopper's own: a settlement key, an unpaid order, a review. */
describe('the stand-in answers after a step of the shopper', () => {
  const { call, holds } = standinSteps({ mobile: as })

  it('the checkout, and the key of an unpaid order paid again', async () => {
    const param = await call('POST', 'ShoppingCart', { param: JSON.stringify([{ ProductId: 1001, Quantity: 1 }]) })
    const settled = holds(SettlementShape, await call('POST', 'Settlement', { param }))
    const OrderJson = JSON.stringify([{ ProductId: '1001', Quantity: '1' }])
    await call('POST', 'CreateOrder', { AddressId: String(settled.UserAddress?.Id), OrderJson })
    const unpaid = holds(OrderListShape, await call('GET', 'Order?status=301&pageIndex=1'))
    const id = String(unpaid[0].OrderInfoView.Id)
    holds(PayKeyShape, await call('PUT', `Payment?orderId=${id}`, { OrderId: id }))
  })

  it('a review the shopper wrote', async () => {
    const entries = [{ OrderProductId: '600211', MatchGrade: '5', Content: '很好', Images: '' }]
    await call('POST', 'Comment', { param: JSON.stringify(entries) })
    const rows = holds(CentrePageShape, await call('GET', 'MyComment?comment=1&pageIndex=1'))
    holds(ReviewDetailShape, await call('PUT', `MyComment?id=${rows[0].CommentId}`))
  })
})
