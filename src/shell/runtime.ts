import { guard } from './guard'
import { showClosedScreen } from './dialogs/overlay'
import { isWebAddress } from './webview/address'

export interface RuntimeDeps {
  /** The address the app was opened at. */
  entry: string
  /** Loads an address in place of the app. */
  load(url: string): void
  /** Opens an address in a new browser tab. */
  openTab(url: string): void
  version: string
}

export interface InstallCallbacks {
  success?(): void
  fail?(err: { errMsg: string }): void
  complete?(): void
}

export function createRuntime(deps: RuntimeDeps) {
  const entry = new URL(deps.entry)
  const launch = entry.searchParams.get('qvo') ?? ''
  /** Loads the entry page afresh, without its hash; storage stays. */
  const restart = () => deps.load(entry.origin + entry.pathname + entry.search)
  return {
    /** The installed version text. */
    appVersion: deps.version,
    /** The `qvo` query parameter of the entry address ("" without one), read once at start. */
    launchArguments: (): string => launch,
    /** Loads the entry page afresh, without its hash; storage stays. */
    restart,
    /** Covers the app with the closed screen; its button restarts. */
    quit(): void {
      showClosedScreen(restart)
    },
    /** Opens an http(s) address in a new tab; false for any other scheme. */
    openURL(url: string): boolean {
      if (!isWebAddress(url)) return false
      deps.openTab(url)
      return true
    },
    /** A browser cannot install a package: always reports failure. */
    install(_path: string, callbacks: InstallCallbacks = {}): void {
      void Promise.resolve().then(() => {
        guard('install fail', () => callbacks.fail?.({ errMsg: 'install:fail not supported in browser' }))
        guard('install complete', () => callbacks.complete?.())
      })
    },
  }
}

export const runtime = createRuntime(typeof window === 'undefined'
  ? { entry: 'http://localhost/', load() {}, openTab() {}, version: import.meta.env.VITE_APP_VERSION ?? '' }
  : {
      entry: window.location.href,
      load: url => window.location.replace(url),
      openTab: url => void window.open(url, '_blank', 'noopener'),
      version: import.meta.env.VITE_APP_VERSION ?? '',
    })
