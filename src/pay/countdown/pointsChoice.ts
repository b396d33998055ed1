/*
 * Builds the component that holds what a shopper has picked on a points pay page and turns it into
 * what the pay request needs. `applyChoice` takes an arrived view and sets the starting choice;
 * the balance row, the card sheet and the radios then change it through their handlers. They share
 * `payType`, the `use_` marks and the card result (`cardCheckArr`, `ReplenishAmount`,
 * `TotalAmount`), while `total` keeps the full amount to fall back to. `payRoad` and the methods
 * after it read that state without changing it, so they mean something once a view has been
 * applied.
 */
import { defineComponent } from 'vue'
import { globalData } from '@/config/globalData'
import type { ArgsErr } from '@/common/script/failure'
import { reads } from '@/common/script/shapes'
import type { PayProvider } from '@/common/mixins/payment'
import { cardSum, cartAmount, lackOf, limitText, overLimit, paymentCode, type PayMode } from '@/rules/pay/countdownPay'
import { CardCheckShape, type CountdownView, type PayCard } from '@/rules/pay/records'
import type { PayRoad } from './countdownPay'

export interface PointsChoiceOptions {
  /** How chosen cards are priced: by a server check, summed on the page, or there are no cards. */
  cards: 'check' | 'sum' | 'none'
  /** The card-check endpoint of the "check" road. */
  cardCheck?: string
  /** The `Payment` code of the mode "card". */
  cardPayment: 1 | 6
  /** Cards already applied to the order (`useCardIds`) are chosen and sent again. */
  resendAppliedCards: boolean
  /** An outside payment chosen after cards that cover the order drops the cards (the full amount is paid). */
  radioClearsCoveringCards: boolean
  /**
   * The card row: "applied" ticks it only with cards chosen and tells cards applied before; "ticked" ticks it and
   * says "已使用卡券" whenever the row counts as ticked.
   */
  cardRow: 'applied' | 'ticked'
}

export interface PayRadio { value: 'wxpay' | 'alipay'; name: string }
const RADIOS: PayRadio[] = [{ value: 'wxpay', name: '微信支付' }, { value: 'alipay', name: '支付宝支付' }]

export interface ChoiceCard extends PayCard {
  checked: boolean
}

/**
 * Accepts a list or a comma-separated string and drops empty parts: "12,,15" gives ["12", "15"],
 * and null gives [] because the single empty part is filtered out.
 */
const idsOf = (value: CountdownView['useCardIds']): string[] =>
  (Array.isArray(value) ? value : String(value ?? '').split(',')).map(String).filter(Boolean)

