/*
 * Takes refund requests over lines of one order. PUT only reads: without line ids it offers the
 * open lines, with ids it returns the chosen ones and their total. POST repeats the same checks on
 * the order and the lines, then records one refund per line, so it does not depend on an earlier
 * PUT.
 */
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../../envelope'
import type { Order, OrderLine } from '../../orders'
import { shopperOf } from '../../signIn'
import { lineCents, openLines, recordRefund, refundableOrder, yuan } from './refunds'

const REFUSAL = '该订单不能申请售后'

/** The chosen open lines of the order, or undefined when any id is not one of them (or none is given). */
function chosenLines(order: Order, ids: unknown): OrderLine[] | undefined {
  // Blanks and repeats are removed, so "12, 13,12," becomes ["12", "13"] and a line cannot be
  // counted or recorded twice. A missing value ends as an empty list.
  const wanted = [...new Set(String(ids ?? '').split(',').map(s => s.trim()).filter(Boolean))]
  const open = openLines(order)
  // The result follows the order of the ids given, with undefined for an id that is not an open
  // line.
  const lines = wanted.map(id => open.find(l => String(l.Id) === id))
  // One unknown id rejects the whole choice instead of being skipped. The length test is needed
  // because every() is true for an empty list.
  return lines.length && lines.every(Boolean) ? (lines as OrderLine[]) : undefined
}

/**
 * Checked before the handler runs, so the handler can rely on the four required fields being
 * present and within range. The line ids arrive as one comma-separated string.
 */
const postSchema = {
  body: {
    type: 'object', required: ['OrderId', 'OrderProductId', 'RefundType', 'ReasonType'],
    properties: {
      OrderId: { type: 'string', maxLength: 20 }, OrderProductId: { type: 'string', maxLength: 400 },
      RefundType: { type: 'integer', enum: [0, 1] }, ReasonType: { type: 'integer', minimum: 0, maximum: 20 },
      Price: { type: 'string', maxLength: 20 }, Reason: { type: 'string', maxLength: 500 }, imagesList: { type: 'string', maxLength: 4000 },
    },
  },
}

type RefundBody = { OrderId: string; OrderProductId: string; RefundType: number; ReasonType: number; Reason?: string; imagesList?: string }
type ViewQuery = { Querystring: { orderId?: string; orderProductIds?: string } }

/** Requests over chosen lines of one order: the line choice, the form's view and the sending. */
const orderRefundRoutes: FastifyPluginAsync = async app => {
  app.put<ViewQuery>('/api/Refund', async (req, reply) => {
    const order = refundableOrder(app.state, shopperOf(req), req.query.orderId)
    const open = order ? openLines(order) : []
    // An order whose lines are all closed is refused in the same way as one that cannot be
    // refunded or found.
    if (!order || !open.length) return fail(reply, 22, REFUSAL)
    // Only an absent parameter asks for the choice of lines. An empty one goes on to chosenLines
    // and is answered with the request to choose again.
    if (req.query.orderProductIds === undefined) {
      return ok(reply, {
        OrderId: order.Id,
        ProductList: open.map(l => ({
          OrderProductId: l.Id, Id: l.ProductId, ProductThumb: l.ProductThumb, ProductName: l.ProductName,
          Quantity: l.Quantity, TotalPrice: yuan(lineCents(l)),
        })),
      })
    }
    const lines = chosenLines(order, req.query.orderProductIds)
    if (!lines) return fail(reply, 22, '请重新选择要进行售后的商品')
    // The sum is taken in cents and formatted only afterwards, which avoids adding fractions: 1250
    // + 8880 = 10130.
    const cents = lines.reduce((sum, l) => sum + lineCents(l), 0)
    return ok(reply, {
      OrderId: order.Id,
      ProductList: lines.map(l => ({
        ProductId: l.ProductId, ProductThumb: l.ProductThumb, ProductName: l.ProductName, Quantity: l.Quantity, TotalPrice: yuan(lineCents(l)),
      })),
      Price: yuan(cents), TextPrice: `最多可退￥${yuan(cents)}，不含运费`,
    })
  })

  app.post<{ Body: RefundBody }>('/api/Refund', { schema: postSchema }, async (req, reply) => {
    const user = shopperOf(req)
    const order = refundableOrder(app.state, user, req.body.OrderId)
    // Without an order the line check is skipped. All chosen lines are verified before the first
    // is recorded, so a bad id leaves no partial request behind. The refusal carries code 1 here
    // and 22 in the PUT.
    const lines = order && chosenLines(order, req.body.OrderProductId)
    if (!order || !lines) return fail(reply, 1, REFUSAL)
    const { RefundType, ReasonType, Reason = '', imagesList = '' } = req.body
    // Newest first, so the request's lines read in order at the top of the list.
    for (const line of [...lines].reverse()) recordRefund(app.state, user, order, line, { kind: 'order', RefundType, ReasonType, Reason, ImageUrl: imagesList })
    return ok(reply, {})
  })
}

export default orderRefundRoutes
