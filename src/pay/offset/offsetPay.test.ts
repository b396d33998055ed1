// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { callHook, installHookMerging } from '@/shell/host/hooks'
import { providerScript, setPaymentConfirmer } from '@/shell/providers'
import { hideLoading } from '@/shell/dialogs'
import { offsetPayPage } from './offsetPay'

// The scripted sheet answers and the loading mask belong to imported modules, not to the mounted
// page, so without this they would carry over into the next test.
afterEach(() => {
  providerScript.clear()
  hideLoading()
})

type Vm = Record<string, unknown> & Record<'checkMoney' | 'defray' | 'toPay', () => void> & {
  shoppingCardChange(on: boolean): void
  cardChange(on: boolean): void
  payPickerChange(i: number): void
}

type View = Record<string, unknown>
/** What a request gets: an answer, a refusal, nothing before its end (`lost`), or nothing yet (`held`). */
type Reply = { ok?: unknown; fail?: { msg: string }; lost?: true; held?: true }

/** A page on the design whose endpoint answers `view` to GET (later looks: `again`) and records every POST, answering `reply`. */
function payPage(view: View, reply: Reply = { ok: {} }, again: View = view) {
  const posts: [string, Record<string, unknown>][] = []
  const gets: string[] = []
  const steps = { paid: vi.fn(), toast: vi.fn() }
  const Page = defineComponent({
    mixins: [offsetPayPage({ endpoint: 'CakePay', extraFields: () => ({ OpenId: 'o-1' }), paid: (_page, r) => steps.paid(r) })],
    template: '<p />',
  })
  // Follows the order of a real request: one of `ok` or `fail`, then `done`. A lost reply runs
  // `done` alone, which is what makes `watchAnswer` report it; a held one runs nothing, so the
  // page's pay step stays taken.
  const answer = (r: Reply, ok: (b: unknown) => void, fail?: (e: unknown) => void, done?: () => void) => {
    if (r.held) return
    if (r.fail) fail?.(r.fail)
    else if (!r.lost) ok(r.ok)
    done?.()
  }
  const mocks = {
    $get: (url: string, _d: unknown, ok: (v: unknown) => void, fail?: (e: unknown) => void, done?: () => void) => {
      // The key "k&1" must arrive encoded, or its `&` would start a second query parameter.
      expect(url).toBe('CakePay?orderkey=k%261')
      // `push` returns the new length, so the first look (1) gets `view` and later ones (2 and up)
      // get `again`.
      answer({ ok: gets.push(url) > 1 ? again : view }, ok, fail, done)
    },
    $post: (url: string, body: Record<string, unknown>, ok: (r: unknown) => void, fail?: (e: unknown) => void, done?: () => void) => {
      // Recorded before the answer, so lost and held requests count too.
      posts.push([url, body])
      answer(reply, ok, fail, done)
    },
    $toast: steps.toast,
  }
  const wrapper = mount(Page, { global: { plugins: [{ install: installHookMerging }], mocks } })
  // Mounting does not run the page hook `onLoad`, so it is called by hand. The mock answers
  // synchronously, so the view is already applied when the helper returns.
  callHook(wrapper.vm, 'onLoad', { orderkey: 'k&1' })
  return { vm: wrapper.vm as unknown as Vm, posts, gets, steps }
}

/**
 * `KyMoney` is the value of the one shopping card and `Maxde` the cap on the balance part.
 */
const view = (TotalAmount: number, KyMoney: number, Maxde: number): View =>
  ({ OrderId: 7, orderSnList: ['SN1'], TotalAmount, shoppingCardList: [{ Str: 'c', CardNo: 'C1', KyMoney }], CardMoney: 500, Maxde })