/** The choice of a points pay page: balance row, card row with its sheet, outside-payment radios. */
export default function pointsChoice(options: PointsChoiceOptions) {
  return defineComponent({
    // `lack` starts at 1, so the balance does not count as covering the order before a view
    // arrives. `balance` and `channels` are copied, so replacing their entries here leaves the
    // shared `globalData` as it was.
    data: () => ({
      payType: 'balance' as PayMode,
      use_balance: 1,
      use_card: 0,
      use_third: false,
      lack: 1,
      TotalAmount: 0 as number | string,
      total: 0 as number | string,
      CardMoney: 0 as number | string,
      cards: [] as ChoiceCard[],
      cardCheckArr: [] as string[],
      cvmodel: 'time',
      isShow: false,
      DiffTimes: 0,
      PaidTimes: 0,
      IsReplenish: false,
      ReplenishAmount: undefined as number | string | undefined,
      disabled: false,
      isUseCard: false,
      /** The order the card check asks about. */
      cardOrderId: undefined as number | string | undefined,
      quantity: 0,
      /** A view has arrived. */
      loaded: false,
      balance: { ...globalData.third.payment.balance },
      /** Outside payments are offered at all. */
      thirdUse: Boolean(globalData.third.payment.use),
      channels: [...(globalData.third.payment.channels ?? [])],
    }),
    computed: {
      balanceTicked(): boolean {
        return Number(this.CardMoney) > 0 && this.use_balance === 1
      },
      cardTicked(): boolean {
        return this.use_card === 1 && (options.cardRow === 'ticked' || this.cardCheckArr.length > 0)
      },
      cardTip(): string {
        const used = options.cardRow === 'ticked' ? this.use_card === 1 : this.isUseCard
        return used ? '已使用卡券' : '选择卡券'
      },
      // Filtering `RADIOS` keeps the page's own order, whatever order `channels` has.
      shownRadios(): PayRadio[] {
        return this.thirdUse ? RADIOS.filter(r => this.channels.includes(r.value)) : []
      },
      /** The pay button: inactive after a failed card check or while time cards are missing. */
      payButton(): { text: string; active: boolean } {
        // A failed check comes first: it also sets `DiffTimes` to 0, so the next test would not
        // catch it.
        if (this.disabled) return { text: '确认支付', active: false }
        if (this.DiffTimes) return { text: `还差${this.DiffTimes}张次卡`, active: false }
        return { text: '确认支付', active: this.loaded }
      },
    },
    onLoad(query: Record<string, string | undefined>) {
      this.quantity = Number(query.quantity) || 0
    },
    methods: {
      applyChoice(view: CountdownView): void {
        this.loaded = true
        // `total` must be set before `clearCards`, which copies it back into `TotalAmount`.
        this.TotalAmount = this.total = view.TotalAmount
        this.CardMoney = view.CardMoney ?? 0
        this.isUseCard = Boolean(view.isUseCard)
        this.cardOrderId = view.OrderId
        this.lack = lackOf(view.TotalAmount, this.CardMoney)
        this.clearCards()
        this.cards = this.isUseCard ? [] : (view.FilmCardList ?? []).map(card => ({ ...card, checked: false }))
        if (this.isUseCard) {
          Object.assign(this, { payType: 'wxpay', use_third: true, use_balance: 0, use_card: 1 })
          // This has to follow `clearCards`, which would empty the list again. The return below
          // keeps the ordinary starting choice from overwriting this one.
          if (options.resendAppliedCards) this.cardCheckArr = idsOf(view.useCardIds)
          return
        }
        Object.assign(this, { use_third: this.lack > 0, payType: this.lack > 0 ? 'wxpay' : 'balance', use_balance: 1, use_card: 0 })
      },
      balanceChange(ticked: boolean): void {
        this.use_balance = ticked ? 1 : 0
        this.TotalAmount = this.total
        // A balance that falls short needs an outside payment beside it, so ticking turns that on.
        // A balance that covers the order and an outside payment exclude each other, so there the
        // tick swaps them.
        if (this.lack > 0) {
          if (ticked) this.use_third = true
        } else {
          this.payType = ticked ? 'balance' : 'wxpay'
          this.use_third = !ticked
        }
        this.clearCards()
      },
      cardRowChange(ticked: boolean): void {
        this.use_balance = 0
        this.isShow = true
        // The sheet opens on either change of the row; the mark stays off until card ids are
        // accepted, and `closeSheet` settles it.
        this.use_card = ticked && this.cardCheckArr.length ? 1 : 0
      },
      radioChange(mode: PayMode): void {
        if (this.lack === 0) this.use_balance = 0
        // With `IsReplenish` set, the cards stay because the radio pays what they leave open.
        // Otherwise the outside payment replaces them.
        if (!this.IsReplenish) {
          if (options.radioClearsCoveringCards && this.cardCheckArr.length && Number(this.ReplenishAmount) === 0) this.clearCards()
          this.use_card = 0
        }
        this.payType = mode
        this.use_third = true
      },
      /** The ticked ids, in list order. */
      cardsChange(ticked: string[]): void {
        if (!ticked.length) return this.clearCards()
        if (options.cards === 'sum') return this.sumCards(ticked)
        const kept = overLimit(this.cards, ticked, this.cardCheckArr, this.quantity)
        if (!kept) return this.checkCards(ticked)
        this.$toast(limitText(this.quantity))
        this.tick(kept)
      },
      /** A tap on a card's tick box. */
      toggleCard(card: ChoiceCard): void {
        // The list is worked out without touching the ticks: with card 1 ticked, a tap on card 3
        // passes ["1", "3"]. Cards are compared by identity, so the argument must come from
        // `cards`, not be a copy.
        this.cardsChange(this.cards.filter(c => (c === card ? !c.checked : c.checked)).map(c => String(c.Id)))
      },
      tick(ids: string[]): void {
        for (const card of this.cards) card.checked = ids.includes(String(card.Id))
      },
      sumCards(ids: string[]): void {
        this.cardCheckArr = ids
        this.tick(ids)
        const { due, covered } = cardSum(this.cards, ids, this.total)
        // Here 1 is a mark for "something is left", not a sum; the amount due goes into
        // `TotalAmount`.
        this.ReplenishAmount = covered ? 0 : 1
        this.IsReplenish = !covered
        this.TotalAmount = due
      },
      checkCards(ids: string[]): void {
        // The ticks change at once, but `cardCheckArr` waits for a good reply, so until then it
        // holds the ids accepted before.
        this.tick(ids)
        this.$get(options.cardCheck ?? '', { OrderId: this.cardOrderId, CardIds: ids.join(',') }, reads(CardCheckShape, reply => {
          this.cardCheckArr = ids
          Object.assign(this, { DiffTimes: reply.DiffTimes ?? 0, PaidTimes: reply.PaidTimes ?? 0, IsReplenish: Boolean(reply.IsReplenish) })
          this.ReplenishAmount = reply.ReplenishAmount
          // `??` lets a replenish amount of 0 through, so fully covering cards show 0 rather than
          // the full total.
          this.TotalAmount = reply.ReplenishAmount ?? this.total
          this.disabled = false
        }), (err: ArgsErr) => {
          this.$toast(err.msg)
          // `disabled` keeps the pay button inactive until a later check succeeds or the cards are
          // cleared.
          Object.assign(this, { PaidTimes: 0, DiffTimes: 0, TotalAmount: this.total, disabled: true })
        })
      },
      clearCards(): void {
        this.tick([])
        // `ReplenishAmount` goes back to undefined, not 0: undefined means no card result, while 0
        // means the cards cover the order and changes the pay road.
        Object.assign(this, { cardCheckArr: [], DiffTimes: 0, PaidTimes: 0, IsReplenish: false, ReplenishAmount: undefined, disabled: false, TotalAmount: this.total })
      },
      chooseTab(): void {
        this.clearCards()
      },
      closeSheet(): void {
        this.isShow = false
        if (!this.cardCheckArr.length) return void Object.assign(this, { payType: 'wxpay', use_third: true, use_card: 0 })
        this.use_card = 1
        // An amount of 15 sends the rest to WeChat Pay; 0 or no amount leaves the cards as the
        // sole means.
        const rest = this.ReplenishAmount !== undefined && Number(this.ReplenishAmount) !== 0
        Object.assign(this, rest ? { payType: 'wxpay', use_third: true } : { payType: 'card', use_third: false })
      },
      payRoad(): PayRoad {
        if ((this.payType === 'wxpay' || this.payType === 'alipay') && this.use_third) return 'outside'
        return Number(this.ReplenishAmount) === 0 && this.ReplenishAmount !== undefined ? 'confirm' : 'password'
      },
      noOutsidePay(): boolean {
        return this.ReplenishAmount !== undefined && Number(this.ReplenishAmount) === 0
      },
      paymentCode(): number {
        // The bare name is the imported function; this method is reached through `this`, so the
        // call does not recurse.
        return paymentCode(this.payType, options.cardPayment)
      },
      payAmount(): number | string {
        return cartAmount(this.use_balance === 1, this.lack, this.CardMoney, this.total)
      },
      extraPayFields(): Record<string, unknown> {
        return { CardIds: this.cardCheckArr.join(','), WxCode: '' }
      },
      outsideProvider(): PayProvider {
        return this.payType === 'alipay' ? 'alipay' : 'wxpay'
      },
    },
  })
}
