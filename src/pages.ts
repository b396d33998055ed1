import type { PageSource, PageTable } from '@/shell/host/pageTable'
import { groupOf, routes } from '@/routes'
import pages_index_index from '@/pages/index/index.vue'

/** Pages of the entry bundle: the home tab only; the pages it leads to follow while idle. */
export const mainPages: PageTable = {
  'pages/index/index': pages_index_index,
}

// The loaders' table (it names every chunk's files) is a chunk of its own, fetched with the first lazy page.
const table = () => import('@/pageLoaders').then(m => m.groupLoaders)

/** The lazy groups: each loads as one chunk the first time one of its pages opens. */
export const groupLoaders: PageSource['groupLoaders'] = Object.fromEntries(
  [...new Set(routes.map(route => groupOf(route.path)))]
    .filter(group => group !== 'main')
    .map(group => [group, () => table().then(loaders => loaders[group]())]),
)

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
