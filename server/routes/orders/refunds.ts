/*
 * Takes after-sale requests for single order lines and lists them for the shopper. A line
 * qualifies while its order is finished and not deleted and the line itself has no request. The
 * form and the post both find it through refundableLine, and recordRefund then marks the line and
 * stores the request. Lines hold the `refunded` mark and the `refunds` slice holds the records, so
 * the two must change together.
 */
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok, paginate } from '../../envelope'
import { defineUserSlice, type State, type User } from '../../state'
import { orders, type Order, type OrderLine } from '../../orders'
import { shopperOf } from '../../signIn'

/** One after-sale request of one order line; `kind` keeps which form sent it, as the two code RefundType apart. */
export interface RefundRecord {
  OrderId: number
  OrderProductId: number
  ProductId: number
  ProductName: string
  ProductThumb: string
  ProductSupport: number
  /**
   * Price of one unit, while priceCents is the amount for the whole line: two units at 1500 give
   * unitCents 1500 and priceCents 3000.
   */
  unitCents: number
  kind: 'line' | 'order'
  RefundType: number
  ReasonType: number
  Reason: string
  ImageUrl: string
  priceCents: number
  Quantity: number
  createdAt: number
}

/**
 * The part of a record that a form supplies. Product, quantity and amount are left out because
 * recordRefund copies them from the order line.
 */
export type RefundAsk = Pick<RefundRecord, 'kind' | 'RefundType' | 'ReasonType' | 'Reason' | 'ImageUrl'>

export const refunds = defineUserSlice<RefundRecord[]>('refunds', () => [])

/**
 * Amounts stay in whole cents until they are answered: 1250 becomes "12.50".
 */
export const yuan = (cents: number) => (cents / 100).toFixed(2)
export const lineCents = (line: OrderLine) => line.priceCents * line.Quantity

/** The user's own finished order. */
export function refundableOrder(state: State, user: User, id: unknown): Order | undefined {
  // Both ids are compared as text because a request carries a string and the order a number; a
  // missing id matches nothing.
  return state.of(orders, user).find(o => String(o.Id) === String(id) && !o.deleted && o.state === 'done')
}

export const openLines = (order: Order): OrderLine[] => order.lines.filter(l => !l.refunded)

/**
 * Only the line id is given, so the user's orders are searched until one has it open; this needs
 * line ids that do not repeat across a user's orders.
 */
function refundableLine(state: State, user: User, id: unknown): { order: Order; line: OrderLine } | undefined {
  for (const order of state.of(orders, user)) {
    // The same condition as in refundableOrder; change both together or the two forms will
    // disagree.
    if (order.deleted || order.state !== 'done') continue
    const line = openLines(order).find(l => String(l.Id) === String(id))
    if (line) return { order, line }
  }
  return undefined
}

/** Opens the request of one line; its amount comes from the order line, never from a posted price. */
export function recordRefund(state: State, user: User, order: Order, line: OrderLine, ask: RefundAsk): void {
  // Nothing is checked here. The caller must pass a line that is still open, or the line gets a
  // second record.
  line.refunded = true
  // Adding at the front keeps the list newest first. `...ask` is spread before priceCents and
  // Quantity, so the values from the line win.
  state.of(refunds, user).unshift({
    OrderId: order.Id, OrderProductId: line.Id, ProductId: line.ProductId, ProductName: line.ProductName,
    ProductThumb: line.ProductThumb, ProductSupport: line.ProductSupport, unitCents: line.priceCents, ...ask,
    priceCents: lineCents(line), Quantity: line.Quantity, createdAt: Date.now(),
  })
}

/**
 * Price and Quantity are accepted because the form may send them, but RefundBody omits them and
 * the handler does not use them.
 */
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
      Quantity: line.Quantity, Price: yuan(lineCents(line)),
    })
  })

  app.post<{ Body: RefundBody }>('/api/OrderRefund', { schema: postSchema }, async (req, reply) => {
    const user = shopperOf(req)
    // There is no await between finding the line and marking it, so two posts for the same line
    // cannot both find it open.
    const found = refundableLine(app.state, user, req.body.OrderProductId)
    if (!found) return fail(reply, 1, '该商品不能申请售后')
    const { RefundType, ReasonType, Reason = '', ImageUrl = '' } = req.body
    recordRefund(app.state, user, found.order, found.line, { kind: 'line', RefundType, ReasonType, Reason, ImageUrl })
    return ok(reply, {})
  })

  app.get<{ Querystring: { pageIndex?: string } }>('/api/OrderRefund', async (req, reply) => {
    const page = paginate(reply, app.state.of(refunds, shopperOf(req)), req.query.pageIndex)
    // Rows show the unit price beside the quantity, not the total stored in priceCents.
    return ok(reply, page.map(r => ({
      ProductId: r.ProductId, ProductThumb: r.ProductThumb, ProductName: r.ProductName, Quantity: r.Quantity,
      ProductPrice: yuan(r.unitCents), ProductSupport: r.ProductSupport, StatusText: '审核中', Feedback: '',
    })))
  })
}

export default refundRoutes
