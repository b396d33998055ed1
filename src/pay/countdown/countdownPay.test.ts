// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { installHookMerging, callHook } from '@/shell/host/hooks'
import { providerScript } from '@/shell/providers'
import { countdownPayPage, type CountdownPayOptions } from './countdownPay'
import pointsChoice, { type PointsChoiceOptions } from './pointsChoice'

type Options = CountdownPayOptions & PointsChoiceOptions

/**
 * Cards are added up on the page here, and an outside payment picked over covering cards drops
 * them. Running out of time steps back at load but only shows a toast when the clock ends.
 */
const RECHARGE: Options = {
  endpoint: 'Payment', keyRoad: 'put', timeField: 'Countdown', expiredAtLoad: 'back', expiredAtEnd: 'stay',
  sendId: 'key', paidBy: 'IsPaid', orderList: '/pages/details/order/order',
  cards: 'sum', cardPayment: 6, resendAppliedCards: false, radioClearsCoveringCards: true, cardRow: 'ticked',
}
/**
 * Whatever is not overridden comes from RECHARGE: keyRoad, expiredAtEnd, sendId and paidBy.
 * Changing one of those there changes the cinema cases too.
 */
const CINEMA: Options = {
  ...RECHARGE, endpoint: 'FilmPayment', timeField: 'TimeRemaining', expiredAtLoad: 'quiet', orderList: '/cineplex/order/order/order',
  cards: 'check', cardCheck: 'FilmCreateOrder', cardPayment: 1, resendAppliedCards: true, radioClearsCoveringCards: false, cardRow: 'applied',
}

const card = (Id: number, Balance: number | string, CardType = '2') =>
  ({ Id, Name: '点卡', Number: `N${Id}`, CardType, Balance, PriceLimit: 10, Status: 1, ValidEnd: '2027-12-31' })

/** An answer, a refusal, or `lost`: the request ends with neither (a time-out, a dropped connection). */
type Reply = { ok?: unknown; fail?: { msg: string }; lost?: true; held?: true }
type Answer = (method: string, endpoint: string, data: Record<string, unknown>) => Reply | undefined

/** A pay page on the design whose requests answer through `answer`; what it sent, showed and opened. */
function payPage(options: Options, view: Record<string, unknown>, answer: Answer = () => undefined) {
  const sent: { method: string; endpoint: string; data: Record<string, unknown> }[] = []
  const toasts: string[] = []
  const nv: unknown[][] = []
  // Calls back in the order the page relies on: ok or fail first, then done. A lost reply runs
  // done alone, which is what sends pay() into lookAgain(); a held one runs nothing, so the
  // attempt stays taken.
  const request = (method: string) => (endpoint: string, data: Record<string, unknown>, ok: (b: unknown) => void, fail?: (e: unknown) => void, done?: () => void) => {
    sent.push({ method, endpoint, data })
    // The case's view is spread last so that its fields win over the defaults, as when a
    // TotalAmount of 0.3 replaces 50.
    const reply: Reply = answer(method, endpoint, data) ?? { ok: { TotalAmount: 50, CardMoney: 0, orderSnList: [], FilmCardList: [], ...view } }
    if (reply.held) return
    if (reply.fail) fail?.(reply.fail)
    else if (!reply.lost) ok(reply.ok)
    done?.()
  }
  const Page = defineComponent({ mixins: [countdownPayPage(options, pointsChoice(options))], template: '<i />' })
  const wrapper = mount(Page, {
    global: {
      plugins: [{ install: installHookMerging }],
      mocks: {
        $get: request('GET'), $put: request('PUT'), $post: request('POST'),
        // $toast keeps only the text and drops the second argument payEnded() passes on success;
        // $nv keeps its whole argument list, so a step back reads [1].
        $toast: (t: string) => toasts.push(t), $nv: (...a: unknown[]) => nv.push(a),
        $confirm: (t: string, yes: () => void) => { toasts.push(t); yes() },
      },
    },
  })
  const vm = wrapper.vm as unknown as InstanceType<typeof Page>
  // Mounting does not load the page, so the onLoad hook has to be run by hand with the query a
  // route would carry.
  const open = (query: Record<string, string> = { orderkey: 'K1' }) => callHook(vm, 'onLoad', query)
  const posted = () => sent.filter(s => s.method === 'POST').map(s => s.data)
  return { vm, open, sent, posted, toasts, nv }
}

// The count-down and the delayed page moves run on timers, so the fake clock must be in place
// before a page opens. Clearing providerScript keeps a scripted outcome from reaching the next
// case.
beforeEach(() => {
  vi.useFakeTimers()
  providerScript.clear()
})
afterEach(() => vi.useRealTimers())

