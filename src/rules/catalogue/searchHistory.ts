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
