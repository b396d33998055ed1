import { defineComponent } from 'vue'
import { storage } from '@/shell/storage'
import { pageRecordOf } from '@/shell/host/shellPage'
import { countdownFor, type Countdown } from '@/common/script/countdown'
import { KEY } from '@/common/script/storageKeys'
import type { ArgsErr } from '@/common/script/failure'
import { payClock, platformWord, secondsLeft } from '@/rules/pay/countdownPay'
import payment from './payment'
import type { PointsView } from './pointsChoice'

/** What a count-down pay page loads for its order key. */
export interface CountdownPayView extends PointsView {
  TimeRemaining?: number | string
  Countdown?: number | string
  OrderId?: number | string
  orderSnList?: string[]
  useBalance?: unknown
}

/** The pay request's answer: paid by `IsPaid` 1 or a non-empty `OrderNo`; `Parameter` for an outside payment. */
export interface CountdownPayReply {
  IsPaid?: number | string
  OrderNo?: string
  Parameter?: unknown
}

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
  /** Relaunched after every pay attempt, unless the page replaces `openOrderList`. */
  orderList: string
}

/** The count-down of each live page instance. */
const running = new WeakMap<object, Countdown>()

const EXPIRED = '订单已超时'
const PAID = '支付成功'
const NOT_PAID = '支付失败，请重试'
/** How long the success and failure toasts stand before the page moves on. */
export const END_DELAY_MS = 2000

/** The failure's text: a payment gateway's `err_code_des` when the message is a record. */
function failText(err: ArgsErr): string {
  const des = [err.Message, err.msg].map(m => (typeof m === 'object' && m ? (m as { err_code_des?: unknown }).err_code_des : undefined)).find(Boolean)
  return des ? String(des) : err.msg
}

/**
 * The count-down pay page: order key (given, or obtained for an order id), pay view, count-down, one pay request
 * and its end. A page configures it and lists its choice after it (`pointsChoice`, or `payTiles`), whose methods
 * take the place of the defaults below; `viewLoaded` and `openOrderList` may be replaced by the page.
 */
export function countdownPayPage(options: CountdownPayOptions) {
  return defineComponent({
    mixins: [payment],
    data: () => ({
      orderkey: '',
      view: null as CountdownPayView | null,
      OpenId: '' as unknown,
      payTime: payClock(0),
      payStatus: 1,
      /** A timed step back that waits for the page to be on top again. */
      backPending: false,
    }),
    onLoad(query: Record<string, string | undefined>) {
      const key = query.orderkey ?? ''
      if (key || !query.id) return this.loadView(key)
      const ask = options.keyRoad === 'put' ? this.$put : this.$get
      ask<string>(options.endpoint, { OrderId: query.id }, orderkey => this.loadView(String(orderkey ?? '')))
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
        this.$get<CountdownPayView>(options.endpoint, { orderkey }, view => {
          this.view = view
          this.applyChoice(view)
          this.viewLoaded()
          this.startCountdown(secondsLeft(view?.[options.timeField]))
        })
      },
      /** After a view arrived; a page with a notice to show replaces it. */
      viewLoaded(): void {},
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
        const road = this.payRoad()
        if (road === 'outside') return this.pay()
        if (road === 'confirm') return this.$confirm('是否确认立即支付?', () => this.pay())
        ;(this.$refs.paykeyboard as { toggle(): void } | undefined)?.toggle()
      },
      /** The six digits of the pay keyboard; kept nowhere but in the request body. */
      payWithPassword(password: string): void {
        this.pay(password)
      },
      pay(password?: string): void {
        const body: PayRequestBase = {
          Id: options.sendId === 'key' ? this.orderkey : this.view?.OrderId,
          Payment: this.paymentCode(),
          Platform: platformWord(this.AppId),
          ...(password ? { PassWord: password } : {}),
          CartAmount: this.payAmount(),
          OpenId: this.OpenId,
          ...this.extraPayFields(),
        }
        const serverDecides = Boolean(password) || this.noOutsidePay()
        this.$post<CountdownPayReply>(options.endpoint, body, reply => this.payAnswered(reply, serverDecides), err => this.$toast(failText(err)))
      },
      payAnswered(reply: CountdownPayReply, serverDecides: boolean): void {
        const parameter = reply?.Parameter
        // Without an outside payment to start, the server's word decides.
        if (serverDecides || parameter === undefined || parameter === null || parameter === '') return this.payEnded(this.isPaid(reply))
        this.thirdPay(this.outsideProvider(), parameter, () => this.payEnded(true), () => this.payEnded(false))
      },
      isPaid(reply: CountdownPayReply): boolean {
        if (options.paidBy === 'OrderNo') return Boolean(reply?.OrderNo)
        return Number(reply?.IsPaid) === 1
      },
      payEnded(paid: boolean): void {
        if (paid) this.$toast(PAID, true)
        else this.$toast(NOT_PAID)
        setTimeout(() => this.openOrderList(), END_DELAY_MS)
      },
      openOrderList(): void {
        this.$nv(options.orderList, 'reLaunch')
      },
      // The choice listed after this design replaces these.
      applyChoice(_view: CountdownPayView): void {},
      payRoad(): 'outside' | 'confirm' | 'password' {
        return 'outside'
      },
      /** Whether the server's answer alone tells the outcome though no password was asked. */
      noOutsidePay(): boolean {
        return false
      },
      paymentCode(): number {
        return 1
      },
      payAmount(): number | string {
        return 0
      },
      extraPayFields(): Record<string, unknown> {
        return {}
      },
      outsideProvider(): string {
        return 'wxpay'
      },
    },
  })
}
