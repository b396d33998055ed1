import { defineComponent, type ComponentPublicInstance } from 'vue'
import type { PageQuery } from '@/shell/host/query'
import { hideLoading, showLoading } from '@/shell/dialogs'
import type { ArgsErr } from '@/common/script/failure'
import { reads } from '@/common/script/shapes'
import payment from '@/common/mixins/payment'
import { forgetPath } from '@/common/script/pageAddress'
import { checkMoney } from '@/rules/pay/offsets'
import {
  isPaidView, OffsetPasswordReplyShape, PayPasswordShape, OffsetSheetReplyShape, OffsetViewAnswerShape,
  type OffsetPasswordReply, type OffsetView, type ShopCard,
} from '@/rules/pay/records'
import { oneAttempt } from '@/common/script/oneAttempt'
import { watchAnswer } from '../lostAnswer'

/** What a page's exits may use of the pay page. */
export interface OffsetPayPage extends ComponentPublicInstance {
  isOrder: boolean
  /** Runs `fn` after `ms`, unless the page unloads first. */
  later(fn: () => void, ms: number): void
}

/** How a page configures the design: its endpoint, the fields it adds and its exits. */
export interface OffsetPayConfig {
  /** GET the view with `orderkey`, POST the payment. */
  endpoint: string
  /** Fields the page adds to every pay request. */
  extraFields?: () => Record<string, unknown>
  /** The order is paid: `reply` is the password payment's answer, null after the sheet or a second look at the order. */
  paid(page: OffsetPayPage, reply: OffsetPasswordReply | null): void
  /** The pay view did not come; its message is shown already. */
  viewFailed?(page: OffsetPayPage): void
  /** The page asks whether the shopper has a pay password, and offers to set one when the field gets focus. */
  checksPayPassword?: boolean
}

/** The pay page as the view reads it. */
export interface OffsetPayVm {
  payView: OffsetView | null
  cards: ShopCard[]
  shoppingcard: number
  card1: number
  card2: number
  TotalAmount: number | string
  onlyPwd: boolean
  payList: string[]
  payIndex: number
  PassWord: string
  paid: boolean
  shoppingCardPickerChange(index: number): void
  shoppingCardChange(on: boolean): void
  cardChange(on: boolean): void
  payPickerChange(index: number): void
  handlefocus(): void
  defray(): void
  toPay(): void
}
/** The key under which the pay page hands itself to its view. */
export const OFFSET_PAY = Symbol('offsetPay')

const WECHAT = 0
const PAY_CODE = [3, 2] as const
const PROVIDER = ['wxpay', 'alipay'] as const
const PAYING = '支付中'
const PAID_ALREADY = '订单已支付'

const timers = new WeakMap<object, Set<ReturnType<typeof setTimeout>>>()

/**
 * The shopping-card and balance pay page: one card and part of the balance offset the amount; WeChat Pay or Alipay
 * pays the rest, the pay password when the offsets cover everything. The view (`offsetPayView`) reads it.
 */
