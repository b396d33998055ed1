/*
 * Checks the wallet's pure rules against literal tables: the picture behind a card, where its
 * button and its row lead, and when the button shows. Each rule gets a minimal card object
 * directly, so the rows share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { canUse, cardPicture, rowTarget, useTarget, type WalletStatus } from './wallet'

describe('wallet rules', () => {
  it.each([
    ['1', '1', 'time'], ['1', '2', 'points'], ['2', '1', 'carddis-t'], ['2', '2', 'carddis'], ['3', '1', 'carddis'], ['3', 2, 'carddis'],
  ])('puts a card of type %s on tab %s on the %s picture', (status, cardType, name) => {
    expect(cardPicture(status as WalletStatus, { cardType })).toBe(`/cineplex/static/cineplex/image/${name}.png`)
  })

  // Blank, null and 0 take the same branch, the only one that looks at movieSession. Scenario 4
  // has no use target, yet its row still opens the recharge page, because rowTarget singles out
  // only 1 and 3.
  it.each([
    // Scenario, movieSession, "去使用", row tap
    [1, false, '/cineplex/tabbar/tabbar?params=movie', '/cineplex/tabbar/tabbar'],
    ['2', false, '/pages/recharge/index/index', '/pages/recharge/index/index'],
    [3, false, undefined, undefined],
    [4, false, undefined, '/pages/recharge/index/index'],
    ['', false, '/cineplex/tabbar/tabbar?params=movie', '/pages/recharge/index/index'],
    ['', true, '/cineplex/tabbar/tabbar', '/pages/recharge/index/index'],
    [null, true, '/cineplex/tabbar/tabbar', '/pages/recharge/index/index'],
    [0, false, '/cineplex/tabbar/tabbar?params=movie', '/pages/recharge/index/index'],
  ])('sends a card of Scenario %j (cinema login %s) to %j, its row to %j', (Scenario, movieSession, use, row) => {
    expect(useTarget({ Scenario }, movieSession)).toBe(use)
    expect(rowTarget({ Scenario })).toBe(row)
  })

  it('offers "去使用" on unused cards with a place of use only', () => {
    expect([canUse('1', { Scenario: 1 }), canUse('1', { Scenario: '' }), canUse('1', { Scenario: 3 }), canUse('2', { Scenario: 1 })])
      .toEqual([true, true, false, false])
  })
})
