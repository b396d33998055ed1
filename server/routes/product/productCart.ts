import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { randomBytes } from 'node:crypto'
import { bodySchema, fail, ok } from '../../envelope'
import { baseStock, productFacts, type ProductFacts } from '../../fixtures/productDetail'
import { addresses, cart, cartCount } from '../../shopper'
import { shopperOf } from '../../signIn'
import { defineSlice, defineUserSlice } from '../../state'
import { setQuantity } from '../cart/cart'

/** One line of a settlement, as checkout will read it. */
export interface BuyLine {
  ProductId: string
  Quantity: number
}

/** Settle key -> the lines handed in by POST ShoppingCart, per user. */
export const settlements = defineUserSlice<Map<string, BuyLine[]>>('settlements', () => new Map())

/** Stock granted on top of the fixture, by "product@area", for products that restock on demand. */
const topUps = defineSlice('stockTopUps', () => new Map<string, number>())
const TOP_UP = 5
const TOP_UP_LIMIT = 30

/**
 * The stock of a product in an area. Asking for the whole stock of a product that restocks on demand
 * grants a few more pieces, up to a limit.
 */
export function stockOf(req: FastifyRequest, p: ProductFacts, areaId: string, asked = 0): number {
  const base = baseStock(p.Id, areaId)
  if (base <= 0) return base
  const granted = req.server.state.get(topUps)
  const key = `${p.Id}@${areaId}`
  const extra = granted.get(key) ?? 0
  if (p.MultiplePullStock && asked >= base + extra && extra < TOP_UP_LIMIT) granted.set(key, extra + TOP_UP)
  return base + (granted.get(key) ?? 0)
}

const wholeQuantity = (v: unknown): number | undefined => {
  const n = Number(v)
  return typeof v !== 'boolean' && v !== '' && Number.isInteger(n) && n >= 1 && n <= 9999 ? n : undefined
}

/** The lines of a `param` text: one per product (the first wins), every product known, every quantity whole. */
export function parseBuyLines(param: unknown): BuyLine[] | undefined {
  if (typeof param !== 'string') return undefined
  let list: unknown
  try { list = JSON.parse(param) } catch { return undefined }
  if (!Array.isArray(list)) return undefined
  const lines: BuyLine[] = []
  for (const entry of list as { ProductId?: unknown; Quantity?: unknown }[]) {
    const p = productFacts(entry?.ProductId)
    const Quantity = wholeQuantity(entry?.Quantity)
    if (!p || Quantity === undefined) return undefined
    if (!lines.some(l => l.ProductId === String(p.Id))) lines.push({ ProductId: String(p.Id), Quantity })
  }
  return lines
}

type AddQuery = { Querystring: Partial<Record<'productId' | 'type' | 'quantity' | 'userAddressId', string>> }

const productCart: FastifyPluginAsync = async app => {
  app.post<{ Body: { param: string } }>('/api/ShoppingCart', bodySchema({ param: 20_000 }, { required: ['param'] }), async (req, reply) => {
    const user = shopperOf(req)
    const lines = parseBuyLines(req.body.param)
    if (!lines) return fail(reply, 400, '请求参数有误')
    if (!lines.length) return fail(reply, 1, '没有可以下单的商品')
    const key = randomBytes(16).toString('hex')
    req.server.state.of(settlements, user).set(key, lines)
    return ok(reply, key)
  })

  // The product page's form (type 1): add pieces for a delivery address of the user's own.
  app.put<AddQuery>('/api/ShoppingCart', async (req, reply) => {
    const user = shopperOf(req)
    const { productId, type, quantity, userAddressId } = req.query
    if (type === undefined) return setQuantity(req, reply, user)
    const p = productFacts(productId)
    const n = wholeQuantity(quantity)
    if (type !== '1' || !p || n === undefined) return fail(reply, 400, '请求参数有误')
    const address = req.server.state.of(addresses, user).find(a => String(a.Id) === userAddressId)
    if (!address) return fail(reply, 1, '请选择收货地址')
    if (p.Status !== 1 || p.IsOpenShow !== 0) return fail(reply, 1, '该商品已下架')
    const lines = req.server.state.of(cart, user)
    const line = lines.find(l => l.ProductId === String(p.Id))
    const stock = stockOf(req, p, String(address.AddressId))
    if (stock < 0) return fail(reply, 1, '该地区暂不配送')
    if ((line?.Quantity ?? 0) + n > stock) return fail(reply, 1, '库存不足')
    if (line) line.Quantity += n
    else lines.push({ Id: Math.max(0, ...lines.map(l => l.Id)) + 1, ProductId: String(p.Id), Quantity: n })
    return ok(reply, {}, { shoppingcount: String(cartCount(req.server.state, user)) })
  })
}

export default productCart
