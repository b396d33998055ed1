import type { UserSummaryRecord } from './records'

/** The GET UserIndex summary, or the card's start values. */
export type UserSummary = Partial<UserSummaryRecord>

export const DEFAULT_AVATAR = '/static/defaultMan.png'

/** What the card shows before a summary arrives, and while logged out. */
export const LOGGED_OUT: UserSummary = { Avatar: '', NickName: '', Mobile: '请登录', CardMoney: '0', UserCouponCount: 0, UnMessageCount: 0 }

const blank = (v: unknown) => v === undefined || v === null || v === ''

export function balanceText(summary: UserSummary, quotaLapsed: boolean): string {
  if (quotaLapsed) return '***元'
  return `${blank(summary.CardMoney) ? 0 : summary.CardMoney} 元`
}

export const shownName = (summary: UserSummary): string => summary.NickName || summary.Mobile || ''

export const couponText = (summary: UserSummary): string => `${summary.UserCouponCount || 0} 张`
