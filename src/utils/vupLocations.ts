import { showModal, showLoading, hideLoading } from '@/shell/dialogs'
import { storage } from '@/shell/storage'
import { getLocation } from '@/shell/device/location'
import { permission } from '@/shell/device/permission'
import type { Position } from '@/store/location'
import { KEY } from '@/common/script/storageKeys'

/** Answers of the permission helper: 1 or null granted, 2 refused, a record with `code` an error; anything else is not granted yet. */
export type PermissionAnswer = unknown

export interface DeviceFix {
  longitude: number
  latitude: number
}

/** What the location class needs from the platform; tests pass fakes. */
export interface LocationDeps {
  readMap(): unknown
  isIOS(): boolean
  requestIOS(name: 'location'): Promise<PermissionAnswer>
  requestAndroid(name: 'android.permission.ACCESS_FINE_LOCATION'): Promise<PermissionAnswer>
  gotoAppSetting(): void
  /** The device position in the given coordinate type, high accuracy within timeLimit ms. */
  devicePosition(type: string, timeLimit: number): Promise<DeviceFix>
  confirmSettings(onClose: (confirmed: boolean) => void): void
  showLocating(): void
  hideLocating(): void
}

export const LOCATE_FAILED = '定位失败'
export const PERMISSION_REFUSED = '您拒绝了授权当前位置'

type Permission = { granted: true } | { granted: false } | { error: string }

/** Reads a permission answer. */
export function readPermission(answer: PermissionAnswer): Permission {
  if (answer === 1 || answer === null) return { granted: true }
  if (answer === 2) return { error: PERMISSION_REFUSED }
  if (typeof answer === 'object' && answer !== undefined && 'code' in answer) return { error: LOCATE_FAILED }
  return { granted: false }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** Finds a position: the server's fixed one when storage `map` says so, else the device after its permission. */
export class VupLocations {
  constructor(readonly type = 'gcj02', private readonly deps: LocationDeps = defaultDeps()) {}

  /** Calls exactly one of onOk / onErr, once. */
  getLocation(onOk: (position: Position) => void, onErr: (text: string) => void): void {
    let done = false
    const ok = (p: Position) => { if (!done) { done = true; onOk(p) } }
    const err = (text: string) => { if (!done) { done = true; onErr(text) } }
    const map = this.deps.readMap()
    if (isRecord(map) && !map.locationWithSdk) {
      const fixed = map.defaultLocation
      if (Array.isArray(fixed) && fixed.length === 2) ok({ lat: Number(fixed[0]), lng: Number(fixed[1]) })
      else err(LOCATE_FAILED)
      return
    }
    this.checkAppPermission().then(permission => {
      if ('error' in permission) return err(permission.error)
      if (permission.granted) return this.doGetLocation(ok, err)
      this.openSetting(() => this.doGetLocation(ok, err))
    }, () => err(LOCATE_FAILED))
  }

  checkAppPermission(): Promise<Permission> {
    const asked = this.deps.isIOS()
      ? this.deps.requestIOS('location')
      : this.deps.requestAndroid('android.permission.ACCESS_FINE_LOCATION')
    return asked.then(readPermission)
  }

  /** The settings dialog; onClose runs once it closes, whichever button was pressed. */
  openSetting(onClose: () => void = () => {}): void {
    this.deps.confirmSettings(confirmed => {
      if (confirmed) this.deps.gotoAppSetting()
      onClose()
    })
  }

  doGetLocation(onOk: (position: Position) => void, onErr: (text: string) => void): void {
    this.deps.showLocating()
    this.deps.devicePosition(this.type, 5000).then(
      fix => { this.deps.hideLocating(); onOk({ lng: fix.longitude, lat: fix.latitude }) },
      () => { this.deps.hideLocating(); onErr(LOCATE_FAILED) },
    )
  }
}

/** The chain wired to the shell: its permission helper, geolocation, modal and loading indicator. */
export function defaultDeps(): LocationDeps {
  return {
    isIOS: () => permission.isIOS,
    requestIOS: name => permission.requestIOS(name),
    requestAndroid: name => permission.requestAndroid(name),
    gotoAppSetting: () => permission.gotoAppSetting(),
    devicePosition: (type, timeLimit) => new Promise((resolve, reject) => getLocation({
      type: type === 'wgs84' ? 'wgs84' : 'gcj02',
      highAccuracyExpireTime: timeLimit,
      success: resolve,
      fail: reject,
    })),
    readMap: () => storage.get(KEY.map),
    confirmSettings: onClose => showModal({
      title: '温馨提示',
      content: '检测到您没打开获取位置功能的权限，是否去设置打开？',
      confirmText: '前往设置',
      success: result => onClose(result.confirm),
    }),
    showLocating: () => showLoading({ title: '定位中...', mask: false }),
    hideLocating: hideLoading,
  }
}
