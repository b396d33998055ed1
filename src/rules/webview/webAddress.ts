import { isOwnHost } from '../../common/script/apiAddress'
import { isWebAddress } from '@/shell/webview/address'

/** The query of the web page: `src` (the address without its own query), `noLogin`, and keys passed on. */
export type WebQuery = Record<string, string>

const OPEN_PAGES = ['privacy_policy', 'service_agreement']

/** Whether a logged-out shopper must log in before the address loads (agreement and privacy pages never ask). */
export function needsLogin(query: WebQuery, loggedIn: boolean): boolean {
  if (loggedIn) return false
  const src = query.src ?? ''
  if (OPEN_PAGES.some(page => src.includes(page))) return false
  return !query.noLogin
}

export interface AddressContext {
  /** Milliseconds since 1970; defeats caches. */
  now: number
  appName: string
  /** The shop's web host; only its exact origin receives the request header record. */
  domain: string
  header: Record<string, unknown>
}

/**
 * The address the web page loads: the base, then `time`, `sysncTitle`, the passed keys in query order,
 * `header` for the shop's own host, and an empty `MainUrl`. "" when `src` is not an http(s) address.
 * Keys and values are encoded again, so a value holding "&", "=" or "#" stays one value.
 */
export function webviewAddress(query: WebQuery, ctx: AddressContext): string {
  const base = (query.src ?? '').split('?')[0]
  if (!isWebAddress(base)) return ''
  const enc = encodeURIComponent
  let url = `${base}?time=${ctx.now}&sysncTitle=${enc(ctx.appName)}`
  for (const [key, value] of Object.entries(query)) if (key !== 'src') url += `&${enc(key)}=${enc(value)}`
  if (isOwnHost(base, ctx.domain)) url += `&header=${enc(JSON.stringify(ctx.header))}`
  return `${url}&MainUrl=`
}
