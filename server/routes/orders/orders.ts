/*
 * Serves a shopper's order list, detail, actions and parcel tracking, and registers the refund and
 * review routes beside them. The shopper routes here start from `live`, so they work on the user's
 * undeleted orders after settleDeadline has handled them. An action is checked against the flags
 * from flagsOf and then changes the order in place. The ship control moves a paid order to
 * 'shipped' and fills the parcels that the detail and logistics routes read.
 */
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok, paginate } from '../../envelope'
import { orders, settleDeadline, type Order } from '../../orders'
import { shopperOf, signedIn } from '../../signIn'
import { findUser, type State, type User } from '../../state'
import orderRefundRoutes from './orderRefunds'
import refundRoutes from './refunds'
import reviewRoutes from './reviews'
import { flagsOf, onTab, orderRecord, sendList, shopTime } from './orderView'

type ListQuery = { Querystring: { Id?: string; status?: string; pageIndex?: string } }
/**
 * The enum has the same numbers as the keys of ACTIONS, so the lookup in the handler cannot miss;
 * a new action needs both.
 */
const actionSchema = {
  body: { type: 'object', required: ['OrderId', 'Action'], properties: { OrderId: { type: 'string', maxLength: 40 }, Action: { type: 'integer', enum: [1, 2, 3] } } },
}

/**
 * Handlers write to the order that settleDeadline returns, so a change lasts only if that is the
 * stored object and not a copy.
 */
const live = (state: State, user: User): Order[] =>
  state.of(orders, user).filter(o => !o.deleted).map(o => settleDeadline(o))

/**
 * `flag` names the field of flagsOf that must be 1 before `apply` runs, which ties what the order
 * view offers to what the server accepts. Deleting only marks the order: it stays in the slice,
 * and `live` hides it from then on.
 */
const ACTIONS: Record<number, { flag: keyof ReturnType<typeof flagsOf>; refusal: string; apply(o: Order): void }> = {
  1: { flag: 'IdDel', refusal: '该订单不能删除', apply: o => { o.deleted = true } },
  2: { flag: 'IdCancel', refusal: '该订单不能取消', apply: o => { o.state = 'cancelled' } },
  3: { flag: 'IdFinish', refusal: '该订单不能确认收货', apply: o => { o.state = 'done' } },
}

