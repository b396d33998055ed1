import type { Component } from 'vue'

/** Page components by route (no leading "/"). */
export type PageTable = Record<string, Component>

/** What the app hands the page loader at start. */
export interface PageSource {
  /** Pages of the entry bundle. */
  mainPages: PageTable
  /** Each lazy group loads as one chunk the first time one of its pages opens. */
  groupLoaders: Record<string, () => Promise<PageTable>>
  /** Groups to start loading, in the background, once a route's page has loaded. */
  preload?: Record<string, string[]>
  /** By route: the groups its page leads to, fetched one by one while the browser is idle once the page is open. */
  idle?: Record<string, string[]>
}
