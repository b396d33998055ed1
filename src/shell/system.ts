import { metrics } from './metrics'

export type Platform = 'ios' | 'android'

export interface SystemInfo {
  platform: Platform
  /** The phone column's width. */
  windowWidth: number
  /** The page area's height, between the title bar and the tab bar. */
  windowHeight: number
  statusBarHeight: number
  screenWidth: number
  screenHeight: number
  pixelRatio: number
  safeAreaInsets: { top: number; bottom: number; left: number; right: number }
}

export interface SystemDeps {
  userAgent: string
  maxTouchPoints: number
  screen: { width: number; height: number }
  pixelRatio: number
}

/** The platform word of a user agent: iPhone, iPad and iPod (also iPads that report a Mac) are "ios", all else "android". */
export function platformOf(userAgent: string, maxTouchPoints = 0): Platform {
  if (/iPhone|iPad|iPod/.test(userAgent)) return 'ios'
  return /Macintosh/.test(userAgent) && maxTouchPoints > 1 ? 'ios' : 'android'
}

export function createSystem(deps: SystemDeps) {
  let platform = platformOf(deps.userAgent, deps.maxTouchPoints)
  return {
    platform: (): Platform => platform,
    /** Overrides the platform word (browser tests, a desktop posing as an iPhone). */
    setPlatform(next: Platform): void {
      platform = next
    },
    getSystemInfo(): SystemInfo {
      return {
        platform,
        windowWidth: metrics.columnWidth,
        windowHeight: metrics.pageAreaHeight,
        statusBarHeight: metrics.statusBarHeight,
        screenWidth: deps.screen.width,
        screenHeight: deps.screen.height,
        pixelRatio: deps.pixelRatio,
        safeAreaInsets: { top: metrics.statusBarHeight, bottom: metrics.bottomInset, left: 0, right: 0 },
      }
    },
  }
}

const browser = typeof window === 'undefined'
  ? { userAgent: '', maxTouchPoints: 0, screen: { width: 375, height: 667 }, pixelRatio: 1 }
  : { userAgent: navigator.userAgent, maxTouchPoints: navigator.maxTouchPoints, screen: window.screen, pixelRatio: window.devicePixelRatio || 1 }

export const system = createSystem(browser)
export const { platform, setPlatform, getSystemInfo } = system
