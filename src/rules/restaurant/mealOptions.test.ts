/*
 * Checks the options page's state from its start, through taps, to the cart line it yields. A
 * reply brings either condiment rounds, priced on top of the menu price as a text with two
 * decimals, or variants (set meals and sizes), which have a price of their own kept as a number.
 * Choices are marked on the reply's own items, so the tests pass the same objects to
 * `startOptions` and to the later calls.
 */
import { describe, expect, it } from 'vitest'
import type { CartLine } from './mealCart'
import type { OptionsQuery } from './menuQuery'
import { chooseRoundItem, chooseSetMeal, optionsLine, startOptions, tapCondiment } from './mealOptions'
import type { CondimentRound, GroupItem } from './records'

const query = (price = 15, type = '1'): OptionsQuery => ({ type, storeId: 's', productId: 'P', deliverType: 0, name: '拿铁', img: '/p.png', price })
/**
 * The line as it stands before options are applied; `optionsLine` spreads its result over a copy,
 * so fields the choice does not set, such as `packCost`, come from here.
 */
const pending = (price = 15): CartLine => ({
  product_id: 'P', product_code: 'CP', product_name: '拿铁', quantity: 1, type: 1, img: '/p.png', price, packCost: 0, total: price.toFixed(2), detail: [],
})
const item = (productId: string, price: number, chosen = false) =>
  ({ productId, name: productId, price, quantity: 1, img: '', defaultSelected: chosen ? '1' : '0' })
const round = (roundNam: string, itemCount: number, items: ReturnType<typeof item>[]): CondimentRound => ({ roundNam, itemCount, condiment: items })

describe('condiment rounds', () => {
  it('adds the menu product unchanged when there is nothing to choose', () => {
    const state = startOptions({ condimentRoundList: [] }, query(15))
    // An empty round list sets `totalShow`, and that makes `optionsLine` return the pending line
    // as a plain copy.
    expect(state.totalShow).toBe(true)
    expect(optionsLine(state, pending())).toEqual(pending())
  })

  it('prices a menu price of 15 with condiments of 2 and 3 at 20.00 and puts them in the line', () => {
    const rounds = [round('加料', 3, [item('a', 2), item('b', 3), item('c', 1)])]
    const state = startOptions({ condimentRoundList: rounds }, query(15))
    // The round allows 3, so each tap toggles one item and the earlier choice stays: 15 + 2 + 3
    // makes '20.00'.
    tapCondiment(state, rounds, rounds[0], rounds[0].condiment[0], 15)
    tapCondiment(state, rounds, rounds[0], rounds[0].condiment[1], 15)
    expect(state.total).toBe('20.00')
    const line = optionsLine(state, pending())
    expect(line).toMatchObject({ price: '20.00', total: '20.00', packCost: 0 })
    expect(line?.detail).toEqual([
      { product_id: 'a', product_name: 'a', quantity: 1, img: '', price: 2 }, { product_id: 'b', product_name: 'b', quantity: 1, img: '', price: 3 },
    ])
  })

  it('moves the one choice of a round of one and toggles in a round of several, down to nothing', () => {
    const rounds = [round('温度', 1, [item('hot', 0, true), item('ice', 0)]), round('加料', 3, [item('a', 2, true)])]
    const state = startOptions({ condimentRoundList: rounds }, query(15))
    const chosen = () => state.condList.map(c => c.product_id)
    tapCondiment(state, rounds, rounds[0], rounds[0].condiment[1], 15)
    // A second tap on the same item of a round of one keeps it chosen; only a round of several can
    // be emptied.
    tapCondiment(state, rounds, rounds[0], rounds[0].condiment[1], 15)
    expect(chosen()).toEqual(['ice', 'a'])
    tapCondiment(state, rounds, rounds[1], rounds[1].condiment[0], 15)
    expect(chosen()).toEqual(['ice'])
    // With 'a' untapped just the free 'ice' is left, so the total falls back to the menu price.
    expect(state.total).toBe('15.00')
  })

  // The placeholder carries the queried product's id 'P' and price 0. One is added for each round
  // until a marked item has been met; rounds after that add none.
  it.each([
    ['no round marks an item: one placeholder per round', [[], []], ['P', 'P']],
    ['only the later round marks one: a placeholder before it', [[], ['b']], ['P', 'b']],
  ])('starts with %s', (_, marks, ids) => {
    const rounds = marks.map((m, i) => round(`r${i}`, 1, [item(i ? 'b' : 'a', 1, m.includes(i ? 'b' : 'a'))]))
    const state = startOptions({ condimentRoundList: rounds }, query(15))
    expect(optionsLine(state, pending())?.detail.map(d => (d as { product_id: string }).product_id)).toEqual(ids)
  })
})

