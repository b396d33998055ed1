// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { callHook, installHookMerging } from '@/shell/host/hooks'
import { providerScript, setPaymentConfirmer } from '@/shell/providers'
import { hideLoading } from '@/shell/dialogs'
import offsetPayPage, { type PayReply, type PayView } from './offsetPayPage'

// `defray` and `toPay` open the loading dialog and do not close it themselves, so it is closed
// here along with dropping unused provider answers.
afterEach(() => {
  providerScript.clear()
  hideLoading()
})

type Vm = Record<string, unknown> & Record<'checkMoney' | 'defray' | 'toPay', () => void> & {
  shoppingCardChange(on: boolean): void
  cardChange(on: boolean): void
  payPickerChange(i: number): void
}

/** A page on the mixin whose endpoint answers `view` to GET and records every POST, answering `reply`. */
function payPage(view: PayView, reply: PayReply = {}) {
  const posts: [string, Record<string, unknown>][] = []
  const steps = { shell: vi.fn(), password: vi.fn(), toast: vi.fn() }
  const Page = defineComponent({
    mixins: [offsetPayPage],
    methods: {
      // The page's own methods take the place of the mixin's defaults. `OpenId` is there to show
      // that `payExtra` reaches the request body.
      payEndpoint: () => 'CakePay',
      payExtra: () => ({ OpenId: 'o-1' }),
      onShellPaid: steps.shell,
      onPasswordPaid: steps.password,
    },
    template: '<p />',
  })
  const mocks = {
    // The key "k&1" has to arrive as "k%261"; a bare "&" would end the value and start another
    // query parameter.
    $get: (url: string, _d: unknown, ok: (v: PayView) => void) => { expect(url).toBe('CakePay?orderkey=k%261'); ok(view) },
    $post: (url: string, body: Record<string, unknown>, ok: (r: PayReply) => void) => { posts.push([url, body]); ok(reply) },
    $toast: steps.toast,
  }
  const wrapper = mount(Page, { global: { plugins: [{ install: installHookMerging }], mocks } })
  // `onLoad` is not one of Vue's own hooks, so mounting does not run it. The view is answered at
  // once and is therefore in place when `payPage` returns.
  callHook(wrapper.vm, 'onLoad', { orderkey: 'k&1' })
  return { vm: wrapper.vm as unknown as Vm, posts, steps }
}

/**
 * The arguments are the order amount, the card's value and the limit on the balance part.
 * `CardMoney` stays at 500 because `checkMoney` does not use it.
 */
const view = (TotalAmount: number, KyMoney: number, Maxde: number): PayView =>
  ({ OrderId: 7, orderSnList: ['SN1'], TotalAmount, shoppingCardList: [{ Str: 'c', CardNo: 'C1', KyMoney }], CardMoney: 500, Maxde })

describe('offsetPayPage', () => {
  // Row 1: the card takes 30 of 100, the balance 50 of the remaining 70, and 20 is due. Row 2: the
  // limit of 80 exceeds that 70, so the balance takes 70 and just the password is needed. Row 3:
  // the card covers the order and the balance takes 0.
  it.each([
    ['A 100, K 30, M 50', view(100, 30, 50), true, true, { TotalAmount: 20, card2Money: 50, onlyPwd: false }],
    ['A 100, K 30, M 80', view(100, 30, 80), true, true, { TotalAmount: 0, card2Money: 70, onlyPwd: true }],
    ['A 100, K 120', view(100, 120, 50), true, true, { TotalAmount: 0, card2Money: 0, onlyPwd: true }],
  ])('offsets %s', (_, v, card, balance, state) => {
    const { vm } = payPage(v)
    // Chosen before the offsets, since each `checkMoney` sets the method back to 0; that is what
    // `payIndex: 0` proves.
    vm.payPickerChange(1)
    vm.shoppingCardChange(card)
    vm.cardChange(balance)
    expect(vm).toMatchObject({ ...state, payIndex: 0 })
  })

  it('pays the rest through the shell with the whole card value and the balance part, then hands over', async () => {
    setPaymentConfirmer(() => Promise.resolve())
    const { vm, posts, steps } = payPage(view(100, 30, 50), { Parameter: '{"prepayid":"p"}' })
    vm.shoppingCardChange(true)
    vm.cardChange(true)
    providerScript.next('approve')
    vm.defray()
    await vi.waitFor(() => expect(steps.shell).toHaveBeenCalled())
    // `Payment` 3 belongs to method 0. The 20 still due is not sent as a field of its own.
    expect(posts).toEqual([['CakePay', { Id: 7, Payment: 3, Platform: 'nativeapp', OpenId: 'o-1', CardNo: 'C1', Money: 30, CartAmount: 50 }]])
  })

  // The first row fails in `parsedJson`, before `thirdPay`, so its queued "approve" goes unused.
  // The second passes its text on unparsed, and the cancelled payment runs the failure step.
  it.each([
    ['a WeChat Pay parameter that is no JSON', 0, { Parameter: 'not json' }, 'approve'],
    ['a cancelled sheet', 1, { Parameter: 'out_trade_no=1' }, 'cancel'],
  ] as const)('says "支付失败" for %s and stays ready', async (_, method, reply, answer) => {
    const { vm, steps } = payPage(view(100, 30, 50), reply)
    vm.payPickerChange(method)
    providerScript.next(answer)
    vi.spyOn(console, 'error').mockImplementation(() => {})
    vm.defray()
    await vi.waitFor(() => expect(steps.toast).toHaveBeenCalledWith('支付失败'))
    expect(steps.shell).not.toHaveBeenCalled()
  })

  it('pays with the password when the offsets cover everything', () => {
    const { vm, posts, steps } = payPage(view(100, 120, 50), { IsOnePay: 1 })
    vm.shoppingCardChange(true)
    vm.PassWord = '123456'
    vm.toPay()
    // `Money` is the card's whole 120, not the 100 owed, and `CartAmount` is absent because the
    // balance is off.
    expect(posts[0][1]).toEqual({ Id: 7, Payment: 1, Platform: 'nativeapp', OpenId: 'o-1', CardNo: 'C1', Money: 120, PassWord: '123456' })
    expect(steps.password).toHaveBeenCalledWith({ IsOnePay: 1 })
  })
})
