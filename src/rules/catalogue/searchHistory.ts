import { KEY } from '@/common/script/storageKeys'
import { storage } from '@/shell/storage'

export const HISTORY_KEY = KEY.history
export const HISTORY_SIZE = 8

/** The stored words, newest first; anything but a list reads as none. */
export function historyOf(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.map(String) : []
}

/**
 * The history after searching `word`: an equal entry moves to the front; a new word goes first
 * and, when the list is full, the oldest goes.
 */
export function withWord(list: readonly string[], word: string): string[] {
  const at = list.indexOf(word)
  return [word, ...list.filter((_, i) => i !== at)].slice(0, HISTORY_SIZE)
}

export function readHistory(): string[] {
  return historyOf(storage.get(HISTORY_KEY))
}

/** Stores the word first in the history and gives the new list. */
export function rememberWord(word: string): string[] {
  const list = withWord(readHistory(), word)
  storage.set(HISTORY_KEY, list)
  return list
}

export function clearHistory(): void {
  storage.remove(HISTORY_KEY)
}
