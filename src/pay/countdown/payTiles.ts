import { defineComponent } from 'vue'
import type { PayProvider } from '@/common/mixins/payment'
import { lackOf } from '@/rules/pay/countdownPay'
import type { CountdownView } from '@/rules/pay/records'
import type { PayRoad } from './countdownPay'

export type PayTile = 'weixin' | 'rema'

/**
 * The choice of a pay page with a WeChat Pay tile and a balance tile: a balance short of the total is used with
 * WeChat Pay for the rest (the mixed case).
 */
export default defineComponent({
  data: () => ({
    payType: 'weixin' as PayTile,
    /** The balance is used and WeChat Pay pays the shortfall. */
    mixed: false,
    shortfall: 0,
    TotalAmount: 0 as number | string,
    CardMoney: 0 as number | string,
  }),
  computed: {
    payButtonText(): string {
      return this.mixed ? `还需补差${this.shortfall}` : '确认支付'
    },
  },
  methods: {
    applyChoice(view: CountdownView): void {
      this.TotalAmount = view.TotalAmount
      this.CardMoney = view.CardMoney ?? 0
      this.shortfall = lackOf(view.TotalAmount, this.CardMoney)
      this.mixed = this.shortfall > 0
      this.payType = 'weixin'
    },
    chooseTile(tile: PayTile): void {
      this.payType = tile
      this.mixed = tile === 'rema' && this.shortfall > 0
    },
    /** A tile is marked when chosen, and both are in the mixed case. */
    tileMarked(tile: PayTile): boolean {
      return this.payType === tile || this.mixed
    },
    payRoad(): PayRoad {
      return this.payType === 'rema' && this.shortfall === 0 ? 'password' : 'outside'
    },
    noOutsidePay(): boolean {
      return false
    },
    paymentCode(): number {
      return this.payType === 'weixin' || this.mixed ? 3 : 1
    },
    payAmount(): number | string {
      return this.mixed ? this.CardMoney : 0
    },
    extraPayFields(): Record<string, unknown> {
      return {}
    },
    outsideProvider(): PayProvider {
      return 'wxpay'
    },
  },
})
