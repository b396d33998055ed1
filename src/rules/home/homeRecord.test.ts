/*
 * Checks how raw home answers are cut and cleaned before a page keeps them: paging of icons,
 * batching of brands, title splitting, template lookup, referrer codes and missing product blocks.
 * The small helpers are tested on their own first, then prepareHome and prepareTab, which combine
 * them.
 */
import { describe, expect, it } from 'vitest'
import { agentCode, brandBatches, group, prepareHome, prepareTab, splitTitle, templateOf, type HomeRecord, type LinkItem } from './homeRecord'

/**
 * Builds n distinct entries, so slices can be told apart; most cases compare only their lengths.
 */
const items = (n: number): LinkItem[] => Array.from({ length: n }, (_, i) => ({ Image: `/i${i}.svg`, Url: `/u${i}` }))

describe('home record preparation', () => {
  it.each([[0, []], [10, [10]], [23, [10, 10, 3]]])('cuts %i icons into pages of %j', (n, sizes) => {
    expect(group(items(n), 10).map(p => p.length)).toEqual(sizes)
  })

  // The threshold and the batch size differ: 20 brands stay together, but 21 become 19 and 2. No
  // brands still give one empty batch, unlike group, which returns no slices for an empty list.
  it.each([[20, [20]], [21, [19, 2]], [45, [19, 19, 7]], [0, [0]]])('puts %i brands in batches of %j', (n, sizes) => {
    expect(brandBatches(items(n)).map(b => b.length)).toEqual(sizes)
  })

  it.each([
    ['精选好物', '精选好物', ''],
    ['精选好物|为你推荐', '精选好物', '为你推荐'],
    ['服饰|夏日出行|限时', '服饰', '夏日出行'],
    ['|只有副标题', '', '只有副标题'],
  ])('splits "%s" into "%s" and "%s"', (title, mainTitle, subTitle) => {
    expect(splitTitle(title)).toEqual({ mainTitle, subTitle })
  })

  it.each([['模板1', 1], ['模板2', 2], ['模板3', 3], ['模板4', 0], [undefined, 0]])('reads the template %s as %i', (title, n) => {
    expect(templateOf(title === undefined ? [] : [{ Image: '', Url: '', Title: title }])).toBe(n)
  })

  // The pattern is anchored at both ends and allows 1 to 64 letters, digits, underscores or
  // hyphens. A line break therefore fails the whole code, so it can't start another header line,
  // and the number 12 fails for not being a string.
  it.each([
    ['ab_12-XY', 'ab_12-XY'], ['', undefined], ['a b', undefined], ['x'.repeat(65), undefined],
    ['a\r\nX-Evil: 1', undefined], [12, undefined],
  ])('takes the referrer code %j as %j', (code, stored) => {
    expect(agentCode(code)).toBe(stored)
  })
})

describe('home product blocks', () => {
  const block = { Title: '热卖推荐', Url: '', ProductList: [] }
  it.each([
    ['missing', undefined, undefined],
    ['without its list', { Title: '热卖推荐', Url: '' }, undefined],
    ['with an empty list', block, block],
  ])('keeps a block that is %s as the page can show it', (_, Hot, kept) => {
    const record = { Activity: [], Menu: [], Loop: [], CategoryIcon: [], PArea: [], Hot, Buy: Hot } as unknown as HomeRecord
    expect([prepareHome(record).Hot, prepareHome(record).Buy]).toEqual([kept, kept])
  })
})

describe('tab page preparation', () => {
  // Twelve icons make pages of 10 and 2, so Category has length 2. Twenty-one brands make two
  // batches, and only the first, with 19, becomes the page's Brand.
  it('cuts the icons into pages and shows the first brand batch', () => {
    const { page, batches } = prepareTab({ Loop: [], Category: items(12), Brand: items(21), Banner: [], List: [] })
    expect([page.Category.length, page.Brand.length, batches.length]).toEqual([2, 19, 2])
  })
})
