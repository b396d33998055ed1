/*
 * Drives the cart's tick state through its three kinds of box: line, store and all. Every scenario
 * starts from `prepareCart`, which adds the `check` and `leng` fields the other functions rely on;
 * those then change the same store objects in place, so the tests read results back from the cart,
 * not from return values.
 */
import { describe, expect, it } from 'vitest'
import { applyTags, checkall, prepareCart, proChange, storeChange, storeValue, tickedLines, typedQuantity, type CartStore } from './cartSelection'

/**
 * `ProductId` is ten times `Id`, so confusing the two would show in the expected ids.
 */
const line = (Id: number, Status = 1, ProductId = Id * 10) =>
  ({ Id, ProductId, ProductName: `p${Id}`, ProductThumb: '', ProductPrice: '1.00', Quantity: 1, Status })

/** Stores by their lines' `Status`, one freight group each, a second group for store "mixed". */
function cartOf() {
  // `prepareCart` writes into the objects it is given, so each test builds its own cart.
  return prepareCart([
    { SupplierName: 'mixed', subsetList: [
      { FreightId: 1, shoppingCartView: [line(1, 0), line(2)] },
      { FreightId: 2, shoppingCartView: [line(3), line(4, 0)] },
    ] },
    { SupplierName: 'off', subsetList: [{ FreightId: 3, shoppingCartView: [line(5, 0)] }] },
    { SupplierName: 'plain', subsetList: [{ FreightId: 4, shoppingCartView: [line(6), line(7)] }] },
  ])
}
const ticked = (cart: CartStore[]) => tickedLines(cart).map(l => l.Id)
const boxes = (cart: CartStore[]) => cart.map(s => s.check)

describe('cart selection', () => {
  // Off-shelf lines do not count: "mixed" has four lines but `leng` 2, "off" has 0 and "plain" 2,
  // which makes 4.
  it('counts the lines on sale per store and in the cart', () => {
    const { cart, alllength } = cartOf()
    expect(cart.map(s => s.leng)).toEqual([2, 0, 2])
    expect(alllength).toBe(4)
    expect(ticked(cart)).toEqual([])
  })

  it('takes a missing reply or a store without groups as empty', () => {
    expect(prepareCart(undefined)).toEqual({ cart: [], alllength: 0 })
    expect(prepareCart([{ SupplierName: 'x' }]).cart[0].leng).toBe(0)
  })

  it('ticks only the lines on sale with the store box or the all box, and leaves a store without any alone', () => {
    const { cart } = cartOf()
    storeChange(cart[0])
    expect(ticked(cart)).toEqual([2, 3])
    storeChange(cart[0])
    expect(ticked(cart)).toEqual([])
    // Store "off" has `leng` 0 and is skipped when ticking, so its box stays false while the
    // others turn true.
    checkall(cart, true)
    expect(ticked(cart)).toEqual([2, 3, 6, 7])
    expect(boxes(cart)).toEqual([true, false, true])
    checkall(cart, false)
    expect(ticked(cart)).toEqual([])
    expect(boxes(cart)).toEqual([false, false, false])
  })

  // The store box compares the number of picked ids with `leng`. For "mixed" that is 2, so one id
  // leaves it off and two turn it on, although two off-shelf lines stay unticked.
  it.each([
    ['one of two', [2], false],
    ['both, one by one', [2, 3], true],
    ['none again', [], false],
  ])('ticking %s of a store sets its box to %s', (_, ids, box) => {
    const { cart } = cartOf()
    proChange(cart[0], ids)
    expect(cart[0].check).toBe(box)
    expect(storeValue(cart[0])).toEqual(ids)
  })

  it('unticking one line after the store box clears the store box', () => {
    const { cart } = cartOf()
    storeChange(cart[2])
    proChange(cart[2], [7])
    expect(cart[2].check).toBe(false)
    expect(ticked(cart)).toEqual([7])
  })

  // Ids are compared as texts, so "2" in the answer finds group 2. Group 1 is not in the answer
  // and keeps its old text.
  it('gives tags only to the groups named in the answer', () => {
    const { cart } = cartOf()
    cart[0].subsetList[0].IsOkName = '去凑单'
    cart[0].subsetList[1].IsOkName = '去凑单'
    applyTags(cart, [{ FreightId: '2', IsOkName: '已包邮' }])
    expect(cart[0].subsetList.map(g => g.IsOkName)).toEqual(['去凑单', '已包邮'])
  })

  // Parsing stops at the first non-digit, so "12ab" gives 12. Whatever is not a positive number
  // falls back to 1, and there is no upper limit.
  it.each([
    ['', 1], ['0', 1], ['-3', 1], ['abc', 1], ['12', 12], ['12ab', 12], [' 7', 7], [999999, 999999],
  ])('reads the typed quantity %j as %i', (text, n) => {
    expect(typedQuantity(text)).toBe(n)
  })
})
