/*
 * Takes an unpaid film order through payment. The client trades the order id for its key, reads
 * the pay page with that key, can ask what chosen cards would cover, and then posts the payment.
 * Card arithmetic and booking live in `filmPay`; here the amount is split between cards, balance
 * and an outside payment. Sums are worked out in cents and divided by 100 only for answers.
 */
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok, PAID_VIEW } from '../../envelope'
import { prepareOutsidePayment } from '../../outsidePay'
import { payPasswordRefusal } from '../../guessGuard'
import { shopperOf, signedIn } from '../../signIn'
import type { State, User } from '../../state'
import { cardView } from '../cards/cards'
import { filmOrders, type FilmOrderRecord } from './filmOrderState'
import { bookFilmOrder, coverage, filmCardsOf, secondsToPay, toCents } from './filmPay'

interface PayAsk { Id: string; Payment: 1 | 2 | 3; PassWord?: string; CartAmount?: number | string; CardIds?: string }

const paySchema = {
  body: {
    type: 'object', required: ['Id', 'Payment'],
    properties: {
      Id: { type: 'string', minLength: 1, maxLength: 100 }, Payment: { type: 'integer', enum: [1, 2, 3] },
      Platform: { type: 'string', maxLength: 20 }, PassWord: { type: 'string', maxLength: 64 },
      CartAmount: { anyOf: [{ type: 'number' }, { type: 'string', maxLength: 20 }] }, OpenId: {},
      CardIds: { type: 'string', maxLength: 2000 }, WxCode: { type: 'string', maxLength: 200 },
    },
  },
}
const keySchema = { body: { type: 'object', properties: { OrderId: { anyOf: [{ type: 'number' }, { type: 'string', maxLength: 40 }] } } } }

/**
 * Lookups start from the user's own orders, so someone else's id or key finds nothing and gets the
 * same refusal as an unknown one.
 */
const ordersOf = (state: State, user: User) => state.get(filmOrders).filter(o => o.userId === user.Id)
const unpaid = (order: FilmOrderRecord | undefined): order is FilmOrderRecord => !!order && order.Status === 0

/** What is left to pay: the amount less what cards applied at the checkstand paid. */
const dueOf = (order: FilmOrderRecord): number => toCents(order.TotalAmount) - (order.appliedCents ?? 0)

/** Cards sent again that the checkstand already applied are not counted twice. */
const freshCards = (order: FilmOrderRecord, ids: string | undefined): string =>
  String(ids ?? '').split(',').filter(id => id && !(order.appliedCardIds ?? []).includes(id.trim())).join(',')

/**
 * Amounts turn from cents into points here: a total of "70.00" with 2000 cents already applied
 * shows as 50.
 */
function payView(state: State, user: User, order: FilmOrderRecord) {
  const applied = order.appliedCardIds ?? []
  return {
    TotalAmount: dueOf(order) / 100, CardMoney: user.cardMoneyCents / 100, isUseCard: applied.length > 0, useCardIds: applied,
    FilmCardList: filmCardsOf(state, user).map(cardView), TimeRemaining: secondsToPay(order), OrderId: order.Id, orderSnList: [order.OrderSn],
  }
}

