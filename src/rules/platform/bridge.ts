import { PAGE, pageAddress } from '@/common/script/pageAddress'
import type { FrameMessage } from '@/shell/webview/address'

/** The pay page each platform may open. */
const PAY_ROUTES: Record<string, string> = { qvolife: PAGE.payLife, ruvazov: PAGE.payCake }
const KEYS = new Set(['orderkey', 'id', 'isorder'])
const VALUE = /^[A-Za-z0-9_-]{1,64}$/

function originOf(url: string): string {
  try {
    return new URL(url).origin
  } catch {
    return ''
  }
}

/**
 * The page a platform's message asks for, rebuilt from its checked keys; null unless it came from the shop's
 * own web host, asks "navigateTo" and names the pay page of this platform with nothing but known keys.
 */
export function bridgeTarget(type: string, message: FrameMessage, domain: string): string | null {
  const own = originOf(domain)
  if (!own || message.origin !== own) return null
  const data = message.data as { action?: unknown; url?: unknown } | null
  if (typeof data !== 'object' || !data || data.action !== 'navigateTo' || typeof data.url !== 'string') return null
  const route = PAY_ROUTES[type]
  const at = data.url.indexOf('?')
  if (!route || (at < 0 ? data.url : data.url.slice(0, at)) !== route) return null
  const query: Record<string, string> = {}
  for (const [key, value] of new URLSearchParams(at < 0 ? '' : data.url.slice(at + 1))) {
    if (!KEYS.has(key) || key in query || !VALUE.test(value)) return null
    query[key] = value
  }
  return pageAddress(route, query)
}

/** What a refused message may leave in the log: where it came from and what it asked, never its data. */
export function refusedLine(message: FrameMessage): string {
  const action = (message.data as { action?: unknown } | null)?.action
  return `[platform] message refused: origin ${message.origin || '(none)'}, action ${typeof action === 'string' ? action.slice(0, 32) : '(none)'}`
}
