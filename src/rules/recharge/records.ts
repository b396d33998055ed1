import * as v from 'valibot'
import { flag, id, list, money, num, record, text, type Read } from '@/common/script/shapes'

/** A sub-category of the recharge index (GET `ProductCategory`). */
const SubCategoryShape = record({ Id: id, Name: text, Thumb: text })
export type SubCategory = Read<typeof SubCategoryShape>

export const CategoryShape = record({ Name: text, child: list(SubCategoryShape) })
export type Category = Read<typeof CategoryShape>

/** The switch that shows the membership tiles (GET `UserIdCard`): a yes/no, a number or a text, never a record. */
export const TileSwitchShape = v.nullable(v.union([v.boolean(), v.number(), v.string()]))

/** A membership tile (GET `VideoProductList`); `ErrMsg` refuses the tap with its text. */
export const EntryTileShape = record({ Img: text, ImgSrc: text, ErrMsg: v.optional(text, '') })
export type EntryTile = Read<typeof EntryTileShape>

/** A recharge product of one sub-category (GET `QnmProduct`). */
export const RechargeProductShape = record({
  Id: id,
  TopName: text,
  Price: money,
  LowerName: v.optional(text, ''),
  RechargeType: num,
  Content: v.optional(text),
})
export type RechargeProduct = Read<typeof RechargeProductShape>

/** A video product (GET `VideoProduct`); `Type` names the service. */
export const VideoProductShape = record({
  Id: id,
  Type: num,
  TopName: text,
  Price: money,
  LowerName: v.optional(text, ''),
  Content: v.optional(text),
})
export type VideoProduct = Read<typeof VideoProductShape>

/** Whether a mobile number already has an account (GET `ShoppingCard` with `Mobile`). */
export const RegisteredShape = flag
