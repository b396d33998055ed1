// The page paths and addresses the entry bundle builds; pageAddress.ts re-exports them with every other page's.

/** The page paths the entry bundle opens, with the leading "/" that `$nv` expects; pageAddress.ts's `PAGE` has every page. */
export const PAGE = {
  home: '/pages/index/index',
  cartTab: '/pages/shoppingCart/sc',
  contact: '/pages/contact/contact',
  login2: '/pages/details/login2/login2',
  product: '/pages/details/product/product',
  search: '/pages/details/search/search',
  address: '/pages/details/address/address',
  investigation: '/pages/details/Investigation/Investigation',
  webview: '/pages/details/webview/webview',
  platform: '/pages/other/webview/platform',
  cinema: '/cineplex/tabbar/tabbar',
} as const

/** Query values; an absent (undefined or null) value leaves its key out. */
export type PageQueryValues = Record<string, string | number | boolean | undefined | null>

/** A query text, each key and value percent-encoded once; "" without values. */
export function queryText(query: PageQueryValues): string {
  return Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&')
}

/** A page path with its query, each key and value percent-encoded once. */
export function pageAddress(path: string, query: PageQueryValues = {}): string {
  const text = queryText(query)
  return text ? `${path}?${text}` : path
}

export const productPath = (id: number | string): string => pageAddress(PAGE.product, { id })

/** The address list as a chooser. */
export const addressChoicePath = (): string => pageAddress(PAGE.address, { id: true })

export interface PlatformOptions {
  path?: string
  title?: string
}

/**
 * The platform host for a platform word: the path's own query keys become keys of the host's query
 * beside `path`, as the host reads them (`id`); they are passed as given, already encoded.
 */
export function platformPath(type: string, { path, title }: PlatformOptions = {}): string {
  const at = path ? path.indexOf('?') : -1
  const route = at < 0 ? path : path?.slice(0, at)
  const parts = [queryText({ type, path: route || undefined }), at < 0 ? '' : path?.slice(at + 1), queryText({ title: title || undefined })]
  return `${PAGE.platform}?${parts.filter(Boolean).join('&')}`
}
