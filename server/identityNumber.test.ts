/*
 * Pins the check digit rule with numbers that differ only in their last character, and shows that
 * a final X counts in either case.
 */
import { describe, expect, it } from 'vitest'
import { checkDigitHolds } from './identityNumber'

describe('identity number check digit', () => {
  it.each([
    ['440106199001011235', true],
    ['440106199001011234', false],
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105194912310021', false],
    ['440524188001010014', true],
    ['44052418800101001X', false],
  ])('%s holds: %s', (id, holds) => expect(checkDigitHolds(id)).toBe(holds))
})
