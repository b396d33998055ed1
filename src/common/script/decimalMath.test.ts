/*
 * Compares with toBe, so a binary remainder such as 0.30000000000000004 fails the test.
 */
import { expect, it } from 'vitest'
import { add, subtract } from './decimalMath'

it.each([
  [0.1, 0.2, 0.3],
  [100, '30.05', 130.05],
  ['19.99', '0.01', 20],
  [1.005, 2.005, 3.01],
  [-5.5, 2.25, -3.25],
  [1e-7, 1, 1.0000001],
])('adds %j and %j to %j', (a, b, sum) => expect(add(a, b)).toBe(sum))

it.each([
  [0.3, 0.1, 0.2],
  [100, 30, 70],
  ['12.50', '12.5', 0],
  [20, 20.01, -0.01],
  [1.1, 2.2, -1.1],
])('subtracts %j minus %j to %j', (a, b, diff) => expect(subtract(a, b)).toBe(diff))

it('gives NaN for what is no number', () => {
  expect(add('abc', 1)).toBeNaN()
  // The empty text matches the number pattern, but without a digit it counts as no number.
  expect(subtract(1, '')).toBeNaN()
})
