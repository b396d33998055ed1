import type { Component } from 'vue'
import type { PageSource, PageTable } from '@/shell/host/pageTable'
import { groupOf, routes, setRouteStyles } from '@/routes'
import pages_index_index from '@/pages/index/index.vue'

/** Pages of the entry bundle: the home tab only; the pages it leads to follow while idle. */
export const mainPages: PageTable = {
  'pages/index/index': pages_index_index,
}

/**
 * The lazy groups: each loads as one chunk the first time one of its pages opens. The loaders' table (it names
 * every chunk's files) comes as a chunk of its own with the first of them, and with it the lazy pages' looks and
 * the components every lazy page may place by tag name, handed to `register` once, before any lazy page is drawn.
 */
export function lazyGroups(register: (components: Record<string, Component>) => void): PageSource['groupLoaders'] {
  let table: Promise<PageSource['groupLoaders']> | undefined
  const loaders = () => (table ??= import('@/pageLoaders').then(m => {
    setRouteStyles(m.routeStyles)
    register(m.globalComponents)
    return m.groupLoaders
  }, error => {
    table = undefined
    throw error
  }))
  return Object.fromEntries(
    [...new Set(routes.map(route => groupOf(route.path)))]
      .filter(group => group !== 'main')
      .map(group => [group, () => loaders().then(all => all[group]())]),
  )
}

/** The login page warms the portal group, where its web-version roads lead. */
export const preload: PageSource['preload'] = { 'pages/details/login/login': ['h5pages'] }

/**
 * What each page leads to, fetched while idle once it is open: the buy road first (the home's product tiles,
 * the product's checkout), then the tab pages; code off these roads waits for a page that leads to it.
 */
export const idle: PageSource['idle'] = {
  'pages/index/index': ['pages/details/product', 'pages/shoppingCart', 'pages/category', 'pages/my'],
  'pages/details/product/product': ['pages/details/confirmOrder', 'pages/shoppingCart', 'pages/details/login'],
  'pages/shoppingCart/sc': ['pages/details/confirmOrder', 'pages/details/product'],
  'pages/details/confirmOrder/confirmOrder': ['pages/details/pay', 'pages/details/address'],
}
