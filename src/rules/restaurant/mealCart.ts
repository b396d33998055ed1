import { add } from '@/common/script/decimalMath'
import { everyProduct } from './menu'
import type { MenuProduct, TopMenu } from './records'

/** A line of the in-page cart, sent to the server as it is. */
export interface CartLine {
  product_id: number | string
  product_code: string
  product_name: string
  quantity: number
  price: number | string
  img: string
  type: number | string
  packCost?: number | string
  /** The top menu the line was added from; absent on lines from the options page. */
  _index?: number
  total: number | string
  detail: unknown[]
  parent_id?: number | string
}

export interface CartTotals {
  packCost: number
  /** 0 while the cart is empty, else the amount with two decimals. */
  total: number | string
  proNum: number
}

const cents = (amount: unknown) => Math.round(Number(amount) * 100)

/** price × quantity to the cent, as a number (2 × 6.25 is 12.5). */
export function lineTotal(price: unknown, quantity: number): number {
  return (cents(price) * quantity) / 100
}

/** The bar's figures: packing fees, the amount with fees in, and the pieces. */
export function getNumTotal(lines: readonly CartLine[]): CartTotals {
  let packCost = 0
  let total = 0
  let proNum = 0
  for (const line of lines) {
    const fee = Number(line.packCost) > 0 ? lineTotal(line.packCost, line.quantity) : 0
    packCost = add(packCost, fee)
    total = add(total, add(line.total, fee))
    proNum += line.quantity
  }
  return { packCost, total: lines.length ? total.toFixed(2) : 0, proNum }
}

/** The menu's own line of a product (lines from the options page have no `_index`). */
const menuLineOf = (lines: readonly CartLine[], productId: unknown) =>
  lines.find(l => l._index !== undefined && String(l.product_id) === String(productId))

/** Every listing of a product shows the quantity of its one menu line. */
export function syncCounts(menu: readonly TopMenu[], lines: readonly CartLine[]): void {
  for (const product of everyProduct(menu)) {
    const num = menuLineOf(lines, product.productId)?.quantity ?? 0
    if (product.num !== num) product.num = num
    if (product.checked !== num > 0) product.checked = num > 0
  }
}

/** "+" on a menu product of top menu `index`: its line grows by one, or a new line starts. */
export function addProduct(lines: CartLine[], product: MenuProduct, index: number, kfc: boolean): void {
  const line = menuLineOf(lines, product.productId)
  if (line) return changeLine(lines, line, 1)
  lines.push({
    product_id: product.productId, product_code: product.productCode, product_name: product.name, quantity: 1,
    price: product.price, img: product.img, type: product.type, ...(kfc ? {} : { packCost: product.packCost ?? 0 }),
    _index: index, total: lineTotal(product.price, 1), detail: [],
  })
}

/** "-" on a menu product: its line shrinks by one; at 0 every line of the product goes. */
export function removeProduct(lines: CartLine[], product: MenuProduct): void {
  const line = menuLineOf(lines, product.productId)
  if (!line) return
  if (line.quantity > 1) return changeLine(lines, line, -1)
  for (let i = lines.length - 1; i >= 0; i--) if (String(lines[i].product_id) === String(product.productId)) lines.splice(i, 1)
}

/** "+" or "-" on a cart line: a line at 0 leaves the cart. */
export function changeLine(lines: CartLine[], line: CartLine, step: 1 | -1): void {
  const quantity = line.quantity + step
  if (quantity <= 0) {
    const at = lines.indexOf(line)
    if (at >= 0) lines.splice(at, 1)
    return
  }
  line.quantity = quantity
  line.total = lineTotal(line.price, quantity)
}
