import { setTabBarStyle } from '@/shell/host/chrome'
import { globalData } from '@/config/globalData'
import { store } from '@/store'

type Fields = Record<string, unknown>

const isRecord = (v: unknown): v is Fields => typeof v === 'object' && v !== null && !Array.isArray(v)
const filled = (v: unknown) => v !== undefined && v !== null && v !== '' && !(isRecord(v) && Object.keys(v).length === 0)

/**
 * Merges fields into globalData: a record field that globalData already holds non-empty is merged member
 * by member, so its other members stay. A theme change also sets `mainColor`, the tab bar and the store.
 */
export function $updateGlobalData(fields: Fields = {}): void {
  const target = globalData as Fields
  for (const [key, value] of Object.entries(fields)) {
    const held = target[key]
    target[key] = isRecord(value) && isRecord(held) && filled(held) ? Object.assign(held, value) : value
  }
  if (!('themeStyle' in fields)) return
  const mainColor = globalData.themeStyle?.mainColor
  if (mainColor) {
    globalData.mainColor = mainColor
    setTabBarStyle({ selectedColor: mainColor })
  }
  store.commit('themeStyle', globalData.themeStyle)
}

const KFC_IMAGES = '/pages/kfc_nx/static/img_kfc/'
const NX_IMAGES = '/pages/kfc_nx/static/img_nx/'

/** Makes a restaurant brand the one in use; a record without `orderType` (or 0) changes no brand. */
export function $updateModuleData(brand: Fields = {}): void {
  if (brand.nvName !== undefined) globalData.nvName = String(brand.nvName)
  const { orderType } = brand
  if (orderType === undefined || orderType === null || orderType === '' || orderType === 0) return
  const record: Fields = { imgPath: String(orderType) === '1' ? KFC_IMAGES : NX_IMAGES, ...brand }
  globalData.moduleData = record
  const mealStyle = brand.mealStyle
  if (isRecord(mealStyle) && mealStyle.mealColor !== undefined) globalData.mealColor = String(mealStyle.mealColor)
  store.commit('moduleData', record)
}
