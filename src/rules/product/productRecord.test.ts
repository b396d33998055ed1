/*
 * Checks the product record rules and the page query parser by calling each function with literal
 * values and comparing what it returns. The table rows share no state, so each can be changed
 * alone.
 */
import { describe, expect, it } from 'vitest'
import { afterSalesOf, isOnSale, productQuery, shownPrice } from './productRecord'

describe('productQuery', () => {
  // In the last row "%;s" is no valid escape, so decodeURIComponent throws and the raw text is
  // split on ";" instead.
  it.each([
    ['a scene without id replaces the query', { scene: encodeURIComponent('id=7;share=1') }, { id: '7', share: '1' }],
    ['a value is the text between the first and second "="', { scene: encodeURIComponent('id=7=8') }, { id: '7' }],
    ['an id keeps the query as it is', { id: '3', scene: 'id%3D7' }, { id: '3', scene: 'id%3D7' }],
    ['a malformed escape is read as written', { scene: 'id=7%;share=1' }, { id: '7%', share: '1' }],
  ])('%s', (_, query, expected) => expect(productQuery(query)).toEqual(expected))
})

describe('record rules', () => {
  it.each([
    [1, 0, true], ['1', '0', true], [0, 0, false], [1, 1, false],
  ])('Status %s IsOpenShow %s on sale: %s', (Status, IsOpenShow, expected) =>
    expect(isOnSale({ Status, IsOpenShow })).toBe(expected))

  // The text "0" is truthy, so the rule compares numbers: Number("0") fails "> 0", and a missing
  // ActivePrice becomes NaN, which fails it too.
  it.each([
    [{ Price: '99.00', ActivePrice: '79.00' }, '79.00'],
    [{ Price: '99.00', ActivePrice: '0' }, '99.00'],
    [{ Price: '99.00' }, '99.00'],
  ])('shows the campaign price only above 0', (record, expected) => expect(shownPrice(record)).toBe(expected))

  it('takes the last after-sales entry and keeps the earlier text without one', () => {
    expect(afterSalesOf([{ Name: '售后', Value: 'a' }, { Name: '产地', Value: 'x' }, { Name: '售后', Value: 'b' }], '')).toBe('b')
    expect(afterSalesOf([{ Name: '产地', Value: 'x' }], 'kept')).toBe('kept')
  })
})
