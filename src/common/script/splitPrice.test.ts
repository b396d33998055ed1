/*
 * Checks that splitPrice, which returns nothing and changes its argument, adds the twins in place
 * for a nested record and for an array at the top level.
 */
import { expect, it } from 'vitest'
import { splitPrice } from './splitPrice'

it('adds text twins to lower-case price fields at any depth and keeps every value', () => {
  const body = {
    price: 12.5,
    TotalAmount: 30,
    condiment_price: 12,
    discount_amount: '12.50',
    delivery_fee: '3',
    list: [{ paid_amount: 0.1, Name: 'x' }],
    nested: null,
  }
  splitPrice(body)
  // The decimal twin is the text after the dot, unpadded: 0.1 gives '1' while '12.50' gives '50'.
  // TotalAmount gets no twins because the field pattern is case-sensitive.
  expect(body).toEqual({
    price: 12.5, price_int: '12.', price_decimal: '5',
    TotalAmount: 30,
    condiment_price: 12, condiment_price_int: '12.', condiment_price_decimal: '00',
    discount_amount: '12.50', discount_amount_int: '12.', discount_amount_decimal: '50',
    delivery_fee: '3', delivery_fee_int: '3.', delivery_fee_decimal: '00',
    list: [{ paid_amount: 0.1, paid_amount_int: '0.', paid_amount_decimal: '1', Name: 'x' }],
    nested: null,
  })
})

it('walks a list of records', () => {
  const coupons = [{ amount: 12.5 }, { amount: 3 }]
  splitPrice(coupons)
  expect(coupons).toEqual([
    { amount: 12.5, amount_int: '12.', amount_decimal: '5' },
    { amount: 3, amount_int: '3.', amount_decimal: '00' },
  ])
})
