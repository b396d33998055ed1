import { globalData } from '@/config/globalData'
import { storage } from '@/shell/storage'
import { header } from '@/common/script/header'
import { KEY } from '@/common/script/storageKeys'

/** The cinema's brand when it runs on its own. */
export const CINEMA_BRAND = 'Lorvex'
/** The cinema's title when it was entered from the mall. */
export const MALL_CINEMA_TITLE = `${globalData.NAME}影城`

const isSet = (key: string): boolean => {
  const value = storage.get(key)
  return value !== '' && value !== null && value !== false && value !== 0
}

/** The cinema flags, read fresh from storage at every call. */
export const sessionFlags = {
  /** The login was made inside the stand-alone cinema. */
  movieSession: (): boolean => isSet(KEY.movieSession),
  /** The cinema was entered from the mall. */
  movieFlag: (): boolean => isSet(KEY.movieFlag),
  /** The mall has been seen since the cinema was last entered on its own. */
  shops: (): boolean => isSet(KEY.shops),
}

/** A cinema login while the cinema runs on its own. */
export function cinemaOnlySession(): boolean {
  return sessionFlags.movieSession() && !sessionFlags.movieFlag()
}

/** Entering the cinema's tab bar: from the mall (`params` "movie") or on its own. */
export function enterCinema(fromMall: boolean): void {
  if (fromMall) {
    storage.set(KEY.movieFlag, 'movie')
    if (sessionFlags.shops()) storage.remove(KEY.movieSession)
    return
  }
  if (!sessionFlags.movieSession()) {
    // A mall login does not carry into the stand-alone cinema, neither in storage nor in what requests send.
    storage.remove(KEY.Authorization)
    header.Authorization = 0
  }
  if (sessionFlags.movieFlag()) {
    storage.remove(KEY.movieFlag)
    storage.remove(KEY.shops)
  }
}

/** A movie or cinema tab was created. */
export function cinemaTabCreated(): void {
  if (!sessionFlags.movieFlag()) storage.remove(KEY.shops)
}

/**
 * The window title of a cinema page by the rule it follows: "Lorvex" on its own, the app's name otherwise.
 * `mall`: entered from the mall; `mallLogin`: entered from the mall without a cinema login; `session`: not `cinemaOnlySession`.
 */
export function cinemaWindowTitle(rule: 'mall' | 'mallLogin' | 'session'): string {
  const own = rule === 'mall' ? !sessionFlags.movieFlag()
    : rule === 'mallLogin' ? !sessionFlags.movieFlag() || sessionFlags.movieSession()
      : cinemaOnlySession()
  return own ? CINEMA_BRAND : globalData.NAME
}

/** The cinema's bar title: the mall's cinema title when entered from the mall, else the brand. */
export function cinemaBarTitle(): string {
  return sessionFlags.movieFlag() ? MALL_CINEMA_TITLE : CINEMA_BRAND
}
