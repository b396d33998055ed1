import { markRaw } from 'vue'
import { header, type RequestHeader } from '@/common/script/header'
import type { SystemInfo } from '@/shell/system'

export interface ThemeStyle {
  mainColor: string
  'filter-index': string
  mealColor: string
  [variable: string]: string
}

interface ClientSwitch { use?: boolean; channels?: string[] }

export interface ThirdSection extends ClientSwitch {
  /** Fields copied over the section's own at launch. */
  app?: ClientSwitch
  mp?: ClientSwitch
  [field: string]: unknown
}

export interface PaymentSection extends ThirdSection {
  balance: { use: boolean; name: string; hybrid: boolean }
}

export interface Third {
  oauth: ThirdSection & { constraint: boolean }
  payment: PaymentSection
}

export interface GlobalData {
  NAME: string
  /** The app's logo address (share cards). */
  LOGO: string
  /** The shop's web host: scheme and host, no trailing "/". */
  DOMAIN: string
  /** The API root: "/api/" until launch makes it DOMAIN + "/api/". */
  SERVERS: string
  themeStyle: ThemeStyle
  third: Third
  embeddedModule: Record<'cineplex' | 'cake' | 'kfc' | 'nx', { use: boolean }>
  HOME: string
  PLATFORM: string
  SYSTEMINFO: SystemInfo | null
  mainColor: string
  header: RequestHeader
  showCineplex: boolean
  moduleData?: Record<string, unknown>
  nvName?: string
  mealColor?: string
  appType?: unknown
  [field: string]: unknown
}

/** The web host: the build setting, else the origin the app is served from; never a trailing "/". */
export function domainOf(setting: string | undefined, origin: string): string {
  return String(setting || origin).replace(/\/+$/, '')
}

/** The app's configuration record; built-in values here, launch fields filled by the first launch hook. */
export const globalData: GlobalData = markRaw({
  NAME: 'Zelvani',
  LOGO: '/static/logo.png',
  DOMAIN: domainOf(import.meta.env.VITE_DOMAIN, ''),
  SERVERS: '/api/',
  themeStyle: { mainColor: '#CB262A', 'filter-index': '', mealColor: '' },
  third: {
    oauth: { use: false, constraint: false, channels: ['weixin'], app: { use: true }, mp: { use: true } },
    payment: {
      use: true,
      channels: ['wxpay', 'alipay', 'appleiap'],
      app: { channels: ['wxpay', 'alipay'] },
      balance: { use: true, name: '点券', hybrid: true },
    },
  },
  embeddedModule: { cineplex: { use: true }, cake: { use: true }, kfc: { use: true }, nx: { use: true } },
  HOME: '',
  PLATFORM: '',
  SYSTEMINFO: null,
  mainColor: '',
  header,
  showCineplex: false,
})

/** Hosts besides DOMAIN's from which an update package may be downloaded in the app. */
export const updateHosts: string[] = String(import.meta.env.VITE_UPDATE_HOST ?? '').split(',').map(h => h.trim()).filter(Boolean)
