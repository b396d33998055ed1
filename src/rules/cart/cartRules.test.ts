/*
 * Checks that 12 and "12" count as one product and that the later quantity 5 is dropped, not
 * added.
 */
import { expect, it } from 'vitest'
import { buyLines } from './cartRules'

it('sends texts, one line per product, the first of several staying', () => {
  expect(JSON.parse(buyLines([{ ProductId: 12, Quantity: 2 }, { ProductId: '12', Quantity: 5 }, { ProductId: 7, Quantity: '1' }])))
    .toEqual([{ ProductId: '12', Quantity: '2' }, { ProductId: '7', Quantity: '1' }])
})