describe('cards summed on the page', () => {
  const cards = [card(1, 30), card(2, 25.5), card(3, 20), card(4, 0.1)]

  // Cards 1 and 2 give 30 + 25.5 = 55.5, which covers 50, so 0 is left and payType becomes card.
  // The last row guards the arithmetic: plain floating-point 0.3 - 0.1 gives 0.19999999999999998,
  // which toBe(0.2) would reject.
  it.each([
    ['two cards that cover 50', 50, ['1', '2'], 0, 'card'],
    ['one card of 20 against 50', 50, ['3'], 30, 'wxpay'],
    ['0.1 against 0.3, exactly', 0.3, ['4'], 0.2, 'wxpay'],
  ])('%s', (_, TotalAmount, ids, shown, mode) => {
    const p = payPage(RECHARGE, { TotalAmount, FilmCardList: cards, Countdown: 900 })
    p.open()
    p.vm.cardRowChange(true)
    p.vm.cardsChange(ids)
    expect(p.vm.TotalAmount).toBe(shown)
    p.vm.closeSheet()
    expect(p.vm.payType).toBe(mode)
  })

  it('covering cards pay after the confirmation, with code 6, both ids and no password', async () => {
    const p = payPage(RECHARGE, { FilmCardList: cards, Countdown: 900 }, (m) => (m === 'POST' ? { ok: { IsPaid: 1 } } : undefined))
    p.open()
    p.vm.cardsChange(['1', '2'])
    p.vm.closeSheet()
    p.vm.submit()
    expect(p.posted()).toEqual([{ Id: 'K1', Payment: 6, Platform: 'nativeapp', CartAmount: 0, OpenId: '', CardIds: '1,2', WxCode: '' }])
    expect(p.toasts).toEqual(['是否确认立即支付?', '支付成功'])
    await vi.advanceTimersByTimeAsync(2000)
    expect(p.nv).toEqual([['/pages/details/order/order', 'reLaunch']])
  })

  it('short cards send the rest to the chosen outside payment with the cards', async () => {
    const p = payPage(RECHARGE, { FilmCardList: cards, Countdown: 900 }, (m) => (m === 'POST' ? { ok: { Parameter: 'order=1' } } : undefined))
    // The outcome has to be scripted before submit(): the mocked POST answers synchronously, so
    // thirdPay() is already started within that call.
    providerScript.next('approve')
    p.open()
    p.vm.cardsChange(['3'])
    p.vm.closeSheet()
    p.vm.radioChange('alipay')
    expect(p.vm.use_card).toBe(1)
    p.vm.submit()
    expect(p.posted()[0]).toMatchObject({ Payment: 2, CardIds: '3' })
    await vi.advanceTimersByTimeAsync(0)
    expect(p.toasts).toEqual(['支付成功'])
  })

  it('an outside payment chosen after covering cards pays the full amount without them', () => {
    const p = payPage(RECHARGE, { FilmCardList: cards, Countdown: 900 }, (m) => (m === 'POST' ? { ok: {} } : undefined))
    p.open()
    p.vm.cardsChange(['1', '2'])
    p.vm.closeSheet()
    p.vm.radioChange('wxpay')
    expect(p.vm.TotalAmount).toBe(50)
    p.vm.submit()
    expect(p.posted()[0]).toMatchObject({ Payment: 3, CardIds: '' })
  })

  // Without a Parameter there is nothing to hand to an outside payment, so payAnswered() goes by
  // IsPaid; 0 is not 1, hence the failure toast.
  it('a reply without Parameter on the outside road fails and still relaunches the list', async () => {
    const p = payPage(RECHARGE, { Countdown: 900 }, (m) => (m === 'POST' ? { ok: { IsPaid: 0 } } : undefined))
    p.open()
    p.vm.submit()
    expect(p.toasts).toEqual(['支付失败，请重试'])
    await vi.advanceTimersByTimeAsync(2000)
    expect(p.nv).toEqual([['/pages/details/order/order', 'reLaunch']])
  })
})

