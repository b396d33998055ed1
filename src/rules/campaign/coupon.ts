import type { Read } from '@/common/script/shapes'
import type { CentreCoupon, ThemeCouponShape } from './records'
import { PAGE, filtratePath } from '@/common/script/pageAddress'
/** 0: may be claimed; 1: claimed by the user; 2: greyed out, neither claimed nor used from here. */
export type CouponState = 0 | 1 | 2

export interface CouponLook {
  background: string
  amountColor: string
  labelBackground: string
  /** "" when no stamp is drawn. */
  stamp: string
}

const CLAIMED_STAMP = '/static/newIndex/img11.png'

/** The card's picture and colours by its state; the first matching case wins. */
export function couponLook(c: Pick<CentreCoupon, 'IsGet' | 'ProductType'>): CouponLook {
  if (c.IsGet === 2) {
    return { background: '/static/newIndex/img8.png', amountColor: '#999999', labelBackground: '#D7D7D7', stamp: '/static/newIndex/img10.png' }
  }
  const stamp = c.IsGet === 1 ? CLAIMED_STAMP : ''
  if (c.ProductType === 0) return { background: '/static/newIndex/img6.png', amountColor: '#E1251B', labelBackground: '#FFEAE9', stamp }
  return { background: '/static/newIndex/img7.png', amountColor: '#FE8C09', labelBackground: '#FFF3E6', stamp }
}

export type CouponAction = 'claim' | 'use' | 'none'

export function couponButton(c: Pick<CentreCoupon, 'IsGet'>): { text: string; action: CouponAction } {
  if (c.IsGet === 1) return { text: '立即使用', action: 'use' }
  return { text: '立即领取', action: c.IsGet === 0 ? 'claim' : 'none' }
}

export function claimAddress(couponId: number | string): string {
  return `UserCoupon?id=${encodeURIComponent(String(couponId))}`
}

export function couponGoodsPath(couponId: number | string): string {
  return filtratePath({ coupId: couponId })
}

/** Where "立即使用" leads: the category tab for a coupon on all goods, else the coupon's goods. */
export function couponUseTarget(c: Pick<CentreCoupon, 'CouponId' | 'ProductType'>): { path: string; type?: string } {
  if (c.ProductType === 0) return { path: PAGE.category, type: 'switchTab' }
  return { path: couponGoodsPath(c.CouponId) }
}

/** A theme-page coupon, with `canre` added by the page: true while a tap may start a claim. */
export type ThemeCoupon = Read<typeof ThemeCouponShape> & { canre: boolean }

/** Only a claimable coupon with no claim running may start one. */
export function mayClaim(c: Pick<ThemeCoupon, 'IsGet' | 'canre'>): boolean {
  return c.IsGet === 0 && c.canre
}
