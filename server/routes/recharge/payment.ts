/*
 * Pays recharge orders out of wallet cards, the shopper's balance and an outside payment, and
 * hands out keys and pay views for membership orders too. A key leads to an order only for the
 * user who owns it. `pay` splits the amount due, cards first, then balance, then the rest outside,
 * and `book` makes the deductions. Sums are whole cents inside and become decimals only in the
 * views. Functions that can refuse return the refusal text as a string, which callers tell apart
 * with `typeof`.
 */
import type { FastifyReply, FastifyRequest } from 'fastify'
import { fail, ok, PAID_VIEW } from '../../envelope'
import { prepareOutsidePayment } from '../../outsidePay'
import { payPasswordRefusal } from '../../guessGuard'
import { shopperOf } from '../../signIn'
import type { State, User } from '../../state'
import { cardView, walletCards, type WalletCard } from '../cards/cards'
import { dueCents, keyFor, orderOf, secondsToPay, type RechargeOrder } from './orders'

/**
 * `Payment` 6 pays by cards alone, 1 by cards and balance with the pay password, 3 through wxpay
 * and 2 through alipay. `CartAmount` is the balance to use, `CardIds` a comma-separated list.
 */
export interface PayAsk {
  Id: string
  Payment: 1 | 2 | 3 | 6
  PassWord?: string
  CartAmount?: number | string
  CardIds?: string
}

export const paySchema = {
  body: {
    type: 'object',
    required: ['Id', 'Payment'],
    properties: {
      Id: { type: 'string', minLength: 1, maxLength: 100 },
      Payment: { type: 'integer', enum: [1, 2, 3, 6] },
      Platform: { type: 'string' },
      PassWord: { type: 'string', maxLength: 64 },
      CartAmount: { anyOf: [{ type: 'number' }, { type: 'string', maxLength: 20 }] },
      OpenId: {},
      CardIds: { type: 'string', maxLength: 2000 },
      WxCode: { type: 'string' },
    },
  },
}

/**
 * The body may be null because `rechargeKey` also accepts the order id from the query string.
 */
export const keySchema = { body: { type: 'object', nullable: true, properties: { OrderId: { anyOf: [{ type: 'number' }, { type: 'string', maxLength: 40 }] } } } }

/**
 * A missing value counts as 0 and '12.34' gives 1234; text that is no number, or an infinite one,
 * gives NaN for the caller to refuse.
 */
const toCents = (value: unknown): number => {
  const n = Math.round(Number(value ?? 0) * 100)
  return Number.isFinite(n) ? n : NaN
}

/** The pay view of a recharge order; a membership order answers the mall pay page's shape. */
function payView(state: State, user: User, order: RechargeOrder) {
  const CardMoney = user.cardMoneyCents / 100
  const TotalAmount = dueCents(order) / 100
  if (order.kind === 'video') return { OrderId: order.Id, orderSnList: [order.OrderSn], TotalAmount, shoppingCardList: [], CardMoney, Maxde: 0 }
  return {
    TotalAmount, CardMoney, isUseCard: order.appliedCents > 0, FilmCardList: state.of(walletCards, user).map(cardView),
    Countdown: secondsToPay(order), OrderId: order.Id, orderSnList: [order.OrderSn], useBalance: true,
  }
}

/** The chosen cards, each the user's, usable and named once; a text when one is not. */
function chosenCards(state: State, user: User, ids: string): WalletCard[] | string {
  const wanted = ids.split(',').map(s => s.trim()).filter(Boolean)
  const wallet = state.of(walletCards, user)
  const cards = wanted.map(id => wallet.find(c => String(c.Id) === id && c.Status === 1 && c.balanceCents > 0))
  // An id named twice would have its balance counted twice in `pay`, so duplicates refuse the
  // whole choice. An empty list is fine and means no cards.
  if (cards.some(c => !c) || new Set(wanted).size !== wanted.length) return '卡券不可用'
  return cards as WalletCard[]
}

/** Takes `cents` from the cards in order (a card used up turns unusable) and from the balance, and marks the order paid. */
function book(user: User, order: RechargeOrder, cards: WalletCard[], cardCents: number, balanceCents: number): void {
  // With cards of 3000 and 5000 and 6000 to take, the first is emptied and gets `Status` 0, the
  // second keeps 2000. Nothing is checked here; callers must have settled the amounts.
  let left = cardCents
  for (const card of cards) {
    const take = Math.min(card.balanceCents, left)
    card.balanceCents -= take
    left -= take
    if (card.balanceCents === 0) card.Status = 0
  }
  user.cardMoneyCents -= balanceCents
  order.paid = true
}