const orderRoutes: FastifyPluginAsync = async app => {
  app.get<ListQuery>('/api/Order', async (req, reply) => {
    const list = live(app.state, shopperOf(req))
    // A given Id selects the detail and makes status and pageIndex irrelevant; an Id that matches
    // none of the user's orders answers 22.
    if (req.query.Id !== undefined) {
      const o = list.find(x => String(x.Id) === req.query.Id)
      if (!o) return fail(reply, 22, '订单不存在')
      // The name comes from the last parcel but the numbers from all of them: order 7 in two
      // parcels gives "SD710088,SD720088". An unshipped order gives empty text for both.
      const last = o.parcels.at(-1)
      return ok(reply, {
        Order: orderRecord(o), OrderSendList: sendList(o),
        ShippingName: last?.ShippingName ?? '', ShippingNumbers: o.parcels.map(p => p.ShippingNumbers).join(','),
      })
    }
    const status = req.query.status ?? '0'
    // The tab filter runs before paginate, so the pages count only the orders of that tab.
    return ok(reply, paginate(reply, list.filter(o => onTab(o, status)).map(orderRecord), req.query.pageIndex))
  })

  app.post<{ Body: { OrderId: string; Action: number } }>('/api/Order', { schema: actionSchema }, async (req, reply) => {
    const o = live(app.state, shopperOf(req)).find(x => String(x.Id) === req.body.OrderId)
    if (!o) return fail(reply, 1, '订单不存在')
    const action = ACTIONS[req.body.Action]
    if (flagsOf(o)[action.flag] !== 1) return fail(reply, 1, action.refusal)
    action.apply(o)
    return ok(reply, {})
  })

  app.get<{ Querystring: { id?: string } }>('/api/OrderLogistics', async (req, reply) => {
    const o = live(app.state, shopperOf(req)).find(x => String(x.Id) === req.query.id)
    if (!o) return fail(reply, 22, '订单不存在')
    return ok(reply, {
      Leftstr: o.parcels.length ? `该订单已拆分为${o.parcels.length}个包裹发出` : '订单暂未发货',
      OrderLogistics: o.parcels.map(p => {
        // A parcel stores only line ids, so its products are looked up in the order. The count
        // below adds units, not lines: quantities 1 and 2 give 3.
        const lines = o.lines.filter(l => p.lineIds.includes(l.Id))
        return {
          shippingNumbers: p.ShippingNumbers, statusStr: o.state === 'done' ? '已签收' : '运输中', shippingStr: p.ShippingName,
          OrderSendList: p.history, OrderProductView: lines.map(l => ({ ProductThumb: l.ProductThumb })),
          OrderProductCount: lines.reduce((n, l) => n + l.Quantity, 0),
        }
      }),
    })
  })

  app.get<{ Querystring: { id?: string; ShippingNumbers?: string } }>('/api/OrderLogisticsDtl', async (req, reply) => {
    const o = live(app.state, shopperOf(req)).find(x => String(x.Id) === req.query.id)
    // The parcel is searched inside the user's own order, so a number from another order is not
    // found. A missing order and a missing parcel get the same answer.
    const p = o?.parcels.find(x => x.ShippingNumbers === req.query.ShippingNumbers)
    if (!o || !p) return fail(reply, 22, '包裹不存在')
    return ok(reply, {
      Order: { OrderInfoView: { SN: o.SN, Address: o.address.AddressText } }, ShippingName: p.ShippingName, ShippingNumbers: p.ShippingNumbers,
      OrderProductView: o.lines.filter(l => p.lineIds.includes(l.Id)).map(l => ({
        ProductId: l.ProductId, ProductThumb: l.ProductThumb, ProductName: l.ProductName, Quantity: l.Quantity, ProductPrice: (l.priceCents / 100).toFixed(2),
      })),
      OrderSendList: p.history,
    })
  })
}

/** Splits the lines into two parcels (one when there is one line) with a short history each. */
function ship(o: Order, now: number): void {
  // The first parcel takes the odd line: three lines split into 2 and 1. A single line leaves the
  // second group empty, and the filter drops it so that no empty parcel is made.
  const half = Math.ceil(o.lines.length / 2)
  const groups = [o.lines.slice(0, half), o.lines.slice(half)].filter(g => g.length)
  // Any earlier parcels are replaced. The history runs newest first, so the entry stamped a minute
  // after `now` stands above the pickup.
  o.parcels = groups.map((g, i) => ({
    ShippingName: i === 0 ? '顺达快递' : '中通速运', ShippingNumbers: `SD${o.Id}${i + 1}0088`, lineIds: g.map(l => l.Id),
    history: [`${shopTime(now + 60_000)} 【广州转运中心】快件已发往目的地`, `${shopTime(now)} 【广州天河】商家已发货，快递员已揽件`],
  }))
  o.state = 'shipped'
}

const ordersArea: FastifyPluginAsync = async app => {
  // Each route group is wrapped in signedIn, whereas the ship control below is added to the app
  // directly and finds its user by the mobile in the body.
  await app.register(signedIn(orderRoutes))
  await app.register(signedIn(refundRoutes))
  await app.register(signedIn(orderRefundRoutes))
  await app.register(signedIn(reviewRoutes))

  // Test control: the user's newest paid order (or the one named) ships in two parcels.
  app.post<{ Body: { mobile?: string; id?: number } }>('/__standin/orders/ship', async (req, reply) => {
    const user = findUser(app.state, u => u.Mobile === (req.body?.mobile ?? '13800138000'))
    // Without an id the first paid order in the user's list is taken. An unknown mobile leaves `o`
    // undefined as well, so both cases answer 404.
    const o = user && app.state.of(orders, user).find(x => x.state === 'paid' && (req.body?.id === undefined || x.Id === req.body.id))
    if (!o) return fail(reply, 404, '没有待发货的订单', 404)
    ship(o, Date.now())
    return ok(reply, { shipped: o.Id, parcels: o.parcels.map(p => p.ShippingNumbers) })
  })
}

export default ordersArea
