import { defineComponent, type ComponentOptions } from 'vue'
import { storage } from '@/shell/storage'
import { pageRecordOf } from '@/shell/host/shellPage'
import { countdownFor, type Countdown } from '@/common/script/countdown'
import { KEY } from '@/common/script/storageKeys'
import type { ArgsErr } from '@/common/script/failure'
import { reads } from '@/common/script/shapes'
import payment, { type PayError, type PayProvider } from '@/common/mixins/payment'
import { payClock, platformWord, secondsLeft, type PayClock } from '@/rules/pay/countdownPay'
import {
  CountdownReplyShape, CountdownViewAnswerShape, isPaidView, OrderKeyShape, type CountdownReply, type CountdownView,
} from '@/rules/pay/records'
import { oneAttempt } from '@/common/script/oneAttempt'
import { watchAnswer } from '../lostAnswer'

/** How the button pays: the shell's payment, a confirmation first, or the pay keyboard's six digits. */
export type PayRoad = 'outside' | 'confirm' | 'password'

/** What a choice (points, tiles) tells the design; a choice that lacks one of these fails the type check. */
export interface PayChoice {
  /** A view arrived: the choice starts over from it. */
  applyChoice(view: CountdownView): void
  payRoad(): PayRoad
  /** The server's answer alone tells the outcome, though no password was asked. */
  noOutsidePay(): boolean
  paymentCode(): number
  /** Sent as `CartAmount`. */
  payAmount(): number | string
  /** Fields of the choice's own beside the design's. */
  extraPayFields(): Record<string, unknown>
  outsideProvider(): PayProvider
}

/** A choice component: its instances satisfy `PayChoice`. */
export type PayChoiceComponent = abstract new (...args: never[]) => PayChoice

/** The fields every pay request carries; the page's choice adds the rest. */
export interface PayRequestBase {
  Id: unknown
  Payment: number
  Platform: string
  PassWord?: string
  CartAmount: number | string
  OpenId: unknown
  [field: string]: unknown
}

export interface CountdownPayOptions {
  /** The pay endpoint: GET the view, POST the payment, and PUT (or GET) a key for an order id. */
  endpoint: string
  /** How an order id becomes a key. */
  keyRoad: 'put' | 'get'
  /** The view field holding the seconds left. */
  timeField: 'TimeRemaining' | 'Countdown'
  /** No time left at load: show 00:00 and do nothing, or say so and go back. */
  expiredAtLoad: 'quiet' | 'back'
  /** The count-down reaching 0: say so and stay, or say so and go back. */
  expiredAtEnd: 'stay' | 'back'
  /** What the pay request sends as `Id`: the order key or the view's `OrderId`. */
  sendId: 'key' | 'OrderId'
  /** What marks an order paid when no outside payment follows. */
  paidBy: 'IsPaid' | 'OrderNo'
  /** Opened after every pay attempt: an order list relaunched, or the page's own exit. */
  orderList: string | ((page: { $platformLink: (type: string, link: { path: string; linkType?: string }) => void }) => void)
  /** After a view arrived (a notice to show, say). */
  viewLoaded?: (page: { $refs: Record<string, unknown> }) => void
}

/** The design's part of a pay page, as the views read it. */
export interface CountdownPayVm {
  view: CountdownView | null
  orderkey: string
  payTime: PayClock
  /** Raised to open the view's pay keyboard. */
  keyboardCalls: number
  loadView(orderkey: string): void
  submit(): void
  payWithPassword(password: string): void
}

/** The key under which the pay page hands itself to its view. */
export const COUNTDOWN_PAY = Symbol('countdownPay')

/** The count-down of each live page instance. */
const running = new WeakMap<object, Countdown>()

const EXPIRED = '订单已超时'
const PAID = '支付成功'
const NOT_PAID = '支付失败，请重试'
const PAID_ALREADY = '订单已支付'
/** How long the success and failure toasts stand before the page moves on. */
export const END_DELAY_MS = 2000

/** The failure's text: a payment gateway's `err_code_des` when the message is a record. */
function failText(err: ArgsErr): string {
  const des = [err.Message, err.msg].map(m => (typeof m === 'object' && m ? (m as { err_code_des?: unknown }).err_code_des : undefined)).find(Boolean)
  return des ? String(des) : err.msg
}

const choiceOf = (page: object): PayChoice => page as PayChoice

/**
 * The count-down pay page: order key (given, or obtained for an order id), pay view, count-down, one pay request
 * and its end. `choice` (points, tiles) decides what is paid how; the view of the choice reads the page.
 */
