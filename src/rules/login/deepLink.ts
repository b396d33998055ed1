import { productPath } from '@/common/script/pageAddress'

export interface LaunchLink {
  /** The launch text without its scheme and its first double quote. */
  link: string
  /** The link's query, each value percent-decoded. */
  query: Record<string, string>
}

/** Reads a "qvo://" launch text; a malformed escape throws a URIError. */
export function parseLaunchLink(text: string): LaunchLink {
  const link = text.replace('qvo://', '').replace('"', '')
  const query: Record<string, string> = {}
  const mark = link.indexOf('?')
  if (mark < 0) return { link, query }
  for (const pair of link.slice(mark + 1).split('&')) {
    const eq = pair.indexOf('=')
    const name = eq < 0 ? pair : pair.slice(0, eq)
    if (name) query[name] = decodeURIComponent(eq < 0 ? '' : pair.slice(eq + 1))
  }
  return { link, query }
}

/**
 * The product page a launch text asks for, unless it is empty, has no `id`, or is the link handled last.
 * The id is encoded again for the page path, so it cannot add query keys of its own.
 */
export function deepLinkTarget(text: string, handled: unknown): { link: string; path: string } | undefined {
  if (!text) return undefined
  const { link, query } = parseLaunchLink(text)
  if (!link || link === handled || !query.id) return undefined
  return { link, path: productPath(query.id) }
}
