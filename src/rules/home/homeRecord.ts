/** A picture with the address a tap opens. */
export interface LinkItem {
  Image: string
  Url: string
  Title?: string
  Name?: string
}

export interface ProductItem {
  Id: number | string
  Thumb: string
  Name: string
  Price: string
  MarketPrice?: string
  Sales?: number
  label?: string
  Support?: number
}

export interface ProductBlock {
  Title: string
  sub_title?: string
  Url: string
  ProductList: ProductItem[]
}

export interface TopTab {
  Id: number | string
  Title: string
  Url: string
}

export interface ProductArea extends ProductBlock {
  mainTitle?: string
  subTitle?: string
}

/** The reply of GET `IndexNew`. */
export interface HomeRecord {
  Activity: LinkItem[]
  Menu: TopTab[]
  Loop: LinkItem[]
  CategoryIcon: LinkItem[]
  Banner5: LinkItem[]
  Icon6: LinkItem[]
  Banner9: LinkItem[]
  Banner4: LinkItem[]
  Banner3: LinkItem[]
  Hot?: ProductBlock
  Buy?: ProductBlock
  PArea: ProductArea[]
}

/** The home record as the page keeps it: the icon grid cut into pages of ten; a product block without its list is absent. */
export interface PreparedHome extends Omit<HomeRecord, 'CategoryIcon' | 'Hot' | 'Buy'> {
  CategoryIcon: LinkItem[][]
  Hot?: ProductBlock
  Buy?: ProductBlock
}

/** A decorated page of a top tab (reply of PUT `IndexNew?id=`). */
export interface TabPage {
  Name?: string
  Loop: LinkItem[]
  Category: LinkItem[] | LinkItem[][]
  Brand: LinkItem[]
  Banner: LinkItem[]
  List: (ProductBlock & { Image: string })[]
}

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
