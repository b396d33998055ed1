import type { Component } from 'vue'
import { groupOf } from '@/routes'
import { groupLoaders, mainPages, type PageTable } from '@/pages'
import { preparePage } from './shellPage'

const loaded = new Map<string, Promise<PageTable>>()

/** Loads a route's group once; a failed load is forgotten so the next open tries again. */
export function loadGroup(group: string): Promise<PageTable> {
  if (group === 'main') return Promise.resolve(mainPages)
  let pending = loaded.get(group)
  if (!pending) {
    const load = groupLoaders[group]
    if (!load) return Promise.reject(new Error(`no loading group "${group}"`))
    pending = load()
    pending.catch(() => loaded.delete(group))
    loaded.set(group, pending)
  }
  return pending
}

export async function loadPage(route: string): Promise<Component> {
  const table = await loadGroup(groupOf(route))
  const page = table[route]
  if (!page) throw new Error(`group of "${route}" has no such page`)
  if (route === 'pages/details/login/login') void loadGroup('h5pages').catch(() => undefined)
  return preparePage(page)
}
