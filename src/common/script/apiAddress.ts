/** Paths requested without the loading mask; compared exactly, before "?", with the API root removed. */
export function noLoadingApis(domain: string): string[] {
  return [
    'Index', `${domain}/h5/static/h5/js/address.js`, 'ShoppingCartCheck', 'CategoryPart', 'FilmIndex', 'FilmAd', 'Film',
    'Cinema', 'CommonArea', 'TxAddressResolution', 'JCOrder', 'Captcha', 'Product', 'Product2', 'UserAddress', 'ProductStock',
  ]
}

/** An endpoint name goes under the API root; an address that begins with "http" stays. */
export function fullAddress(url: string, servers: string): string {
  return url.startsWith('http') ? url : servers + url
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin
  } catch {
    return null
  }
}

/** Same scheme, host and port as the web host; parsed, never a prefix test. */
export function isOwnHost(url: string, domain: string): boolean {
  const own = originOf(domain)
  return own !== null && own !== 'null' && originOf(url) === own
}

/** The key of the in-flight registry: the address less the web host. */
export function registryKey(url: string, domain: string): string {
  return domain && url.startsWith(domain) ? url.slice(domain.length) : url
}

const blank = (v: unknown) => v === undefined || v === null || v === '' || v === 0 || v === false

export function isQuiet(url: string, data: unknown, servers: string, domain: string): boolean {
  const path = url.split('?')[0]
  const bare = servers && path.startsWith(servers) ? path.slice(servers.length) : path
  if (noLoadingApis(domain).includes(bare)) return true
  return typeof data === 'object' && data !== null && !blank((data as Record<string, unknown>).page)
}
