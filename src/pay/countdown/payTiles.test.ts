// @vitest-environment happy-dom
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { callHook, installHookMerging } from '@/shell/host/hooks'
import { providerScript } from '@/shell/providers'
import { tilesPayPage } from './tilesPay'

/** A life-platform pay page: its view, the pay answer, and what it sent, showed and opened. */
function lifePage(view: Record<string, unknown>, payReply: unknown = {}) {
  const sent: { method: string; data: Record<string, unknown> }[] = []
  const toasts: string[] = []
  const opened = vi.fn()
  const nv = vi.fn()
  // The order of the branches matters: with keyRoad 'get' the key request is a GET like the
  // view's, so its OrderId has to be looked for first. The pay body names the order Id and falls
  // to payReply.
  const answer = (method: string) => (_e: string, data: Record<string, unknown>, ok: (b: unknown) => void) => {
    sent.push({ method, data })
    if ('OrderId' in data) ok('K7')
    else if (method === 'GET') ok({ OrderId: 88, TimeRemaining: 600, ...view })
    else ok(payReply)
  }
  // orderList is a function here, so the end of a payment calls it with the page and does not go
  // through $nv, which is left to record steps back.
  const Page = defineComponent({
    mixins: [tilesPayPage({ endpoint: 'LLPayment', keyRoad: 'get', timeField: 'TimeRemaining', expiredAtLoad: 'back', expiredAtEnd: 'back', sendId: 'OrderId', paidBy: 'OrderNo', orderList: opened })],
    template: '<i />',
  })
  const wrapper = mount(Page, {
    global: { plugins: [{ install: installHookMerging }], mocks: { $get: answer('GET'), $post: answer('POST'), $toast: (t: string) => toasts.push(t), $nv: nv } },
  })
  const vm = wrapper.vm as unknown as InstanceType<typeof Page>
  // Loading happens inside the helper and the mocks answer synchronously, so the page it returns
  // already holds its view.
  callHook(vm, 'onLoad', { orderkey: 'K1' })
  return { vm, sent, toasts, opened, nv, posted: () => sent.filter(s => s.method === 'POST').map(s => s.data) }
}

beforeEach(() => {
  vi.useFakeTimers()
  providerScript.clear()
})
afterEach(() => vi.useRealTimers())

describe('WeChat Pay and balance tiles', () => {
  // 45.5 - 30 leaves 15.5 for WeChat Pay, and the 30 goes along as CartAmount. Id is 88, the
  // view's OrderId, because sendId asks for that and not for the key K1.
  it('a short balance opens mixed: both tiles marked, the shortfall on the button, the balance sent with WeChat Pay', () => {
    const p = lifePage({ TotalAmount: 45.5, CardMoney: 30 })
    expect([p.vm.tileMarked('weixin'), p.vm.tileMarked('rema'), p.vm.payButtonText]).toEqual([true, true, '还需补差15.5'])
    p.vm.submit()
    expect(p.posted().map(b => [b.Id, b.Payment, b.CartAmount, 'CardIds' in b])).toEqual([[88, 3, 30, false]])
  })

  it('WeChat Pay chosen over a short balance sends none of it', () => {
    const p = lifePage({ TotalAmount: 45.5, CardMoney: 30 })
    p.vm.chooseTile('weixin')
    expect([p.vm.tileMarked('rema'), p.vm.payButtonText]).toEqual([false, '确认支付'])
    p.vm.submit()
    expect(p.posted().map(b => [b.Payment, b.CartAmount])).toEqual([[3, 0]])
  })

  // With paidBy 'OrderNo' the presence of an order number decides the toast, not IsPaid. Paid or
  // not, the list opens 2 s later.
  it.each([
    ['a non-empty order number', { OrderNo: 'QL1' }, '支付成功'],
    ['an empty order number', { OrderNo: '' }, '支付失败，请重试'],
  ])('a covering balance pays by password; %s ends in %s and the list', async (_, reply, toast) => {
    const p = lifePage({ TotalAmount: 20, CardMoney: 30 }, reply)
    p.vm.chooseTile('rema')
    p.vm.submit()
    expect(p.vm.keyboardCalls).toBe(1)
    p.vm.payWithPassword('123456')
    expect(p.posted()[0]).toMatchObject({ Id: 88, Payment: 1, CartAmount: 0, PassWord: '123456' })
    expect(p.toasts).toEqual([toast])
    await vi.advanceTimersByTimeAsync(2000)
    expect(p.opened).toHaveBeenCalledOnce()
  })

  // Given 3 s, the clock starts at 2, so zero and the toast come after 2 s; the step back waits
  // another 2 s, END_DELAY_MS, on top.
  it('the count-down reaching 0 says so and goes back', async () => {
    const p = lifePage({ TotalAmount: 20, CardMoney: 30, TimeRemaining: 3 })
    await vi.advanceTimersByTimeAsync(2000)
    expect(p.toasts).toEqual(['订单已超时'])
    await vi.advanceTimersByTimeAsync(2000)
    expect(p.nv).toHaveBeenCalledWith(1)
  })
})
