import type { RegionNode } from '@/common/script/area'

export interface PathEntry {
  id: number | string
  name: string
}

export const PLACEHOLDER: PathEntry = Object.freeze({ id: 0, name: '请选择' })

/** What the picker shows: the chosen path (with a trailing placeholder while a level is open), indexes and level lists. */
export interface Selection {
  path: PathEntry[]
  indexes: number[]
  lists: (readonly RegionNode[])[]
}

const entryOf = (node: RegionNode): PathEntry => ({ id: node.id, name: node.name })
const hasChildren = (node: RegionNode) => Array.isArray(node.children) && node.children.length > 0

/** Choosing entry e at level t: keeps the first t levels, takes the node, and opens its children when it has any. */
export function choose(sel: Selection, t: number, e: number): { next: Selection; leaf: boolean } | null {
  const node = sel.lists[t]?.[e]
  if (!node) return null
  const path = [...sel.path.slice(0, t), entryOf(node)]
  const indexes = [...sel.indexes.slice(0, t), e]
  if (!hasChildren(node)) return { next: { path, indexes, lists: sel.lists.slice(0, t + 1) }, leaf: true }
  return { next: { path: [...path, PLACEHOLDER], indexes, lists: [...sel.lists.slice(0, t + 1), node.children ?? []] }, leaf: false }
}

/**
 * Preselection by one index per level from the top list. It stops at a leaf, or before an index outside
 * its level's list; the deepest node reached opens its children under a placeholder.
 */
export function preselect(top: readonly RegionNode[], indexes: readonly number[]): Selection {
  const sel: Selection = { path: [], indexes: [], lists: [top] }
  for (const [k, index] of indexes.entries()) {
    const node = sel.lists[k]?.[index]
    if (!node) break
    sel.path.push(entryOf(node))
    sel.indexes.push(index)
    if (!hasChildren(node)) return sel
    sel.lists.push(node.children ?? [])
  }
  return { ...sel, path: [...sel.path, PLACEHOLDER] }
}
