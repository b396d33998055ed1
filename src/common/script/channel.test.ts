/*
 * Checks how channel icons and brands are cut into groups, and how the shown group turns.
 */
import { describe, expect, it } from 'vitest'
import { brandGroups, group, nextGroup } from './channel'

const range = (n: number) => Array.from({ length: n }, (_, i) => i)

describe('channel groups', () => {
  it('cuts 23 icons into pages of 10, 10 and 3, and nothing into no pages', () => {
    expect(group(range(23), 10).map(p => p.length)).toEqual([10, 10, 3])
    expect(group([], 10)).toEqual([])
  })

  // 20 brands still fit one group, while 21 become 19 and 2. No brands give one empty group,
  // unlike group().
  it.each([[0, [0]], [20, [20]], [21, [19, 2]], [40, [19, 19, 2]]])('cuts %i brands into groups of %j', (n, sizes) => {
    expect(brandGroups(range(n)).map(g => g.length)).toEqual(sizes)
  })

  it('turns through the groups and back to the first', () => {
    expect([nextGroup(0, 2), nextGroup(1, 2), nextGroup(0, 1)]).toEqual([1, 0, 0])
  })
})
