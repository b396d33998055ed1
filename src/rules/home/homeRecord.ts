import type { Read } from '@/common/script/shapes'
import type { HomeShape, LinkItemShape, ProductBlockShape, ProductItemShape, TabPageShape, TopTabShape } from './records'

export type LinkItem = Read<typeof LinkItemShape>
export type ProductItem = Read<typeof ProductItemShape>
export type ProductBlock = Read<typeof ProductBlockShape>
export type TopTab = Read<typeof TopTabShape>

export interface ProductArea extends ProductBlock {
  mainTitle?: string
  subTitle?: string
}

/** The reply of GET `IndexNew`. */
export type HomeRecord = Read<typeof HomeShape>

/** The home record as the page keeps it: the icon grid cut into pages of ten; a product block without its list is absent. */
export interface PreparedHome extends Omit<HomeRecord, 'CategoryIcon' | 'Hot' | 'Buy'> {
  CategoryIcon: LinkItem[][]
  Hot?: ProductBlock
  Buy?: ProductBlock
}

/** A decorated page of a top tab (reply of PUT `IndexNew?id=`). */
export type TabPage = Read<typeof TabPageShape>

/** Consecutive slices of n entries, the last holding the rest; an empty list gives none. */
export function group<T>(list: readonly T[] | undefined, n: number): T[][] {
  const slices: T[][] = []
  for (let i = 0; i < (list?.length ?? 0); i += n) slices.push(list!.slice(i, i + n))
  return slices
}

/** Main title before the first "|", subtitle between the first and the second. */
export function splitTitle(title: string): { mainTitle: string; subTitle: string } {
  const [mainTitle, subTitle = ''] = String(title ?? '').split('|')
  return { mainTitle, subTitle }
}

const TEMPLATES: Record<string, number> = { 模板1: 1, 模板2: 2, 模板3: 3 }

/** The popup template named by the first activity entry: 1, 2 or 3; 0 for none. */
export function templateOf(activity: readonly LinkItem[] | undefined): number {
  return TEMPLATES[activity?.[0]?.Title ?? ''] ?? 0
}

/** More than 20 brands go in batches of 19; otherwise one batch holds them all. */
export function brandBatches(brand: readonly LinkItem[] | undefined): LinkItem[][] {
  const list = brand ?? []
  return list.length > 20 ? group(list, 19) : [list.slice()]
}

const blockOf = (block: ProductBlock | undefined) => (Array.isArray(block?.ProductList) ? block : undefined)

export function prepareHome(record: HomeRecord): PreparedHome {
  return {
    ...record,
    Hot: blockOf(record.Hot),
    Buy: blockOf(record.Buy),
    CategoryIcon: group(record.CategoryIcon, 10),
    PArea: (record.PArea ?? []).map(area => ({ ...area, ...splitTitle(area.Title) })),
  }
}

const AGENT_CODE = /^[A-Za-z0-9_-]{1,64}$/

/** A referrer code fit for the request header, or undefined for anything else. */
export function agentCode(code: unknown): string | undefined {
  return typeof code === 'string' && AGENT_CODE.test(code) ? code : undefined
}

/** A tab's page as the home page keeps it: icons in pages of ten, `Brand` the first batch, and the batches. */
export function prepareTab(page: TabPage): { page: TabPage; batches: LinkItem[][] } {
  const batches = brandBatches(page.Brand)
  const Category = group(page.Category as LinkItem[], 10)
  return { page: { ...page, Category, Brand: batches[0] ?? [] }, batches }
}
