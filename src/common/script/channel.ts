/** Consecutive slices of `size` entries; the last holds the rest; an empty list gives none. */
export function group<T>(list: readonly T[], size: number): T[][] {
  const out: T[][] = []
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size))
  return out
}

export const BRAND_WALL = 20
const BRAND_GROUP = 19

/** Brand groups of a channel: one group of all brands up to 20, else groups of 19 (the 20th cell is "换一批"). */
export function brandGroups<T>(brands: readonly T[]): T[][] {
  if (brands.length <= BRAND_WALL) return [brands.slice()]
  return group(brands, BRAND_GROUP)
}

/** The group after `index`, back to the first after the last. */
export function nextGroup(index: number, count: number): number {
  return count > 0 && index + 1 < count ? index + 1 : 0
}
