/*
 * Answers what the product page asks for: the record with its option grid, the product behind a
 * choice of options, stock by area, and reviews. Handlers first turn the query's id into product
 * facts and refuse an unknown one. Reviews hang on the family root, so the members of a family
 * share them, while favourites hold the id of the single product. Browsing works signed out, with
 * the cart count sent as a header only for a known user; favourites and the cart routes sit in a
 * signed-in scope.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify'
import { fail, ok, paginate } from '../../envelope'
import { familyOf, productFacts, type ProductFacts, type SkuPair } from '../../fixtures/productDetail'
import { gradeOf, reviewsOf, type Review } from '../../fixtures/productText'
import { cartCount } from '../../shopper'
import { shopperReviews } from '../orders/reviewStore'
import { shopperOf, signedIn } from '../../signIn'
import { defineSlice, defineUserSlice, userOf } from '../../state'
import { defineSwitch, switchValue } from '../../switches'
import productCart, { stockOf } from './productCart'

/** A description that replaces every product's own, for the rich-text safety tests; null = the products' own. */
export const contentSwitch = defineSwitch<string | null>('productContent', () => null, v => (typeof v === 'string' ? v : undefined))

/** Product ids in each user's favourites. */
export const favourites = defineUserSlice<Set<number>>('favourites', () => new Set())

/**
 * Seeded review counts by family root. Other roots get 1 to 4 from the remainder: 1002 % 4 is 2,
 * so 3 reviews.
 */
const REVIEW_COUNTS: Record<number, number> = { 1001: 23, 1020: 12, 1014: 31, 1030: 0 }
const reviewCache = defineSlice('reviews', () => new Map<number, Review[]>())

function reviewsFor(req: FastifyRequest, root: number): Review[] {
  const cache = req.server.state.get(reviewCache)
  // `??` keeps the 0 of root 1030, where `||` would fall through to 3. Testing with `has` lets an
  // empty list count as cached too.
  if (!cache.has(root)) cache.set(root, reviewsOf(root, REVIEW_COUNTS[root] ?? (root % 4) + 1))
  return cache.get(root) as Review[]
}

/** The shoppers' own reviews first, newest first, then the seeded ones. */
const allReviews = (req: FastifyRequest, root: number): Review[] => [...shopperReviews(req.server.state, root), ...reviewsFor(req, root)]

/** `Hit` 1: the shown product's own value; 2: no product of the family has it with the shown product's other values. */
function skuView(p: ProductFacts) {
  const found = familyOf(p)
  if (!found) return []
  return found.family.categories.map((c, i) => ({
    PropertyCategoryName: c.name,
    ProductSkuList: c.values.map(Value => {
      // Relies on `p.sku` and the family's categories being in the same order: index `i` means the
      // same category in both.
      if (p.sku[i].Value === Value) return { Value, Hit: 1 }
      // Looks for a member that differs from the shown product in category `i` alone. With 星河蓝
      // 8GB+256GB shown, 12GB+512GB gets 0 if 星河蓝 comes in it, and 月光银 gets 2 because no member
      // pairs it with 8GB+256GB.
      const fits = found.members.some(m => m.sku[i].Value === Value && m.sku.every((s, j) => j === i || s.Value === p.sku[j].Value))
      return { Value, Hit: fits ? 0 : 2 }
    }),
  }))
}

/**
 * A signed-out request gets no header at all, rather than a count of 0.
 */
function cartHeader(req: FastifyRequest): Record<string, string> {
  const user = userOf(req)
  return user ? { shoppingcount: String(cartCount(req.server.state, user)) } : {}
}

function record(req: FastifyRequest, p: ProductFacts) {
  const { root, sku, ...shown } = p
  const reviews = allReviews(req, root)
  const good = reviews.filter(r => gradeOf(r) === 1).length
  const user = userOf(req)
  // The spread comes first so that the `Content` below can replace the product's own. A product
  // without reviews rates 100, which also avoids dividing by zero; 20 good ones of 23 give 87.
  return {
    ...shown,
    Content: switchValue(req, contentSwitch) ?? shown.Content,
    SkuName: sku.map(s => s.Value).join(' '),
    ProductSkuShowView2: skuView(p),
    UserFavorite: user && req.server.state.of(favourites, user).has(p.Id) ? 1 : 0,
    CommentView: reviews.map(r => ({ UserName: r.UserName, Content: r.Content })),
    CommentRate: reviews.length ? Math.round((good / reviews.length) * 100) : 100,
  }
}