/** Pays a film order: cards, balance with the pay password, and an outside payment for the rest. */
function pay(state: State, user: User, order: FilmOrderRecord, ask: PayAsk): object | string {
  // A string is a refusal to show the shopper and an object is a result; `coverage` and `pay` both
  // follow this, and callers tell them apart with `typeof`.
  const cover = coverage(state, user, order, freshCards(order, ask.CardIds))
  if (typeof cover === 'string') return cover
  // This is above zero only when time cards were chosen without a points card and have too few
  // uses: 3 seats against 2 uses gives 1. Adding a points card makes it 0, and the remaining money
  // is settled below.
  if (cover.diffTimes) return '次卡数量不足'
  const due = Math.max(0, dueOf(order) - cover.timeCents - cover.pointCents)
  const asked = toCents(ask.CartAmount)
  // Written as a negation so that NaN is refused too: `asked < 0` would be false for a CartAmount
  // of "abc". A missing amount counts as 0.
  if (!(asked >= 0)) return '点券抵扣金额有误'
  // The request is capped by both the balance and the amount due. Asking for 9000 cents with 5000
  // in the balance and 7000 due uses 5000 and leaves a rest of 2000.
  const balanceCents = Math.min(asked, user.cardMoneyCents, due)
  const rest = due - balanceCents
  if (ask.Payment === 1) {
    if (rest > 0) return '点券不足'
    // Both refusals return before `bookFilmOrder`, so a missing or wrong password leaves cards,
    // balance and order as they were.
    if (balanceCents > 0) {
      if (!user.payPasswordHash) return '请先设置支付密码'
      const wrong = payPasswordRefusal(state, user, ask.PassWord)
      if (wrong) return wrong
    }
    bookFilmOrder(user, order, cover, balanceCents)
    return { IsPaid: 1 }
  }
  if (rest === 0) {
    bookFilmOrder(user, order, cover, balanceCents)
    return { IsPaid: 1 }
  }
  // Nothing is taken while the outside payment is being prepared, so this callback looks at the
  // order, cards and balance again when it runs. The status check keeps an order from being booked
  // twice. An empty string means success and any other text is the reason for refusal.
  const settle = () => {
    if (order.Status !== 0) return '订单已支付'
    const still = coverage(state, user, order, freshCards(order, ask.CardIds))
    if (typeof still === 'string' || user.cardMoneyCents < balanceCents) return '卡券或点券已变动，请重新支付'
    bookFilmOrder(user, order, still, balanceCents)
    // The order detail adds this to the balance part for its paid amount, and reports an outside
    // payment as the method only when no card or balance paid.
    order.paidOutsideCents = rest
    return ''
  }
  // Payment 1 has returned by now, so whatever is not 3 is 2.
  return { IsPaid: 0, Parameter: prepareOutsidePayment(state, user, ask.Payment === 3 ? 'wxpay' : 'alipay', rest, settle) }
}

const payment: FastifyPluginAsync = async app => {
  app.put<{ Body: { OrderId?: unknown } | undefined }>('/api/FilmPayment', { schema: keySchema }, async (req, reply) => {
    const order = ordersOf(app.state, shopperOf(req)).find(o => String(o.Id) === String(req.body?.OrderId))
    return unpaid(order) ? ok(reply, order.key) : fail(reply, 1, '订单不存在或已支付')
  })

  app.get<{ Querystring: { orderkey?: string } }>('/api/FilmPayment', async (req, reply) => {
    const user = shopperOf(req)
    const order = ordersOf(app.state, user).find(o => o.key === req.query.orderkey)
    // Paid orders are tested first, because `unpaid` would refuse them. A cancelled order that was
    // never paid has no `paidAt` and falls through to the refusal.
    if (order?.paidAt !== undefined) return ok(reply, PAID_VIEW)
    return unpaid(order) ? ok(reply, payView(app.state, user, order)) : fail(reply, 1, '订单不存在或已支付')
  })

  app.get<{ Querystring: { OrderId?: string; CardIds?: string } }>('/api/FilmCreateOrder', async (req, reply) => {
    const user = shopperOf(req)
    const order = ordersOf(app.state, user).find(o => String(o.Id) === String(req.query.OrderId))
    if (!unpaid(order)) return fail(reply, 1, '订单不存在或已支付')
    const cover = coverage(app.state, user, order, req.query.CardIds ?? '')
    if (typeof cover === 'string') return fail(reply, 1, cover)
    // This only quotes and takes nothing. For two seats at 160.00 in total and a time card with 2
    // uses and a limit of 60, each use pays 6000 cents, so 12000 are covered and ReplenishAmount
    // is 40.
    const rest = toCents(order.TotalAmount) - cover.timeCents - cover.pointCents
    return ok(reply, { DiffTimes: cover.diffTimes, PaidTimes: cover.uses, IsReplenish: rest > 0, ReplenishAmount: rest / 100 })
  })

  app.post<{ Body: PayAsk }>('/api/FilmPayment', { schema: paySchema }, async (req, reply) => {
    const user = shopperOf(req)
    const order = ordersOf(app.state, user).find(o => o.key === req.body.Id)
    if (!unpaid(order)) return fail(reply, 1, '订单不存在或已支付')
    // Whole seconds are counted, so zero is reached 900 seconds after the order was created, and
    // from then on this request is refused.
    if (!secondsToPay(order)) return fail(reply, 1, '订单已超时，请重新下单')
    const answer = pay(app.state, user, order, req.body)
    return typeof answer === 'string' ? fail(reply, 1, answer) : ok(reply, answer)
  })
}

export default signedIn(payment)