describe('offsetPayPage', () => {
  // The card goes first, then the balance up to its cap: 100 - 30 leaves 70, of which 50 comes
  // from the balance and 20 stays due. With a cap of 80 the balance part stops at the 70 still
  // open.
  it.each([
    ['A 100, K 30, M 50', view(100, 30, 50), true, true, { TotalAmount: 20, card2Money: 50, onlyPwd: false }],
    ['A 100, K 30, M 80', view(100, 30, 80), true, true, { TotalAmount: 0, card2Money: 70, onlyPwd: true }],
    ['A 100, K 120', view(100, 120, 50), true, true, { TotalAmount: 0, card2Money: 0, onlyPwd: true }],
  ])('offsets %s', (_, v, card, balance, state) => {
    const { vm } = payPage(v)
    // Alipay is picked first so that `payIndex: 0` below proves that a changed offset resets the
    // method to WeChat Pay.
    vm.payPickerChange(1)
    vm.shoppingCardChange(card)
    vm.cardChange(balance)
    expect(vm).toMatchObject({ ...state, payIndex: 0 })
  })

  it('pays the rest through the shell with the whole card value and the balance part, then hands over', async () => {
    setPaymentConfirmer(() => Promise.resolve())
    const { vm, posts, steps } = payPage(view(100, 30, 50), { ok: { Parameter: '{"prepayid":"p"}' } })
    vm.shoppingCardChange(true)
    vm.cardChange(true)
    providerScript.next('approve')
    vm.defray()
    await vi.waitFor(() => expect(steps.paid).toHaveBeenCalledWith(null))
    // `Money` is the card's whole value and `CartAmount` the balance part; the remaining 20 is not
    // sent.
    expect(posts).toEqual([['CakePay', { Id: 7, Payment: 3, Platform: 'nativeapp', OpenId: 'o-1', CardNo: 'C1', Money: 30, CartAmount: 50 }]])
  })

  // The first case fails in `JSON.parse`, before any sheet opens, so its queued "approve" is not
  // used. The cancelled sheet ends at once, while the failed one reads the order again and finds
  // the same unpaid view.
  it.each([
    ['a WeChat Pay parameter that is no JSON', 0, { ok: { Parameter: 'not json' } }, 'approve'],
    ['a cancelled sheet', 1, { ok: { Parameter: 'out_trade_no=1' } }, 'cancel'],
    ['a failed sheet on an order still unpaid', 1, { ok: { Parameter: 'out_trade_no=1' } }, 'fail'],
  ] as const)('says "支付失败" for %s and stays ready', async (_, method, reply, answer) => {
    const { vm, steps } = payPage(view(100, 30, 50), reply)
    vm.payPickerChange(method)
    providerScript.next(answer)
    vi.spyOn(console, 'error').mockImplementation(() => {})
    vm.defray()
    await vi.waitFor(() => expect(steps.toast).toHaveBeenCalledWith('支付失败'))
    expect(steps.paid).not.toHaveBeenCalled()
  })

  it('pays with the password when the offsets cover everything', () => {
    const { vm, posts, steps } = payPage(view(100, 120, 50), { ok: { IsOnePay: 1 } })
    vm.shoppingCardChange(true)
    vm.PassWord = '123456'
    vm.toPay()
    // `Money` is 120 although 100 is due, because the card's value is sent uncapped. `CartAmount`
    // is absent since the balance is off.
    expect(posts[0][1]).toEqual({ Id: 7, Payment: 1, Platform: 'nativeapp', OpenId: 'o-1', CardNo: 'C1', Money: 120, PassWord: '123456' })
    expect(steps.paid).toHaveBeenCalledWith({ IsOnePay: 1 })
  })

  // Without `IsOnePay` the page makes a second GET, and that answer decides between the `paid`
  // exit with null and the toast.
  it.each([
    ['paid', { IsPaid: 1 }, [null], []],
    ['unpaid', view(100, 120, 50), [], ['支付失败']],
  ])('a password reply that says nothing of the order is checked against its view: %s', (_, again, paid, toasts) => {
    const { vm, steps } = payPage(view(100, 120, 50), { ok: {} }, again)
    vm.shoppingCardChange(true)
    vm.toPay()
    expect([steps.paid.mock.calls.map(c => c[0]), steps.toast.mock.calls.map(c => c[0])]).toEqual([paid, toasts])
  })

  // Both pay methods take the same `paying` attempt, so switching to the password while the first
  // request hangs does not open a second way in.
  it('a second tap while the pay request runs starts nothing, in either mode', () => {
    const { vm, posts } = payPage(view(100, 120, 50), { held: true })
    vm.defray()
    vm.defray()
    vm.shoppingCardChange(true)
    vm.toPay()
    expect(posts).toHaveLength(1)
  })

  it.each([
    ['paid', { IsPaid: 1 }, 1, 1],
    ['unpaid', view(100, 120, 50), 0, 2],
  ])('a password payment whose answer was lost reads the order again: %s', (_, again, paid, tries) => {
    const { vm, posts, gets, steps } = payPage(view(100, 120, 50), { lost: true }, again)
    vm.shoppingCardChange(true)
    vm.toPay()
    // Two GETs: the one on load and the one after the lost answer.
    expect([gets.length, steps.paid.mock.calls.length]).toEqual([2, paid])
    // The second look must not reset the shopper's choices.
    expect(vm).toMatchObject({ card1: 1, onlyPwd: true })
    vm.toPay()
    // Once paid, the next tap is ignored and one POST remains; unpaid, the step is free again and
    // the tap sends a second.
    expect(posts).toHaveLength(tries)
  })

  it('a refused payment shows the message and stays payable', () => {
    const { vm, posts, steps } = payPage(view(100, 120, 50), { fail: { msg: '支付密码错误' } })
    vm.toPay()
    vm.toPay()
    // A refusal counts as an answer, so it frees the step without another look at the order, and
    // both taps reach the endpoint.
    expect([posts.length, steps.toast.mock.calls]).toEqual([2, [['支付密码错误'], ['支付密码错误']]])
  })
})
