import type { Read } from '@/common/script/shapes'
import type { CategoryPartShape, DecoratedChannelShape, GoodsEntry } from './records'

/** Consecutive slices of `size` entries; the last holds the rest; an empty list gives none. */
export function group<T>(list: readonly T[], size: number): T[][] {
  const out: T[][] = []
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size))
  return out
}

export const BRAND_WALL = 20
const BRAND_GROUP = 19

/** Brand groups of a channel: one group of all brands up to 20, else groups of 19 (the 20th cell is "换一批"). */
export function brandGroups<T>(brands: readonly T[]): T[][] {
  if (brands.length <= BRAND_WALL) return [brands.slice()]
  return group(brands, BRAND_GROUP)
}

/** The group after `index`, back to the first after the last. */
export function nextGroup(index: number, count: number): number {
  return count > 0 && index + 1 < count ? index + 1 : 0
}

export const CHANNEL_TITLE = '商品频道'

export interface ChannelLink { image: string; url: string }
export interface ChannelIcon extends ChannelLink { text: string }
export type ChannelGoods = GoodsEntry
export interface ChannelSection extends ChannelLink { title: string; goods: ChannelGoods[] }

/** The blocks of a channel page, whichever record they came from. */
export interface ChannelView {
  name: string
  loop: ChannelLink[]
  /** Icons in pages of 10. */
  icons: ChannelIcon[][]
  brands: ChannelLink[][]
  pictures: ChannelLink[]
  sections: ChannelSection[]
}

type Pic = { Thumb: string; Param: string }
/** Reply of GET `CategoryPart`. */
export type CategoryPartRecord = Read<typeof CategoryPartShape>

type Item = { Image: string; Url: string }
/** A channel's decorated page, reply of PUT `IndexNew?id=`. */
export type DecoratedChannelRecord = Read<typeof DecoratedChannelShape>

function view(name: string | undefined, loop: ChannelLink[], icons: ChannelIcon[], brands: ChannelLink[],
  pictures: ChannelLink[], sections: ChannelSection[]): ChannelView {
  return { name: name || CHANNEL_TITLE, loop, icons: group(icons, 10), brands: brandGroups(brands), pictures, sections }
}

const fromPic = (p: Pic): ChannelLink => ({ image: p.Thumb, url: p.Param })
const fromItem = (p: Item): ChannelLink => ({ image: p.Image, url: p.Url })

export function categoryPartView(r: Partial<CategoryPartRecord>): ChannelView {
  return view(r.Name, (r.Loop ?? []).map(fromPic), (r.Classify ?? []).map(c => ({ ...fromPic(c), text: c.Name })),
    (r.Brand ?? []).map(fromPic), (r.BodyFour ?? []).map(fromPic),
    (r.List ?? []).map(s => ({ ...fromPic(s), title: s.Name, goods: s.ProductList ?? [] })))
}

export function decoratedChannelView(r: Partial<DecoratedChannelRecord>): ChannelView {
  return view(r.Name, (r.Loop ?? []).map(fromItem), (r.Category ?? []).map(c => ({ ...fromItem(c), text: c.Title })),
    (r.Brand ?? []).map(fromItem), (r.Banner ?? []).map(fromItem),
    (r.List ?? []).map(s => ({ ...fromItem(s), title: s.Title, goods: s.ProductList ?? [] })))
}
