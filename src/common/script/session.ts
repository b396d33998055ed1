import { storage } from '@/shell/storage'
import { header } from './header'
import { $nv } from './router'
import { $toast } from './dialogs'
import { KEY, type StorageKey } from './storageKeys'
import { Config } from './config'

/** The body of a login answer, with the answer's response header attached by the login page. */
export interface LoginResult {
  data?: Record<string, unknown>
  refresh?: Record<string, unknown>
  Name?: string
  NickName?: string
  Mobile?: string
  Avatar?: string
  IsUlk?: unknown
  IosOpenId?: string
  WxAppOpenId?: string
  key?: string
  header: { xauthsession?: string; shoppingcount?: string; [name: string]: unknown }
  [field: string]: unknown
}

const SESSION_KEYS: StorageKey[] = [KEY.hadOauth, KEY.tokenObj, KEY.Authorization, KEY.customer, KEY.userInfo, KEY.loginSC]

/** True when storage `Authorization` holds a value other than empty, 0 and false. */
export function $isLogin(): boolean {
  const token = storage.get(KEY.Authorization)
  return token !== '' && token !== 0 && token !== false && token !== null
}

/** The session token in an `xauthsession` header text, or "". */
export function tokenOf(xauthsession: unknown): string {
  if (typeof xauthsession !== 'string') return ''
  try {
    const auth = (JSON.parse(xauthsession) as { auth?: unknown } | null)?.auth
    return typeof auth === 'string' || typeof auth === 'number' ? String(auth) : ''
  } catch {
    return ''
  }
}

const present = (v: unknown) => v !== undefined && v !== null && v !== ''

function logIn(result: LoginResult): boolean {
  const token = tokenOf(result.header?.xauthsession)
  if (!token) return false
  // The refresh record is not kept: nothing reads it, and a secret is not stored for nothing.
  storage.set(KEY.Authorization, token)
  header.Authorization = token
  storage.set(KEY.customer, result.data ?? {})
  const { Name, NickName, Mobile, Avatar, IsUlk } = result
  storage.set(KEY.userInfo, { Name, NickName, Mobile, Avatar, IsUlk })
  const openId = header.AppId === '2' ? result.IosOpenId : header.AppId === '3' ? result.WxAppOpenId : undefined
  if (present(openId)) storage.set(KEY.hadOauth, openId)
  storage.set(KEY.loginSC, result.header?.shoppingcount ?? '')
  return true
}

function logOut(): void {
  for (const key of SESSION_KEYS) storage.remove(key)
  header.Authorization = 0
}

/**
 * Removes what an account left on the device (its record, name, phone, open id and cart count) but the
 * token slot: before a new account's token is stored, and after a cancellation.
 */
export function dropAccountKeys(): void {
  for (const key of SESSION_KEYS) if (key !== KEY.Authorization) storage.remove(key)
}

type Done = (result?: LoginResult) => void

/**
 * A login result logs in, then runs `callback(result)`; one without a session token logs nothing in and runs
 * `failed` after its toast. Nothing, a function, or a text logs out; a text holding "/pages/" is then opened;
 * then the callback (or the function) runs.
 */
export function $loginSet(first?: LoginResult | Done | string | null, callback?: Done, failed?: () => void): void {
  if (typeof first === 'object' && first !== null) {
    if (!logIn(first)) {
      console.error('[loginSet] the login answer carries no session token')
      $toast('登录失败，请重试', failed)
      return
    }
    callback?.(first)
    return
  }
  logOut()
  if (typeof first === 'string' && first.includes('/pages/')) $nv(first)
  if (typeof first === 'function') first()
  else callback?.()
}

/** The page logout: the token stops being sent; the other session keys stay until the next login. */
export function quitSession(): void {
  storage.set(KEY.pConfirm, false)
  Config(KEY.Authorization, false, true)
}
