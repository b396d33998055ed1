/*
 * Checks how a reply joins the shown list and which of several loads may do so.
 */
import { describe, expect, it } from 'vitest'
import { createLoadCounter, mergePage } from './listLoads'

describe('mergePage', () => {
  // Columns are the title, shown list, reply, requested page and shown page. Page 2 over page 1
  // appends; page 1 over page 1 replaces, even with nothing.
  it.each([
    ['appends a later page', ['a'], ['b'], 2, 1, ['a', 'b']],
    ['replaces on page 1', ['a', 'b'], ['c'], 1, 2, ['c']],
    ['replaces on a reload of the same page', ['a'], ['b'], 1, 1, ['b']],
    ['empties the list for a page 1 without a list', ['a'], undefined, 1, 1, []],
    ['keeps the list for a later page without a list', ['a'], undefined, 2, 1, ['a']],
  ])('%s', (_, shown, reply, n, pageIndex, expected) => {
    expect(mergePage(shown, reply, n, pageIndex)).toEqual(expected)
  })
})

it('lets only the newest load change the list', () => {
  const loads = createLoadCounter()
  const bySales = loads.start()
  const byPrice = loads.start()
  expect(loads.isNewest(bySales)).toBe(false)
  expect(loads.isNewest(byPrice)).toBe(true)
})
