/*
 * Lists membership and recharge products to anyone and takes orders for them from signed-in
 * shoppers. An order arrives as JSON text holding exactly one line; `orderLine` checks its form,
 * then the route checks product, quantity and account format. The price comes from the fixture,
 * never from the request, and the answer is the key of the new order, with which it is then paid.
 */
import type { FastifyPluginAsync } from 'fastify'
import { bodySchema, fail, ok } from '../../envelope'
import { CATEGORIES, ENTRY_TILES, QNM_PRODUCTS, VIDEO_PRODUCTS, allQnmProducts } from '../../fixtures/recharge'
import { shopperOf, signedIn } from '../../signIn'
import { createOrder } from './orders'

/**
 * Eleven digits: 1, then 3 to 9, then nine more.
 */
const PHONE = /^1[3456789]\d{9}$/
const TENCENT = new Set([1, 5])

const orderSchema = bodySchema({ OrderJson: 2000 }, { required: ['OrderJson'] })

interface OrderLine { ProductId?: unknown; Quantity?: unknown; ChargeAddr?: unknown }

/** The one line of an order's JSON text, or a refusal text. */
function orderLine(json: string): OrderLine | string {
  let lines: unknown
  try {
    lines = JSON.parse(json)
  } catch {
    return '订单内容有误'
  }
  // `typeof null` is 'object', hence the extra test of the entry itself.
  if (!Array.isArray(lines) || lines.length !== 1 || typeof lines[0] !== 'object' || !lines[0]) return '订单内容有误'
  const line = lines[0] as OrderLine
  // Product and quantity stay unchecked here because the two routes expect different types for
  // them.
  if (typeof line.ChargeAddr !== 'string' || !line.ChargeAddr.trim() || line.ChargeAddr.length > 64) return '请输入充值账号'
  return line
}

/**
 * Rounding is needed because 19.9 * 100 falls just short of 1990 in floating point.
 */
const cents = (yuan: number) => Math.round(yuan * 100)

/** Ordering: membership and recharge orders (their pay endpoint is shared with the mall's, server/routes/payment). */
const ordering: FastifyPluginAsync = async app => {
  app.post<{ Body: { OrderJson: string } }>('/api/VideoCreateOrder', orderSchema, async (req, reply) => {
    const line = orderLine(req.body.OrderJson)
    if (typeof line === 'string') return fail(reply, 1, line)
    // This route takes the id and quantity as strings; the QnmProduct one below takes numbers, and
    // strict comparison refuses the other form.
    const product = VIDEO_PRODUCTS.find(p => typeof line.ProductId === 'string' && String(p.Id) === line.ProductId)
    if (!product || line.Quantity !== '1') return fail(reply, 1, '商品不存在')
    const addr = String(line.ChargeAddr)
    if (TENCENT.has(product.Type) ? addr.length > 10 : !PHONE.test(addr)) return fail(reply, 1, '充值账号格式错误')
    return ok(reply, createOrder(app.state, shopperOf(req), { kind: 'video', ProductId: product.Id, ProductName: product.TopName, ChargeAddr: addr, amountCents: cents(product.Price) }))
  })

  app.post<{ Body: { OrderJson: string } }>('/api/QnmProduct', orderSchema, async (req, reply) => {
    const line = orderLine(req.body.OrderJson)
    if (typeof line === 'string') return fail(reply, 1, line)
    const product = allQnmProducts().find(p => p.Id === line.ProductId)
    if (!product || line.Quantity !== 1) return fail(reply, 1, '商品不存在')
    const addr = String(line.ChargeAddr)
    if (product.RechargeType === 2 && !PHONE.test(addr)) return fail(reply, 1, '您输入的手机号码格式错误')
    return ok(reply, createOrder(app.state, shopperOf(req), { kind: 'recharge', ProductId: product.Id, ProductName: product.TopName, ChargeAddr: addr, amountCents: cents(product.Price) }))
  })
}

/** Membership recharge: what anyone may browse, and ordering behind the sign-in check. */
const recharge: FastifyPluginAsync = async app => {
  app.get<{ Querystring: { i?: string } }>('/api/VideoProductList', async (req, reply) =>
    ok(reply, ENTRY_TILES[req.query.i === '1' ? 1 : 0]))

  app.get('/api/VideoProduct', async (_req, reply) => ok(reply, VIDEO_PRODUCTS))

  app.get('/api/ProductCategory', async (_req, reply) => ok(reply, CATEGORIES))

  // An unknown or missing category answers an empty list, not a refusal.
  app.get<{ Querystring: { CategoryId?: string } }>('/api/QnmProduct', async (req, reply) =>
    ok(reply, QNM_PRODUCTS[Number(req.query.CategoryId)] ?? []))

  await app.register(signedIn(ordering))
}

export default recharge
