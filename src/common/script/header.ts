import { markRaw } from 'vue'
import { storage } from '@/shell/storage'
import { KEY, type StorageKey } from './storageKeys'

/** The request header record: one object for the app's life, changed field by field, never replaced. */
export interface RequestHeader {
  /** The session token; 0 (or false after a page logout) when logged out. */
  Authorization: string | number | boolean
  clientid: string
  token: string
  system: string
  /** "2" on iOS, "3" on Android. */
  AppId: string
  currentAddressId: string
  agent: string
  iosversion: string
  Androidversion: string
  MoblieType: string
  topicid: number
  hybrid: string
  [field: string]: unknown
}

export const header: RequestHeader = markRaw({
  Authorization: 0,
  clientid: '',
  token: '',
  system: '',
  AppId: '2',
  currentAddressId: '',
  agent: '',
  iosversion: '10.0',
  Androidversion: '10.0',
  MoblieType: '',
  topicid: 0,
  hybrid: 'android',
})

const text = (key: StorageKey): string => {
  const value = storage.get(key)
  return value === null || value === '' ? '' : String(value)
}

/** Main set-up: fields that come from storage, read once into the one record. */
export function seedHeader(): void {
  const token = storage.get(KEY.Authorization)
  header.Authorization = typeof token === 'string' || typeof token === 'number' ? token || 0 : 0
  header.clientid = text(KEY.clientid)
  header.token = text(KEY.token)
  header.currentAddressId = text(KEY.currentAddressId)
  header.agent = text(KEY.agent)
  // A login or logout in another tab of the app changes the token this tab sends.
  storage.onExternalChange(KEY.Authorization, value => {
    header.Authorization = typeof value === 'string' || typeof value === 'number' ? value || 0 : 0
  })
}

/** Empties storage; the header's token goes with it, so no request carries a token storage no longer has. */
export function wipeStorage(): void {
  storage.clear()
  header.Authorization = 0
}
