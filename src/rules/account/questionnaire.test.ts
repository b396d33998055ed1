/*
 * Pins the JSON text built from a theme and the answers, which are keyed by question index.
 */
import { expect, it } from 'vitest'
import { answersText } from './questionnaire'

it('sends the theme first, then each question with its answer', () => {
  // Comparing the raw string also pins the member order; index 1 has no answer and gives "".
  expect(answersText('茶饮', ['想买什么？', '价格？', '建议？'], { 0: '龙井', 2: '多上新' }))
    .toBe('{"gender":"茶饮","想买什么？":"龙井","价格？":"","建议？":"多上新"}')
})

it('makes a question asked twice one member with the later answer', () => {
  expect(JSON.parse(answersText('数码', ['同一问', '同一问'], { 0: '早', 1: '晚' }))).toEqual({ gender: '数码', 同一问: '晚' })
})
