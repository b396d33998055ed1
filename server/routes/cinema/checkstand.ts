/*
 * Lets a signed-in user pay for cinema seats with cards, either completely or in part. A request
 * names a reservation or an unpaid order by id; both are brought into the same order shape, so one
 * pricing step serves them. The check route reports what the chosen cards would cover, and the pay
 * route places the order if needed and uses the cards. When cards do not cover the total, the
 * order keeps a note of them and the rest is left for the pay page.
 */
import type { FastifyPluginAsync } from 'fastify'
import { bodySchema, fail, ok } from '../../envelope'
import { shopperOf, signedIn } from '../../signIn'
import type { State, User } from '../../state'
import type { WalletCard } from '../cards/cards'
import { showSnapshot } from './filmOrderBook'
import { filmOrders, placeOrder, settlements, type FilmOrderRecord, type Settlement } from './filmOrderState'
import { bookFilmOrder, coverage, filmCardsOf, takeCards, toCents } from './filmPay'

/** A card as the checkstand lists it (lower-case keys). */
function checkstandCard(card: WalletCard) {
  // The numbering is turned round on the way out: a wallet `CardType` of '1' is listed as
  // `card_type` 2, anything else as 1. The balance goes from cents to yuan.
  const time = card.CardType === '1'
  return {
    id: card.Id, status: card.Status, card_type: time ? 2 : 1, balance: card.balanceCents / 100, price_limit: card.PriceLimit,
    number: card.Number, card_product_name: card.Name, validend: card.ValidEnd, merge_times: time ? 1 : 0,
    area: time ? '全国Lorvex合作影院可用' : '',
  }
}

/** The order summary and the user's cards for a reservation. */
export function checkstandView(state: State, user: User, settlement: Settlement) {
  // The snapshot needs a `createdAt`, which is filled with the present moment because no order has
  // been placed yet.
  const show = showSnapshot({ ...settlement, createdAt: Date.now() })
  const cards = filmCardsOf(state, user)
  return {
    id: settlement.id, quantity: settlement.seatIds.length, Pic: show.Pic, Version: show.Version, FilmName: show.FilmName,
    StartTime: show.StartTime, CinemaName: show.CinemaName, HallName: show.HallName, SeatsName: settlement.seatNames,
    TotalAmount: settlement.total,
    point_card: cards.filter(c => c.CardType === '2').map(checkstandCard),
    time_card: cards.filter(c => c.CardType === '1').map(checkstandCard),
  }
}

/** The reservation or unpaid order of this id, as an order to price (a reservation is priced as if placed). */
function orderToPrice(state: State, user: User, id: unknown): { settlement?: Settlement; order: FilmOrderRecord } | undefined {
  // Searches the values because the reservation's id is not what the caller looks up by key.
  // Requiring the same user makes another user's reservation look just like an unknown id.
  const settlement = [...state.get(settlements).values()].find(s => String(s.id) === String(id) && s.userId === user.Id)
  if (settlement) {
    // A stand-by record with just the fields set here; the cast hides that the others are absent,
    // so pricing code must not read them. The total becomes text as on a placed order: 84 gives
    // "84.00".
    return { settlement, order: { Id: settlement.id, TotalAmount: settlement.total.toFixed(2), SeatCount: settlement.seatIds.length } as FilmOrderRecord }
  }
  // Only orders with status 0 can still be priced, so a paid one is answered as not found.
  const order = state.get(filmOrders).find(o => String(o.Id) === String(id) && o.userId === user.Id && o.Status === 0)
  return order ? { order } : undefined
}

const checkstand: FastifyPluginAsync = async app => {
  const schema = bodySchema({ order_id: 20, cards: 2000, remark: 200 }, { required: ['order_id'] })

  app.post<{ Body: { order_id: string; cards?: string } }>('/api/FilmOrder/payCheck', schema, async (req, reply) => {
    const user = shopperOf(req)
    const found = orderToPrice(app.state, user, req.body.order_id)
    if (!found) return fail(reply, 1, '订单不存在')
    // `coverage` returns a string when the cards cannot be used, and that string is the message
    // for the user.
    const cover = coverage(app.state, user, found.order, req.body.cards ?? '')
    if (typeof cover === 'string') return fail(reply, 1, cover)
    // Counted in cents. Cards may cover more than the price, which makes `rest` negative; the
    // answer then shows 0.
    const rest = toCents(found.order.TotalAmount) - cover.timeCents - cover.pointCents
    const timed = cover.cards.some(c => c.CardType === '1')
    return ok(reply, {
      card_type: timed ? 2 : 1, paid_points: Math.max(0, rest) / 100, paid_times: cover.uses, discount: 0,
      replenish_amount: Math.max(0, rest) / 100,
    })
  })

  app.post<{ Body: { order_id: string; cards?: string; remark?: string } }>('/api/FilmOrder/pay', schema, async (req, reply) => {
    const user = shopperOf(req)
    const found = orderToPrice(app.state, user, req.body.order_id)
    if (!found) return fail(reply, 1, '订单不存在')
    const cover = coverage(app.state, user, found.order, req.body.cards ?? '')
    if (typeof cover === 'string') return fail(reply, 1, cover)
    // Refused before anything is placed, so the reservation is still there for another attempt.
    if (!cover.cards.length) return fail(reply, 1, '请选择卡券')
    // From here on state changes. A reservation becomes a real order, and that order replaces the
    // temporary one used for pricing.
    const order = found.settlement ? placeOrder(app.state, found.settlement, 169) : found.order
    order.remark = String(req.body.remark ?? '')
    const rest = toCents(order.TotalAmount) - cover.timeCents - cover.pointCents
    // Cards cover everything, so the order is booked at once with nothing left to pay.
    if (rest <= 0) {
      bookFilmOrder(user, order, cover, 0)
      return ok(reply, { replenish_amount: 0 })
    }
    // The cards are taken now; the rest is paid on the pay page.
    takeCards(cover)
    // Card ids and covered cents are noted on the order so that the pay page can ask for the
    // remainder alone. For a total of 126.00 with 2.00 covered, `appliedCents` is 200 and 124 is
    // answered.
    order.appliedCardIds = cover.cards.map(c => String(c.Id))
    order.appliedCents = cover.timeCents + cover.pointCents
    return ok(reply, { replenish_amount: rest / 100 })
  })
}

export default signedIn(checkstand)
