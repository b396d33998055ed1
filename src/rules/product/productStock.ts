/** The stock reply applied to the quantity; `clamped` asks for the toast "所选数量超出库存". */
export interface StockResult {
  inventory: number
  num: number
  clamped: boolean
}

/**
 * A stock reply `reply` for a known area (unknown area: everything stays). The quantity drops to the
 * stock only while the stock is above 0, so it never goes below 1.
 */
export function applyStock(reply: unknown, areaKnown: boolean, inventory: number, num: number): StockResult {
  if (!areaKnown) return { inventory, num, clamped: false }
  const parsed = Number.parseInt(String(reply), 10)
  const stock = Number.isNaN(parsed) ? 0 : parsed
  if (stock > 0 && num > stock) return { inventory: stock, num: stock, clamped: true }
  return { inventory: stock, num, clamped: false }
}

/** "+" (1) stops at the stock, "-" (-1) at 1; the same number back means nothing changes. */
export function stepNum(num: number, inventory: number, delta: 1 | -1): number {
  if (delta > 0) return num >= inventory ? num : num + 1
  return num <= 1 ? num : num - 1
}

/** A step that reaches the whole stock asks the stock again for products that restock on demand. */
export function reachesStock(before: number, after: number, inventory: number, restocks: unknown): boolean {
  return !!restocks && Number(restocks) !== 0 && before < inventory && after === inventory && after !== 0
}

export type BarState = 'off' | 'active' | 'none' | 'undeliverable' | 'login'

/** The state of the two order buttons, first matching row: off sale, in stock, none left, not delivered, logged out. */
export function barState(onSale: boolean, loggedIn: boolean, inventory: number): BarState {
  if (!onSale) return 'off'
  if (!loggedIn) return 'login'
  if (inventory > 0) return 'active'
  return inventory === 0 ? 'none' : 'undeliverable'
}

export const BAR_TEXT: Record<BarState, [string, string]> = {
  off: ['已下架', '已下架'],
  active: ['加入购物车', '立即购买'],
  none: ['库存不足', '库存不足'],
  undeliverable: ['无法配送', '无法配送'],
  login: ['加入购物车', '立即购买'],
}

/** The picker's one button; undefined (logged out) shows none. `active` tells whether it orders. */
export function pickerButton(onSale: boolean, loggedIn: boolean, inventory: number, mode: number): { text: string; active: boolean } | undefined {
  if (!onSale) return { text: '已下架', active: false }
  if (!loggedIn) return undefined
  if (inventory <= 0) return { text: '库存不足', active: false }
  return { text: mode === 2 ? '确认' : '加入购物车', active: true }
}