export function offsetPayPage(config: OffsetPayConfig) {
  return defineComponent({
    mixins: [payment],
    provide(): Record<symbol, unknown> {
      return { [OFFSET_PAY]: this }
    },
    data: () => ({
      orderkey: '',
      isOrder: false,
      OrderId: 0 as number | string,
      payView: null as OffsetView | null,
      shoppingcard: 0,
      card1: 0,
      card2: 0,
      card2Money: 0,
      TotalAmount: 0 as number | string,
      onlyPwd: false,
      payList: ['微信', '支付宝'],
      payIndex: WECHAT,
      PassWord: '',
      /** One pay step at a time. */
      paying: oneAttempt(),
      /** Paid: the buttons stay inactive, so coming back here cannot pay twice. */
      paid: false,
      /** From the user summary: 0 means no pay password yet. */
      isPayPwd: '' as string,
    }),
    computed: {
      cards(): ShopCard[] {
        return this.payView?.shoppingCardList ?? []
      },
    },
    onLoad(query: PageQuery) {
      this.orderkey = query.orderkey ?? ''
      this.isOrder = !!query.isorder
      this.$get(this.viewAddress(), null, reads(OffsetViewAnswerShape, answer => {
        if (isPaidView(answer)) return this.$toast(PAID_ALREADY)
        this.payView = answer
        this.OrderId = answer.OrderId
        this.TotalAmount = answer.TotalAmount
        this.onlyPwd = false
      }), (err: ArgsErr) => {
        this.$toast(err.msg)
        config.viewFailed?.(this)
      })
    },
    onShow() {
      hideLoading()
      if (config.checksPayPassword) this.getUserInfo()
    },
    onUnload() {
      for (const timer of timers.get(this) ?? []) clearTimeout(timer)
      timers.delete(this)
    },
    methods: {
      viewAddress(): string {
        return `${config.endpoint}?orderkey=${encodeURIComponent(this.orderkey)}`
      },
      later(fn: () => void, ms: number): void {
        const own = timers.get(this) ?? new Set()
        timers.set(this, own)
        const timer = setTimeout(() => {
          own.delete(timer)
          fn()
        }, ms)
        own.add(timer)
      },
      checkMoney() {
        const view = this.payView
        if (!view) return
        const out = checkMoney({
          amount: view.TotalAmount, card: this.cards[this.shoppingcard]?.KyMoney ?? 0, maxde: view.Maxde ?? 0,
          useCard: this.card1 === 1, useBalance: this.card2 === 1,
        })
        this.TotalAmount = out.due
        this.card2Money = out.card2Money
        this.onlyPwd = out.onlyPwd
        this.payIndex = WECHAT
      },
      shoppingCardPickerChange(index: number) {
        this.shoppingcard = index
        this.checkMoney()
      },
      shoppingCardChange(on: boolean) {
        this.card1 = on ? 1 : 0
        this.checkMoney()
      },
      cardChange(on: boolean) {
        this.card2 = on ? 1 : 0
        this.checkMoney()
      },
      payPickerChange(index: number) {
        this.payIndex = index
      },
      getUserInfo() {
        this.$get('UserIndex', null, reads(PayPasswordShape, info => { this.isPayPwd = info.isPayPwd ?? '' }))
      },
      handlefocus() {
        if (!config.checksPayPassword || this.isPayPwd === '' || Number(this.isPayPwd) !== 0) return
        this.$confirm({
          title: '温馨提示', content: '您还没有设置支付密码，是否去设置支付密码?', showCancel: true, confirmText: '去设置',
          success: r => { if (r.confirm) this.$nv(forgetPath(3)) },
        })
      },
      /** The body of a pay request: the card's whole value as `Money`, the balance part as `CartAmount`. */
      payBody(code: number): Record<string, unknown> {
        const body: Record<string, unknown> = { Id: this.OrderId, Payment: code, Platform: 'nativeapp', ...config.extraFields?.() }
        const card = this.cards[this.shoppingcard]
        if (this.card1 === 1 && card) Object.assign(body, { CardNo: card.CardNo, Money: card.KyMoney })
        if (this.card2 === 1) body.CartAmount = this.card2Money
        return body
      },
      defray() {
        if (this.paid || !this.paying.begin()) return
        const index = this.payIndex
        const watch = watchAnswer()
        showLoading({ title: PAYING, mask: true })
        this.$post(config.endpoint, this.payBody(PAY_CODE[index]), reads(OffsetSheetReplyShape, watch.answered(reply => {
          const orderInfo = index === WECHAT ? parsedJson(reply.Parameter) : reply.Parameter
          if (orderInfo === undefined) return this.notPaid()
          this.thirdPay(PROVIDER[index], orderInfo, () => this.paidNow(null), error => this.sheetFailed(error.errMsg))
        })), watch.answered(this.refused), watch.ended(() => this.lookAgain()))
      },
      toPay() {
        if (this.paid || !this.paying.begin()) return
        const watch = watchAnswer()
        showLoading({ title: PAYING, mask: true })
        this.$post(config.endpoint, { ...this.payBody(1), PassWord: this.PassWord }, reads(OffsetPasswordReplyShape, watch.answered(reply => this.passwordAnswered(reply))),
          watch.answered(this.refused), watch.ended(() => this.lookAgain()))
      },
      /** The shop said no (a wrong password, say): its message, and the page stays payable. */
      refused(err: ArgsErr): void {
        this.paying.done()
        this.$toast(err.msg)
      },
      /** A reply that says nothing of the order (no `IsOnePay`) is not taken for paid: the order's view says. */
      passwordAnswered(reply: OffsetPasswordReply): void {
        if (reply.IsOnePay !== undefined) return this.paidNow(reply)
        this.lookAgain(() => this.$toast('支付失败'))
      },
      paidNow(reply: OffsetPasswordReply | null): void {
        this.paying.hold()
        this.paid = true
        config.paid(this, reply)
      },
      notPaid(): void {
        this.paying.done()
        this.$toast('支付失败')
      },
      /** Cancelled, nothing was booked; any other failure may have come after the booking, so the order says. */
      sheetFailed(errMsg: string): void {
        if (/cancel/.test(errMsg)) return this.notPaid()
        this.lookAgain(() => this.$toast('支付失败'))
      },
      /**
       * The pay answer was lost (time-out, dropped connection): the order's own view tells whether it is paid.
       * Unpaid, the page stays as the shopper left it, choices and all.
       */
      lookAgain(unpaid: () => void = () => {}): void {
        const watch = watchAnswer()
        this.$get(this.viewAddress(), null, reads(OffsetViewAnswerShape, watch.answered(answer => {
          if (isPaidView(answer)) return this.paidNow(null)
          this.paying.done()
          unpaid()
        })), watch.answered(this.refused), watch.ended(() => this.paying.done()))
      },
    },
  })
}

/** A WeChat Pay `Parameter` read as JSON; undefined when it is not JSON. */
function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}