function parsePairs(text: string): SkuPair[] | undefined {
  try {
    const list: unknown = JSON.parse(text)
    if (!Array.isArray(list)) return undefined
    // Entries of the wrong shape are dropped, not refused; only text that is no JSON array makes
    // the caller answer 400. `e?.` lets a null entry pass through the test.
    return list.filter((e): e is SkuPair => typeof e?.Name === 'string' && typeof e?.Value === 'string')
  } catch {
    return undefined
  }
}

/** The family member carrying every chosen value, once every category holds one; 0 otherwise. */
function resolveChoice(p: ProductFacts, pairs: SkuPair[]): number {
  const found = familyOf(p)
  // Without this, a partial choice would match the first member that fits it, since the search
  // below tests just the pairs given.
  if (!found || !found.family.categories.every(c => pairs.some(s => s.Name === c.name))) return 0
  const match = found.members.find(m => pairs.every(s => m.sku.some(own => own.Name === s.Name && own.Value === s.Value)))
  return match?.Id ?? 0
}

type Query<T extends string> = { Querystring: Partial<Record<T, string>> }

function favourite(req: FastifyRequest<Query<'type' | 'value' | 'isDel'>>, reply: FastifyReply) {
  const user = shopperOf(req)
  const p = productFacts(req.query.value)
  if (req.query.type !== '1' || !p || !['0', '1'].includes(req.query.isDel ?? '')) return fail(reply, 400, '请求参数有误')
  const held = req.server.state.of(favourites, user)
  // Stores the numeric `p.Id`, not the query's text, because `record` looks the number up. Adding
  // twice or removing an absent id changes nothing.
  if (req.query.isDel === '1') held.delete(p.Id)
  else held.add(p.Id)
  return ok(reply, {})
}

const product: FastifyPluginAsync = async app => {
  app.put<Query<'id'>>('/api/Product2', async (req, reply) => {
    const p = productFacts(req.query.id)
    if (!p) return fail(reply, 22, '商品不存在或已删除')
    return ok(reply, record(req, p), cartHeader(req))
  })

  app.post<Query<'id' | 'ids'>>('/api/Product', async (req, reply) => {
    const p = productFacts(req.query.id)
    const pairs = parsePairs(req.query.ids ?? '')
    if (!p || !pairs) return fail(reply, 400, '请求参数有误')
    return ok(reply, resolveChoice(p, pairs))
  })

  app.get<Query<'commonAreaId' | 'productId' | 'Stock'>>('/api/ProductStock', async (req, reply) => {
    const p = productFacts(req.query.productId)
    if (!p) return fail(reply, 400, '商品不存在')
    // A missing `Stock` becomes NaN, which fails the comparison in `stockOf`, so a plain query
    // never triggers a top-up.
    return ok(reply, stockOf(req, p, req.query.commonAreaId ?? '-1', Number(req.query.Stock)), cartHeader(req))
  })

  app.get<Query<'productId' | 'grade' | 'pageIndex'>>('/api/Comment', async (req, reply) => {
    const p = productFacts(req.query.productId)
    if (!p) return fail(reply, 400, '商品不存在')
    const all = allReviews(req, p.root)
    const grade = Number(req.query.grade) || 0
    const shown = grade ? all.filter(r => gradeOf(r) === grade) : all
    // Counts run over the whole list, not the filtered one, so the totals stay the same whichever
    // grade is shown. Grade 0, missing or not a number means no filter.
    const count = (g: number) => all.filter(r => gradeOf(r) === g).length
    return ok(reply, {
      AllCount: all.length, Gradeone: count(1), Gradetwo: count(2), Gradethree: count(3),
      Comment: paginate(reply, shown, req.query.pageIndex),
    })
  })

  await app.register(signedIn(async scope => {
    scope.put('/api/UserFavorite', favourite)
    await scope.register(productCart)
  }))
}

export default product
