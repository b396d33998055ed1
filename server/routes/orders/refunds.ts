import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../../envelope'
import { defineUserSlice, type State, type User } from '../../state'
import { orders, type Order, type OrderLine } from '../../orders'
import { shopperOf } from '../../signIn'

export interface RefundRecord {
  OrderProductId: number
  RefundType: number
  ReasonType: number
  Reason: string
  ImageUrl: string
  priceCents: number
  Quantity: number
  createdAt: number
}

export const refunds = defineUserSlice<RefundRecord[]>('refunds', () => [])

const yuan = (cents: number) => (cents / 100).toFixed(2)

/** The user's own line that may still get an after-sale request. */
function refundableLine(state: State, user: User, id: unknown): { order: Order; line: OrderLine } | undefined {
  for (const order of state.of(orders, user)) {
    if (order.deleted || order.state !== 'done') continue
    const line = order.lines.find(l => String(l.Id) === String(id) && !l.refunded)
    if (line) return { order, line }
  }
  return undefined
}

const postSchema = {
  body: {
    type: 'object', required: ['OrderProductId', 'RefundType', 'ReasonType'],
    properties: {
      OrderProductId: { type: 'string', maxLength: 20 }, RefundType: { type: 'integer', enum: [0, 1] },
      ReasonType: { type: 'integer', minimum: 0, maximum: 20 }, Price: { type: 'string', maxLength: 20 },
      Quantity: { type: 'string', maxLength: 20 }, Reason: { type: 'string', maxLength: 500 }, ImageUrl: { type: 'string', maxLength: 4000 },
    },
  },
}

type RefundBody = { OrderProductId: string; RefundType: number; ReasonType: number; Reason?: string; ImageUrl?: string }

const refundRoutes: FastifyPluginAsync = async app => {
  app.put<{ Querystring: { orderProductId?: string } }>('/api/OrderRefund', async (req, reply) => {
    const found = refundableLine(app.state, shopperOf(req), req.query.orderProductId)
    if (!found) return fail(reply, 22, '该商品不能申请售后')
    const { line } = found
    return ok(reply, {
      OrderProductId: line.Id, ProductId: line.ProductId, ProductThumb: line.ProductThumb, ProductName: line.ProductName,
      Quantity: line.Quantity, Price: yuan(line.priceCents * line.Quantity),
    })
  })

  // The amount comes from the order line, never from the posted Price.
  app.post<{ Body: RefundBody }>('/api/OrderRefund', { schema: postSchema }, async (req, reply) => {
    const user = shopperOf(req)
    const found = refundableLine(app.state, user, req.body.OrderProductId)
    if (!found) return fail(reply, 1, '该商品不能申请售后')
    const { line } = found
    line.refunded = true
    app.state.of(refunds, user).unshift({
      OrderProductId: line.Id, RefundType: req.body.RefundType, ReasonType: req.body.ReasonType, Reason: req.body.Reason ?? '',
      ImageUrl: req.body.ImageUrl ?? '', priceCents: line.priceCents * line.Quantity, Quantity: line.Quantity, createdAt: Date.now(),
    })
    return ok(reply, {})
  })
}

export default refundRoutes
