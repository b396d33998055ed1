import { prefetchPage } from './loader'
import { locate } from './query'
import { findRoute } from './routeTable'

/** At the touch of a link tile (an element with `data-url`, or inside one), starts loading its page's code. */
export function prefetchTouched(target: EventTarget | null, currentRoute: string): void {
  const tile = target instanceof Element ? target.closest('[data-url]') : null
  const url = tile?.getAttribute('data-url')
  if (!url) return
  const def = findRoute(locate(url, currentRoute).route)
  if (def) prefetchPage(def.path)
}
