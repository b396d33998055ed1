import { storage } from '@/shell/storage'
import { historyOf, withWord } from '@/rules/catalogue/searchHistory'
import { KEY } from './storageKeys'

/** The stored search words, newest first. */
export function readHistory(): string[] {
  return historyOf(storage.get(KEY.history))
}

/** Stores the word first in the history and gives the new list. */
export function rememberWord(word: string): string[] {
  const list = withWord(readHistory(), word)
  storage.set(KEY.history, list)
  return list
}

export function clearHistory(): void {
  storage.remove(KEY.history)
}
