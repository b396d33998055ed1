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
}
