import * as v from 'valibot'
import { flag, id, key, list, maybe, money, num, record, text, type Read } from '@/common/script/shapes'

/** The view of an order that is paid already: all a pay view may say once the money is in. */
export const PaidViewShape = record({ IsPaid: v.pipe(num, v.value(1)) })

/** A usable shopping card of the offset pay view. */
export const ShopCardShape = record({ Str: text, CardNo: text, KyMoney: money })

/** The offset pay view (GET `Payment`, `CakeUnclePayment` with `orderkey`). */
export const OffsetViewShape = record({
  OrderId: id,
  orderSnList: list(text),
  TotalAmount: money,
  shoppingCardList: list(ShopCardShape),
  CardMoney: maybe(money),
  Maxde: maybe(money),
})

/** The answer of an offset pay view: the view, or word that the order is paid. */
export const OffsetViewAnswerShape = v.union([PaidViewShape, OffsetViewShape])

/** The answer of an offset payment through the shell: what the payment sheet needs. */
export const OffsetSheetReplyShape = record({ Parameter: text })

/** The answer of an offset password payment: `IsOnePay` 1 when the shopper won a draw. */
export const OffsetPasswordReplyShape = record({ IsOnePay: maybe(num) })

/** GET `LuckyNum`: a non-empty, non-zero `Value` is a draw waiting. */
export const LuckyNumShape = record({ Value: maybe(text) })

/** The user summary as a pay page reads it: 0 means no pay password yet. */
export const PayPasswordShape = record({ isPayPwd: maybe(text) })

/** A card of the count-down pay view. */
export const PayCardShape = record({
  Id: id,
  Name: text,
  Number: text,
  /** "1" time card, "2" points card. */
  CardType: text,
  /** Times left (time card) or points left (points card). */
  Balance: money,
  PriceLimit: maybe(money),
  /** 1 usable, 0 shown greyed. */
  Status: num,
  ValidEnd: text,
})

/** The count-down pay view (GET `FilmPayment`, `Payment`, `LLPayment`, `JCPayment` with `orderkey`). */
export const CountdownViewShape = record({
  TotalAmount: money,
  CardMoney: maybe(money),
  isUseCard: maybe(flag),
  useCardIds: maybe(v.union([v.array(id), text])),
  FilmCardList: list(PayCardShape),
  TimeRemaining: maybe(num),
  Countdown: maybe(num),
  OrderId: maybe(id),
  orderSnList: list(text),
})

export const CountdownViewAnswerShape = v.union([PaidViewShape, CountdownViewShape])

/** The count-down pay answer: paid by `IsPaid` 1 or a non-empty `OrderNo`; `Parameter` for an outside payment. */
export const CountdownReplyShape = record({
  IsPaid: maybe(num),
  OrderNo: maybe(text),
  Parameter: maybe(text),
})

/** The card check (GET `FilmCreateOrder`). */
export const CardCheckShape = record({
  DiffTimes: maybe(num),
  PaidTimes: maybe(num),
  IsReplenish: maybe(flag),
  ReplenishAmount: maybe(num),
})

/** An order key handed out for an order id. */
export const OrderKeyShape = key

export type ShopCard = Read<typeof ShopCardShape>
export type OffsetView = Read<typeof OffsetViewShape>
export type OffsetViewAnswer = Read<typeof OffsetViewAnswerShape>
export type OffsetPasswordReply = Read<typeof OffsetPasswordReplyShape>
export type PayCard = Read<typeof PayCardShape>
export type CountdownView = Read<typeof CountdownViewShape>
export type CountdownViewAnswer = Read<typeof CountdownViewAnswerShape>
export type CountdownReply = Read<typeof CountdownReplyShape>
export type CardCheck = Read<typeof CardCheckShape>

/** Whether a pay view's answer says the order is paid already. */
export const isPaidView = <V extends object>(answer: V | Read<typeof PaidViewShape>): answer is Read<typeof PaidViewShape> =>
  'IsPaid' in answer && answer.IsPaid === 1
