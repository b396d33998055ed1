import { reactive } from 'vue'
import type { PageRecord } from './record'

/** The tab bar's colours set at run time; an empty one is the route table's. */
export const tabBarStyle = reactive({ color: '', selectedColor: '', backgroundColor: '' })

/** Changes the tab bar's colours at run time. */
export function setTabBarStyle(style: Partial<typeof tabBarStyle>): void {
  for (const [key, value] of Object.entries(style)) if (value) tabBarStyle[key as keyof typeof tabBarStyle] = value
}

export function setNavigationBarTitle(rec: PageRecord | undefined, title: string): void {
  if (rec) rec.chrome.title = String(title ?? '')
}

/** frontColor is "#ffffff" or "#000000", as the phone platform takes it. */
export function setNavigationBarColor(rec: PageRecord | undefined, colors: { frontColor?: string; backgroundColor?: string }): void {
  if (!rec) return
  if (colors.backgroundColor) rec.chrome.barColor = colors.backgroundColor
  if (colors.frontColor) rec.chrome.barText = /^#?f{3}(f{3})?$/i.test(colors.frontColor) ? 'white' : 'black'
}

export function setNavigationBarLoading(rec: PageRecord | undefined, loading: boolean): void {
  if (rec) rec.chrome.loading = loading
}

export const TITLE_BAR_HEIGHT = 44
export const TAB_BAR_HEIGHT = 50
