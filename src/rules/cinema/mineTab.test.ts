/*
 * Checks what the mine tab stores from a received card code and how the summary is merged into the
 * stored user record.
 */
import { describe, expect, it } from 'vitest'
import { mergedUserInfo, scanResultOf } from './mineTab'

describe('cinema mine tab rules', () => {
  // Only an undefined key drops the "&"; an empty key still leaves "LV1&".
  it.each([
    [{ cardcode: 'LV1' }, 'LV1'],
    [{ cardcode: 'LV1', key: 'k9' }, 'LV1&k9'],
    [{ cardcode: 'LV1', key: '' }, 'LV1&'],
    [{ key: 'k9' }, undefined],
    [{ cardcode: '' }, undefined],
    [undefined, undefined],
  ])('keeps %j in scanResult as %j', (param, stored) => {
    expect(scanResultOf(param)).toBe(stored)
  })

  // Null and undefined summary fields are removed before the spread; otherwise `Name` would be
  // overwritten with undefined.
  it('merges the summary over the login record, keeping what the summary lacks', () => {
    const login = { Name: 'lorvex05', NickName: '旧名', Mobile: '13600136000', IsUlk: 0 }
    expect(mergedUserInfo(login, { NickName: '影迷小林', CardMoney: '500.00', Name: undefined, Avatar: null }))
      .toEqual({ Name: 'lorvex05', NickName: '影迷小林', Mobile: '13600136000', IsUlk: 0, CardMoney: '500.00' })
    expect(mergedUserInfo('', { NickName: 'a' })).toEqual({ NickName: 'a' })
  })
})
