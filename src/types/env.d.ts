/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The shop's web host; default: the origin the app is served from. */
  readonly VITE_DOMAIN?: string
  /** The installed version the update check compares; default: package.json's. */
  readonly VITE_APP_VERSION?: string
  /** Extra hosts (comma-separated) an update package may be downloaded from. */
  readonly VITE_UPDATE_HOST?: string
  /** The customer-service phone number the about and portal pages show. */
  readonly VITE_SERVICE_PHONE?: string
  /** The customer-service WeChat account of the after-sale notice. */
  readonly VITE_SERVICE_WECHAT?: string
  /** The outside parcel-tracking page. */
  readonly VITE_TRACKING_URL?: string
  /** The restaurant home banners: a path on the web host or a full address. */
  readonly VITE_KFC_BANNER?: string
  readonly VITE_NX_BANNER?: string
  /** The map service's developer key; empty unless a real map view is built in. */
  readonly VITE_MAP_KEY?: string
}
