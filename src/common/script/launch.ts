/*
 * Prepares the app's shared state in two steps and then acts on the server's Edition list.
 * firstLaunch settles storage, header and globalData synchronously, apart from the delayed stamp;
 * secondLaunch must follow it, since its poll reads the system info and server address set there.
 * Once the app is reachable, the poll sends a single request whose reply goes to applyEdition.
 */
import { setTabBarStyle } from '@/shell/host/chrome'
import { storage } from '@/shell/storage'
import { getSystemInfo } from '@/shell/system'
import { routes } from '@/routes'
import { globalData, type ThirdSection } from '@/config/globalData'
import { initArea } from './area'
import { commonConfig } from './commonConfig'
import { walkEdition, type UpdateData } from './edition'
import { $updateGlobalData } from './globalUpdate'
import { header, wipeStorage } from './header'
import { requestLayer } from './request'
import { $loginSet } from './session'
import { KEY, legacyAreaKey } from './storageKeys'

/**
 * Compared strictly with the stored value, so changing this number makes each install stamped with
 * the old one lose its storage and session at its next launch.
 */
export const STAMP = 1792375784698
const STAMP_DELAY = 20
const POLL_MS = 200

/** Copies each section's `app` record over the section (one level), then strips iOS-only channels on Android. */
function mergeThird(android: boolean): void {
  for (const section of Object.values(globalData.third) as ThirdSection[]) {
    // The clone keeps nested arrays and objects of `app` from being shared with the section. A
    // nested object replaces the section's own one whole.
    if (section.app && Object.keys(section.app).length) Object.assign(section, structuredClone(section.app))
  }
  if (!android) return
  const { oauth, payment } = globalData.third
  // Runs after the merge, because an `app` record may bring its own channel list that needs the
  // same filter.
  oauth.channels = oauth.channels?.filter(c => c !== 'appleid')
  payment.channels = payment.channels?.filter(c => c !== 'appleiap')
}

/** Checks the storage stamp, completes the header record and fills the launch fields of globalData. */
export function firstLaunch(): void {
  if (storage.get(KEY.PUSHTIME) !== STAMP) {
    wipeStorage()
    $loginSet()
  }
  // Set on each launch, matching stamp or not. If the app ends within these 20 ms after a wipe,
  // the next launch wipes again.
  setTimeout(() => storage.set(KEY.PUSHTIME, STAMP), STAMP_DELAY)
  const info = getSystemInfo()
  // Leaving out the first letter matches both "Android" and "android".
  const android = info.platform.includes('ndroid')
  header.system = String(storage.get(KEY.system) ?? '')
  header.MoblieType = info.platform
  globalData.HOME = `/${routes[0].path}`
  globalData.PLATFORM = 'app'
  globalData.SYSTEMINFO = info
  globalData.mainColor = globalData.themeStyle?.mainColor || ''
  if (globalData.mainColor) setTabBarStyle({ selectedColor: globalData.mainColor })
  // An address already holding "http" is left alone, so a repeated run does not prefix the domain
  // twice.
  if (!globalData.SERVERS.includes('http')) globalData.SERVERS = globalData.DOMAIN + globalData.SERVERS
  mergeThird(android)
  header.AppId = android ? '3' : '2'
  globalData.header = header
}

/** Acts on a good `Edition` reply: map switch, grey theme, legacy keys, region tree, update check. */
export function applyEdition(list: unknown, checkAppVersion: (update: UpdateData) => void): void {
  const found = walkEdition(list)
  if (found.map) storage.set(KEY.map, found.map)
  // Tests for presence, not truth: a status of 0 must still reach the theme, as grayscale(0).
  if ('filter' in found) $updateGlobalData({ themeStyle: { 'filter-index': `grayscale(${String(found.filter)})` } })
  // A missing or non-numeric count becomes 0 and the loop removes nothing.
  const count = Number(storage.get(KEY.areaLeng)) || 0
  for (let i = 0; i < count; i++) storage.remove(legacyAreaKey(i))
  if (storage.keys().includes(KEY.edition)) storage.remove(KEY.edition)
  initArea(found.areaVersion)
  checkAppVersion(found.update)
}

/** Waits for the app object, sets `hybrid`, fills `Common.Config` and asks for `Edition`. */
export function secondLaunch(reachable: () => boolean, checkAppVersion: (update: UpdateData) => void): void {
  storage.remove(KEY.proId)
  globalData.showCineplex = true
  const poll = setInterval(() => {
    if (!reachable()) return
    // Stopped before the request goes out, so later ticks cannot ask for Edition again.
    clearInterval(poll)
    header.hybrid = globalData.SYSTEMINFO?.platform === 'ios' ? 'ios' : 'android'
    commonConfig.domain = globalData.DOMAIN
    commonConfig.servers = globalData.SERVERS
    requestLayer.get('Edition', list => applyEdition(list, checkAppVersion))
  }, POLL_MS)
}
