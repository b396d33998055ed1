/*
 * Gathers the meal routes: stores, menus, orders and addresses register inside one signedIn scope,
 * while the status control sits on app directly. That control changes an order held in the
 * mealOrders.all slice in place, so later reads of the slice see the new status.
 */
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../../envelope'
import { signedIn } from '../../signIn'
import addresses from './addresses'
import menus from './menus'
import orders, { mealOrders } from './orders'
import stores from './stores'

const statusSchema = {
  body: {
    type: 'object', required: ['Id', 'Status'],
    properties: { Id: { anyOf: [{ type: 'number' }, { type: 'string' }] }, Status: { type: 'string', enum: ['0', '1', '2', '3', '-1', '-2', '4'] } },
  },
}

/** The restaurant area: every endpoint needs a session; a test control moves an order along. */
const restaurant: FastifyPluginAsync = async app => {
  await app.register(signedIn(async scope => {
    await scope.register(stores)
    await scope.register(menus)
    await scope.register(orders)
    await scope.register(addresses)
  }))

  app.post<{ Body: { Id: number | string; Status: string } }>('/__standin/jcorder/status', { schema: statusSchema }, async (req, reply) => {
    // Ids are compared as text because the schema takes both forms: 12 and "12" find the same
    // order.
    const order = [...app.state.get(mealOrders.all).values()].flat().find(o => String(o.Id) === String(req.body.Id))
    if (!order) return fail(reply, 404, '订单不存在', 404)
    order.Status = req.body.Status
    // Dropped so that a text stored for the former status can't outlive it.
    order.statusText = undefined
    return ok(reply, { Id: order.Id, Status: order.Status })
  })
}

export default restaurant
