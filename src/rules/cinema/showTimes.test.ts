/*
 * Checks which film opens first and how far the day strip scrolls.
 */
import { expect, it } from 'vitest'
import { dayViewOf, firstFilm } from './showTimes'

const films = [1, 2, 3].map(Id => ({ Id, FilmName: `f${Id}`, Score: '', Duration: '90', FilmType: '', Pic: '' }))

// Ids match as text, so "3" finds film 3; an unknown id falls back to the first film.
it.each([
  ['no film asked', undefined, 1, 0],
  ['the third film', '3', 3, 2],
  ['a film the cinema does not show', 9, 1, 0],
  ['the first film', 1, 1, 0],
])('%s: film %j first', (_, asked, id, index) => {
  const first = firstFilm(films, asked)
  expect([first.film?.Id, first.index]).toEqual([id, index])
})

// From day 3 on, two earlier days stay visible before the tapped one.
it.each([[0, 'list0'], [2, 'list0'], [3, 'list1'], [4, 'list2']])('day %i brings %s to the left edge', (i, view) => expect(dayViewOf(i)).toBe(view))
