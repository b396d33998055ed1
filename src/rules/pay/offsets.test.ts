/*
 * Runs `checkMoney` over a table of card and balance combinations and compares the whole result,
 * so the amount due, the balance used and the password-only flag must agree with each other in
 * each row.
 */
import { expect, it } from 'vitest'
import { checkMoney } from './offsets'

// In the first row the card leaves 100 - 30 = 70, the balance gives its cap of 50, and 20 stays
// due. With a card of 120 the amount is already 0 when the balance step runs, so `card2Money` is 0
// although the box is ticked. The rows with equal amounts pin the strict `>`: equality counts as
// covered.
it.each([
  ['the card and a capped balance', { amount: 100, card: 30, maxde: 50, useCard: true, useBalance: true }, { due: 20, card2Money: 50, onlyPwd: false }],
  ['the card and a balance that covers the rest', { amount: 100, card: 30, maxde: 80, useCard: true, useBalance: true }, { due: 0, card2Money: 70, onlyPwd: true }],
  ['a card above the amount, balance ticked too', { amount: 100, card: 120, maxde: 50, useCard: true, useBalance: true }, { due: 0, card2Money: 0, onlyPwd: true }],
  ['a balance cap equal to what the card leaves', { amount: 100, card: 30, maxde: 70, useCard: true, useBalance: true }, { due: 0, card2Money: 70, onlyPwd: true }],
  ['a balance cap equal to the amount, in cents', { amount: '45.50', card: 0, maxde: '45.50', useCard: false, useBalance: true }, { due: 0, card2Money: 45.5, onlyPwd: true }],
  ['a card equal to the amount', { amount: '59.90', card: '59.90', maxde: 0, useCard: true, useBalance: false }, { due: 0, card2Money: 0, onlyPwd: true }],
  ['cents exactly', { amount: '0.30', card: '0.10', maxde: '0.10', useCard: true, useBalance: true }, { due: 0.1, card2Money: 0.1, onlyPwd: false }],
  ['no box', { amount: 100, card: 30, maxde: 50, useCard: false, useBalance: false }, { due: 100, card2Money: 0, onlyPwd: false }],
  ['the balance only', { amount: '88.80', card: 30, maxde: '20.50', useCard: false, useBalance: true }, { due: 68.3, card2Money: 20.5, onlyPwd: false }],
])('offsets %s', (_, input, out) => {
  expect(checkMoney(input)).toEqual(out)
})
