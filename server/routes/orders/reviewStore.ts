import { productFacts } from '../../fixtures/productDetail'
import type { Review } from '../../fixtures/productText'
import { orders, type Order, type OrderLine } from '../../orders'
import { defineSlice, type State, type User } from '../../state'
import { shopTime } from './orderView'

/** A review written by a shopper for one of their order lines. */
export interface StoredReview {
  Id: number
  userId: number
  UserName: string
  OrderId: number
  OrderProductId: number
  ProductId: number
  ProductName: string
  ProductThumb: string
  priceCents: number
  MatchGrade: number
  Content: string
  /** The picture addresses joined with "[{]}", or "". */
  Images: string
  createdAt: number
}

export const PICTURE_JOIN = '[{]}'

/** Every shopper's reviews, newest first: the product pages show them all. */
export const storedReviews = defineSlice<StoredReview[]>('orderReviews', () => [])

let nextReviewId = 88001
export const newReviewId = (): number => nextReviewId++

/** The user's finished orders, newest first. */
export const finishedOrders = (state: State, user: User): Order[] =>
  state.of(orders, user).filter(o => !o.deleted && o.state === 'done')

/** The user's own line of a finished order that has no review yet. */
export function unreviewedLine(state: State, user: User, id: unknown): { order: Order; line: OrderLine } | undefined {
  for (const order of finishedOrders(state, user)) {
    const line = order.lines.find(l => String(l.Id) === String(id) && !l.CommentId)
    if (line) return { order, line }
  }
  return undefined
}

export const picturesOf = (images: string): string[] => (images ? images.split(PICTURE_JOIN) : [])

/** "小***彤": the product pages never show a reviewer's whole name. */
function masked(name: string): string {
  const chars = [...name]
  return chars.length < 2 ? `${name}***` : `${chars[0]}***${chars.at(-1)}`
}

/** The shoppers' reviews of a product family, newest first, as the product's review page lists them. */
export function shopperReviews(state: State, root: number): Review[] {
  return state.get(storedReviews)
    .filter(r => productFacts(r.ProductId)?.root === root)
    .map(r => ({
      UserName: masked(r.UserName), CreateDateFormat: shopTime(r.createdAt).slice(0, 10), MatchGrade: r.MatchGrade,
      Content: r.Content, ImagesList: picturesOf(r.Images), ReplyContent: '',
    }))
}

const HOUR = 3_600_000

/** The age of a review as the shop writes it: "0小时前" up to a day, then days, then the date. */
export function ageText(at: number, now = Date.now()): string {
  const hours = Math.max(0, Math.floor((now - at) / HOUR))
  if (hours < 24) return `${hours}小时前`
  const days = Math.floor(hours / 24)
  return days < 30 ? `${days}天前` : shopTime(at).slice(0, 10)
}
