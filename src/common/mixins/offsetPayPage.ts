import { defineComponent } from 'vue'
import type { PageQuery } from '@/shell/host/query'
import { showLoading } from '@/shell/dialogs'
import type { ArgsErr } from '@/common/script/failure'
import { checkMoney } from '@/rules/pay/offsets'
import payment from './payment'

/** A usable shopping card of the pay view. */
export interface PayCard {
  Str: string
  CardNo: string
  KyMoney: string | number
}

/** The pay view: GET <endpoint>?orderkey=. */
export interface PayView {
  OrderId: number | string
  orderSnList?: string[]
  TotalAmount: string | number
  shoppingCardList?: PayCard[]
  CardMoney?: string | number
  Maxde?: string | number
}

/** The pay answer: `Parameter` for the shell's payment, `IsOnePay` 1 after a password payment that won a draw. */
export interface PayReply {
  Parameter?: string
  IsOnePay?: number | string
}

const WECHAT = 0
const PAY_CODE = [3, 2] as const
const PROVIDER = ['wxpay', 'alipay'] as const

/**
 * The shopping-card and balance pay page: a page names its endpoint (`payEndpoint`), adds its own body fields
 * (`payExtra`) and says what follows a shell payment (`onShellPaid`), a password payment (`onPasswordPaid`) and a
 * pay view that failed to load (`onPayViewFailed`).
 */
export default defineComponent({
  mixins: [payment],
  data: () => ({
    orderkey: '',
    isOrder: false,
    OrderId: 0 as number | string,
    payView: null as PayView | null,
    shoppingcard: 0,
    card1: 0,
    card2: 0,
    card2Money: 0,
    TotalAmount: 0 as number | string,
    onlyPwd: false,
    payList: ['微信', '支付宝'],
    payIndex: WECHAT,
    PassWord: '',
  }),
  computed: {
    cards(): PayCard[] {
      return this.payView?.shoppingCardList ?? []
    },
  },
  onLoad(query: PageQuery) {
    this.orderkey = query.orderkey ?? ''
    this.isOrder = !!query.isorder
    this.$get<PayView>(`${this.payEndpoint()}?orderkey=${encodeURIComponent(this.orderkey)}`, null, view => {
      this.payView = view
      this.OrderId = view.OrderId
      this.TotalAmount = view.TotalAmount
      this.onlyPwd = false
    }, err => this.onPayViewFailed(err))
  },
  methods: {
    payEndpoint(): string {
      return 'Payment'
    },
    payExtra(): Record<string, unknown> {
      return {}
    },
    onShellPaid(): void {},
    onPasswordPaid(reply: PayReply): void {
      void reply
    },
    onPayViewFailed(err: ArgsErr): void {
      this.$toast(err.msg)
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
    /** The body of a pay request: the card's whole value as `Money`, the balance part as `CartAmount`. */
    payBody(code: number): Record<string, unknown> {
      const body: Record<string, unknown> = { Id: this.OrderId, Payment: code, Platform: 'nativeapp', ...this.payExtra() }
      const card = this.cards[this.shoppingcard]
      if (this.card1 === 1 && card) Object.assign(body, { CardNo: card.CardNo, Money: card.KyMoney })
      if (this.card2 === 1) body.CartAmount = this.card2Money
      return body
    },
    defray() {
      const index = this.payIndex
      showLoading({ title: '支付中', mask: true })
      this.$post<PayReply>(this.payEndpoint(), this.payBody(PAY_CODE[index]), reply => {
        const orderInfo = index === WECHAT ? parsedJson(reply?.Parameter) : reply?.Parameter
        if (orderInfo === undefined) return this.$toast('支付失败')
        this.thirdPay(PROVIDER[index], orderInfo, () => this.onShellPaid(), () => this.$toast('支付失败'))
      })
    },
    toPay() {
      showLoading({ title: '支付中', mask: true })
      this.$post<PayReply>(this.payEndpoint(), { ...this.payBody(1), PassWord: this.PassWord }, reply => this.onPasswordPaid(reply))
    },
  },
})

/** A WeChat Pay `Parameter` read as JSON; undefined when it is not JSON. */
function parsedJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}