export function countdownPayPage(options: CountdownPayOptions, choice: PayChoiceComponent) {
  return defineComponent({
    mixins: [payment, choice as unknown as ComponentOptions],
    provide(): Record<symbol, unknown> {
      return { [COUNTDOWN_PAY]: this }
    },
    data: () => ({
      orderkey: '',
      view: null as CountdownView | null,
      OpenId: '' as unknown,
      payTime: payClock(0),
      payStatus: 1,
      /** A timed step back that waits for the page to be on top again. */
      backPending: false,
      /** Raised to open the view's pay keyboard. */
      keyboardCalls: 0,
      /** One pay step at a time; an attempt that ended stays closed, as the page moves on. */
      paying: oneAttempt(),
    }),
    onLoad(query: Record<string, string | undefined>) {
      const key = query.orderkey ?? ''
      if (key || !query.id) return this.loadView(key)
      const ask = options.keyRoad === 'put' ? this.$put : this.$get
      ask(options.endpoint, { OrderId: query.id }, reads(OrderKeyShape, orderkey => this.loadView(orderkey)))
    },
    onShow() {
      this.OpenId = storage.get(KEY.hadOauth)
      if (!this.backPending) return
      this.backPending = false
      this.$nv(1)
    },
    onUnload() {
      this.payStatus = 0
      this.stopCountdown()
    },
    methods: {
      loadView(orderkey: string): void {
        this.orderkey = orderkey
        this.$get(options.endpoint, { orderkey }, reads(CountdownViewAnswerShape, answer => {
          if (isPaidView(answer)) return this.$toast(PAID_ALREADY)
          this.view = answer
          choiceOf(this).applyChoice(answer)
          options.viewLoaded?.(this)
          this.startCountdown(secondsLeft(answer[options.timeField]))
        }))
      },
      stopCountdown(): void {
        running.get(this)?.stop()
        running.delete(this)
      },
      startCountdown(seconds: number): void {
        this.stopCountdown()
        this.payTime = payClock(0)
        if (!seconds) {
          if (options.expiredAtLoad === 'back') this.expire()
          return
        }
        if (!this.payStatus) return
        // The first display is one second below what the view gave.
        running.set(this, countdownFor(seconds - 1, left => { this.payTime = payClock(left) }, () => this.expire(options.expiredAtEnd === 'back')))
      },
      expire(back = true): void {
        this.$toast(EXPIRED)
        if (back) setTimeout(() => this.backWhenOnTop(), END_DELAY_MS)
      },
      /** A page hidden under another (the pay-password reset) steps back when it is shown again. */
      backWhenOnTop(): void {
        if (!this.payStatus) return
        if (pageRecordOf(this)?.hidden) this.backPending = true
        else this.$nv(1)
      },
      submit(): void {
        if (!this.view) return
        const road = choiceOf(this).payRoad()
        if (road === 'password') return void this.keyboardCalls++
        // Taken before the confirmation, so a second tap cannot stack a second one.
        if (!this.paying.begin()) return
        if (road === 'outside') return this.pay()
        this.$confirm('是否确认立即支付?', () => this.pay(), () => this.paying.done())
      },
      /** The six digits of the pay keyboard; kept nowhere but in the request body. */
      payWithPassword(password: string): void {
        if (this.paying.begin()) this.pay(password)
      },
      /** The pay request, once the step is taken. */
      pay(password?: string): void {
        const chosen = choiceOf(this)
        const body: PayRequestBase = {
          Id: options.sendId === 'key' ? this.orderkey : this.view?.OrderId,
          Payment: chosen.paymentCode(),
          Platform: platformWord(this.AppId),
          ...(password ? { PassWord: password } : {}),
          CartAmount: chosen.payAmount(),
          OpenId: this.OpenId,
          ...chosen.extraPayFields(),
        }
        const serverDecides = Boolean(password) || chosen.noOutsidePay()
        const watch = watchAnswer()
        this.$post(options.endpoint, body, reads(CountdownReplyShape, watch.answered(reply => this.payAnswered(reply, serverDecides))),
          watch.answered((err: ArgsErr) => {
            this.paying.done()
            this.$toast(failText(err))
          }), watch.ended(() => this.lookAgain()))
      },
      payAnswered(reply: CountdownReply, serverDecides: boolean): void {
        const parameter = reply.Parameter
        // Without an outside payment to start, the server's word decides.
        if (serverDecides || !parameter) return this.payEnded(this.isPaid(reply))
        this.thirdPay(choiceOf(this).outsideProvider(), parameter, () => this.payEnded(true), (error: PayError) => this.sheetFailed(error.errMsg))
      },
      isPaid(reply: CountdownReply): boolean {
        if (options.paidBy === 'OrderNo') return Boolean(reply.OrderNo)
        return reply.IsPaid === 1
      },
      /** Cancelled, nothing was booked; any other failure may have come after the booking, so the order says. */
      sheetFailed(errMsg: string): void {
        if (/cancel/.test(errMsg)) return this.payEnded(false)
        this.lookAgain(() => this.payEnded(false))
      },
      /**
       * The pay answer was lost (time-out, dropped connection): the order's own view tells whether it is paid.
       * Unpaid, the page stays as the shopper left it, choices and all.
       */
      lookAgain(unpaid: () => void = () => this.paying.done()): void {
        const watch = watchAnswer()
        this.$get(options.endpoint, { orderkey: this.orderkey }, reads(CountdownViewAnswerShape, watch.answered(answer => {
          if (isPaidView(answer)) return this.payEnded(true)
          unpaid()
        })), watch.answered((err: ArgsErr) => {
          this.paying.done()
          this.$toast(err.msg)
        }), watch.ended(() => this.paying.done()))
      },
      /** The attempt is over: the page moves on either way. */
      payEnded(paid: boolean): void {
        this.paying.hold()
        if (paid) this.$toast(PAID, true)
        else this.$toast(NOT_PAID)
        setTimeout(() => this.openOrderList(), END_DELAY_MS)
      },
      openOrderList(): void {
        if (typeof options.orderList === 'string') this.$nv(options.orderList, 'reLaunch')
        else options.orderList(this)
      },
    },
  })
}
