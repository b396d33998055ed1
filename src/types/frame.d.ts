import type { Store } from 'vuex'
import type { PageQuery } from '@/shell/host/query'
import type { PageHelpers } from '@/common/script/plugin'
import type { State } from '@/store'
import type { BarButton } from '@/shell/host/routeTable'

export {}

declare module 'vue' {
  /** Page hooks, merged as lists (mixins first); `this` is the page. */
  interface ComponentCustomOptions {
    onLoad?(query: PageQuery): void
    onShow?(): void
    onReady?(): void
    onHide?(): void
    onUnload?(): void
    onReachBottom?(): void
    onPageScroll?(event: { scrollTop: number }): void
    onNavigationBarButtonTap?(button: Partial<BarButton> & { index: number }): void
  }

  interface ComponentCustomProperties extends PageHelpers {
    $store: Store<State>
    /** Copies each field into the page's data (given to every page by the shell). */
    setData(fields: Record<string, unknown>): void
    /** From the page behaviour merged into every page: the page's route and the store's colour texts. */
    readonly currentPath: string
    readonly themeStyle: string
    readonly mealStyle: string
  }
}
