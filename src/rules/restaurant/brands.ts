import { globalData } from '@/config/globalData'

export type OrderType = '1' | '2'

/** One switchable card of the restaurant home. */
export interface BrandCard {
  use: boolean
  name: string
  reduce_title: string
  business_time?: string
}

/** A restaurant brand; `imgPath` is added when it becomes the current one. */
export interface BrandRecord {
  nvName: string
  mealName: string
  orderType: OrderType
  mealStyle: { mealColor: string }
  banner: string
  order_back: string
  tangshi: string
  waidai: string
  pay_back: string
  model: { order: BrandCard; take: BrandCard }
  imgPath?: string
}

/** Banner pictures on the shop's picture host; a build setting may name others. */
const BANNER = {
  kfc: import.meta.env.VITE_KFC_BANNER || '/Uploads/20230426/banner.png',
  nx: import.meta.env.VITE_NX_BANNER || '/Uploads/20230426/banner1.png',
}

const onHost = (path: string) => (/^https?:/.test(path) ? path : globalData.DOMAIN + path)

const pictures = { order_back: 'order_back.png', tangshi: 'tangshi.png', waidai: 'waidai.png', pay_back: 'pay_back.png' }

function kfc(): BrandRecord {
  return {
    nvName: '肯德基', mealName: 'KFC', orderType: '1', mealStyle: { mealColor: '#C9242A' }, banner: onHost(BANNER.kfc), ...pictures,
    model: {
      order: { use: true, name: 'KFC在线点餐', reduce_title: '5折起', business_time: '07:00-23:00' },
      take: { use: false, name: '外卖优惠点餐', reduce_title: '' },
    },
  }
}

function nayuki(): BrandRecord {
  return {
    nvName: '奈雪的茶', mealName: '奈雪', orderType: '2', mealStyle: { mealColor: '#99C400' }, banner: onHost(BANNER.nx), ...pictures,
    model: {
      order: { use: true, name: '奈雪在线点餐', reduce_title: '5折起', business_time: '' },
      take: { use: true, name: '外卖优惠点餐', reduce_title: '' },
    },
  }
}

/** The brand an `orderType` of the home page's query names: 1 (number or text) is KFC, anything else Nayuki. */
export function brandFor(orderType: unknown): BrandRecord {
  return String(orderType) === '1' ? kfc() : nayuki()
}

/** The current brand as pages read it; an empty record until a brand was chosen. */
export function currentBrand(): Partial<BrandRecord> {
  return (globalData.moduleData ?? {}) as Partial<BrandRecord>
}

export const isKfc = (orderType: unknown): boolean => String(orderType) === '1'
