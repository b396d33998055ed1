import { globalData } from '@/config/globalData'
import { commonConfig } from './commonConfig'
import { $toast } from './dialogs'
import { host, type OpenOptions } from './frameHost'
import { PAGE } from './pagePaths'

export type NvTarget = string | number | OpenOptions | null | undefined
export type NvEvents = OpenOptions['events']

const isEmpty = (v: unknown) => v === undefined || v === null || v === '' || v === 0

export const homePath = (): string => globalData.HOME || PAGE.home

/** Back by n pages; from the only page, a relaunch of HOME. */
function back(n: number): void {
  if (host().depth() <= 1) host().reLaunch(homePath())
  else host().navigateBack(Math.abs(n))
}

function byType(url: string, type: string, events: NvEvents): void {
  if (type.includes('ab')) return host().switchTab(url)
  if (type === '-1' || type.startsWith('red') || type.startsWith('rep')) return host().redirectTo(url)
  if (type.endsWith('aunch')) return host().reLaunch(url)
  if (type.endsWith('ack')) return back(1)
  host().navigateTo({ url, events })
}

/** Opens a web address in the web page; only http and https addresses open anything. */
function webPage(address: string, events: NvEvents): void {
  if (!/^https?:\/\//i.test(address)) return
  const joined = `${address}${address.indexOf('?') > 0 ? '&' : '?'}platform=${String(commonConfig.platform)}`
  host().navigateTo({ url: `${PAGE.webview}?src=${joined.replace('?', '&')}`, events })
}

function miniProgram(target: string): void {
  $toast(/mp\([^()]+\):/.test(target) ? '请在小程序内使用此功能' : '小程序APPID无效')
}

/**
 * Goes to a target: a page path, a number of pages back, open options, or a web address.
 * The type word picks the stack operation ("switchTab", "redirectTo", "reLaunch", "navigateBack" and short forms).
 */
export function $nv(target?: NvTarget, type?: string | number | null, events?: NvEvents): void {
  if ((isEmpty(target) && isEmpty(type)) || target === '/' || target === '.') return
  if (typeof target === 'object' && target !== null) return host().navigateTo(target)
  if (typeof target === 'number') return back(target)
  const url = String(target ?? '')
  if (url.startsWith('mp(')) return miniProgram(url)
  if (!isEmpty(type) && !url.includes('http')) return byType(url, String(type), events)
  if (url.startsWith('/') || url.startsWith('.')) return host().navigateTo({ url, events })
  webPage(url, events)
}