describe('set meals and size variants', () => {
  // Built anew for each test, because choosing a meal writes `checked` onto its round items.
  const meal = (): GroupItem[] => [
    { productId: 'V0', productCode: 'C0', name: '单人餐A', price: 25, defaultSelected: 0, condimentRoundList: [round('饮料', 1, [item('cola', 0, true)])] },
    {
      productId: 'V1', productCode: 'C1', name: '单人餐B', price: 30, defaultSelected: 1,
      condimentRoundList: [round('小食', 1, [item('fries', 0, true), item('nuggets', 3)]), round('饮料', 1, [item('cola', 0, true)])],
    },
  ]

  it('starts on the marked set meal and prices the round items chosen', () => {
    const groups = meal()
    const state = startOptions({ groupItemList: groups }, query(25))
    // The second meal is marked: its own 30 plus free fries and cola.
    expect([state.active, state.total]).toEqual([1, 30])
    // Nuggets replace the fries and add 3 to the 30; the cola belongs to another round and keeps
    // its mark.
    chooseRoundItem(state, groups, state.roundList[0], state.roundList[0].condiment[1])
    expect(state.total).toBe(33)
    const line = optionsLine(state, pending(25))
    expect(line).toMatchObject({ product_id: 'V1', parent_id: 'P', product_code: 'C1', price: 33, total: 33, packCost: 0 })
    // Details of a set meal carry no price of their own, as the line's price already includes
    // them.
    expect(line?.detail).toEqual([{ product_id: 'nuggets', product_name: 'nuggets', quantity: 1, img: '' }, { product_id: 'cola', product_name: 'cola', quantity: 1, img: '' }])
    chooseRoundItem(state, groups, state.roundList[0], state.roundList[0].condiment[0])
    expect(state.total).toBe(30)
    // Changing meal replaces the rounds and the line together, so the total is the first meal's 25
    // with its free cola.
    chooseSetMeal(state, groups, 0, query(25))
    expect([state.active, state.total, state.condimentList[0].product_id]).toEqual([0, 25, 'V0'])
  })

  it('starts on the marked size variant at its price and adds it over the pending line', () => {
    // Prices run 7, 8, 9 and the middle size is marked, so the start must move from the queried
    // price of 7 to 8.
    const specs: GroupItem[] = ['小', '中', '大'].map((name, i) => ({ productId: `S${i}`, productCode: `CS${i}`, name, price: 7 + i, defaultSelected: i === 1 ? 1 : 0 }))
    const state = startOptions({ groupItemList: specs }, query(7))
    expect([state.active, state.total]).toEqual([1, 8])
    expect(optionsLine(state, pending(7))).toMatchObject({ product_id: 'S1', parent_id: 'P', price: 8, total: 8, packCost: 0, detail: [] })
  })

  // Variants are read for type '1' alone, so with '2' the same reply leaves the rounds empty.
  it('leaves variants alone for Nayuki', () => {
    expect(startOptions({ groupItemList: meal() }, query(25, '2')).roundList).toEqual([])
  })
})
