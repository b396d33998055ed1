import { linesOf, type CartStore } from '@/rules/cart/cartSelection'

/** How many stores to draw so that about `lines` more lines show after the first `from` stores (one store at least). */
export function storesUpTo(cart: readonly CartStore[], from: number, lines: number): number {
  let n = from
  let drawn = 0
  while (n < cart.length && drawn < lines) drawn += linesOf(cart[n++]).length
  return n
}
