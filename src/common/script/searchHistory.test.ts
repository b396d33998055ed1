/*
 * Checks the history through storage: newest word first, a repeated word moved to the front
 * without a second entry, and [] once cleared.
 */
import { expect, it } from 'vitest'
import { storage } from '@/shell/storage'
import { clearHistory, readHistory, rememberWord } from './searchHistory'

it('keeps the history in storage across searches and clears it', () => {
  clearHistory()
  rememberWord('龙井')
  rememberWord('a&b=c')
  expect(storage.get('history')).toEqual(['a&b=c', '龙井'])
  expect(rememberWord('龙井')).toEqual(['龙井', 'a&b=c'])
  clearHistory()
  expect(readHistory()).toEqual([])
})
