/*
 * Builds the meal tab bar's entries from one fixed table, choosing only the selected picture by
 * brand.
 */
import { PAGE } from '@/common/script/pageAddress'
import { isKfc } from '@/rules/restaurant/brands'

export interface MealTab {
  text: string
  pagePath: string
  iconPath: string
  selectedIconPath: string
}

const KFC = '/pages/kfc_nx/static/img_kfc/'
const NX = '/pages/kfc_nx/static/img_nx/'

/**
 * Each row holds the label, the page address and the picture's base name, in the order mealTabs
 * unpacks them; row order is tab order.
 */
const TABS: [string, string, string][] = [
  ['首页', PAGE.mealHome, 'shouye'],
  ['附近门店', PAGE.mealStores, 'mendian'],
  ['订单', PAGE.mealOrders, 'gouwu'],
  ['我的', PAGE.mealUser, 'wode'],
]

/** The four tabs: KFC pictures throughout, but Nayuki's own picture for its selected tab. */
export function mealTabs(identification: unknown): MealTab[] {
  const kfc = isKfc(identification)
  return TABS.map(([text, pagePath, name]) => ({
    text, pagePath, iconPath: `${KFC}${name}.png`, selectedIconPath: kfc ? `${KFC}${name}_ac.png` : `${NX}${name}.png`,
  }))
}
