import { isOwnHost } from '@/common/script/apiAddress'
import { isWebAddress } from '@/shell/webview/address'

/** The host page's query: `type` with `path` and `id`, or a whole address in `src`. */
export interface PlatformQuery {
  type?: string
  path?: string
  id?: string
  src?: string
  title?: string
}

const WORD = /^[A-Za-z0-9_-]+$/

/** Everything but letters, digits and "/._~-" percent-encoded, so a value cannot add keys of its own. */
const encodePart = (value: string): string => value.replace(/[^A-Za-z0-9/._~-]/gu, c => encodeURIComponent(c))

function decoded(src: string | undefined): string {
  try {
    return decodeURIComponent(src ?? '')
  } catch {
    return ''
  }
}

/** The token goes after the fragment's query ("&") or starts one ("?"); an address without "#" counts whole. */
function withToken(url: string, domain: string, token: string): string {
  if (!isOwnHost(url, domain)) return url
  const hash = url.indexOf('#')
  const part = hash < 0 ? url : url.slice(hash + 1)
  return `${url}${part.includes('?') ? '&' : '?'}Authorization=${encodeURIComponent(token)}`
}

/**
 * The address the platform host loads: built from `type` (with `path` and `id`), or the decoded `src`;
 * the session token only for the shop's own web host. "" when there is nothing safe to load.
 */
export function platformAddress(query: PlatformQuery, domain: string, token: string): string {
  const type = query.type ?? ''
  if (type) {
    if (!WORD.test(type)) return ''
    let url = `${domain}/${type}/#/?from=platform&platform=app`
    if (query.path) url += `&path=${encodePart(query.path)}`
    if (query.id) url += `&id=${encodePart(query.id)}`
    return `${url}&Authorization=${encodeURIComponent(token)}`
  }
  const src = decoded(query.src)
  return isWebAddress(src) ? withToken(src, domain, token) : ''
}
