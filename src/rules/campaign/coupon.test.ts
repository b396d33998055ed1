/*
 * Covers what a coupon card draws and what a tap on it leads to. Look, button, target and claim
 * guard are each derived from a few coupon fields, so the tests pass bare objects holding just
 * those fields.
 */
import { describe, expect, it } from 'vitest'
import { claimAddress, couponButton, couponLook, couponUseTarget, mayClaim, type CouponState } from './coupon'

describe('coupon card look', () => {
  // State 2 is decided before the product type, so types 0 and 1 look the same there. Type 3 shows
  // that any type other than 0 gets the second palette. State 1 adds only the stamp.
  it.each([
    [2, 0, '/static/newIndex/img8.png', '#999999', '#D7D7D7', '/static/newIndex/img10.png'],
    [2, 1, '/static/newIndex/img8.png', '#999999', '#D7D7D7', '/static/newIndex/img10.png'],
    [0, 0, '/static/newIndex/img6.png', '#E1251B', '#FFEAE9', ''],
    [1, 0, '/static/newIndex/img6.png', '#E1251B', '#FFEAE9', '/static/newIndex/img11.png'],
    [0, 3, '/static/newIndex/img7.png', '#FE8C09', '#FFF3E6', ''],
    [1, 1, '/static/newIndex/img7.png', '#FE8C09', '#FFF3E6', '/static/newIndex/img11.png'],
  ] as [CouponState, number, string, string, string, string][])(
    'state %i on product type %i draws %s', (IsGet, ProductType, background, amountColor, labelBackground, stamp) => {
      expect(couponLook({ IsGet, ProductType })).toEqual({ background, amountColor, labelBackground, stamp })
    })

  // States 0 and 2 share their text, so only `action` tells a claimable coupon from a greyed-out
  // one.
  it.each([[0, '立即领取', 'claim'], [1, '立即使用', 'use'], [2, '立即领取', 'none']] as [CouponState, string, string][])(
    'state %i shows "%s" and a tap does %s', (IsGet, text, action) => {
      expect(couponButton({ IsGet })).toEqual({ text, action })
    })
})

describe('using and claiming', () => {
  it('sends a coupon on all goods to the category tab and others to their goods', () => {
    expect(couponUseTarget({ CouponId: 1, ProductType: 0 })).toEqual({ path: '/pages/category/category', type: 'switchTab' })
    // An unencoded "&" would end the `coupId` parameter after "a".
    expect(couponUseTarget({ CouponId: 'a&b', ProductType: 1 })).toEqual({ path: '/pages/details/filtrate/filtrate?coupId=a%26b' })
  })

  it('percent-encodes the coupon id of a claim', () => {
    expect(claimAddress('7 & x=1')).toBe('UserCoupon?id=7%20%26%20x%3D1')
  })

  // Both conditions are needed: `canre` false blocks a claimable coupon, and `canre` true does not
  // open states 1 and 2.
  it.each([[0, true, true], [0, false, false], [1, true, false], [2, true, false]] as const)(
    'a coupon in state %i with canre %s may start a claim: %s', (IsGet, canre, may) => {
      expect(mayClaim({ IsGet, canre })).toBe(may)
    })
})
