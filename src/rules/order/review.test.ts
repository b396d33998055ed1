/*
 * Checks the review form's pure rules: the message that stops a sending, the body that goes out,
 * and the picture shown for a stored review. `line` and `row` build the form rows that the first
 * two groups pass on, so nothing here needs a server or a mounted page.
 */
import { describe, expect, it } from 'vitest'
import { firstPicture, reviewBody, reviewProblem, reviewRows, type ReviewRow } from './review'

const line = (Id: number, ProductName: string) => ({ Id, ProductId: Id + 1000, OrderId: 7, ProductName, ProductThumb: '', MatchGrade: 5 })
const row = (id: number, name: string, grade: number, text: string, pictures: string[] = []): ReviewRow =>
  ({ line: line(id, name), grade, text, pictures })

describe('checks before sending', () => {
  // `reviewProblem` finishes one line before it looks at the next, and asks for the stars before
  // the text. In the third case 茶杯 lacks only its text, so that message wins over the missing
  // stars of 茶叶.
  it.each<[string, ReviewRow[], string]>([
    ['both lines ready', [row(1, '茶杯', 3, '好'), row(2, '茶叶', 5, '香')], ''],
    ['the second line unrated', [row(1, '茶杯', 3, '好'), row(2, '茶叶', 0, '香')], '你还未为 茶叶 评星'],
    ['the first line without text, the second unrated', [row(1, '茶杯', 3, ''), row(2, '茶叶', 0, '')], '你还未为 茶杯 填写评语'],
    ['a text of blanks only', [row(1, '茶杯', 3, '  \n')], '你还未为 茶杯 填写评语'],
    ['an unrated line with text', [row(1, '茶杯', 0, '好')], '你还未为 茶杯 评星'],
  ])('%s', (_, rows, message) => expect(reviewProblem(rows)).toBe(message))

  // `line` carries `MatchGrade` 5, but `reviewRows` starts each row at grade 0, so the shopper
  // still has to tap a star.
  it('counts a grade the line came with as not rated', () => {
    expect(reviewProblem(reviewRows([line(1, '茶杯')]))).toBe('你还未为 茶杯 评星')
  })
})

describe('the review body', () => {
  // Answers are matched to rows by index, so the empty second list gives 茶叶 its empty `Images`.
  // `OrderProductId` comes from the line's `Id` (11), not its `ProductId` (1011).
  it('holds one entry a line, joined picture addresses in order, "" without pictures', () => {
    const rows = [row(11, '茶杯', 2, ' 不错 '), row(12, '茶叶', 5, '香')]
    const answers = [[{ SiteDomain: 'http://s', FilePath: '/a.png' }, { SiteDomain: 'http://s', FilePath: '/b.png' }], []]
    expect(JSON.parse(reviewBody(rows, answers).param)).toEqual([
      { OrderProductId: '11', MatchGrade: '2', Content: '不错', Images: 'http://s/a.png[{]}http://s/b.png' },
      { OrderProductId: '12', MatchGrade: '5', Content: '香', Images: '' },
    ])
  })
})

it.each([
  ['http://s/a.png[{]}http://s/b.png', 'http://s/a.png'],
  ['http://s/a.png', 'http://s/a.png'],
  ['', ''],
  [null, ''],
])('the slot of Images %j shows %j', (images, shown) => expect(firstPicture(images)).toBe(shown))
