import * as v from 'valibot'
import { id, list, maybe, money, num, record, text } from '@/common/script/shapes'

/** A value of a product option category; `Hit` 1 = the shown product's, 2 = not available with it. */
export const SkuValueShape = record({ Value: text, Hit: v.optional(v.union([num, text])) })

export const SkuCategoryShape = record({ PropertyCategoryName: text, ProductSkuList: list(SkuValueShape) })

export const SpuEntryShape = record({ Name: text, Value: text })

/**
 * The product record of PUT `Product2?id=`. Price, sale state and review rate are required: without them the
 * page would show "￥undefined", "好评%" or call the product off the shelf.
 */
export const ProductShape = record({
  Id: id,
  Name: text,
  ViceName: maybe(text),
  SkuName: maybe(text),
  Price: money,
  ActivePrice: maybe(money),
  Support: maybe(num),
  ImagesList: list(text),
  Thumb: maybe(text),
  Video: maybe(text),
  Content: maybe(text),
  ProductSpuList: maybe(v.array(SpuEntryShape)),
  ProductSkuShowView2: list(SkuCategoryShape),
  Status: num,
  IsOpenShow: num,
  UserFavorite: maybe(num),
  CommentView: list(v.unknown()),
  CommentRate: num,
  MultiplePullStock: maybe(v.union([v.boolean(), num])),
})

/** The reply of POST `Product` to a choice: 0, or the id of the matching variant. */
export const VariantShape = id

/** The reply of `ProductStock`: the stock in the delivery area, -1 when it is not delivered there. */
export const StockShape = num

export const ReviewShape = record({
  UserName: text,
  CreateDateFormat: text,
  MatchGrade: v.union([num, text]),
  Content: text,
  ImagesList: list(text),
  ReplyContent: maybe(text),
})

/** The reply of GET `Comment`: counts of all, good, medium and bad reviews, and the page's reviews. */
export const ReviewPageShape = record({
  AllCount: num,
  Gradeone: num,
  Gradetwo: num,
  Gradethree: num,
  Comment: list(ReviewShape),
})
