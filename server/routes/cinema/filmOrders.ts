/*
 * Lets a signed-in user list, open and cancel film orders. Each request first narrows the shared
 * order slice to the user's own records; the views and the cancel itself come from
 * `filmOrderBook`. Another user's order therefore gets the same answer as one that does not exist.
 */
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok, paginate } from '../../envelope'
import { shopperOf, signedIn } from '../../signIn'
import type { State, User } from '../../state'
import { cancelFilmOrder, orderDetail, orderRow } from './filmOrderBook'
import { filmOrders, seatHolds, type FilmOrderRecord } from './filmOrderState'

const PAGE_SIZE = 10

/** The list's filters: 301 waiting for payment, 501 paid and waiting for the show, 0 (or anything else) all. */
const FILTERS: Record<string, (o: FilmOrderRecord) => boolean> = {
  301: o => o.Status === 0,
  501: o => o.Status === 1,
}

/**
 * `filter` returns a new array, so sorting newest first does not reorder the shared slice.
 */
const ownOrders = (state: State, user: User) =>
  state.get(filmOrders).filter(o => o.userId === user.Id).sort((a, b) => b.createdAt - a.createdAt)

/**
 * Both ids are compared as text, so 5001 and '5001' match. A missing id becomes '', which no
 * numeric id equals.
 */
const ownOrder = (state: State, user: User, id: unknown) =>
  state.get(filmOrders).find(o => o.userId === user.Id && String(o.Id) === String(id ?? ''))

interface ListAsk { pageIndex?: string; status?: string; Id?: string }

/** A user's film orders: the list by filter, one order with its tickets, and the cancel of an unpaid one. */
const filmOrderArea: FastifyPluginAsync = async app => {
  app.get<{ Querystring: ListAsk }>('/api/FilmOrder', async (req, reply) => {
    const user = shopperOf(req)
    // An `Id` that is present but empty still asks for one order and is answered as not found, not
    // with the list.
    if (req.query.Id !== undefined) {
      const order = ownOrder(app.state, user, req.query.Id)
      return order ? ok(reply, orderDetail(order)) : fail(reply, 1, '订单不存在')
    }
    const filter = FILTERS[String(req.query.status ?? '')] ?? (() => true)
    return ok(reply, paginate(reply, ownOrders(app.state, user).filter(filter), req.query.pageIndex, PAGE_SIZE).map(orderRow))
  })

  app.post<{ Body: { OrderId: number | string } }>('/api/FilmOrder', {
    schema: { body: { type: 'object', required: ['OrderId'], properties: { OrderId: { anyOf: [{ type: 'string', maxLength: 32 }, { type: 'number' }] } } } },
  }, async (req, reply) => {
    const order = ownOrder(app.state, shopperOf(req), req.body.OrderId)
    if (!order) return fail(reply, 1, '订单不存在')
    // Only Status 0 may be cancelled, which also stops a second cancel from overwriting
    // `cancelledAt`.
    if (order.Status !== 0) return fail(reply, 1, '该订单不能取消')
    cancelFilmOrder(order, app.state.get(seatHolds), Date.now())
    return ok(reply, true)
  })
}

export default signedIn(filmOrderArea)
