import type { Component } from 'vue'
import type { PageSource, PageTable } from './pageTable'
import { routeTable } from './routeTable'
import { preparePage } from './shellPage'

let source: PageSource = { mainPages: {}, groupLoaders: {} }
const loaded = new Map<string, Promise<PageTable>>()
/** Groups waiting for an idle turn, the newest page's first. */
let waiting: string[] = []
let idleTurn: (() => Promise<void>) | null = null
let pumping = false

/** Sets the app's pages; called once at start, before the first page opens. */
export function setPageSource(pages: PageSource): void {
  source = pages
  loaded.clear()
  waiting = []
  idleTurn = null
}

/** Loads a route's group once; a failed load is forgotten so the next open tries again. */
export function loadGroup(group: string): Promise<PageTable> {
  if (group === 'main') return Promise.resolve(source.mainPages)
  let pending = loaded.get(group)
  if (!pending) {
    const load = source.groupLoaders[group]
    if (!load) return Promise.reject(new Error(`no loading group "${group}"`))
    pending = load()
    pending.catch(() => loaded.delete(group))
    loaded.set(group, pending)
  }
  return pending
}

/** The groups an opened page leads to go ahead of those still waiting. */
function queueIdle(route: string): void {
  const next = (source.idle?.[route] ?? []).filter(group => !loaded.has(group))
  if (!next.length) return
  waiting = [...next, ...waiting.filter(group => !next.includes(group))]
  void pump()
}

async function pump(): Promise<void> {
  if (pumping || !idleTurn) return
  pumping = true
  while (waiting.length) {
    await idleTurn()
    const group = waiting.shift()
    if (group) await loadGroup(group).catch(() => undefined)
  }
  pumping = false
}

/**
 * From now on, the groups each opened page leads to load one after another, each once `idle` resolves (the
 * pages opened so far included); a failed one is left for its first open. Resolves when none is waiting.
 */
export function loadWhileIdle(idle: () => Promise<void>): Promise<void> {
  idleTurn = idle
  return pump()
}

/** Starts loading the code of a route ahead of its open; nothing happens for a route of no group. */
export function prefetchPage(route: string): void {
  void loadGroup(routeTable().groupOf(route)).catch(() => undefined)
}

export async function loadPage(route: string): Promise<Component> {
  const table = await loadGroup(routeTable().groupOf(route))
  const page = table[route]
  if (!page) throw new Error(`group of "${route}" has no such page`)
  for (const group of source.preload?.[route] ?? []) void loadGroup(group).catch(() => undefined)
  queueIdle(route)
  return preparePage(page)
}
