import * as v from 'valibot'
import { id, list, maybe, money, num, record, text, type Read } from '@/common/script/shapes'
import type { CouponState } from './coupon'

/** A product tile of the campaign pages. */
export const CampaignGoodsShape = record({
  Id: id,
  Thumb: text,
  Name: text,
  Price: money,
  MarketPrice: maybe(money),
  Sales: maybe(num),
  Support: maybe(num),
  CommentCount: maybe(num),
  /** Shares as fractions from 0 to 1. */
  CommentRate: maybe(num),
  OverRate: maybe(num),
})

/** A tile of the activity page, which shows its market price and review figures. */
export const ActivityGoodsShape = record({
  ...CampaignGoodsShape.entries,
  MarketPrice: money,
  CommentCount: num,
  CommentRate: num,
})

const goodsOf = <S extends v.GenericSchema>(goods: S) => ({ ProductList: list(goods) })

export const ActivityTabShape = record({
  Title: text,
  Loop: maybe(record(goodsOf(ActivityGoodsShape))),
  ToDay: maybe(record({ Url: text, ...goodsOf(ActivityGoodsShape) })),
  Activity: maybe(record({ Time: maybe(text), ActivityId: id, ...goodsOf(ActivityGoodsShape) })),
  Common: maybe(record({ Url: maybe(text), ...goodsOf(ActivityGoodsShape) })),
})

/** PUT `IndexNew?id=` of an activity: its tabs are required. */
export const ActivityShape = record({ Title: text, List: v.array(ActivityTabShape) })

const couponState = v.pipe(num, v.check(n => n === 0 || n === 1 || n === 2), v.transform(n => n as CouponState))

export const ThemeCouponShape = record({ CouponId: id, IsGet: couponState, Money: money, Title: text, Time: text })

/** The theme page's tiles show their market price; the coupon block also its sales. */
const ThemeGoodsShape = record({ ...CampaignGoodsShape.entries, MarketPrice: money })

export const LikeGroupShape = record({ Title: text, Url: maybe(text), ProductList: list(ThemeGoodsShape) })

/** PUT `IndexNew?id=` of a theme: its colour is required, its blocks may be left out. */
export const ThemeShape = record({
  Title: maybe(text),
  Colour: text,
  Loop: list(record({ Image: text, Url: maybe(text) })),
  Coupon: list(ThemeCouponShape),
  CouponP: maybe(record({ ProductList: list(record({ ...ThemeGoodsShape.entries, Sales: num })) })),
  Like: list(LikeGroupShape),
})

export const CentreCouponShape = record({
  CouponId: id,
  IsGet: couponState,
  /** 0: valid on all goods. */
  ProductType: num,
  Image: maybe(text),
  Money: money,
  Title: text,
  ProductStr: text,
})

/** PUT `IndexNew?id=` of the coupon centre: its groups are required. */
export const CouponCentreShape = record({
  PageH: maybe(record({ Image: maybe(text) })),
  LingQuanList: v.array(record({ Name: text, List: list(CentreCouponShape) })),
})

/** PUT `indexNew?id=` of the card campaign: a banner and the goods to get. */
export const CardCampaignShape = record({
  Image: maybe(text),
  ProductList: v.array(record({ Id: id, Thumb: text, Name: text, Price: money })),
})

/** A coupon of GET `UserCoupon`. */
export const UserCouponShape = record({
  CouponId: id,
  Name: text,
  Money: money,
  Tip: text,
  ProductRange: text,
  IsProductRange: num,
  UseStartFormat: maybe(text),
  UseEndFormat: maybe(text),
})

export const UserCouponsShape = list(UserCouponShape)

export type CampaignGoods = Read<typeof CampaignGoodsShape>
export type ActivityRecord = Read<typeof ActivityShape>
export type ActivityTab = Read<typeof ActivityTabShape>
export type ThemeRecord = Read<typeof ThemeShape>
export type LikeGroup = Read<typeof LikeGroupShape>
export type CentreCoupon = Read<typeof CentreCouponShape>
export type CouponCentre = Read<typeof CouponCentreShape>
export type CardCampaign = Read<typeof CardCampaignShape>
export type UserCoupon = Read<typeof UserCouponShape>
