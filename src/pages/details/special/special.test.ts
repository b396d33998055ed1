// @vitest-environment happy-dom
import { nextTick } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/test/mountPage'
import ThemePage from './special.vue'

type Callback = (...args: unknown[]) => void

/**
 * Coupon 7 can still be claimed and coupon 8 already is, so `tap(0)` and `tap(1)` cover both
 * states.
 */
const RECORD = {
  Title: '专场',
  Colour: '#fff',
  Coupon: [
    { CouponId: 7, IsGet: 0, Money: 5, Title: '满50可用', Time: '2025.01.01-2026.12.31' },
    { CouponId: 8, IsGet: 1, Money: 9, Title: '满99可用', Time: '2025.01.01-2026.12.31' },
  ],
}

function themePage() {
  const $put = vi.fn()
  const $nv = vi.fn()
  const $toast = vi.fn()
  const { wrapper: w, record } = mountPage(ThemePage, { id: 'theme-1' }, { global: { mocks: { $put, $nv, $toast, linkTo: vi.fn() } } })
  // Argument 2 of a `$put` is its success callback; `call` counts all requests of the page, claims
  // and record loads alike.
  const answer = async (call: number, ...args: unknown[]) => {
    ;($put.mock.calls[call][2] as Callback)(...args)
    await nextTick()
  }
  // Counted by address, so that reloads of the theme record are not taken for claims.
  const claims = () => $put.mock.calls.filter(c => String(c[0]).startsWith('UserCoupon')).length
  const tap = (n: number) => w.findAll('[data-testid="theme-coupon"]')[n].trigger('click')
  return { w, record, $put, $nv, $toast, answer, claims, tap }
}

/**
 * Call 0 is the record request the page makes on opening; coupons can be tapped only once it is
 * answered.
 */
async function loaded() {
  const page = themePage()
  await page.answer(0, RECORD)
  return page
}

describe('theme page claims', () => {
  beforeEach(() => { vi.useFakeTimers() })
  afterEach(() => { vi.useRealTimers() })

  it('sends one claim for two quick taps, none for a claimed coupon', async () => {
    const { $put, record, claims, tap } = await loaded()
    expect($put.mock.calls[0][0]).toBe('IndexNew?id=theme-1')
    expect(record.chrome.title).toBe('专场')
    await tap(0)
    await tap(0)
    await tap(1)
    expect(claims()).toBe(1)
    expect($put.mock.calls[1][0]).toBe('UserCoupon?id=7')
  })

  // The callbacks are picked out of the claim's arguments: 3 takes a refusal, 4 runs at the end of
  // any request. A lost connection runs 4 alone, so the coupon must be freed there.
  it.each([
    ['a refusal', (p: Callback[]) => { p[3]({ msg: '您已领取过该优惠券' }); p[4]() }, '您已领取过该优惠券'],
    ['a lost connection', (p: Callback[]) => p[4](), undefined],
  ])('lets the coupon be claimed again after %s', async (_, end, toast) => {
    const { $put, $toast, $nv, claims, tap } = await loaded()
    await tap(0)
    end($put.mock.calls[1] as Callback[])
    if (toast) expect($toast).toHaveBeenCalledWith(toast)
    await tap(0)
    expect(claims()).toBe(2)
    // 2000 ms is past the 1.5 s after which a good claim opens its goods, so a failed one is shown
    // to schedule nothing.
    vi.advanceTimersByTime(2000)
    expect($nv).not.toHaveBeenCalled()
  })

  it.each([
    ['its reload succeeds', (reload: Callback[]) => { reload[2]({ ...RECORD, Coupon: [{ ...RECORD.Coupon[0], IsGet: 1 }] }); reload[4]() }],
    ['its reload fails', (reload: Callback[]) => reload[4]()],
  ])('tells a good claim as one when %s, and opens the coupon\'s goods 1.5 s later', async (_, end) => {
    const { $put, $nv, $toast, tap } = await loaded()
    await tap(0)
    const claim = $put.mock.calls[1] as Callback[]
    claim[2]({})
    claim[4]()
    // The reload goes out as call 2 once the claim has succeeded. `end` then settles that reload,
    // and neither outcome may change the toast or the move to the goods.
    expect($put.mock.calls.map(c => c[0])).toEqual(['IndexNew?id=theme-1', 'UserCoupon?id=7', 'IndexNew?id=theme-1'])
    end($put.mock.calls[2] as Callback[])
    await nextTick()
    expect($toast).toHaveBeenCalledWith('领取成功')
    // 1499 ms and then 1 ms pin the delay to exactly 1500 ms.
    vi.advanceTimersByTime(1499)
    expect($nv).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect($nv).toHaveBeenCalledWith('/pages/details/filtrate/filtrate?coupId=7')
  })
})
