import type { SkuCategory } from './productRecord'

/** A chosen value: `Name` is the category's name. Position P of a choice list is category P. */
export interface SkuPick {
  Name: string
  Value: string
}

export type SkuPicks = (SkuPick | null)[]

export interface ReplayPair {
  position: number
  pick: SkuPick
}

/** The replay of a record's marks: each value with `Hit` 1 at its own category's position. */
export function replayPairs(categories: SkuCategory[] | undefined): ReplayPair[] {
  const pairs: ReplayPair[] = []
  ;(categories ?? []).forEach((c, position) => {
    for (const v of c.ProductSkuList) {
      if (Number(v.Hit) === 1) pairs.push({ position, pick: { Name: c.PropertyCategoryName, Value: v.Value } })
    }
  })
  return pairs
}

/** The name of the first category before `position` without a choice; undefined when all hold one. */
export function missingBefore(picks: SkuPicks, categories: SkuCategory[], position: number): string | undefined {
  for (let i = 0; i < position && i < categories.length; i++) {
    if (!picks[i]) return categories[i].PropertyCategoryName
  }
  return undefined
}

/** The choices with `pick` at `position`; later choices stay. */
export function withPick(picks: SkuPicks, position: number, pick: SkuPick): SkuPicks {
  const next = [...picks]
  while (next.length < position) next.push(null)
  next[position] = pick
  return next
}

/** `ids` of the choice request: the JSON text of the chosen values, without the gaps of unchosen categories. */
export function skuIds(picks: SkuPicks): string {
  return JSON.stringify(picks.filter((p): p is SkuPick => p !== null && p !== undefined))
}

export function everyChosen(picks: SkuPicks, categories: SkuCategory[]): boolean {
  return categories.every((_, i) => !!picks[i])
}

/** Whether a value can be tapped: not the shown product's own (1) and not unavailable (2). */
export function isSelectable(hit: number | string | undefined): boolean {
  const n = Number(hit)
  return n !== 1 && n !== 2
}
