/** A later page extends the list; page 1 (or any page not after the shown one) replaces it. */
export function mergePage<T>(shown: readonly T[], reply: readonly T[] | undefined, n: number, pageIndex: number): T[] {
  const list = Array.isArray(reply) ? reply : []
  return n > pageIndex ? [...shown, ...list] : [...list]
}

/**
 * Numbers a list's loads so that only the newest may change it: a late reply of an earlier sort,
 * tab, word or page is dropped.
 */
export function createLoadCounter() {
  let newest = 0
  return {
    start: (): number => ++newest,
    isNewest: (load: number): boolean => load === newest,
  }
}
