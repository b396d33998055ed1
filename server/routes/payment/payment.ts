/*
 * Serves the pay view, payment and fresh keys of mall orders, handing requests that match no mall
 * order to the recharge handlers. A payment looks up the unpaid order, then works out in whole
 * cents what card and balance cover. A password payment is booked at once by markPaid; an outside
 * one passes a settle callback on, which checks everything again before it calls markPaid. Booking
 * also turns a waiting lucky draw into a win, which is cleared by whichever reply reports it
 * first.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify'
import { fail, ok, PAID_VIEW } from '../../envelope'
import { newKey, orderKeys, orders, settleDeadline, type Order } from '../../orders'
import { prepareOutsidePayment } from '../../outsidePay'
import { payPasswordRefusal } from '../../guessGuard'
import { shopperOf, signedIn } from '../../signIn'
import { defineUserSlice, findUser, type State, type User } from '../../state'
import { keySchema, paySchema, rechargeKey, rechargePay, rechargePayView, type PayAsk } from '../recharge/payment'
import { cardView, maxdeCents, shopCards } from './payCards'

/**
 * Money stays unknown because the card's share is worked out from its stored value, not from this
 * field.
 */
type PayBody = PayAsk & { CardNo?: string; Money?: unknown }

const str = { type: 'string', maxLength: 200 }
/** The recharge pay form and the mall's card fields. */
const mallPaySchema = {
  body: { ...paySchema.body, properties: { ...paySchema.body.properties, CardNo: str, Money: { anyOf: [{ type: 'number' }, str] } } },
}

/** The user has a lucky draw waiting: the next paid order wins it, reported once. */
export const luckyDraws = defineUserSlice<{ pending: boolean; won: boolean }>('luckyDraws', () => ({ pending: false, won: false }))

const yuan = (cents: number) => (cents / 100).toFixed(2)
/**
 * Unreadable or negative input counts as zero: '500' gives 50000, 'abc' gives NaN and then 0, and
 * -5 is raised to 0.
 */
const cents = (v: unknown) => Math.max(0, Math.round(Number(v) * 100) || 0)

/**
 * Ids are compared as text, so a number and its string form match. The search covers the user's
 * own orders, and a deleted one counts as not found.
 */
const mallOrder = (state: State, user: User, id: unknown): Order | undefined =>
  state.of(orders, user).find(o => String(o.Id) === String(id) && !o.deleted)

/** The money is in: paid, or further along. */
const isPaid = (order: Order | undefined): boolean => !!order && ['paid', 'shipped', 'done'].includes(order.state)

function unpaidOrder(state: State, user: User, id: unknown): Order | undefined {
  // The state tested below is the one settleDeadline returns, so the deadline is taken into
  // account before an order passes as unpaid.
  const order = mallOrder(state, user, id)
  return order && settleDeadline(order).state === 'unpaid' ? order : undefined
}

/** What the shop takes from the card and the balance, whatever the client says: own card, real values, caps. */
function offsets(state: State, user: User, order: Order, body: PayBody) {
  // An unknown card number gives no card and a share of 0 here; pay turns that into a refusal.
  const card = body.CardNo ? state.of(shopCards, user).find(c => c.CardNo === body.CardNo) : undefined
  const cardCents = card ? Math.min(card.cents, order.totalCents) : 0
  const left = order.totalCents - cardCents
  const asked = body.CartAmount === undefined ? 0 : cents(body.CartAmount)
  // The cap is half the full total, not half of what the card leaves, and the last bound keeps the
  // due amount from going below zero. With a total of 29800, a card of 5000, a balance of 12000
  // and 50000 asked, the balance part is min(50000, 12000, 24800) = 12000 and 12800 stays due.
  const balanceCents = Math.min(asked, maxdeCents(user.cardMoneyCents, order.totalCents), left)
  return { card, cardCents, balanceCents, dueCents: left - balanceCents }
}

/**
 * The amounts fixed by one pay request. The card is kept by number, so markPaid finds it again
 * when the booking happens.
 */
interface Use { cardNo: string; cardCents: number; balanceCents: number; payName: string }

/**
 * Subtracts without checking, so callers must first make sure that the order is unpaid and that
 * card and balance hold these amounts.
 */
function markPaid(state: State, user: User, order: Order, p: Use): void {
  const card = state.of(shopCards, user).find(c => c.CardNo === p.cardNo)
  if (card) card.cents -= p.cardCents
  user.cardMoneyCents -= p.balanceCents
  order.state = 'paid'
  order.payName = p.payName
  const draw = state.of(luckyDraws, user)
  // Clearing pending along with setting won lets one waiting draw serve a single order.
  if (draw.pending) Object.assign(draw, { pending: false, won: true })
}

