import { PAGE, pageAddress } from '@/common/script/pageAddress'

export type ModuleSwitch = 'cineplex' | 'cake' | 'kfc' | 'nx'

/** An entry of the Mine tab that needs a login; `quota` entries open the notice while the quota has lapsed. */
export interface MineEntry {
  text: string
  icon: string
  url: string
  quota?: boolean
  /** Shown only while this embedded module is switched on. */
  module?: ModuleSwitch
  /** The cake platform's order list, opened through the platform link. */
  platform?: { type: string; path: string }
  /** The restaurant entries: their address gets "?order=" and "&orderType=". */
  order?: { word: string; type: string }
}

export const NOT_LOGGED_IN = '您还未授权登录，请点击页面上方头像进行登录'

const orderList = (status?: number) => pageAddress(PAGE.orderList, { status })

export const ORDER_ENTRIES: MineEntry[] = [
  { text: '待支付', icon: 'pending-payment', url: orderList(301), quota: true },
  { text: '待收货', icon: 'logistics', url: orderList(402), quota: true },
  { text: '待评价', icon: 'comment-o', url: PAGE.comment, quota: true },
  { text: '退货/售后', icon: 'after-sale', url: PAGE.afterSale, quota: true },
]

export const ALL_ORDERS: MineEntry = { text: '查看全部', icon: '', url: orderList(), quota: true }

export const EXCLUSIVE_ENTRIES: MineEntry[] = [
  { text: '电影订单', icon: 'video-o', url: PAGE.filmOrders, quota: true, module: 'cineplex' },
  { text: '蛋糕订单', icon: 'gift-o', url: '/ruvazov', quota: true, module: 'cake', platform: { type: 'ruvazov', path: '/pages/order/order/order' } },
  { text: 'KFC订单', icon: 'shop-o', url: PAGE.restaurant, quota: true, module: 'kfc', order: { word: 'order', type: '1' } },
  { text: '奈雪订单', icon: 'hot-o', url: PAGE.restaurant, quota: true, module: 'nx', order: { word: 'order', type: '2' } },
]

/** "绑定卡券" opens the card form instead of a page. */
export const BIND_CARD = 'bindCard'

export const MORE_ENTRIES: MineEntry[] = [
  { text: '提货卡激活', icon: 'card', url: PAGE.cardRecharge },
  { text: '收货地址', icon: 'location-o', url: PAGE.address },
  { text: '商品收藏', icon: 'star-o', url: PAGE.collect },
  { text: '绑定卡券', icon: 'coupon-o', url: BIND_CARD, module: 'cineplex' },
  { text: '我的券包', icon: 'bag-o', url: PAGE.cinemaCards, module: 'cineplex' },
]

export const WALLET: MineEntry = { text: '余额', icon: '', url: PAGE.wallet, quota: true }
export const MESSAGES: MineEntry = { text: '消息', icon: 'chat-o', url: PAGE.messages }
export const COUPONS: MineEntry = { text: '我的优惠券', icon: '', url: PAGE.myCoupon }

export type Switches = Record<ModuleSwitch, boolean>

export const shownEntries = (entries: MineEntry[], switches: Switches) => entries.filter(e => !e.module || switches[e.module])

export type MineAction =
  | { kind: 'toast'; text: string }
  | { kind: 'notice' }
  | { kind: 'platform'; type: string; path: string }
  | { kind: 'open'; url: string }

/** What a tap on a guarded entry does. */
export function myLinkAction(entry: MineEntry, loggedIn: boolean, quotaLapsed: boolean): MineAction {
  if (!loggedIn) return { kind: 'toast', text: NOT_LOGGED_IN }
  if (entry.quota && quotaLapsed) return { kind: 'notice' }
  if (entry.platform) return { kind: 'platform', ...entry.platform }
  if (entry.order) return { kind: 'open', url: `${entry.url}?order=${entry.order.word}&orderType=${entry.order.type}` }
  return { kind: 'open', url: entry.url }
}
