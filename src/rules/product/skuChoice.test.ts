/*
 * Follows a variant choice from the marks in the record to the request text. Choices live in a
 * list whose index is the category's position, so the cases concentrate on gaps: categories
 * without a mark or without a pick must not shift the others.
 */
import { describe, expect, it } from 'vitest'
import type { SkuCategory } from './productRecord'
import { everyChosen, missingBefore, replayPairs, skuIds, withPick } from './skuChoice'

/**
 * One value per entry of hits, named by category and index: cat('码', [2, 1]) holds 码0 with Hit 2
 * and 码1 with Hit 1.
 */
const cat = (name: string, hits: number[]): SkuCategory =>
  ({ PropertyCategoryName: name, ProductSkuList: hits.map((Hit, i) => ({ Value: `${name}${i}`, Hit })) })

describe('replayPairs', () => {
  it('puts each marked value at its own category, also after a category without a mark', () => {
    expect(replayPairs([cat('色', [0, 0]), cat('码', [2, 1]), cat('型', [1])])).toEqual([
      { position: 1, pick: { Name: '码', Value: '码1' } },
      { position: 2, pick: { Name: '型', Value: '型0' } },
    ])
  })

  it('reads marks sent as text', () => expect(replayPairs([cat('色', [0]), { ...cat('码', []), ProductSkuList: [{ Value: 'L', Hit: '1' }] }]))
    .toEqual([{ position: 1, pick: { Name: '码', Value: 'L' } }]))
})

describe('choices', () => {
  const three = [cat('颜色', [1]), cat('尺码', [0]), cat('版型', [0])]

  it('names the first earlier category without a choice', () => {
    // Index 0 is filled and index 1 is not, so 尺码 is reported; for position 0 the loop has nothing
    // to check.
    expect(missingBefore([{ Name: '颜色', Value: 'x' }], three, 2)).toBe('尺码')
    expect(missingBefore([], three, 0)).toBeUndefined()
  })

  it('replaces a choice and keeps the later ones', () => {
    const picks = [{ Name: '颜色', Value: 'a' }, { Name: '尺码', Value: 'M' }]
    expect(withPick(picks, 0, { Name: '颜色', Value: 'b' })).toEqual([{ Name: '颜色', Value: 'b' }, { Name: '尺码', Value: 'M' }])
    expect(everyChosen(picks, three)).toBe(false)
    expect(everyChosen(withPick(picks, 2, { Name: '版型', Value: '宽松' }), three)).toBe(true)
  })

  it('sends the chosen values without the gaps of unchosen categories', () => {
    // Padding makes this [null, null, pick], and skuIds filters the nulls out before writing the
    // JSON.
    const gappy = withPick([], 2, { Name: '版型', Value: '宽松' })
    expect(JSON.parse(skuIds(gappy))).toEqual([{ Name: '版型', Value: '宽松' }])
    expect(skuIds([])).toBe('[]')
  })
})