describe('balance', () => {
  // On the password road submit() only raises keyboardCalls; it neither takes the attempt nor
  // posts. payWithPassword() does both, so the first POST is the one with the digits.
  it('a covering balance asks for the password and sends it with the amount of the order', () => {
    const p = payPage(RECHARGE, { TotalAmount: 40, CardMoney: 268.5, Countdown: 900 }, (m) => (m === 'POST' ? { ok: { IsPaid: 1 } } : undefined))
    p.open()
    expect(p.vm.payType).toBe('balance')
    p.vm.submit()
    expect(p.vm.keyboardCalls).toBe(1)
    p.vm.payWithPassword('123456')
    expect(p.posted()[0]).toMatchObject({ Payment: 1, CartAmount: 40, PassWord: '123456', CardIds: '' })
  })

  // 100 - 30 leaves a lack of 70 for WeChat Pay. While ticked, the balance goes along as
  // CartAmount 30; unticked, CartAmount is 0 and Payment stays 3.
  it.each([[true, 30], [false, 0]])('a short balance goes with WeChat Pay for the rest (ticked %s: CartAmount %i)', (ticked, amount) => {
    const p = payPage(RECHARGE, { TotalAmount: 100, CardMoney: 30, Countdown: 900 }, (m) => (m === 'POST' ? { ok: {} } : undefined))
    p.open()
    expect([p.vm.payType, p.vm.lack, p.vm.use_third]).toEqual(['wxpay', 70, true])
    if (!ticked) p.vm.balanceChange(false)
    p.vm.submit()
    expect(p.posted().map(b => [b.Payment, b.CartAmount])).toEqual([[3, amount]])
  })
})

describe('one payment per intent', () => {
  const short = { TotalAmount: 100, CardMoney: 30, Countdown: 900 }

  // The card of 60 covers the default 50. The held POST never calls done, so the second submit()
  // stops at paying.begin(), ahead of $confirm.
  it('a second tap on covering cards asks no second confirmation', () => {
    const p = payPage(RECHARGE, { FilmCardList: [card(1, 60)], Countdown: 900 }, (m) => (m === 'POST' ? { held: true } : undefined))
    p.open()
    p.vm.cardsChange(['1'])
    p.vm.closeSheet()
    p.vm.submit()
    p.vm.submit()
    expect([p.toasts, p.posted().length]).toEqual([['是否确认立即支付?'], 1])
  })

  it('a second tap while the pay request runs starts nothing', () => {
    const p = payPage(RECHARGE, short, (m) => (m === 'POST' ? { held: true } : undefined))
    p.open()
    p.vm.submit()
    p.vm.submit()
    expect(p.posted()).toHaveLength(1)
  })

  it('an answer lost after the booking: the order read again says paid, and the page says so and moves on', async () => {
    let views = 0
    const p = payPage(RECHARGE, short, (m) => {
      if (m === 'POST') return { lost: true }
      // views++ yields 0 on the page's first GET, which falls through to the unpaid default view;
      // the second GET, made by lookAgain(), says paid.
      if (m === 'GET' && views++) return { ok: { IsPaid: 1 } }
    })
    p.open()
    p.vm.submit()
    expect(p.sent.map(s => s.method)).toEqual(['GET', 'POST', 'GET'])
    expect(p.toasts).toEqual(['支付成功'])
    await vi.advanceTimersByTimeAsync(2000)
    expect(p.nv).toEqual([['/pages/details/order/order', 'reLaunch']])
  })

  // lookAgain() does not run applyChoice() for an unpaid order, so the unticked balance survives
  // and both requests carry CartAmount 0.
  it('an answer lost before the booking: the order read again is unpaid, the choices stay and the next tap pays', () => {
    const p = payPage(RECHARGE, short, (m) => (m === 'POST' ? { lost: true } : undefined))
    p.open()
    p.vm.balanceChange(false)
    p.vm.submit()
    expect([p.toasts, p.vm.use_balance]).toEqual([[], 0])
    p.vm.submit()
    expect(p.posted().map(b => b.CartAmount)).toEqual([0, 0])
  })

  it('a refusal leaves the page payable', () => {
    const p = payPage(RECHARGE, short, (m) => (m === 'POST' ? { fail: { msg: '余额不足' } } : undefined))
    p.open()
    p.vm.submit()
    p.vm.submit()
    expect([p.toasts, p.posted().length]).toEqual([['余额不足', '余额不足'], 2])
  })
})

