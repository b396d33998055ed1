/*
 * Checks how goodsRuns cuts a list and which run arrays it hands back unchanged. Contents are
 * compared with toEqual, but reuse is a matter of identity, so those checks use toBe.
 */
import { describe, expect, it } from 'vitest'
import { goodsRuns } from './goodsRuns'

/**
 * Makes new objects on each call, so equal Ids never count as the same entry; entries(3, 5) has
 * the Ids 5, 6, 7.
 */
const entries = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ Id: from + i }))

describe('goodsRuns', () => {
  it('cuts the list into runs, the last one short', () => {
    expect(goodsRuns(entries(5), [], 2).map(run => run.map(e => e.Id))).toEqual([[0, 1], [2, 3], [4]])
    expect(goodsRuns([], [], 2)).toEqual([])
  })

  it('keeps the earlier runs of an appended page, and renews the short run it fills', () => {
    const first = entries(5)
    const before = goodsRuns(first, [], 2)
    const after = goodsRuns([...first, ...entries(3, 5)], before, 2)
    expect(after[0]).toBe(before[0])
    expect(after[1]).toBe(before[1])
    // The old run [4] and the new [4, 5] differ in length, so a new array is given.
    expect(after[2]).not.toBe(before[2])
    expect(after.map(run => run.map(e => e.Id))).toEqual([[0, 1], [2, 3], [4, 5], [6, 7]])
  })

  it('renews every run of a reloaded list', () => {
    const before = goodsRuns(entries(4), [], 2)
    const after = goodsRuns(entries(4, 10), before, 2)
    expect(after.every((run, i) => run !== before[i])).toBe(true)
  })
})
