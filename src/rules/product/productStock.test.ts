/*
 * Pins the stock arithmetic of the product page: a stock reply first sets inventory and quantity,
 * steps then move the quantity within it, and the button states follow from sale state, login and
 * inventory. The functions are pure, so each row passes its whole state in and reads the whole
 * result back.
 */
import { describe, expect, it } from 'vitest'
import { applyStock, barState, pickerButton, reachesStock, stepNum } from './productStock'

describe('applyStock', () => {
  // The area is known and the old inventory is 1 in these rows, so the resulting inventory comes
  // from the reply alone.
  it.each([
    ['stock 3 with quantity 5 clamps to 3', 3, 5, { inventory: 3, num: 3, clamped: true }],
    ['stock 0 keeps the quantity at 1', 0, 1, { inventory: 0, num: 1, clamped: false }],
    ['not delivered keeps the quantity', -1, 2, { inventory: -1, num: 2, clamped: false }],
    ['a numeric text is read as a number', '12', 2, { inventory: 12, num: 2, clamped: false }],
  ])('%s', (_, reply, num, expected) => expect(applyStock(reply, true, 1, num)).toEqual(expected))

  it('ignores the reply while no area is known', () =>
    expect(applyStock(0, false, 7, 3)).toEqual({ inventory: 7, num: 3, clamped: false }))
})

describe('quantity', () => {
  // With stock 0 or -1 a quantity of 1 already satisfies num >= inventory, so "+" returns it
  // unchanged.
  it.each([
    [4, 5, 1, 5], [5, 5, 1, 5], [2, 5, -1, 1], [1, 5, -1, 1], [1, 0, 1, 1], [1, -1, -1, 1],
  ] as [number, number, 1 | -1, number][])('%i with stock %i and step %i gives %i', (num, stock, delta, expected) =>
    expect(stepNum(num, stock, delta)).toBe(expected))

  // The last row starts at 5, above the stock of 3, so before < inventory fails and dropping to 3
  // does not ask again.
  it.each([
    [4, 5, 5, 1, true], [4, 5, 5, 0, false], [5, 5, 5, 1, false], [5, 3, 3, 1, false],
  ])('from %i to %i at stock %i (restocks %i) asks again: %s', (before, after, stock, flag, expected) =>
    expect(reachesStock(before, after, stock, flag)).toBe(expected))
})

describe('order buttons', () => {
  // Login is tested before the stock, which is why a logged-out shopper gets "login" even at stock
  // 0.
  it.each([
    [false, true, 5, 'off'], [true, true, 5, 'active'], [true, true, 0, 'none'],
    [true, true, -1, 'undeliverable'], [true, false, 0, 'login'],
  ] as const)('on sale %s, logged in %s, stock %i: %s', (onSale, login, stock, expected) =>
    expect(barState(onSale, login, stock)).toBe(expected))

  it.each([
    [true, true, 5, 2, { text: '确认', active: true }],
    [true, true, 5, 0, { text: '加入购物车', active: true }],
    [true, true, 0, 2, { text: '库存不足', active: false }],
    [false, true, 5, 1, { text: '已下架', active: false }],
    [true, false, 5, 1, undefined],
  ])('picker button, on sale %s logged in %s stock %i mode %i', (onSale, login, stock, mode, expected) =>
    expect(pickerButton(onSale, login, stock, mode)).toEqual(expected))
})
