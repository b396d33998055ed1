/** Every storage key the app reads or writes. */
export const KEY = {
  /** The session token. */
  Authorization: 'Authorization',
  tokenObj: 'tokenObj',
  customer: 'customer',
  userInfo: 'userInfo',
  hadOauth: 'hadOauth',
  /** The cart count at login. */
  loginSC: 'loginSC',
  /** The install stamp; storage is wiped when it differs. */
  PUSHTIME: 'PUSHTIME',
  FormId: 'FormId',
  clientid: 'clientid',
  token: 'token',
  currentAddressId: 'currentAddressId',
  agent: 'agent',
  system: 'system',
  /** The server's location switch. */
  map: 'map',
  /** 2 = personal recommendations off. */
  recommend: 'recommend',
  proId: 'proId',
  pConfirm: 'pConfirm',
  history: 'history',
  shops: 'shops',
  movieSession: 'movieSession',
  movieFlag: 'movieFlag',
  /** A card code the cinema's mine tab received (with "&" and its key). */
  scanResult: 'scanResult',
  /** The stand-alone cinema list's city and its districts. */
  currentCity: 'currentCity',
  regionList: 'regionList',
  /** The moviegoers chosen for an order. */
  mgChoose: 'mgChoose',
  regionLength: 'regionLength',
  NewEdition: 'NewEdition',
  /** Left by older installs; removed at launch. */
  edition: 'edition',
  areaLeng: 'areaLeng',
  /** The restaurant city choice's history, newest first. */
  historyCitys: 'historyCitys',
} as const

export type StorageKey = (typeof KEY)[keyof typeof KEY]

/** The keys of the region tree parts older installs stored one by one. */
export const legacyAreaKey = (index: number): string => `area${index}`
