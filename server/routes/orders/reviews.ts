/*
 * Lets shoppers review the lines of their finished orders and read those reviews back. A post is
 * parsed, then checked entry by entry against the user's lines and uploads, and stored only when
 * every entry has passed. Storing writes in two places, the shared storedReviews slice and the
 * CommentId of the order line, and that CommentId is what takes a line off the waiting lists. The
 * checks return either data or a message, and the handler tells them apart by type.
 */
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok, paginate } from '../../envelope'
import { originOf } from '../../origin'
import type { OrderLine } from '../../orders'
import { shopperOf } from '../../signIn'
import type { State, User } from '../../state'
import { isOwnUpload } from '../../uploads'
import { shopTime } from './orderView'
import {
  PICTURE_JOIN, ageText, finishedOrders, newReviewId, picturesOf, storedReviews, unreviewedLine, type StoredReview,
} from './reviewStore'

const yuan = (cents: number) => (cents / 100).toFixed(2)
const MAX_CONTENT = 500
const MAX_PICTURES = 4

interface Entry { line: OrderLine; OrderId: number; MatchGrade: number; Content: string; Images: string }

/**
 * The schema sees only a string; 2 characters is the length of "[]", the shortest list. What the
 * text holds is checked later by `parsed` and checkEntry.
 */
const postSchema = {
  body: { type: 'object', required: ['param'], properties: { param: { type: 'string', minLength: 2, maxLength: 40_000 } } },
}

function parsed(param: string): unknown[] | undefined {
  try {
    const list: unknown = JSON.parse(param)
    // Broken JSON, a value that is no list, an empty list and more than 50 entries all come out as
    // undefined, so the caller has one refusal for them.
    return Array.isArray(list) && list.length > 0 && list.length <= 50 ? list : undefined
  } catch {
    return undefined
  }
}

/** One posted entry checked against the user's own lines and uploads: the entry, or the refusal to answer. */
function checkEntry(state: State, user: User, origin: string, raw: unknown, taken: Set<number>): Entry | string {
  // A null entry becomes an empty object, and its missing OrderProductId then matches no line, so
  // it is refused instead of throwing.
  const e = (raw ?? {}) as Record<string, unknown>
  const found = unreviewedLine(state, user, e.OrderProductId)
  // `taken` holds the lines accepted earlier in this post. They have no CommentId until `store`
  // runs, so unreviewedLine alone would accept the same line twice.
  if (!found || taken.has(found.line.Id)) return '该商品不能评价'
  // Accepts "4" as well as 4. "3.5" becomes 3.5 and a missing grade NaN, and both fail the integer
  // test.
  const grade = Number(e.MatchGrade)
  if (!Number.isInteger(grade) || grade < 1 || grade > 5) return '请为商品评星'
  const content = typeof e.Content === 'string' ? e.Content.trim() : ''
  if (!content) return '请填写评语'
  // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one character.
  if ([...content].length > MAX_CONTENT) return `评语不能超过${MAX_CONTENT}字`
  const images = typeof e.Images === 'string' ? e.Images : ''
  const pictures = picturesOf(images)
  // At most four pictures, and each must be this user's own upload under the origin of the
  // request. One bad address refuses the entry.
  if (pictures.length > MAX_PICTURES || pictures.some(p => !isOwnUpload(state, user.Id, p, origin))) return '图片有误，请重新上传'
  taken.add(found.line.Id)
  return { line: found.line, OrderId: found.order.Id, MatchGrade: grade, Content: content, Images: pictures.join(PICTURE_JOIN) }
}

/** All posted entries, or the first refusal; nothing is stored unless every entry passes. */
function checkEntries(state: State, user: User, origin: string, param: string): Entry[] | string {
  const list = parsed(param)
  if (!list) return '评价内容有误'
  const taken = new Set<number>()
  const entries: Entry[] = []
  for (const raw of list) {
    const entry = checkEntry(state, user, origin, raw, taken)
    // A string is a refusal message and ends the check at once; entries collected so far are
    // dropped with it.
    if (typeof entry === 'string') return entry
    entries.push(entry)
  }
  return entries
}

function store(state: State, user: User, entries: Entry[]): void {
  // One time for the whole post, so its reviews share the same createdAt.
  const now = Date.now()
  for (const e of entries) {
    // Name, product and price are copied, so the review reads the same if the user or the order
    // line changes later.
    const review: StoredReview = {
      Id: newReviewId(), userId: user.Id, UserName: user.NickName || user.Name, OrderId: e.OrderId, OrderProductId: e.line.Id,
      ProductId: e.line.ProductId, ProductName: e.line.ProductName, ProductThumb: e.line.ProductThumb, priceCents: e.line.priceCents,
      MatchGrade: e.MatchGrade, Content: e.Content, Images: e.Images, createdAt: now,
    }
    // Sets the mark that unreviewedLine and the waiting lists test; without it the line could be
    // reviewed again.
    e.line.CommentId = review.Id
    // Adding at the front keeps the slice newest first, so the last entry of a post ends up on
    // top.
    state.get(storedReviews).unshift(review)
  }
}

