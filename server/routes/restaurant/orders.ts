/*
 * Carries a restaurant order from a settlement to its payment or cancellation. Creating uses up a
 * settlement, puts the order at the front of the shopper's list and returns a pay key; the payment
 * routes find the order again through that key with `orderByKey`. Status '0' means unpaid, and
 * paying and cancelling both require it. A balance payment is booked at once, whereas a WeChat
 * payment is booked by a callback when it is confirmed, so its conditions are tested again at that
 * point.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { randomBytes } from 'node:crypto'
import { bodySchema, fail, ok, paginate, PAID_VIEW } from '../../envelope'
import { seedMealOrders, shopTime, STATUS_TEXT, type MealOrder } from '../../fixtures/mealOrders'
import { prepareOutsidePayment } from '../../outsidePay'
import { payPasswordRefusal } from '../../guessGuard'
import { shopperOf } from '../../signIn'
import { defineSlice, defineUserSlice, type User } from '../../state'
import { deliveryAddresses, type DeliveryAddress } from './addresses'
import { settlements } from './menus'
import { yuan } from './pricing'

export const mealOrders = defineUserSlice<MealOrder[]>('mealOrders', user => seedMealOrders(user.Id))
/** Pay keys, each naming one order of one user. */
const payKeys = defineSlice('mealPayKeys', () => new Map<string, { userId: number; orderId: number }>())

/** How long a new order waits for its payment. */
const PAY_WINDOW_MS = 15 * 60_000

const TAKEAWAY_TEXT = { '0': '堂食', '1': '外带' } as const

/**
 * Whole seconds left, rounded down and never negative, and 0 for an order that isn't unpaid. With
 * 90,500 ms left it gives 90; in the last second it already gives 0, at which `pay` refuses the
 * order.
 */
export const secondsToPay = (o: MealOrder, now = Date.now()) => (o.Status === '0' ? Math.max(0, Math.floor((o.deadline - now) / 1000)) : 0)

/**
 * The order's own `statusText` wins over the text for its status. `address` is the entry as it
 * stands now, so later edits show up, and a deleted one gives null.
 */
function orderView(o: MealOrder, address: DeliveryAddress | undefined) {
  return {
    Id: o.Id, Status: o.Status, StatusText: o.statusText ?? STATUS_TEXT[o.Status] ?? '', TakeawayText: o.DeliverType === '1' ? '外送' : TAKEAWAY_TEXT[o.Takeaway],
    Address: o.Address, CreateTime: o.CreateTime, Code: o.Code, OrderInfoList: o.lines, TimeRemaining: secondsToPay(o), Type: o.Type,
    DeliverType: o.DeliverType, UserDeliveryAddress: address ? { DeliverAddress: address.DeliverAddress + address.DeliverAddressDetail, Name: address.Name, Mobile: address.Mobile } : null,
    Freight: yuan(o.freightCents), PackCost: yuan(o.packCents), TotalAmount: yuan(o.totalCents), StoreName: o.StoreName, OrderSn: o.OrderSn,
    PayText: o.PayText, Mobile: o.Mobile, Remark: o.Remark,
  }
}

/**
 * Adds a key and leaves earlier ones for the same order in place, so an order can have several.
 */
function newKey(req: FastifyRequest, user: User, order: MealOrder): string {
  const key = randomBytes(12).toString('hex')
  req.server.state.get(payKeys).set(key, { userId: user.Id, orderId: order.Id })
  return key
}

function orderByKey(req: FastifyRequest, user: User, key: unknown): MealOrder | undefined {
  const found = req.server.state.get(payKeys).get(String(key ?? ''))
  // The key map is shared by all users, so the owner must be checked here. A foreign key gives the
  // same undefined as an unknown one.
  if (!found || found.userId !== user.Id) return undefined
  return req.server.state.of(mealOrders, user).find(o => o.Id === found.orderId)
}

interface PayAsk { Id: string; Payment: 1 | 3; PassWord?: string; CartAmount?: number | string }

const paySchema = {
  body: {
    type: 'object',
    required: ['Id', 'Payment'],
    properties: {
      Id: { type: 'string', minLength: 1, maxLength: 100 }, Payment: { type: 'integer', enum: [1, 3] }, Platform: { type: 'string', maxLength: 20 },
      PassWord: { type: 'string', maxLength: 64 }, CartAmount: { anyOf: [{ type: 'number' }, { type: 'string', maxLength: 20 }] }, OpenId: {},
    },
  },
}

