import type { Component } from 'vue'
import type { PageSource, PageTable } from './pageTable'
import { routeTable } from './routeTable'
import { preparePage } from './shellPage'

let source: PageSource = { mainPages: {}, groupLoaders: {} }
const loaded = new Map<string, Promise<PageTable>>()

/** Sets the app's pages; called once at start, before the first page opens. */
export function setPageSource(pages: PageSource): void {
  source = pages
  loaded.clear()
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

/** Loads the idle groups one after another, each once `idle` resolves; a failed one is left for its first open. */
export async function loadWhileIdle(idle: () => Promise<void>): Promise<void> {
  for (const group of source.idle ?? []) {
    await idle()
    await loadGroup(group).catch(() => undefined)
  }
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
  return preparePage(page)
}
