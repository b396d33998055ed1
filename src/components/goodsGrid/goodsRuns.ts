/**
 * The list cut into runs of `size` entries; a run whose entries are those of the run at its place in `previous`
 * is that same array, so appending a page leaves the earlier runs as they were.
 */
export function goodsRuns<T>(list: readonly T[], previous: readonly T[][], size: number): T[][] {
  const runs: T[][] = []
  for (let start = 0; start < list.length; start += size) {
    const next = list.slice(start, start + size)
    const old = previous[runs.length]
    runs.push(old && old.length === next.length && old.every((entry, i) => entry === next[i]) ? old : next)
  }
  return runs
}