/**
 * MatchGrade 5 is a fixed value sent with every line, not a grade someone gave. The two price
 * fields carry the same amount.
 */
const lineToReview = (OrderId: number, l: OrderLine) => ({
  Id: l.Id, ProductId: l.ProductId, OrderId, ProductName: l.ProductName, ProductThumb: l.ProductThumb, ProductSupport: l.ProductSupport,
  ProductPrice: yuan(l.priceCents), ProductRealPrice: yuan(l.priceCents), Quantity: l.Quantity, CommentId: l.CommentId,
  SkuName: l.SkuName, BusinessId: 0, RefundStatus: 0, MatchGrade: 5,
})

/** The review centre's rows: lines waiting for a review (`Id` = the order id), or the user's reviews. */
function centreRows(state: State, user: User, tab: string) {
  // Only '1' selects written reviews; every other tab value gives the waiting lines. The slice
  // holds all shoppers' reviews, hence the filter by user.
  if (tab === '1') {
    return state.get(storedReviews).filter(r => r.userId === user.Id).map(r => ({
      Id: r.OrderId, OrderProductId: r.OrderProductId, ProductId: r.ProductId, ProductThumb: r.ProductThumb, ProductName: r.ProductName,
      CommentId: r.Id,
    }))
  }
  // Rows are per line, so an order with two waiting lines gives two rows with the same Id.
  // CommentId 0 means not reviewed yet.
  return finishedOrders(state, user).flatMap(o => o.lines.filter(l => !l.CommentId).map(l => ({
    Id: o.Id, OrderProductId: l.Id, ProductId: l.ProductId, ProductThumb: l.ProductThumb, ProductName: l.ProductName, CommentId: 0,
  })))
}

/**
 * The date is given twice, as full time and as age: a review 50 hours old has floor(50 / 24) = 2,
 * so "2天前".
 */
function reviewDetail(r: StoredReview) {
  return {
    Comment: {
      Id: r.Id, UserId: r.userId, UserName: r.UserName, ObjectId: r.ProductId, Content: r.Content, Images: r.Images,
      ImagesList: picturesOf(r.Images), MatchGrade: r.MatchGrade, CreateDate: shopTime(r.createdAt), CreateDateFormat: ageText(r.createdAt),
      Praise: 0,
    },
    Product: { Id: r.ProductId, Name: r.ProductName, Price: yuan(r.priceCents), Support: 0, Thumb: r.ProductThumb, FavoriteCount: 0 },
  }
}

const reviewRoutes: FastifyPluginAsync = async app => {
  app.put<{ Querystring: { orderId?: string } }>('/api/Comment', async (req, reply) => {
    const order = finishedOrders(app.state, shopperOf(req)).find(o => String(o.Id) === req.query.orderId)
    if (!order) return fail(reply, 22, '订单不存在或不能评价')
    // An order whose lines are all reviewed answers an empty list, not a refusal.
    return ok(reply, order.lines.filter(l => !l.CommentId).map(l => lineToReview(order.Id, l)))
  })

  app.post<{ Body: { param: string } }>('/api/Comment', { schema: postSchema }, async (req, reply) => {
    const user = shopperOf(req)
    // Checking and storing run without an await between them, so another post cannot review the
    // same line in the gap.
    const entries = checkEntries(app.state, user, originOf(req), req.body.param)
    if (typeof entries === 'string') return fail(reply, 1, entries)
    store(app.state, user, entries)
    return ok(reply, {})
  })

  app.get<{ Querystring: { comment?: string; pageIndex?: string } }>('/api/MyComment', async (req, reply) =>
    ok(reply, paginate(reply, centreRows(app.state, shopperOf(req), req.query.comment ?? '0'), req.query.pageIndex)))

  app.put<{ Querystring: { id?: string } }>('/api/MyComment', async (req, reply) => {
    const user = shopperOf(req)
    // The user is part of the search, so someone else's review id is answered as not found.
    const review = app.state.get(storedReviews).find(r => r.userId === user.Id && String(r.Id) === req.query.id)
    if (!review) return fail(reply, 22, '评价不存在')
    return ok(reply, reviewDetail(review))
  })
}

export default reviewRoutes
