import type { PageQuery } from '@/shell/host/query'

export type TabTag = 'movie' | 'cinema' | 'user'

export interface CinemaTab {
  id: number
  tag: TabTag
  name: string
  /** The page's pull-down is on while this tab shows. */
  down: boolean
}

export const CINEMA_TABS: readonly CinemaTab[] = Object.freeze([
  { id: 0, tag: 'movie', name: '首页', down: true },
  { id: 1, tag: 'cinema', name: '影城', down: true },
  { id: 2, tag: 'user', name: '我的', down: false },
])

export type FirstTab = { mine: true } | { mine: false; index: number; param?: Record<string, string> }

/**
 * The tab the tab bar opens first by its query: `tag` "user" leaves for the mall's mine tab; another tag than
 * "movie" opens its tab (the first when none matches) and keeps the other query keys for the tabs.
 */
export function firstTab(query: PageQuery): FirstTab {
  const { tag, ...rest } = query
  if (!tag || tag === 'movie') return { mine: false, index: 0 }
  if (tag === 'user') return { mine: true }
  const index = Math.max(0, CINEMA_TABS.findIndex(t => t.tag === tag))
  return { mine: false, index, param: rest as Record<string, string> }
}

const ICONS = '/cineplex/static/cineplex/project/tabBar/'

/** A tab's icon; customer type 12 draws the cinema tab with the first tab's icons. */
export function tabIcon(id: number, current: boolean, type: unknown): string {
  const drawn = Number(type) === 12 && id === 1 ? 0 : id
  return `${ICONS}${drawn}${current ? '-ac' : ''}.png`
}