function markPaid(o: MealOrder, text: string): void {
  o.Status = '1'
  // Clears an order's own text so that the view falls back to the one for status '1'. Balances are
  // not touched here: the caller deducts before calling.
  o.statusText = undefined
  o.PayText = text
}

/** Pays an order: the balance with the password, or WeChat Pay for all or the shortfall; a text when refused. */
function pay(req: FastifyRequest, user: User, o: MealOrder, ask: PayAsk): object | string {
  if (o.Status !== '0') return '订单已支付或已取消'
  if (!secondsToPay(o)) return '订单已超时'
  // Turns yuan into whole cents. Rounding removes the float error: 1.1 × 100 is slightly above 110
  // and becomes 110.
  const asked = Math.round(Number(ask.CartAmount ?? 0) * 100)
  // Written as a negation so that NaN is refused too, since `asked < 0` would be false for it.
  if (!(asked >= 0)) return '余额抵扣金额有误'
  if (ask.Payment === 1) {
    if (!user.payPasswordHash) return '请先设置支付密码'
    // A returned text is the reason for refusal. The balance is compared after this, so a wrong
    // password doesn't reveal whether it would be enough.
    const wrong = payPasswordRefusal(req.server.state, user, ask.PassWord)
    if (wrong) return wrong
    if (user.cardMoneyCents < o.totalCents) return '余额不足'
    // The whole order is charged, whatever `CartAmount` says. No await lies between the comparison
    // and the deduction, so no other request can change the balance in between.
    user.cardMoneyCents -= o.totalCents
    markPaid(o, '余额支付')
    return { IsPaid: 1 }
  }
  // The smallest of the claim, the balance held and the total. For an order of 1700 cents with 500
  // claimed and 26850 held, 500 comes from the balance and 1200 from WeChat.
  const balance = Math.min(asked, user.cardMoneyCents, o.totalCents)
  // Runs when the payment is confirmed, possibly after the order was paid or cancelled or the
  // balance was spent elsewhere, so both are checked again. An empty text means it was booked, any
  // other is the refusal.
  const settle = () => {
    if (o.Status !== '0') return '订单已支付'
    if (user.cardMoneyCents < balance) return '余额已变动，请重新支付'
    user.cardMoneyCents -= balance
    markPaid(o, balance ? '余额+微信支付' : '微信支付')
    return ''
  }
  return { IsPaid: 0, Parameter: prepareOutsidePayment(req.server.state, user, 'wxpay', o.totalCents - balance, settle) }
}

const createSchema = bodySchema({ Mobile: 20, param: 100, Remark: 50, Takeaway: 2 }, { required: ['param'] })

