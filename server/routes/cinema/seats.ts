/*
 * Leads a shopper from the seat map to an unpaid order. Settling checks the chosen seats, marks
 * them in the shared `seatHolds` slice and stores a priced reservation under a random key;
 * creating the order sends that key back and turns the reservation into a record. The map shows
 * seats in `seatHolds` as taken, so holds must be written before other shoppers can see the
 * choice.
 */
import type { FastifyPluginAsync } from 'fastify'
import { bodySchema, fail, ok } from '../../envelope'
import { hallOf, seatMapView } from '../../fixtures/halls'
import { shopperOf, signedIn } from '../../signIn'
import { checkstandView } from './checkstand'
import { filmOrders, newFilmKey, nextFilmId, placeOrder, seatHolds, settlements, takenSeats } from './filmOrderState'

interface SeatMapAsk { showId?: string; cinemaId?: string; filmId?: string; day?: string }
interface SettleAsk { param?: string }
interface CreateAsk { param?: string; Channel?: number | string }

/**
 * The fields stay `unknown` because they come from JSON inside a string, which the body schema
 * checks only as text.
 */
interface SeatSettleParam {
  seatsId?: unknown[]
  showId?: unknown
  cinemaId?: unknown
  filmId?: unknown
}

/**
 * Malformed JSON, null and plain values such as 5 all give undefined, so the caller meets them as
 * a missing show or an empty choice.
 */
function readParam(text: string | undefined): SeatSettleParam | undefined {
  try {
    const value = JSON.parse(String(text)) as unknown
    return value && typeof value === 'object' ? (value as SeatSettleParam) : undefined
  } catch {
    return undefined
  }
}

const createSchema = {
  schema: {
    body: {
      type: 'object', required: ['param'],
      properties: { param: { type: 'string', maxLength: 64 }, Channel: { anyOf: [{ type: 'string', maxLength: 8 }, { type: 'number' }] } },
    },
  },
}

/** The seat map, seat reservations held per user, and film orders created from them. */
const seatsArea: FastifyPluginAsync = async app => {
  app.post<{ Body: SeatMapAsk }>('/api/Film', bodySchema({ showId: 64, cinemaId: 16, filmId: 16, day: 16 }), async (req, reply) => {
    const showId = String(req.body.showId ?? '')
    const view = seatMapView(showId, takenSeats(app.state.get(seatHolds), showId))
    return view ? ok(reply, view) : fail(reply, 1, '场次不存在或已停售')
  })

  // Only the routes inside this scope are wrapped by `signedIn`; the seat map above is registered
  // outside it.
  await app.register(signedIn(async scope => {
    scope.post<{ Body: SettleAsk }>('/api/FilmSettlement', bodySchema({ param: 20000 }, { required: ['param'] }), async (req, reply) => {
      const user = shopperOf(req)
      const ask = readParam(req.body.param)
      const showId = String(ask?.showId ?? '')
      const hall = hallOf(showId)
      // Ids become text and repeats drop out, so ['5', 5] is one seat, held once and charged once.
      const wanted = [...new Set((ask?.seatsId ?? []).map(String))]
      if (!hall || !wanted.length) return fail(reply, 1, '请选择座位')
      const holds = app.state.get(seatHolds)
      // A map created here is stored only after the checks pass, so a refused request adds no
      // entry for the show.
      const held = holds.get(showId) ?? new Map<string, number>()
      const seats = wanted.map(id => hall.seats.find(s => s.SeatId === id))
      if (seats.some(s => !s || s.Status !== 1)) return fail(reply, 1, '座位不可选，请重新选择')
      if (wanted.some(id => held.has(id) && held.get(id) !== user.Id)) return fail(reply, 1, '座位已被他人锁定，请重新选择')
      // A new reservation of the same user for this show replaces the seats held before, unless ordered.
      const ordered = new Set(app.state.get(filmOrders).filter(o => o.showId === showId && o.Status === 0).flatMap(o => o.seatIds))
      // Removing entries from a Map during its own iteration is well defined in JavaScript.
      for (const [id, holder] of held) if (holder === user.Id && !ordered.has(id)) held.delete(id)
      // The holder check above lets the user's own seats through, so seats already in an unpaid
      // order need this second refusal.
      if (wanted.some(id => ordered.has(id))) return fail(reply, 1, '座位已被锁定，请重新选择')
      for (const id of wanted) held.set(id, user.Id)
      holds.set(showId, held)
      // No seat is missing by now; the filter only narrows the type. The order still follows
      // `wanted`, so names and ids line up.
      const found = seats.filter(s => !!s)
      // Each price is rounded to cents before adding, which avoids floating-point drift: two seats
      // at 45.5 give 9100, then 91. A seat without a price takes the first area's, and failing
      // that 35.
      const total = found.reduce((sum, s) => sum + Math.round(Number(s.AreaPrice || hall.plan.areas[0]?.Price || 35) * 100), 0) / 100
      const settlement = {
        id: nextFilmId(app.state), key: newFilmKey(), userId: user.Id, showId, cinemaId: String(ask?.cinemaId ?? ''),
        filmId: String(ask?.filmId ?? ''), seatIds: wanted, seatNames: found.map(s => s.Name), total,
      }
      app.state.get(settlements).set(settlement.key, settlement)
      // One answer serves the seat page (`SeatId`, `param`) and the checkstand (the order summary and the cards).
      return ok(reply, { SeatId: wanted, param: settlement.key, ...checkstandView(app.state, user, settlement) })
    })

    scope.post<{ Body: CreateAsk }>('/api/FilmCreateOrder', createSchema, async (req, reply) => {
      const user = shopperOf(req)
      const settlement = app.state.get(settlements).get(String(req.body.param))
      // `placeOrder` deletes the reservation, so sending the same `param` twice ends here the
      // second time.
      if (!settlement || settlement.userId !== user.Id) return fail(reply, 1, '订单信息已失效，请重新选座')
      // The key returned belongs to the new order, not the reservation, and is what the payment
      // routes look up.
      return ok(reply, placeOrder(app.state, settlement, req.body.Channel).key)
    })
  }))
}

export default seatsArea
