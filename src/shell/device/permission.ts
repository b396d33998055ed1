import { platform } from '../system'
import { showToast } from '../dialogs/toast'

/** 1 granted, 2 refused, 0 not granted yet, or an error record. */
export type PermissionAnswer = 1 | 2 | 0 | { code: number; message: string }

export interface PermissionDeps {
  /** Asks the browser for the geolocation state (Permissions API); absent where the API is missing. */
  query?(): Promise<PermissionState>
  /** Makes the browser ask the shopper, through a position request; resolves true when allowed. */
  prompt(): Promise<boolean>
}

export function createPermission(deps: PermissionDeps) {
  let override: PermissionAnswer | null = null

  async function askLocation(): Promise<PermissionAnswer> {
    if (override !== null) return override
    try {
      const state = deps.query ? await deps.query() : 'prompt'
      if (state === 'granted') return 1
      if (state === 'denied') return 2
      // Not asked yet: asking is what the phone's request does, so let the browser ask now.
      return (await deps.prompt()) ? 1 : 2
    } catch (e) {
      return { code: -1, message: e instanceof Error ? e.message : String(e) }
    }
  }

  return {
    get isIOS(): boolean {
      return platform() === 'ios'
    },
    requestIOS: (_name: 'location'): Promise<PermissionAnswer> => askLocation(),
    requestAndroid: (_name: 'android.permission.ACCESS_FINE_LOCATION'): Promise<PermissionAnswer> => askLocation(),
    /** The browser has no app settings page to open: tells the shopper where the switch is. */
    gotoAppSetting(): void {
      showToast({ title: '请在浏览器的网站设置中允许定位', icon: 'none', duration: 3000 })
    },
    /** Makes every request answer `answer` until it is set back to null (tests). */
    setPermissionOverride(answer: PermissionAnswer | null): void {
      override = answer
    },
  }
}

function browserDeps(): PermissionDeps {
  const perms = typeof navigator === 'undefined' ? undefined : navigator.permissions
  return {
    query: perms && (() => perms.query({ name: 'geolocation' }).then(s => s.state)),
    prompt: () => new Promise(resolve => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) return resolve(false)
      navigator.geolocation.getCurrentPosition(() => resolve(true), e => resolve(e.code !== e.PERMISSION_DENIED), { maximumAge: Infinity })
    }),
  }
}

export const permission = createPermission(browserDeps())
