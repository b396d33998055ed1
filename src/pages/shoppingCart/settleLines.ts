import type { PageHelpers } from '@/common/script/plugin'
import type { OneAttempt } from '@/common/script/oneAttempt'
import { checkoutPath } from '@/common/script/pageAddress'
import { key, reads } from '@/common/script/shapes'

/**
 * Stores the buy lines for settling and opens checkout with the settlement key: one attempt at a time, held after
 * the answer until the page shows again, so taps while checkout opens start nothing.
 */
export function settleLines(page: Pick<PageHelpers, '$post' | '$nv'>, attempt: OneAttempt, param: string): void {
  if (!attempt.begin()) return
  page.$post('ShoppingCart', { param }, reads(key, settlementKey => {
    attempt.hold()
    page.$nv(checkoutPath(settlementKey))
  }), undefined, () => attempt.done())
}