const orders: FastifyPluginAsync = async app => {
  const ordersOf = (user: User) => app.state.of(mealOrders, user)

  app.post<{ Body: { Mobile?: string; param: string; Remark?: string; Takeaway?: string } }>('/api/JCCreateOrder', createSchema, async (req, reply) => {
    const user = shopperOf(req)
    // Looks in the caller's own settlements, so a key that was used before or belongs to someone
    // else is refused.
    const s = app.state.of(settlements, user).get(req.body.param)
    if (!s) return fail(reply, 1, '订单已失效，请重新下单')
    const delivered = s.DeliverType === '1'
    const mobile = String(req.body.Mobile ?? '')
    // A delivery takes its phone number from the address, so the one sent matters for pick-up
    // alone.
    if (!delivered && mobile.length !== 11) return fail(reply, 1, '请填写正确的手机号')
    // Looked up again because the address may have been deleted since the settlement was made.
    const address = delivered ? app.state.of(deliveryAddresses, user).find(a => String(a.Id) === s.UserDeliveryAddressId) : undefined
    if (delivered && !address) return fail(reply, 1, '请选择收货地址')
    // Removed after the checks, so a refused request can be corrected and sent again with the same
    // key. Once removed, a repeated request can't create a second order.
    app.state.of(settlements, user).delete(s.key)
    const now = Date.now()
    // One above the highest id in the shopper's list, starting from 9001 when none is higher than
    // 9000. Order 9001 then gets the code B001, from its last three digits.
    const id = Math.max(9000, ...ordersOf(user).map(o => o.Id)) + 1
    const order: MealOrder = {
      Id: id, userId: user.Id, Type: s.Type === '1' ? '1' : '2', DeliverType: delivered ? '1' : '0', StoreName: s.StoreName, Address: s.storeAddress,
      Status: '0', Takeaway: req.body.Takeaway === '1' && !delivered ? '1' : '0', CreateTime: shopTime(now), Code: `B${String(id).slice(-3)}`,
      OrderSn: `JC${id}${String(now).slice(-6)}`, PayText: '', Mobile: delivered ? address?.Mobile ?? '' : mobile,
      Remark: s.Type === '1' && req.body.Remark === '饮料不加冰' ? '饮料不加冰' : '',
      lines: s.lines.map(l => ({ ProductName: l.product_name, Quantity: l.quantity, ShowPrice: l.showPrice, Detail: l.detail.map(d => ({ quantity: d.quantity, product_name: d.product_name })) })),
      freightCents: s.freightCents, packCents: s.packCents, totalCents: s.totalCents, deadline: now + PAY_WINDOW_MS, addressId: address ? address.Id : null,
    }
    // New orders go to the front, so the list shows them first.
    ordersOf(user).unshift(order)
    return ok(reply, newKey(req, user, order))
  })

  app.put<{ Body: { OrderId?: unknown } }>('/api/JCPayment', bodySchema({}, { bare: true }), async (req, reply) => {
    // Gives a new key for an unpaid order that the shopper picks by its number. The search is
    // limited to their own orders.
    const user = shopperOf(req)
    const order = ordersOf(user).find(o => String(o.Id) === String(req.body?.OrderId ?? ''))
    if (!order) return fail(reply, 1, '订单不存在')
    if (order.Status !== '0') return fail(reply, 1, '订单已支付或已取消')
    return ok(reply, newKey(req, user, order))
  })

  app.get<{ Querystring: { orderkey?: string } }>('/api/JCPayment', async (req, reply) => {
    const user = shopperOf(req)
    const order = orderByKey(req, user, req.query.orderkey)
    if (!order) return fail(reply, 1, '订单不存在')
    const view = { TotalAmount: yuan(order.totalCents), CardMoney: yuan(user.cardMoneyCents), useBalance: true, TimeRemaining: secondsToPay(order) }
    // A status other than '0' also covers cancelled orders, so `PayText` is required as well: an
    // order created here has it empty until it is paid.
    return ok(reply, order.Status !== '0' && order.PayText ? { ...view, ...PAID_VIEW } : view)
  })

  app.post<{ Body: PayAsk }>('/api/JCPayment', { schema: paySchema }, async (req, reply) => {
    const user = shopperOf(req)
    // `Id` in this body is the pay key, not the order number.
    const order = orderByKey(req, user, req.body.Id)
    if (!order) return fail(reply, 1, '订单不存在')
    const answer = pay(req, user, order, req.body)
    return typeof answer === 'string' ? fail(reply, 1, answer) : ok(reply, answer)
  })

  app.get<{ Querystring: { Id?: string; pageIndex?: string; Type?: string } }>('/api/JCOrder', async (req, reply) => {
    const user = shopperOf(req)
    const addressOf = (o: MealOrder) => app.state.of(deliveryAddresses, user).find(a => a.Id === o.addressId)
    if (req.query.Id !== undefined) {
      const order = ordersOf(user).find(o => String(o.Id) === req.query.Id)
      return order ? ok(reply, { Order: orderView(order, addressOf(order)) }) : fail(reply, 1, '订单不存在')
    }
    // Filtering comes before paging, so the pages count one brand's orders. A missing `Type`
    // matches none and gives an empty list.
    const list = ordersOf(user).filter(o => o.Type === String(req.query.Type ?? ''))
    return ok(reply, paginate(reply, list, req.query.pageIndex).map(o => orderView(o, addressOf(o))))
  })

  app.post<{ Body: { OrderId?: unknown } }>('/api/JCOrder', bodySchema({}, { bare: true }), async (req, reply) => {
    const order = ordersOf(shopperOf(req)).find(o => String(o.Id) === String(req.body?.OrderId ?? ''))
    if (!order) return fail(reply, 1, '订单不存在')
    if (order.Status !== '0') return fail(reply, 1, '订单已支付，无法取消')
    // Leaving status '0' also stops a WeChat payment already prepared for this order, because its
    // callback refuses to book it.
    order.Status = '-2'
    order.statusText = '已取消'
    return ok(reply, true)
  })
}

export default orders
