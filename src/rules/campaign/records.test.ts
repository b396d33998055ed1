import { describe } from 'vitest'
import { seedAnswersHold } from '@/test/seedAnswers'
import { ActivityShape, CardCampaignShape, CouponCentreShape, ThemeShape, UserCouponsShape } from './records'

const SHOPPER = '13800138000'

describe('the stand-in campaign answers', () => {
  // The spread at the end adds one `UserCoupon` request for each of the statuses 0, 1 and 2.
  seedAnswersHold([
    { method: 'PUT', url: 'IndexNew?id=activity-1', shape: ActivityShape },
    { method: 'PUT', url: 'IndexNew?id=special-1', shape: ThemeShape },
    { method: 'PUT', url: 'IndexNew?id=special-1', as: SHOPPER, shape: ThemeShape },
    { method: 'PUT', url: 'IndexNew?id=coupon', as: SHOPPER, shape: CouponCentreShape },
    { method: 'PUT', url: 'indexNew?id=tamsel', shape: CardCampaignShape },
    ...[0, 1, 2].map(status => ({ url: `UserCoupon?status=${status}`, as: SHOPPER, shape: UserCouponsShape })),
  ])
})
