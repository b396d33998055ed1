import { expect, it } from 'vitest'
import { hasNextPage, readPagination } from './paging'

it.each([
  ['{"Page":1,"PageCount":3,"More":true}', true],
  ['{"Page":3,"PageCount":3}', false],
  ['{"Page":2}', false],
  ['not json', false],
  [undefined, false],
  [{ Page: 1, PageCount: 2 }, true],
])('header %j allows another page: %s', (header, expected) => expect(hasNextPage(readPagination(header))).toBe(expected))
