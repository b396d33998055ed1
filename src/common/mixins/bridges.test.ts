// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { providerScript } from '@/shell/providers'
import { storage } from '@/shell/storage'
import oauth, { oauthErrorText, type OauthOutcome } from './oauth'
import payment from './payment'

// An answer queued with `next` but not used by its test would otherwise still be waiting when the
// next test runs.
afterEach(() => providerScript.clear())

/**
 * `methods` go on the component itself, so they sit beside the mixin's own; that is how
 * `oauthAnswer` finds a `thirdOauthReturn` here, or finds none when the argument is left out.
 */
function pageWith(mixin: typeof oauth | typeof payment, methods: Record<string, (...args: never[]) => unknown> = {}) {
  const toast = vi.fn()
  const wrapper = mount(defineComponent({ mixins: [mixin], methods, template: '<p />' }), { global: { mocks: { $toast: toast } } })
  return { vm: wrapper.vm as unknown as Record<string, (...args: unknown[]) => void>, toast }
}

describe('thirdOauth', () => {
  it('signs in with "weixin" by default and hands the user to thirdOauthReturn', async () => {
    // Removed first, so the `true` read at the end must come from this sign-in.
    storage.remove('hadOauth')
    const outcomes: OauthOutcome[] = []
    const { vm } = pageWith(oauth, { thirdOauthReturn: (o: OauthOutcome) => outcomes.push(o) })
    providerScript.next('approve')
    vm.thirdOauth()
    await vi.waitFor(() => expect(outcomes).toHaveLength(1))
    expect(outcomes[0]).toMatchObject({ data: { openId: 'standin-weixin-openid', nickName: '微信用户' } })
    expect(storage.get('hadOauth')).toBe(true)
  })

  it('toasts the reason when the page has no thirdOauthReturn', async () => {
    const { vm, toast } = pageWith(oauth)
    providerScript.next('fail')
    // Without `thirdOauthReturn`, `oauthAnswer` toasts an `err` outcome; a `data` outcome would
    // show nothing.
    vm.thirdOauth('apple')
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('授权服务暂不可用'))
  })

  it('logs and does nothing for a provider that is not text', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { vm, toast } = pageWith(oauth)
    // `undefined` would not do here, since it takes the default "weixin"; 7 reaches the type
    // check, which returns before `login` is called.
    vm.thirdOauth(7)
    expect(error).toHaveBeenCalledWith('服务商格式错误')
    expect(toast).not.toHaveBeenCalled()
  })

  // The prefix is cut in both its forms, with a colon and with a space. What is left is shown
  // unless it still contains "fail": "login:fail:auth fail" becomes "auth fail" and so the general
  // text, while the `getUserInfo` error has no login prefix to cut and keeps its "fail".
  it.each([
    ['login:fail:已取消授权', '已取消授权'],
    ['login:fail 网络异常', '网络异常'],
    ['login:fail:auth fail', '授权失败'],
    ['getUserInfo:fail not signed in', '授权失败'],
  ])('turns the shell error %j into %j', (errMsg, text) => expect(oauthErrorText(errMsg)).toBe(text))
})

describe('thirdPay', () => {
  const quiet = () => vi.spyOn(console, 'error').mockImplementation(() => {})

  it('pays with "wxpay" when the provider is empty, and runs the page success step', async () => {
    const { vm } = pageWith(payment)
    const ok = vi.fn()
    providerScript.next('approve')
    vm.thirdPay('', '{"amount":"12.50"}', ok, () => {})
    await vi.waitFor(() => expect(ok).toHaveBeenCalledOnce())
  })

  // Both answers must end in the same page step: a cancelled payment is not told apart from a
  // failed one.
  it.each([['cancelled', 'cancel'], ['failed', 'fail']] as const)('runs the page failure step when the payment is %s', async (_, how) => {
    quiet()
    const { vm } = pageWith(payment)
    const fail = vi.fn()
    providerScript.next(how)
    vm.thirdPay('alipay', 'order text', () => {}, fail)
    await vi.waitFor(() => expect(fail).toHaveBeenCalledOnce())
  })

  // No provider answer is queued and nothing is awaited, because the failure step must have run by
  // the time `thirdPay` returns.
  it.each([[''], [undefined], [null]])('takes the failure road for an empty orderInfo (%j)', orderInfo => {
    const error = quiet()
    const { vm, toast } = pageWith(payment)
    const ok = vi.fn()
    const fail = vi.fn()
    vm.thirdPay('wxpay', orderInfo, ok, fail)
    expect(error).toHaveBeenCalledWith('参数不能为空')
    expect(ok).not.toHaveBeenCalled()
    expect(fail).toHaveBeenCalledOnce()
    // The same call without page steps falls back to the default toast. It comes after the count
    // on `fail`, which concerns the first call.
    vm.thirdPay('wxpay', orderInfo)
    expect(toast).toHaveBeenCalledWith('支付失败，请稍后重试')
  })

  it('shows the default texts without page steps', () => {
    quiet()
    const { vm, toast } = pageWith(payment)
    vm.paySuccess()
    // The first argument is the page's failure step, absent here. Comparing the whole call list
    // also fixes the order and the second argument, `true` for success and none for failure.
    vm.payFail(undefined, { errMsg: 'requestPayment:fail' })
    expect(toast.mock.calls).toEqual([['支付成功', true], ['支付失败，请稍后重试']])
  })
})
