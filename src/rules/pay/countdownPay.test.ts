/*
 * Checks the count-down page's pure rules: splitting seconds into clock parts, choosing the
 * platform word, and summing points cards against a total.
 */
import { describe, expect, it } from 'vitest'
import { cardSum, payClock, platformWord, type CardFacts } from './countdownPay'

describe('count-down pay rules', () => {
  // 90061 is 25 × 3600 + 61, hence 25:01:01: hours do not wrap at 24. A negative count is held at
  // zero.
  it.each([
    [0, '00', '00', '00'], [64, '00', '01', '04'], [3699, '01', '01', '39'], [90061, '25', '01', '01'], [-3, '00', '00', '00'],
  ])('%i seconds read %s:%s:%s, days counted into hours', (n, h, m, s) => expect(payClock(n)).toEqual({ h, m, s }))

  it.each([['2', 'nativeapp'], ['3', 'nativeapp'], ['4', 'mobilewx'], ['5', 'h5'], ['6', 'mobile'], [undefined, 'nativeapp']])(
    'client %s pays as %s', (appId, word) => expect(platformWord(appId)).toBe(word))

  it('sums chosen cards exactly and ignores the unchosen', () => {
    // Ids are numbers here and strings in the chosen list, so matching relies on `String(c.Id)`.
    // With plain floats 0.3 - 0.1 gives 0.19999999999999998, and the second expectation would
    // fail.
    const cards = [[1, '0.1'], [2, 0.2], [3, 100]].map(([Id, Balance]) => ({ Id, Balance, CardType: '2' }) as CardFacts)
    expect(cardSum(cards, ['1', '2'], 0.3)).toEqual({ due: 0, covered: true })
    expect(cardSum(cards, ['1'], '0.3')).toEqual({ due: 0.2, covered: false })
  })
})
