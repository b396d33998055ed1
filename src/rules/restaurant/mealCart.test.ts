/*
 * Checks the cart's arithmetic, the link between cart lines and menu counts, and the menu
 * preparation those counts rest on. The cart functions change the `lines` array in place and leave
 * the menu alone, so the tests call `syncCounts` after a change before they read `num` or
 * `checked`.
 */
import { describe, expect, it } from 'vitest'
import { addProduct, changeLine, getNumTotal, lineTotal, removeProduct, syncCounts, type CartLine } from './mealCart'
import { everyProduct, prepareMenu } from './menu'
import type { MenuProduct } from './records'

/**
 * `packCost` is left out entirely when not given, so the fallback to 0 in `addProduct` can be
 * seen.
 */
const product = (productId: string, price: number, packCost?: number): MenuProduct =>
  ({ productId, productCode: `C${productId}`, name: productId, img: '', price, type: 0, ...(packCost === undefined ? {} : { packCost }) })

/**
 * Has no `_index` unless a test gives one, so by default it stands for a line from the options
 * page.
 */
const line = (fields: Partial<CartLine>): CartLine =>
  ({ product_id: 'x', product_code: '', product_name: '', quantity: 1, price: 0, img: '', type: 0, total: 0, detail: [], ...fields })

describe('getNumTotal', () => {
  // The fee is charged per piece: 3 × 1.5 gives 4.5, and 30 + 4.5 gives '34.50'. Amounts given as
  // texts are added as numbers, so '20.00' + 0.1 + '0.2' gives '20.30'.
  it.each([
    ['an empty cart', [], { packCost: 0, total: 0, proNum: 0 }],
    ['a Nayuki line of 3 at 10 with a fee of 1.5', [line({ quantity: 3, price: 10, total: 30, packCost: 1.5 })], { packCost: 4.5, total: '34.50', proNum: 3 }],
    ['KFC menu lines, which carry no fee', [line({ quantity: 2, price: 6.25, total: 12.5 }), line({ total: 0.1 })], { packCost: 0, total: '12.60', proNum: 3 }],
    ['an options line whose amounts are texts', [line({ total: '20.00', price: '20.00', packCost: 0 }), line({ total: 0.1, packCost: '0.2' })], { packCost: 0.2, total: '20.30', proNum: 2 }],
  ])('totals %s', (_, lines, expected) => {
    expect(getNumTotal(lines)).toEqual(expected)
  })

  it('works line amounts to the cent as numbers', () => {
    // Prices are rounded to whole cents before multiplying: 0.1 becomes 10, times 3 is 30, so the
    // result is exactly 0.3.
    expect([lineTotal(6.25, 2), lineTotal('0.1', 3), lineTotal(19.9, 3)]).toEqual([12.5, 0.3, 59.7])
  })
})

describe('menu counts', () => {
  const wings = () => product('W', 12.5)
  // Lists W three times and B once; `everyProduct` returns them in the order W, W, B, W, which the
  // indexes used below depend on.
  const kfcMenu = () => prepareMenu({
    menu: [
      { topMenuName: 'a', child: [{ menuName: '', product: [wings()] }, { menuName: '', product: [wings(), product('B', 19.5)] }] },
      { topMenuName: 'b', child: [{ menuName: '小食', product: [wings()] }] },
    ],
  }, '1')
  const counts = (menu: ReturnType<typeof kfcMenu>) => everyProduct(menu).filter(p => p.productId === 'W').map(p => p.num)

  it('gives a product listed in several places one line whose quantity shows everywhere', () => {
    const menu = kfcMenu()
    const lines: CartLine[] = []
    addProduct(lines, everyProduct(menu)[0], 0, true)
    // Index 3 is the W under the second top menu. It finds the line already there, so the quantity
    // grows and `_index` stays 0.
    addProduct(lines, everyProduct(menu)[3], 1, true)
    syncCounts(menu, lines)
    expect(lines).toHaveLength(1)
    expect(lines[0]).toMatchObject({ quantity: 2, total: 25, _index: 0, detail: [] })
    expect(lines[0]).not.toHaveProperty('packCost')
    expect(counts(menu)).toEqual([2, 2, 2])
    removeProduct(lines, everyProduct(menu)[1])
    syncCounts(menu, lines)
    expect(counts(menu)).toEqual([1, 1, 1])
    expect(lines[0].total).toBe(12.5)
    // At quantity 1 the removal takes the line out instead of lowering it, and the next sync
    // resets the three listings to 0 and unchecked.
    removeProduct(lines, everyProduct(menu)[0])
    syncCounts(menu, lines)
    expect(lines).toEqual([])
    expect(everyProduct(menu).filter(p => p.productId === 'W').every(p => !p.checked && p.num === 0)).toBe(true)
  })

  it('gives a Nayuki line its fee, 0 when the product has none', () => {
    const lines: CartLine[] = []
    addProduct(lines, product('N1', 10, 1.5), 0, false)
    addProduct(lines, product('N2', 10), 0, false)
    expect(lines.map(l => l.packCost)).toEqual([1.5, 0])
  })

  it('changes an options line from the cart without touching a menu count', () => {
    const menu = kfcMenu()
    // Shares its product id with W but has no `_index`, so `syncCounts` does not match it and the
    // counts stay at 0.
    const lines = [line({ product_id: 'W', price: '20.00', total: '20.00' })]
    changeLine(lines, lines[0], 1)
    syncCounts(menu, lines)
    expect(lines[0]).toMatchObject({ quantity: 2, total: 40 })
    expect(counts(menu)).toEqual([0, 0, 0])
    // Two steps down from 2: the first leaves 1, the second reaches 0 and drops the line.
    changeLine(lines, lines[0], -1)
    changeLine(lines, lines[0], -1)
    expect(lines).toEqual([])
  })
})

describe('prepareMenu', () => {
  it('shows a named first sub-menu alone and an unnamed one with all its products', () => {
    const [named, unnamed] = prepareMenu({
      menu: [
        { topMenuName: 'n', child: [{ menuName: '单人餐', product: [product('A', 1)] }, { menuName: '双人餐', product: [product('B', 1)] }] },
        { topMenuName: 'u', child: [{ menuName: '', product: [product('C', 1)] }] },
      ],
    }, 1)
    // Just the first sub-menu's products are shown, though the second one is named too.
    expect(named.checkMenuList?.map(p => p.productId)).toEqual(['A'])
    expect(named.child?.map(s => s.checkedMenu)).toEqual([true, false])
    expect(unnamed.checkMenuList).toBeUndefined()
    expect(prepareMenu({ menu: 'x' } as never, 1)).toEqual([])
  })
})
