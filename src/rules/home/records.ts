import * as v from 'valibot'
import { id, list, maybe, money, num, record, text } from '@/common/script/shapes'

/** A picture with the address a tap opens. */
export const LinkItemShape = record({
  Image: text,
  Url: text,
  Title: v.optional(text),
  Name: v.optional(text),
})

export const ProductItemShape = record({
  Id: id,
  Thumb: text,
  Name: text,
  Price: money,
  MarketPrice: v.optional(money),
  Sales: v.optional(num),
  label: v.optional(text),
  Support: v.optional(num),
})

export const ProductBlockShape = record({
  Title: text,
  sub_title: v.optional(text),
  Url: text,
  ProductList: list(ProductItemShape),
})

export const TopTabShape = record({ Id: id, Title: text, Url: text })

/** The reply of GET `IndexNew`; a product block may be left out, the top tabs and the areas may not. */
export const HomeShape = record({
  Activity: list(LinkItemShape),
  Menu: v.array(TopTabShape),
  Loop: list(LinkItemShape),
  CategoryIcon: list(LinkItemShape),
  Banner5: list(LinkItemShape),
  Icon6: list(LinkItemShape),
  Banner9: list(LinkItemShape),
  Banner4: list(LinkItemShape),
  Banner3: list(LinkItemShape),
  Hot: maybe(ProductBlockShape),
  Buy: maybe(ProductBlockShape),
  PArea: v.array(ProductBlockShape),
})

/** A decorated page of a top tab (reply of PUT `IndexNew?id=`); the icons come as one list or already in pages; its sections are required. */
export const TabPageShape = record({
  Name: v.optional(text),
  Loop: list(LinkItemShape),
  Category: v.union([list(LinkItemShape), v.array(v.array(LinkItemShape))]),
  Brand: list(LinkItemShape),
  Banner: list(LinkItemShape),
  List: v.array(record({ ...ProductBlockShape.entries, Image: text })),
})

export const FilmShape = record({ Pic: text })

/** The reply of GET `FilmIndex`: the posters of the home's film block. */
export const FilmIndexShape = record({ List: list(FilmShape) })
