/*
 * Shows and takes payment for 'ruvazov' platform orders, using the same shopping cards and balance
 * as the mall. A payment passes through unpaid, which finds refusals about the order, and split,
 * which checks the claimed amounts and divides the price. The parts are then booked at once after
 * a correct pay password, or later from the settle callback when an outside payment is confirmed.
 * Amounts that do not fit are refused here, not cut down.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify'
import { fail, ok, PAID_VIEW } from '../../envelope'
import { prepareOutsidePayment } from '../../outsidePay'
import { payPasswordRefusal } from '../../guessGuard'
import { shopperOf } from '../../signIn'
import type { User } from '../../state'
import { cardView, maxdeCents, shopCards, type ShopCard } from '../payment/payCards'
import { platformOrder, yuan, type PlatformOrder } from './platformOrders'

/**
 * Payment 1 uses the pay password, 2 goes to Alipay and 3 to WeChat Pay.
 */
interface CakePay {
  Id: number | string
  Payment: 1 | 2 | 3
  PassWord?: string
  CardNo?: string
  Money?: number | string
  CartAmount?: number | string
}

/**
 * The string form is limited in length but not in content, so text that is no number gets through
 * to split.
 */
const amount = { anyOf: [{ type: 'number' }, { type: 'string', maxLength: 20 }] }
const cakePaySchema = {
  body: {
    type: 'object',
    required: ['Id', 'Payment'],
    properties: {
      Id: amount, Payment: { type: 'integer', enum: [1, 2, 3] }, Platform: { type: 'string', maxLength: 16 },
      PassWord: { type: 'string', maxLength: 64 }, CardNo: { type: 'string', maxLength: 40 }, Money: amount, CartAmount: amount,
    },
  },
}

/**
 * Negative and unreadable input is kept as a negative number or NaN so that split can refuse it; a
 * missing value is 0.
 */
const cents = (v: unknown): number => Math.round(Number(v ?? 0) * 100)

/**
 * The three cent amounts add up to the order's price.
 */
interface Split { card?: ShopCard; cardCents: number; balanceCents: number; restCents: number }

/** The card and balance parts as the shop allows them: own card, `Money` within its value, the balance within `Maxde`. */
function split(user: User, cards: ShopCard[], order: PlatformOrder, ask: CakePay): Split | string {
  const card = ask.CardNo ? cards.find(c => c.CardNo === ask.CardNo) : undefined
  if (ask.CardNo && !card) return '购物卡不可用'
  // Written as a negated range so that NaN, which fails every comparison, is refused along with
  // zero, negative and too large claims.
  if (card && !(cents(ask.Money) > 0 && cents(ask.Money) <= card.cents)) return '购物卡金额有误'
  // A card of 20000 on an order of 10000 gives 10000 and keeps the rest.
  const cardCents = card ? Math.min(card.cents, order.amountCents) : 0
  const asked = cents(ask.CartAmount)
  // Catches negative amounts and NaN alike.
  if (!(asked >= 0)) return '余额抵扣金额有误'
  // For an order of 10000 and a balance of 26850 the limit is 5000, so asking for 60.00 is
  // refused.
  if (asked > maxdeCents(user.cardMoneyCents, order.amountCents) || asked > user.cardMoneyCents) return '余额抵扣超出可用额度'
  // The card goes first. With 10000 to pay, a card part of 3000 and 5000 asked, the balance gives
  // 5000 and 2000 is left; a card that covers the whole price brings the balance part to 0.
  const balanceCents = Math.min(asked, order.amountCents - cardCents)
  return { card, cardCents, balanceCents, restCents: order.amountCents - cardCents - balanceCents }
}

/**
 * Does no checks of its own, so both callers test the order, the card and the balance just before.
 */
function book(user: User, order: PlatformOrder, s: Split): void {
  if (s.card) s.card.cents -= s.cardCents
  user.cardMoneyCents -= s.balanceCents
  order.paid = true
}

/**
 * Undefined means that the refusal has been sent, so the caller must stop and return the reply.
 */
function unpaid(reply: FastifyReply, order: PlatformOrder | undefined): PlatformOrder | undefined {
  if (!order) return void fail(reply, 1, '订单不存在')
  if (order.paid) return void fail(reply, 1, '订单已支付')
  return order
}

/** The cake platform's pay endpoint (inside the platforms' signed-in scope). */
const cake: FastifyPluginAsync = async app => {
  app.get<{ Querystring: { orderkey?: string } }>('/api/CakeUnclePayment', async (req, reply) => {
    const user = shopperOf(req)
    const found = platformOrder(app.state, user, 'ruvazov', { key: req.query.orderkey ?? '' })
    // Answered before unpaid is called, because that would refuse a paid order and the app could
    // not see its payment succeed.
    if (found?.paid) return ok(reply, PAID_VIEW)
    const order = unpaid(reply, found)
    if (!order) return reply
    return ok(reply, {
      OrderId: order.Id, orderSnList: [order.OrderSn], TotalAmount: yuan(order.amountCents),
      shoppingCardList: app.state.of(shopCards, user).filter(c => c.cents > 0).map(cardView),
      CardMoney: yuan(user.cardMoneyCents), Maxde: yuan(maxdeCents(user.cardMoneyCents, order.amountCents)),
    })
  })

  app.post<{ Body: CakePay }>('/api/CakeUnclePayment', { schema: cakePaySchema }, async (req, reply) => {
    const user = shopperOf(req)
    const order = unpaid(reply, platformOrder(app.state, user, 'ruvazov', { id: req.body.Id }))
    if (!order) return reply
    const cards = app.state.of(shopCards, user)
    const s = split(user, cards, order, req.body)
    // A string from split is the refusal message; an object is a valid division.
    if (typeof s === 'string') return fail(reply, 1, s)
    if (req.body.Payment === 1) {
      // Comes before the password check, so a payment that falls short does not use up a password
      // attempt.
      if (s.restCents > 0) return fail(reply, 1, '抵扣金额不足，请选择其他支付方式')
      if (!user.payPasswordHash) return fail(reply, 1, '您还没有设置支付密码')
      const wrong = payPasswordRefusal(app.state, user, req.body.PassWord)
      if (wrong) return fail(reply, 1, wrong)
      book(user, order, s)
      return ok(reply, {})
    }
    // A provider is used only for a remaining amount above zero.
    if (s.restCents <= 0) return fail(reply, 1, '请使用支付密码支付')
    // Runs at confirmation, with the amounts fixed now but the order, card and balance as they are
    // then. A repeated confirmation finds the order paid, and a card or balance spent in the
    // meantime stops the booking before anything is subtracted.
    const settle = () => {
      if (order.paid) return '订单已支付'
      if ((s.card && s.card.cents < s.cardCents) || user.cardMoneyCents < s.balanceCents) return '购物卡或余额已变动，请重新支付'
      book(user, order, s)
      return ''
    }
    return ok(reply, { Parameter: prepareOutsidePayment(app.state, user, req.body.Payment === 3 ? 'wxpay' : 'alipay', s.restCents, settle) })
  })
}

export default cake
