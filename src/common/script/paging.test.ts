import { expect, it } from 'vitest'
import { hasNextPage, reachTop, readPagination } from './paging'

it.each([
  ['{"Page":1,"PageCount":3,"More":true}', true],
  ['{"Page":3,"PageCount":3}', false],
  ['{"Page":2}', false],
  ['not json', false],
  [undefined, false],
  [{ Page: 1, PageCount: 2 }, true],
])('header %j allows another page: %s', (header, expected) => expect(hasNextPage(readPagination(header))).toBe(expected))

it('fires the top rule once on coming back up, not at the start', () => {
  let state = reachTop(false, 0)
  expect(state.fire).toBe(false)
  state = reachTop(state.armed, 400)
  state = reachTop(state.armed, 30)
  expect(state.fire).toBe(true)
  expect(reachTop(state.armed, 0).fire).toBe(false)
})
