/*
 * Checks that the number of stores to draw grows by whole stores until enough further lines show,
 * using carts built from bare line counts.
 */
import { describe, expect, it } from 'vitest'
import type { CartStore } from '@/rules/cart/cartSelection'
import { storesUpTo } from './drawSteps'

/** Stores of the given line counts, the lines split over two freight groups. */
const cart = (...counts: number[]): CartStore[] => counts.map(n => ({
  SupplierName: '', check: false, leng: n,
  subsetList: [0, 1].map(g => ({ FreightId: g, shoppingCartView: Array.from({ length: g ? n - Math.floor(n / 2) : Math.floor(n / 2) }) })),
}) as unknown as CartStore)

describe('storesUpTo', () => {
  // The result is a total, not an increment: with 1 store drawn and 10 lines wanted, 5 + 5 ends
  // the loop at 3.
  it.each([
    ['stops at the store that reaches the lines asked for', cart(5, 10, 10), 0, 12, 2],
    ['takes one store however big', cart(400), 0, 20, 1],
    ['goes on from the stores drawn', cart(5, 5, 5, 5), 1, 10, 3],
    ['ends at the last store', cart(5, 5), 1, 100, 2],
    ['draws nothing more once all are drawn', cart(5, 5), 2, 100, 2],
    ['skips past empty stores', cart(0, 0, 3), 0, 1, 3],
  ])('%s', (_, stores, from, lines, expected) => {
    expect(storesUpTo(stores, from, lines)).toBe(expected)
  })
})
