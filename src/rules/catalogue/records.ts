import * as v from 'valibot'
import { id, list, maybe, money, num, record, text, type Read } from '@/common/script/shapes'

/** A goods entry of the mall lists and sections. */
export const GoodsEntryShape = record({
  Id: id,
  Name: text,
  Thumb: text,
  Price: money,
  /** 1 shows the goods label over the picture. */
  Support: maybe(num),
})

export const CategoryEntryShape = record({ Id: id, Name: text })

/** One page of GET `Product`; the page's list is required, so an answer without it never reads as "nothing found". */
export const GoodsPageShape = record({
  List: v.array(GoodsEntryShape),
  ProductCategoryList: list(CategoryEntryShape),
})

export const ThemeTileShape = record({
  Id: id,
  CategoryId: id,
  Name: text,
  Image: text,
  Url: text,
  OrderNum: maybe(num),
})

/** GET `ProductTheme`: the themes of the category tab in order. */
export const ProductThemesShape = list(record({
  Name: text,
  Image: text,
  Url: text,
  mobileCategoryImage: list(ThemeTileShape),
}))

/** POST `IndexNew`: the hot words; entries without a word are left out by the page. */
export const HotWordsShape = list(record({ Title: maybe(text) }))

const Pic = { Thumb: text, Param: text }

/** GET `CategoryPart`: a category channel; its sections are required, the other blocks may be left out. */
export const CategoryPartShape = record({
  Name: maybe(text),
  Loop: list(record(Pic)),
  Classify: list(record({ ...Pic, Name: text })),
  Brand: list(record(Pic)),
  BodyFour: list(record(Pic)),
  List: v.array(record({ ...Pic, Name: text, ProductList: list(GoodsEntryShape) })),
})

const Item = { Image: text, Url: text }

/** PUT `IndexNew?id=` of a channel: its decorated page; its sections are required. */
export const DecoratedChannelShape = record({
  Name: maybe(text),
  Loop: list(record(Item)),
  Category: list(record({ ...Item, Title: text })),
  Brand: list(record(Item)),
  Banner: list(record(Item)),
  List: v.array(record({ ...Item, Title: text, ProductList: list(GoodsEntryShape) })),
})

export type GoodsEntry = Read<typeof GoodsEntryShape>
export type CategoryEntry = Read<typeof CategoryEntryShape>
