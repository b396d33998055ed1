/*
 * Checks which tab a query opens and which icon each tab draws.
 */
import { expect, it } from 'vitest'
import { firstTab, tabIcon } from './tabList'

// `tag` itself is dropped from the kept keys, and "user" gives no index at all.
it.each([
  ['no tag', {}, { mine: false, index: 0 }],
  ['"movie" keeps nothing', { tag: 'movie', cardcode: 'c1' }, { mine: false, index: 0 }],
  ['"cinema" keeps the other keys', { tag: 'cinema', cardcode: 'c1', params: 'movie' }, { mine: false, index: 1, param: { cardcode: 'c1', params: 'movie' } }],
  ['an unknown tag opens the first tab and keeps the keys', { tag: 'nope', key: 'k' }, { mine: false, index: 0, param: { key: 'k' } }],
  ['"user" leaves for the mall', { tag: 'user', params: 'movie' }, { mine: true }],
])('%s', (_, query, expected) => expect(firstTab(query)).toEqual(expected))

// Type 12 changes the picture only for tab 1 while it is current; tab 2 keeps its own.
it.each([
  [1, false, 1, '1.png'],
  [1, true, 1, '1-ac.png'],
  [1, true, 12, '0-ac.png'],
  [2, false, 12, '2.png'],
])('tab %i (current %s, type %i) draws %s', (id, current, type, file) => expect(tabIcon(id, current, type)).toMatch(new RegExp(`/${file}$`)))
