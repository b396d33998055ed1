/*
 * Tests the paging rules as plain functions, from raw header values to a yes or no on a next page.
 * The scroll rule keeps no state itself, so its test passes `armed` from one call to the next.
 */
import { describe, expect, it } from 'vitest'
import { hasNextPage, listHasNext, reachTop, readPagination } from './paging'

// A `Page` without `PageCount` gives NaN and is read as null, the same as broken JSON or no
// header; a record is taken without parsing.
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
  // 400 is beyond the default 50 px and arms the rule; 30 then fires and disarms it, so 0 stays
  // silent.
  state = reachTop(state.armed, 400)
  state = reachTop(state.armed, 30)
  expect(state.fire).toBe(true)
  expect(reachTop(state.armed, 0).fire).toBe(false)
})

describe('listHasNext', () => {
  // `More` beats the page numbers, as in 3 of 3 with `More` true. A header holding only `More` is
  // still readable, so the totals are not consulted.
  it.each([
    ['More true', { xpagination: '{"Page":3,"PageCount":3,"More":true}' }, false, true],
    ['More false', { xpagination: '{"Page":1,"PageCount":3,"More":false}' }, false, false],
    ['no More: Page against PageCount', { xpagination: '{"Page":1,"PageCount":3}' }, false, true],
    ['no header at all', {}, false, false],
    ['page and totalpage both 2', { page: '2', totalpage: '2' }, true, false],
    ['page 1 of totalpage 2', { page: '1', totalpage: '2' }, true, true],
    ['xpagination overrides the totals', { page: '1', totalpage: '2', xpagination: '{"More":false}' }, true, false],
    ['totals ignored where the list does not take them', { page: '1', totalpage: '2' }, false, false],
  ])('%s', (_, header, totals, expected) => expect(listHasNext(header, totals)).toBe(expected))
})

// These headers have no page numbers, yet they are read because `More` alone is enough.
it.each([
  ['{"More":2}', true],
  ['{"More":1}', true],
  ['{"More":0}', false],
  ['{"More":-1}', false],
  ['{"More":"true"}', true],
])('reads More of %s as %s', (header, more) => expect(readPagination(header)?.More).toBe(more))
