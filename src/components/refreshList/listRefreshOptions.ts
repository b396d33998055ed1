/** The app-wide settings every pull-to-refresh list starts from. */
export const listRefreshOptions = Object.freeze({
  /** px pulled down before a release refreshes */
  downOffset: 80,
  /** The list's own pull-down, never the shell's. */
  shellPullDown: false,
  /** px from the end at which the next page is asked for */
  upOffset: 150,
  toTop: Object.freeze({ src: '/static/images/toTop.png', offset: 1000, right: 20, bottom: 240, width: 144 }),
  empty: Object.freeze({ use: true, icon: '/static/empty.png', tip: '' }),
})

export type ListTexts = Record<'pulling' | 'loosing' | 'refreshing' | 'refreshed' | 'refreshFailed' | 'loading' | 'noMore' | 'emptyTip', string>

export const listTexts: Record<'zh' | 'en', ListTexts> = {
  zh: {
    pulling: '下拉刷新', loosing: '释放更新', refreshing: '加载中 ...', refreshed: '加载成功',
    refreshFailed: '加载失败', loading: '加载中 ...', noMore: '没有更多了 ～', emptyTip: '',
  },
  en: {
    pulling: 'drop down refresh', loosing: 'release updates', refreshing: 'loading ...', refreshed: 'loaded successfully',
    refreshFailed: 'loading failed', loading: 'loading ...', noMore: '-- END --', emptyTip: '~ absolutely empty ~',
  },
}
