/*
 * Covers the review list from tab labels to paging, using small builders that fill in a complete
 * reply so each case names only the texts or counts it depends on.
 */
import { describe, expect, it } from 'vitest'
import { gradeTabs, mergeReviews, starCount, type Review, type ReviewPage } from './reviews'

const review = (Content: string): Review => ({ UserName: 'u', CreateDateFormat: 'd', MatchGrade: 5, Content, ImagesList: [] })
const page = (contents: string[], counts = [9, 5, 3, 1]): ReviewPage => ({
  AllCount: counts[0], Gradeone: counts[1], Gradetwo: counts[2], Gradethree: counts[3], Comment: contents.map(review),
})

describe('gradeTabs', () => {
  // Tab index and grade are the same number: with 3 current, tabs 0 to 2 all take the wide
  // bracket.
  it.each([
    [0, ['全部(9)', '好评（5)', '中评（3)', '差评(1)']],
    [3, ['全部（9)', '好评（5)', '中评（3)', '差评(1)']],
  ])('with grade %i current', (current, texts) => expect(gradeTabs(page([]), current).map(t => t.text)).toEqual(texts))
})

// Number('') is 0 while Number('x') is NaN; both end as 0 stars.
it.each([[5, 5], ['4', 4], ['3.7', 3], ['', 0], ['x', 0]])('MatchGrade %j gives %i stars', (grade, n) =>
  expect(starCount(grade)).toBe(n))

describe('mergeReviews', () => {
  it('adds a later page under the shown reviews and keeps the counts', () => {
    const merged = mergeReviews(page(['a', 'b']), page(['c'], [1, 1, 1, 1]), 2, 1)
    expect(merged.Comment.map(r => r.Content)).toEqual(['a', 'b', 'c'])
    expect(merged.AllCount).toBe(9)
  })

  // Page 1 is not above the last page, 3, so the shown reviews are dropped instead of extended.
  it('replaces the reply with page 1', () =>
    expect(mergeReviews(page(['a', 'b']), page(['z']), 1, 3).Comment.map(r => r.Content)).toEqual(['z']))
})
