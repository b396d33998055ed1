/** A product tile of the campaign and channel pages (fields read). */
export interface CampaignGoods {
  Id: number | string
  Thumb: string
  Name: string
  Price: number | string
  MarketPrice?: number | string
  Sales?: number
  Support?: number
  CommentCount?: number
  /** Shares as fractions from 0 to 1. */
  CommentRate?: number
  OverRate?: number
}
