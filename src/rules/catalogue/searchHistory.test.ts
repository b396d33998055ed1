/*
 * Checks the search history rules: reading a stored value into a list of words, and putting a
 * searched word at its front within the size limit.
 */
import { describe, expect, it } from 'vitest'
import { historyOf, withWord } from './searchHistory'

/**
 * As many words as `HISTORY_SIZE`, newest first, so "a" is the oldest and the one a ninth word
 * pushes out.
 */
const eight = ['h', 'g', 'f', 'e', 'd', 'c', 'b', 'a']

describe('withWord', () => {
  it.each([
    ['a new word into an empty list', [], 'x', ['x']],
    ['a ninth distinct word, dropping the oldest', eight, 'x', ['x', 'h', 'g', 'f', 'e', 'd', 'c', 'b']],
    ['the third word, moved to the front', ['a', 'b', 'c', 'd'], 'c', ['c', 'a', 'b', 'd']],
    ['the last of eight, moved to the front without a loss', eight, 'a', ['a', 'h', 'g', 'f', 'e', 'd', 'c', 'b']],
    ['the first word, kept in place', ['a', 'b'], 'a', ['a', 'b']],
    ['a word with blanks, kept as typed', ['a'], ' a ', [' a ', 'a']],
  ])('puts %s', (_, list, word, expected) => {
    expect(withWord(list, word)).toEqual(expected)
  })
})

it.each([[undefined, []], ['', []], [{ 0: 'a' }, []], [[1, 'b'], ['1', 'b']]])(
  'reads the stored value %j as %j', (stored, expected) => {
    expect(historyOf(stored)).toEqual(expected)
  })
