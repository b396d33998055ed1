import type { Read } from '@/common/script/shapes'
import type { CartCheckShape, CartLineShape, CartStoreShape, FreightGroupShape } from './records'

/** One line of the `ShopCart` reply; `check` is added by the page. */
export type CartLine = Read<typeof CartLineShape> & { check: boolean }

export interface FreightGroup extends Omit<Read<typeof FreightGroupShape>, 'shoppingCartView'> {
  shoppingCartView: CartLine[]
}

export interface CartStore extends Omit<Read<typeof CartStoreShape>, 'subsetList'> {
  subsetList: FreightGroup[]
  check: boolean
  /** The store's lines on sale. */
  leng: number
}

/** The reply of `ShoppingCartCheck`. */
export type CartCheck = Read<typeof CartCheckShape>

const onSale = (line: Pick<CartLine, 'Status'>) => Number(line.Status) === 1

export const linesOf = (store: CartStore): CartLine[] => store.subsetList.flatMap(g => g.shoppingCartView)

/** The cart as the page keeps it: nothing ticked, each store's `leng`, and `alllength` over all stores. */
export function prepareCart(reply: unknown): { cart: CartStore[]; alllength: number } {
  const cart = (Array.isArray(reply) ? reply : []) as CartStore[]
  let alllength = 0
  for (const store of cart) {
    store.subsetList = Array.isArray(store.subsetList) ? store.subsetList : []
    for (const group of store.subsetList) {
      group.shoppingCartView = Array.isArray(group.shoppingCartView) ? group.shoppingCartView : []
      for (const line of group.shoppingCartView) line.check = false
    }
    store.check = false
    store.leng = linesOf(store).filter(onSale).length
    alllength += store.leng
  }
  return { cart, alllength }
}

/** The line boxes of one store changed to `ids`: lines follow the value, the store box counts them. */
export function proChange(store: CartStore, ids: readonly (number | string)[]): void {
  const picked = new Set(ids.map(String))
  store.check = picked.size === store.leng
  for (const line of linesOf(store)) line.check = picked.has(String(line.Id))
}

/** The store box flipped: on ticks its lines on sale (others keep theirs), off unticks every line. */
export function storeChange(store: CartStore): void {
  store.check = !store.check
  for (const line of linesOf(store)) {
    if (!store.check) line.check = false
    else if (onSale(line)) line.check = true
  }
}

/** The all box: on ticks every store with lines on sale and those lines; off unticks everything. */
export function checkall(cart: readonly CartStore[], on: boolean): void {
  for (const store of cart) {
    if (on && store.leng === 0) continue
    store.check = on
    for (const line of linesOf(store)) {
      if (!on) line.check = false
      else if (onSale(line)) line.check = true
    }
  }
}

/** The ticked lines of the whole cart in display order. */
export const tickedLines = (cart: readonly CartStore[]): CartLine[] =>
  cart.flatMap(linesOf).filter(line => line.check)

/** The ids a store's box group holds: its ticked lines. */
export const storeValue = (store: CartStore): (number | string)[] =>
  linesOf(store).filter(line => line.check).map(line => line.Id)

/** Gives each freight group named in the answer its new tag text; `IsOk` stays. */
export function applyTags(cart: readonly CartStore[], list: CartCheck['list']): void {
  const texts = new Map((list ?? []).map(entry => [String(entry.FreightId), entry.IsOkName]))
  for (const store of cart) {
    for (const group of store.subsetList) {
      const text = texts.get(String(group.FreightId))
      if (text !== undefined) group.IsOkName = text
    }
  }
}

/** The typed quantity: its leading digits; nothing, 0 or a negative number gives 1. */
export function typedQuantity(text: string | number): number {
  const n = parseInt(String(text).trim(), 10)
  return Number.isFinite(n) && n > 0 ? n : 1
}