describe('key and count-down', () => {
  it('an order id alone asks for a key first and loads with it', () => {
    const p = payPage(RECHARGE, { Countdown: 900 }, (m) => (m === 'PUT' ? { ok: 'K9' } : undefined))
    p.open({ id: '77' })
    expect(p.sent.map(s => [s.method, s.data])).toEqual([['PUT', { OrderId: '77' }], ['GET', { orderkey: 'K9' }]])
  })

  // The clock starts at 3700 - 1 = 3699 s, which is 1 h 1 min 39 s, so m is 01 and not 61. Zero
  // comes 3699 s later; the further 5 s outlast the 2 s delay of a step back and show that none
  // was queued.
  it('shows one second less at once, minutes and seconds only, and says so at 0 but stays', async () => {
    const p = payPage(RECHARGE, { Countdown: 3700 })
    p.open()
    expect([p.vm.payTime.m, p.vm.payTime.s]).toEqual(['01', '39'])
    await vi.advanceTimersByTimeAsync(3699_000)
    expect(p.toasts).toEqual(['订单已超时'])
    await vi.advanceTimersByTimeAsync(5000)
    expect(p.nv).toEqual([])
  })

  // Neither view holds its time field. The recharge page calls expire() at once, and its delayed
  // $nv(1) fires within the 2 s; the cinema page returns without a toast.
  it.each([
    ['the recharge page goes back', RECHARGE, ['订单已超时'], [[1]]],
    ['the cinema page stays quiet', CINEMA, [], []],
  ])('with no time left at load %s', async (_, options, toasts, nv) => {
    const p = payPage(options, {})
    p.open()
    expect(p.vm.payTime).toEqual({ h: '00', m: '00', s: '00' })
    await vi.advanceTimersByTimeAsync(2000)
    expect([p.toasts, p.nv]).toEqual([toasts, nv])
  })

  it('a reload replaces the running count-down and unloading stops it', async () => {
    const p = payPage(RECHARGE, { Countdown: 5 })
    p.open()
    // startCountdown() stops the earlier clock before setting its own. Otherwise two timers would
    // count here, and unloading would stop only the later one, as `running` holds one count-down
    // per page.
    p.vm.loadView('K1')
    expect(vi.getTimerCount()).toBe(1)
    callHook(p.vm, 'onUnload')
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('cards checked by the server', () => {
  const times = [card(1, 1, '1'), card(2, 1, '1'), card(3, 1, '1'), card(4, 40)]

  // A quantity of 2 caps the type '1' cards, so the third is refused and the selection falls back
  // to cards 1 and 2. With card 4, of type '2', ticked as well, the same three go through to the
  // check.
  it('refuses a time card beyond the ticket count unless a points card is ticked', () => {
    const p = payPage(CINEMA, { FilmCardList: times, TimeRemaining: 60 }, (_m, e) => (e === 'FilmCreateOrder' ? { ok: { ReplenishAmount: 0, DiffTimes: 0 } } : undefined))
    p.open({ orderkey: 'K1', quantity: '2' })
    p.vm.cardsChange(['1', '2'])
    p.vm.cardsChange(['1', '2', '3'])
    expect(p.toasts).toEqual(['最多可选择本单对应票数"(2)"的次卡数'])
    expect(p.vm.cards.filter((c: { checked: boolean }) => c.checked).map((c: { Id: unknown }) => c.Id)).toEqual([1, 2])
    expect(p.vm.cardCheckArr).toEqual(['1', '2'])
    p.vm.cardsChange(['1', '2', '3', '4'])
    expect(p.sent.filter(s => s.endpoint === 'FilmCreateOrder').at(-1)?.data).toEqual({ OrderId: undefined, CardIds: '1,2,3,4' })
  })

  // The refused check shows its message, leaves the full 50 due and blocks the button. Emptying
  // the choice lifts the block.
  it('a failed check makes the button inactive until the choice is cleared', () => {
    const p = payPage(CINEMA, { FilmCardList: times, TimeRemaining: 60 }, (_m, e) => (e === 'FilmCreateOrder' ? { fail: { msg: '卡券不可用' } } : undefined))
    p.open({ orderkey: 'K1', quantity: '1' })
    p.vm.cardsChange(['1'])
    expect([p.toasts, p.vm.disabled, p.vm.TotalAmount]).toEqual([['卡券不可用'], true, 50])
    p.vm.cardsChange([])
    expect(p.vm.disabled).toBe(false)
  })

  // The view's useCardIds, [5, 6], go into the pay body as '5,6' though nothing was ticked on this
  // visit; CINEMA turns resendAppliedCards on for that.
  it('cards applied before are sent again with the outside payment', () => {
    const p = payPage(CINEMA, { isUseCard: true, useCardIds: [5, 6], TimeRemaining: 60 }, (m) => (m === 'POST' ? { ok: {} } : undefined))
    p.open()
    p.vm.submit()
    expect(p.posted()[0]).toMatchObject({ Payment: 3, CardIds: '5,6', CartAmount: 0 })
  })
})
