import { kfcMenu, nayukiMenu, OPTIONS, type MenuProductFixture, type TopMenuFixture } from '../../fixtures/mealMenus'

/** A line as the app sends it inside a settle record; only ids and quantities are trusted. */
export interface SentLine {
  product_id?: unknown
  parent_id?: unknown
  quantity?: unknown
  detail?: unknown
}

export interface PricedLine {
  product_id: string
  img: string
  product_name: string
  quantity: number
  showPrice: string
  detail: { product_id: string; product_name: string; quantity: number }[]
  /** Cents of one unit, options included, and of the packing fee per unit. */
  unitCents: number
  feeCents: number
}

// The menus are fixed: built once, read by every request.
const MENUS = { kfc: kfcMenu(), nayuki: nayukiMenu() }

export const menuOf = (type: string): TopMenuFixture[] => (type === '1' ? MENUS.kfc : MENUS.nayuki)

function productMap(menu: TopMenuFixture[]): Map<string, MenuProductFixture> {
  const all = menu.flatMap(top => [...(top.child ?? []).flatMap(sub => sub.product), ...(top.productList ?? [])])
  return new Map(all.map(pr => [pr.productId, pr]))
}

const PRODUCTS = { kfc: productMap(MENUS.kfc), nayuki: productMap(MENUS.nayuki) }
const productsOf = (type: string) => (type === '1' ? PRODUCTS.kfc : PRODUCTS.nayuki)

const cents = (yuan: number) => Math.round(yuan * 100)
export const yuan = (c: number) => (c / 100).toFixed(2)

/** The variant and the round items a product offers, by id. */
function optionPrices(productId: string): { variants: Map<string, { name: string; cents: number }>; items: Map<string, { name: string; cents: number }> } {
  const options = OPTIONS[productId] ?? {}
  const variants = new Map((options.groupItemList ?? []).map(v => [v.productId, { name: v.name, cents: cents(v.price) }]))
  const rounds = [...(options.condimentRoundList ?? []), ...(options.groupItemList ?? []).flatMap(v => v.condimentRoundList)]
  const items = new Map(rounds.flatMap(r => r.condiment).map(c => [c.productId, { name: c.name, cents: cents(c.price) }]))
  return { variants, items }
}

const whole = (v: unknown) => (Number.isInteger(Number(v)) && Number(v) >= 1 && Number(v) <= 99 ? Number(v) : 0)

/** Prices one line from the stand-in's own menu; undefined when it names nothing on the menu. */
export function priceLine(type: string, line: SentLine): PricedLine | undefined {
  const products = productsOf(type)
  const quantity = whole(line.quantity)
  if (!quantity) return undefined
  const ownId = String(line.product_id ?? '')
  const parent = products.get(String(line.parent_id ?? '')) ?? products.get(ownId)
  if (!parent) return undefined
  const { variants, items } = optionPrices(parent.productId)
  const variant = variants.get(ownId)
  if (parent.productId !== ownId && !variant) return undefined
  const detail = (Array.isArray(line.detail) ? (line.detail as SentLine[]) : [])
    .map(d => ({ id: String(d.product_id ?? ''), quantity: whole(d.quantity) || 1 }))
    .filter(d => items.has(d.id))
  const unitCents = (variant?.cents ?? cents(parent.price)) + detail.reduce((sum, d) => sum + d.quantity * items.get(d.id)!.cents, 0)
  return {
    product_id: ownId, img: parent.img, product_name: variant?.name ?? parent.name, quantity, showPrice: yuan(unitCents * quantity),
    detail: detail.map(d => ({ product_id: d.id, product_name: items.get(d.id)!.name, quantity: d.quantity })),
    unitCents, feeCents: cents(parent.packCost ?? 0),
  }
}
