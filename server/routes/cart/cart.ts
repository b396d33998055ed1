import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify'
import { fail, ok } from '../../envelope'
import { productFacts, type ProductFacts } from '../../fixtures/productDetail'
import { FREIGHT_RULES, STORES, freightOf, unitCents, yuan, type FreightRule } from '../../fixtures/stores'
import { cart, type CartLine } from '../../shopper'
import { shopperOf, signedIn } from '../../signIn'
import type { User } from '../../state'

const MAKE_UP = '去凑单'
const FREE = '已包邮'

/** The group's tag for so many cents of its goods. */
const tagOf = (rule: FreightRule, cents: number) => (cents >= rule.freeFromCents ? FREE : MAKE_UP)

const isOnSale = (p: ProductFacts) => p.Status === 1 && p.IsOpenShow === 0

function lineView(line: CartLine, p: ProductFacts) {
  return {
    Id: line.Id, ProductId: p.Id, ProductName: p.Name, ProductThumb: p.Thumb,
    SkuName: p.sku.map(s => s.Value).join(' '), ProductPrice: yuan(unitCents(p)),
    ProductSupport: p.Support, Quantity: line.Quantity, Status: isOnSale(p) ? 1 : 0,
  }
}

/** The cart grouped by store, then by freight group, in fixture order; each group's tag for all its lines on sale. */
export function cartView(lines: readonly CartLine[]) {
  const known = lines.flatMap(line => {
    const p = productFacts(line.ProductId)
    return p ? [{ line, p, rule: freightOf(p) }] : []
  })
  return STORES.map(store => ({
    SupplierName: store,
    subsetList: FREIGHT_RULES.filter(r => r.store === store).map(rule => {
      const own = known.filter(k => k.rule === rule)
      const cents = own.filter(k => isOnSale(k.p)).reduce((sum, k) => sum + unitCents(k.p) * k.line.Quantity, 0)
      return { ObjectName: rule.ObjectName, IsOk: 1, IsOkName: tagOf(rule, cents), FreightId: rule.FreightId, shoppingCartView: own.map(k => lineView(k.line, k.p)) }
    }).filter(group => group.shoppingCartView.length),
  })).filter(store => store.subsetList.length)
}

/** The total and the tags of the ticked products, from the shop's own prices and the cart's quantities. */
export function cartCheck(lines: readonly CartLine[], productIds: readonly string[]) {
  const byRule = new Map<FreightRule, number>()
  let total = 0
  for (const id of new Set(productIds)) {
    const line = lines.find(l => l.ProductId === id)
    const p = line && productFacts(line.ProductId)
    if (!line || !p || !isOnSale(p)) continue
    const cents = unitCents(p) * line.Quantity
    total += cents
    const rule = freightOf(p)
    byRule.set(rule, (byRule.get(rule) ?? 0) + cents)
  }
  const list = [...byRule].map(([rule, cents]) => ({ FreightId: rule.FreightId, IsOkName: tagOf(rule, cents) }))
  return { Price: yuan(total), list }
}

const wholeQuantity = (v: unknown): number | undefined => {
  const n = Number(v)
  return typeof v === 'string' && v !== '' && Number.isInteger(n) && n >= 1 && n <= 9999 ? n : undefined
}

/** The set form of PUT ShoppingCart (no `type`): the quantity of the user's own line of that product. */
export function setQuantity(req: FastifyRequest<{ Querystring: Partial<Record<string, string>> }>, reply: FastifyReply, user: User): FastifyReply {
  const n = wholeQuantity(req.query.quantity)
  if (n === undefined) return fail(reply, 400, '请输入正确的数量')
  const line = req.server.state.of(cart, user).find(l => l.ProductId === req.query.productId)
  if (!line) return fail(reply, 1, '购物车中没有该商品')
  line.Quantity = n
  return ok(reply, {})
}

const cartArea: FastifyPluginAsync = async app => {
  app.get('/api/ShopCart', async (req, reply) => {
    const user = shopperOf(req)
    return ok(reply, cartView(app.state.of(cart, user)))
  })

  app.get<{ Querystring: { Ids?: string } }>('/api/ShoppingCartCheck', async (req, reply) => {
    const user = shopperOf(req)
    const ids = (req.query.Ids ?? '').split(',').filter(Boolean)
    return ok(reply, cartCheck(app.state.of(cart, user), ids))
  })

  // Every id must be a line of the user's own cart, else nothing is removed.
  app.delete<{ Querystring: { shoppingCartIds?: string } }>('/api/ShoppingCart', async (req, reply) => {
    const user = shopperOf(req)
    const lines = app.state.of(cart, user)
    const ids = (req.query.shoppingCartIds ?? '').split(',').filter(Boolean)
    if (!ids.length || ids.some(id => !lines.some(l => String(l.Id) === id))) return fail(reply, 1, '购物车中没有该商品')
    const kept = lines.filter(l => !ids.includes(String(l.Id)))
    lines.splice(0, lines.length, ...kept)
    return ok(reply, {})
  })
}

export default signedIn(cartArea)
