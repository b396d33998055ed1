export type PageQuery = Record<string, string>

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text // a malformed escape stays as written
  }
}

/** Splits a page query at "&" and the first "=", decoding each key and value once. */
export function parseQuery(query: string): PageQuery {
  const out: PageQuery = {}
  for (const part of query.split('&')) {
    if (!part) continue
    const at = part.indexOf('=')
    const key = decodeOnce(at < 0 ? part : part.slice(0, at))
    out[key] = at < 0 ? '' : decodeOnce(part.slice(at + 1))
  }
  return out
}

/** Resolves "../x/x" or "/a/b" against the current route; the result has no leading "/". */
export function resolvePath(path: string, currentRoute: string): string {
  if (path.startsWith('/')) return normalise(path.slice(1).split('/'))
  const base = currentRoute.split('/').slice(0, -1)
  return normalise([...base, ...path.split('/')])
}

function normalise(parts: string[]): string {
  const out: string[] = []
  for (const p of parts) {
    if (p === '' || p === '.') continue
    if (p === '..') out.pop()
    else out.push(p)
  }
  return out.join('/')
}

export interface Location {
  route: string
  query: string
  options: PageQuery
}

/** Splits a target address into its route and its query. */
export function locate(url: string, currentRoute: string): Location {
  const at = url.indexOf('?')
  const query = at < 0 ? '' : url.slice(at + 1)
  return { route: resolvePath(at < 0 ? url : url.slice(0, at), currentRoute), query, options: parseQuery(query) }
}