function pay(req: FastifyRequest<{ Body: PayBody }>, reply: FastifyReply): FastifyReply {
  const user = shopperOf(req)
  const state = req.server.state
  const order = unpaidOrder(state, user, req.body.Id)
  if (!order) return fail(reply, 1, '订单不存在或已支付')
  const o = offsets(state, user, order, req.body)
  // Without this stop an unknown card would count as zero and the order would go on at a higher
  // due amount.
  if (req.body.CardNo && !o.card) return fail(reply, 1, '购物卡不可用')
  const use = { cardNo: o.card?.CardNo ?? '', cardCents: o.cardCents, balanceCents: o.balanceCents }
  if (Number(req.body.Payment) === 1) {
    // Tested before the password, so an order that is not fully covered never reaches the password
    // check.
    if (o.dueCents > 0) return fail(reply, 1, '抵扣金额不足，请选择其他支付方式')
    if (!user.payPasswordHash) return fail(reply, 1, '您还没有设置支付密码')
    const wrong = payPasswordRefusal(state, user, req.body.PassWord)
    if (wrong) return fail(reply, 1, wrong)
    // The card names the payment as soon as it covers a part, even when the balance pays the rest.
    markPaid(state, user, order, { ...use, payName: o.cardCents ? '购物卡' : '余额' })
    const draw = state.of(luckyDraws, user)
    const IsOnePay = draw.won ? 1 : 0
    // This reply reports the win, so it is cleared here and /api/LuckyNum will not report it
    // again.
    draw.won = false
    return ok(reply, { IsOnePay })
  }
  // With nothing due there is no amount to ask a provider for, so such an order has to take the
  // password way.
  if (o.dueCents <= 0) return fail(reply, 1, '请使用支付密码支付')
  const provider = Number(req.body.Payment) === 3 ? 'wxpay' : 'alipay'
  const payName = provider === 'wxpay' ? '微信支付' : '支付宝'
  // Booked only when the payment sheet confirms, and only if card, balance and order still allow it.
  const settle = (): string => {
    // The order is looked up again because it may have been paid, deleted or overdue since the
    // sheet was prepared. A second confirmation of the same payment also ends here, as the first
    // has set the state to paid.
    const still = unpaidOrder(state, user, order.Id)
    if (!still) return '订单已失效'
    const card = state.of(shopCards, user).find(c => c.CardNo === use.cardNo)
    // Two sheets may count on the same card: once one has taken its 5000 cents, the other finds
    // less than it needs and books nothing.
    if ((use.cardNo && (!card || card.cents < use.cardCents)) || user.cardMoneyCents < use.balanceCents) return '购物卡或余额已变动，请重新支付'
    markPaid(state, user, still, { ...use, payName })
    return ''
  }
  return ok(reply, { Parameter: prepareOutsidePayment(state, user, provider, o.dueCents, settle) })
}

// One pay endpoint for mall orders and for membership and recharge orders: each request goes to its order's kind.
const payRoutes: FastifyPluginAsync = async app => {
  app.get<{ Querystring: { orderkey?: string } }>('/api/Payment', async (req, reply) => {
    const user = shopperOf(req)
    const id = app.state.of(orderKeys, user).get(req.query.orderkey ?? '')
    if (id === undefined) return rechargePayView(req, reply)
    // Must come before unpaidOrder, which gives undefined for a paid order too and would turn a
    // finished payment into an error.
    if (isPaid(mallOrder(app.state, user, id))) return ok(reply, PAID_VIEW)
    const order = unpaidOrder(app.state, user, id)
    if (!order) return fail(reply, 1, '订单已失效，请到订单列表重新支付')
    return ok(reply, {
      OrderId: order.Id, orderSnList: [order.SN], TotalAmount: yuan(order.totalCents),
      shoppingCardList: app.state.of(shopCards, user).filter(c => c.cents > 0).map(cardView),
      CardMoney: yuan(user.cardMoneyCents), Maxde: yuan(maxdeCents(user.cardMoneyCents, order.totalCents)),
    })
  })

  app.post<{ Body: PayBody }>('/api/Payment', { schema: mallPaySchema }, async (req, reply) =>
    (mallOrder(app.state, shopperOf(req), req.body.Id) ? pay(req, reply) : rechargePay(req, reply)))

  // A fresh key for an unpaid order (the order list and detail pay again with it).
  app.put<{ Querystring: { orderId?: string }; Body: { OrderId?: unknown } | null }>('/api/Payment', { schema: keySchema }, async (req, reply) => {
    const user = shopperOf(req)
    // The query's id wins over the body's, and the body may be null.
    const id = req.query.orderId ?? req.body?.OrderId
    if (!mallOrder(app.state, user, id)) return rechargeKey(req, reply)
    const order = unpaidOrder(app.state, user, id)
    if (!order) return fail(reply, 1, '订单不存在或已支付')
    const key = newKey()
    // Adds a key for the same order; nothing here removes earlier ones.
    app.state.of(orderKeys, user).set(key, order.Id)
    return ok(reply, key)
  })

  app.get('/api/LuckyNum', async (req, reply) => {
    const draw = app.state.of(luckyDraws, shopperOf(req))
    // Read before the reset, so a win shows as 1 once and a repeated request gets 0.
    const Value = draw.won ? 1 : 0
    draw.won = false
    return ok(reply, { Value })
  })
}

const payment: FastifyPluginAsync = async app => {
  await app.register(signedIn(payRoutes))

  // Test control: the user's next paid order wins a lucky draw.
  app.post<{ Body: { mobile?: string } }>('/__standin/lucky-draw', async (req, reply) => {
    // This route is registered outside signedIn, so the user is found by mobile number instead of
    // by token.
    const user = findUser(app.state, u => u.Mobile === (req.body?.mobile ?? '13800138000'))
    if (!user) return fail(reply, 404, '没有这个用户', 404)
    app.state.of(luckyDraws, user).pending = true
    return ok(reply, { pending: true })
  })
}

export default payment
