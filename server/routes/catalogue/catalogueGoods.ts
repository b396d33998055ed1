import { activityGoods } from '../../fixtures/campaignActivity'
import { couponGoods } from '../../fixtures/campaign'
import { CATEGORIES, GOODS, type Goods } from '../../fixtures/goods'
import { definePicture, drawGoods } from '../../fixtures/pictures'
import type { Shape } from '../../fixtures/goodsShapes'

/** The word that finds the generated goods of the long list; ordinary words never do. */
export const BULK_WORD = '精选'
export const BULK_COUNT = 500

const SHAPES: Shape[] = ['phone', 'headphones', 'ricecooker', 'tea', 'tshirt', 'watch', 'mug', 'backpack', 'giftbox']
const GROUNDS = ['#eef3fb', '#f4f0fb', '#fdf5ec', '#f1f8ee', '#fff4f0', '#eef7f7', '#fffbe8', '#edf4f9', '#fff0f0']

/** Variations of the catalogue, each with its own picture drawn only when it is first asked for. */
const BULK: Goods[] = Array.from({ length: BULK_COUNT }, (_, i) => {
  const base = GOODS[i % 30]
  const Id = 20001 + i
  const n = String(i + 1).padStart(3, '0')
  const shape = SHAPES[i % SHAPES.length]
  const Thumb = definePicture(`goods-${Id}`, () =>
    drawGoods(shape, `精选${n}`, { ground: GROUNDS[(i * 7) % GROUNDS.length], body: '#3d5a80', accent: '#ee6c4d' }))
  const price = (Number(base.Price) * (0.8 + ((i * 37) % 40) / 100)).toFixed(2)
  return { ...base, Id, Name: `${BULK_WORD}好物 ${n} · ${base.Name}`, Price: price, Sales: (i * 7919) % 10000, Words: [BULK_WORD], Thumb }
})

/** Freight groups of the "去凑单" link: goods that ship together. */
const FREIGHT_GROUPS: Record<string, number[]> = { 1: [11, 12, 13], 2: [21, 22], 5: [31, 32], 6: [41, 42, 51, 52, 61] }

export function freightGoods(id: string): Goods[] {
  const categories = FREIGHT_GROUPS[id] ?? []
  return GOODS.filter(g => categories.includes(g.CategoryId))
}

const holds = (g: Goods, k: string) => g.Name.includes(k) || g.Words.some(w => w.includes(k))

/** Goods of a search word: the catalogue by name and words, the generated goods by their word only. */
export function goodsOfWord(keyword: string): Goods[] {
  if (!keyword) return []
  return [...GOODS.filter(g => holds(g, keyword)), ...BULK.filter(g => g.Words.includes(keyword))]
}

export function goodsOfCategory(id: string): Goods[] {
  return GOODS.filter(g => String(g.CategoryId) === id)
}

/** The other categories of the category's theme, the category itself included. */
export function siblingsOf(id: string) {
  const own = CATEGORIES.find(c => String(c.Id) === id)
  return own ? CATEGORIES.filter(c => c.ThemeId === own.ThemeId).map(({ Id, Name }) => ({ Id, Name })) : []
}

/** The categories the goods of a result belong to, in catalogue order. */
export function categoriesOf(list: Goods[]) {
  const ids = new Set(list.map(g => g.CategoryId))
  return CATEGORIES.filter(c => ids.has(c.Id)).map(({ Id, Name }) => ({ Id, Name }))
}

const byIds = (ids: number[]) => GOODS.filter(g => ids.includes(g.Id))

export interface ResultQuery {
  mAsc?: string
  sort?: string
  freightId?: string
  couponId?: string
  coupId?: string
  ids?: string
  keyword?: string
  categoryId?: string
  activityId?: string
}

const given = (v: string | undefined) => v !== undefined && v !== '' && v !== '0'

function resultGoods(q: ResultQuery): Goods[] {
  if (given(q.activityId)) return byIds(activityGoods(q.activityId as string))
  if (given(q.ids)) return byIds((q.ids as string).match(/\d+/g)?.map(Number) ?? [])
  if (given(q.coupId)) return byIds(couponGoods(q.coupId as string))
  if (given(q.couponId)) return byIds(couponGoods(q.couponId as string))
  if (given(q.freightId)) return freightGoods(q.freightId as string)
  if (q.keyword !== undefined) return goodsOfWord(q.keyword)
  return given(q.categoryId) ? goodsOfCategory(q.categoryId as string) : GOODS
}

const SORT_KEYS: Record<string, (g: Goods) => number> = { Sales: g => g.Sales, Price: g => Number(g.Price), Id: g => g.Id }

/** The result list's goods, ordered by `sort` ("Id", "Sales", "Price"; unknown words sort by Id), ascending when `mAsc` is "true". */
export function resultList(q: ResultQuery): Goods[] {
  const key = SORT_KEYS[q.sort ?? ''] ?? SORT_KEYS.Id
  const sign = q.mAsc === 'true' ? 1 : -1
  return [...resultGoods(q)].sort((a, b) => sign * (key(a) - key(b)) || a.Id - b.Id)
}
