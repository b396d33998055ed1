/*
 * Covers the two halves of a prize claim: the three-column region wheel and the check of the order
 * form. A wheel report is compared with the current selection to find the moved column, which
 * decides the next selection; that selection then indexes the area tree.
 */
import { describe, expect, it } from 'vitest'
import { changedColumn, chosenAreas, claimProblem, moveWheel, type AreaNode, type Selection } from './prizeClaim'

/**
 * The provinces differ in size on purpose: 甲省 has four cities of two districts, 乙省 only two
 * cities, the second without districts.
 */
const tree: AreaNode[] = [
  { Id: 10, Name: '甲省', Childs: [1, 2, 3, 4].map(n => ({ Id: 10 + n * 100, Name: `甲${n}市`, Childs: [{ Id: n * 1000 + 1, Name: `甲${n}一区` }, { Id: n * 1000 + 2, Name: `甲${n}二区` }] })) },
  { Id: 20, Name: '乙省', Childs: [{ Id: 21, Name: '乙一市', Childs: [{ Id: 2101, Name: '乙一区' }] }, { Id: 22, Name: '乙二市', Childs: [] }] },
]

describe('the region wheel', () => {
  // The scan runs from index 2 down, so [0, 3, 1] against [1, 0, 0] stops at 2 although column 0
  // differs too.
  it.each<[string, Selection, number[], number]>([
    ['the province', [0, 0, 0], [1, 0, 0], 0],
    ['the rightmost of two that differ', [0, 3, 1], [1, 0, 0], 2],
    ['the district', [0, 3, 0], [0, 3, 1], 2],
    ['nothing', [1, 1, 0], [1, 1, 0], -1],
  ])('finds %s moved', (_, selection, reported, column) => expect(changedColumn(selection, reported)).toBe(column))

  it('moving the province from a fourth city shows the new first city and district', () => {
    // Only column 0 differs, so city and district go back to 0. Kept as it was, city index 3 would
    // point past the two cities of 乙省.
    const selection = moveWheel([0, 3, 1], [1, 3, 1])
    expect(selection).toEqual([1, 0, 0])
    expect(chosenAreas(tree, selection).map(a => a?.Name)).toEqual(['乙省', '乙一市', '乙一区'])
  })

  it.each<[Selection, number[], Selection]>([
    [[0, 2, 1], [0, 1, 1], [0, 1, 0]],
    [[0, 2, 0], [0, 2, 1], [0, 2, 1]],
    [[0, 2, 1], [0, 2, 1], [0, 2, 1]],
  ])('from %j a report of %j selects %j', (selection, reported, next) => expect(moveWheel(selection, reported)).toEqual(next))
})

describe('claimProblem', () => {
  // This order passes, so each row's spread shows the effect of the fields it replaces.
  const good = { Name: '陈小绿', Phone: '16600000000', Address: '南京西路1号', Id: '7001', AddressId: 301 }
  it.each([
    ['an empty phone before empty fields', { ...good, Phone: '', Address: '' }, '手机号码有误'],
    ['a phone starting with 19 passes', { ...good, Phone: '19900000000' }, ''],
    ['no prize id', { ...good, Id: '' }, '请把信息填写完整'],
    ['two Chinese characters pass', { ...good, Name: '小绿' }, ''],
    ['one character with the letter s passes', { ...good, Name: '绿s' }, ''],
    ['a single character', { ...good, Name: '绿' }, '输入的姓名有误'],
    ['Latin letters', { ...good, Name: 'Lily' }, '输入的姓名有误'],
    ['a space', { ...good, Name: '小 绿' }, '输入的姓名有误'],
    ['a middle dot passes', { ...good, Name: '阿依·古丽' }, ''],
  ])('%s', (_, order, toast) => expect(claimProblem(order)).toBe(toast))
})
