import type { ComponentPublicInstance } from 'vue'
import { getCurrentPages } from '@/shell/host'

/** The page under the calling one on the stack, when it is the route named; else undefined. */
export function pageBelow<T extends object>(route: string): (ComponentPublicInstance & T) | undefined {
  const pages = getCurrentPages()
  const below = pages[pages.length - 2] as (ComponentPublicInstance & T & { route?: string }) | undefined
  return below && below.route === route.replace(/^\//, '') ? below : undefined
}