/** Works out the split and pays, or prepares the outside payment for the rest; a text when refused. */
function pay(state: State, user: User, order: RechargeOrder, ask: PayAsk): object | string {
  const cards = chosenCards(state, user, ask.CardIds ?? '')
  if (typeof cards === 'string') return cards
  const due = dueCents(order)
  const cardCents = Math.min(due, cards.reduce((sum, c) => sum + c.balanceCents, 0))
  const asked = toCents(ask.CartAmount)
  // Written as a negation so that NaN is refused along with negative amounts.
  if (!(asked >= 0)) return '余额抵扣金额有误'
  // Capped by what was asked, what the user has and what the cards leave open. Due 5000, cards
  // 3000, `CartAmount` '30' and a balance of 10000: 2000 is taken and `rest` is 0.
  const balanceCents = Math.min(asked, user.cardMoneyCents, due - cardCents)
  const rest = due - cardCents - balanceCents
  if (ask.Payment === 6) {
    // The balance share is ignored for this way of paying, so the cards must cover the full amount
    // due.
    if (cardCents < due) return '卡券余额不足'
    book(user, order, cards, due, 0)
    return { IsPaid: 1 }
  }
  if (ask.Payment === 1) {
    if (!user.payPasswordHash) return '请先设置支付密码'
    const wrong = payPasswordRefusal(state, user, ask.PassWord)
    if (wrong) return wrong
    if (rest > 0) return '余额不足'
    book(user, order, cards, cardCents, balanceCents)
    return { IsPaid: 1 }
  }
  if (rest === 0) {
    book(user, order, cards, cardCents, balanceCents)
    return { IsPaid: 1 }
  }
  // Preparing the outside payment deducts nothing; cards and balance are touched only when this
  // callback runs. By then the order may have been paid through another key or the wallet changed,
  // so both are looked at again. An empty text means booked.
  const settle = () => {
    if (order.paid) return '订单已支付'
    const still = chosenCards(state, user, ask.CardIds ?? '')
    if (typeof still === 'string' || user.cardMoneyCents < balanceCents) return '卡券或余额已变动，请重新支付'
    book(user, order, still, cardCents, balanceCents)
    return ''
  }
  return { IsPaid: 0, Parameter: prepareOutsidePayment(state, user, ask.Payment === 3 ? 'wxpay' : 'alipay', rest, settle) }
}

type KeyRequest = FastifyRequest<{ Body: { OrderId?: unknown } | null; Querystring: { orderId?: string } }>

/** PUT Payment for a membership or recharge order: a fresh key. */
export function rechargeKey(req: KeyRequest, reply: FastifyReply): FastifyReply {
  const state = req.server.state
  const user = shopperOf(req)
  const order = orderOf(state, user, { id: req.body?.OrderId ?? req.query.orderId })
  if (!order) return fail(reply, 1, '订单不存在')
  if (order.paid) return fail(reply, 1, '订单已支付')
  // Keys handed out before stay valid, so several can lead to the same order.
  return ok(reply, keyFor(state, order.Id))
}

/** GET Payment for a membership or recharge order. */
export function rechargePayView(req: FastifyRequest<{ Querystring: { orderkey?: string } }>, reply: FastifyReply): FastifyReply {
  const state = req.server.state
  const user = shopperOf(req)
  // The fallback keeps `key` defined; otherwise `orderOf` would go by id instead.
  const order = orderOf(state, user, { key: req.query.orderkey ?? '' })
  if (!order) return fail(reply, 1, '订单不存在')
  // A paid order is a normal answer here, whereas the key and pay routes refuse it.
  if (order.paid) return ok(reply, PAID_VIEW)
  return ok(reply, payView(state, user, order))
}

/** POST Payment for a recharge order. */
export function rechargePay(req: FastifyRequest<{ Body: PayAsk }>, reply: FastifyReply): FastifyReply {
  const state = req.server.state
  const user = shopperOf(req)
  const order = orderOf(state, user, { key: req.body.Id })
  // Membership orders are refused because they are paid on the mall pay page.
  if (!order || order.kind !== 'recharge') return fail(reply, 1, '订单不存在')
  if (order.paid) return fail(reply, 1, '订单已支付')
  // Seconds are rounded up, so the result is 0 only once the deadline is reached.
  if (!secondsToPay(order)) return fail(reply, 1, '订单已超时')
  // `pay` runs without an await, so no other request can slip in between its checks and the
  // booking.
  const answer = pay(state, user, order, req.body)
  return typeof answer === 'string' ? fail(reply, 1, answer) : ok(reply, answer)
}
