/*
 * Serves the two platforms' stub pages and order routes, and the life platform's pay endpoint; the
 * cake endpoint is plugged in from its own module. Pages are open to anyone, while orders and
 * payments sit behind signedIn. A life order is found by id or key, and is paid either wholly from
 * the balance with the pay password or by WeChat Pay with an optional balance part. That second
 * way changes nothing until its settle callback runs.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify'
import { bodySchema, fail, ok, PAID_VIEW } from '../../envelope'
import { platformStubPage, type StubPlatform } from '../../fixtures/platformStub'
import { prepareOutsidePayment } from '../../outsidePay'
import { payPasswordRefusal } from '../../guessGuard'
import { shopperOf, signedIn } from '../../signIn'
import cake from './cake'
import { keyFor, makeOrder, ordersOf, platformOrder, secondsLeft, yuan, type PlatformOrder, type PlatformType } from './platformOrders'

/**
 * Each type is both the first part of the routes' paths and the platform that orders are stored
 * under, so one entry here yields a page and its order routes.
 */
const STUBS: (StubPlatform & { type: PlatformType })[] = [
  { type: 'qvolife', title: 'Qvolife', heading: 'Qvolife 本地生活', payRoute: '/pages/details/pay_life/pay_life', listPath: '/pages/order/list/list', byId: true },
  { type: 'ruvazov', title: 'Ruvazov', heading: 'Ruvazov 蛋糕', payRoute: '/pages/details/pay_cake/pay_cake', listPath: '/pages/order/order/order', byId: false },
]

/**
 * Life orders take neither shopping cards nor Alipay, so there are no card fields and Payment 2 is
 * missing.
 */
interface LifePay {
  Id: number | string
  Payment: 1 | 3
  PassWord?: string
  CartAmount?: number | string
}

const lifePaySchema = {
  body: {
    type: 'object',
    required: ['Id', 'Payment'],
    properties: {
      Id: { anyOf: [{ type: 'number' }, { type: 'string', maxLength: 40 }] },
      Payment: { type: 'integer', enum: [1, 3] },
      Platform: { type: 'string', maxLength: 16 },
      PassWord: { type: 'string', maxLength: 64 },
      CartAmount: { anyOf: [{ type: 'number' }, { type: 'string', maxLength: 20 }] },
      OpenId: {},
    },
  },
}

/**
 * Unusable input means no balance part: '268.50' gives 26850, while negative, infinite or
 * unreadable values give 0.
 */
const cents = (v: unknown) => {
  const n = Math.round(Number(v ?? 0) * 100)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** An order that may still be paid, or the refusal already answered. */
function payable(reply: FastifyReply, order: PlatformOrder | undefined): PlatformOrder | undefined {
  if (!order) return void fail(reply, 1, '订单不存在')
  if (order.paid) return void fail(reply, 1, '订单已支付')
  // secondsLeft rounds up and stops at 0, so an order with 0.2 seconds left counts as 1 and may be
  // paid; from the deadline on it is refused.
  if (!secondsLeft(order)) return void fail(reply, 1, '订单已超时')
  return order
}

/** The platforms' pay endpoints and both stub order lists, for a signed-in shopper. */
const signedInRoutes: FastifyPluginAsync = async app => {
  // Registered inside this plugin so that the cake routes fall under the same sign-in as the life
  // ones.
  await app.register(cake)

  app.get<{ Querystring: { OrderId?: string; orderkey?: string } }>('/api/LLPayment', async (req, reply) => {
    const user = shopperOf(req)
    // A key wins when both are sent, and which one was used decides the kind of answer below.
    const by = req.query.orderkey !== undefined ? { key: req.query.orderkey } : { id: req.query.OrderId }
    const order = platformOrder(app.state, user, 'qvolife', by)
    if (!order) return fail(reply, 1, '订单不存在')
    // With a key the app is asking how a payment went and gets the paid view; with an id it wants
    // a key to pay with, which a paid order refuses.
    if (order.paid) return by.key === undefined ? fail(reply, 1, '订单已支付') : ok(reply, PAID_VIEW)
    // An id is traded for a new key, with which the app then asks for the view.
    if (by.key === undefined) return ok(reply, keyFor(app.state, order))
    return ok(reply, { TotalAmount: yuan(order.amountCents), CardMoney: yuan(user.cardMoneyCents), useBalance: true, OrderId: order.Id, TimeRemaining: secondsLeft(order) })
  })

  app.post<{ Body: LifePay }>('/api/LLPayment', { schema: lifePaySchema }, async (req, reply) => {
    const user = shopperOf(req)
    const order = payable(reply, platformOrder(app.state, user, 'qvolife', { id: req.body.Id }))
    if (!order) return reply
    if (req.body.Payment === 1) {
      if (!user.payPasswordHash) return fail(reply, 1, '请先设置支付密码')
      // Comes before the balance test, so a wrong password is reported first even when the balance
      // is short as well.
      const wrong = payPasswordRefusal(app.state, user, req.body.PassWord)
      if (wrong) return fail(reply, 1, wrong)
      // This way pays the full price from the balance, and CartAmount is not looked at.
      if (user.cardMoneyCents < order.amountCents) return fail(reply, 1, '余额不足')
      user.cardMoneyCents -= order.amountCents
      order.paid = true
      return ok(reply, { OrderNo: order.OrderSn })
    }
    // With 26850 asked, the same in the balance and a price of 30000, the balance part is 26850
    // and 3150 goes to WeChat Pay.
    const balance = Math.min(cents(req.body.CartAmount), user.cardMoneyCents, order.amountCents)
    const settle = () => {
      if (order.paid) return '订单已支付'
      // The balance is not reserved while the sheet is open, so another payment may have spent it;
      // in that case neither balance nor order is touched.
      if (user.cardMoneyCents < balance) return '余额已变动，请重新支付'
      user.cardMoneyCents -= balance
      order.paid = true
      return ''
    }
    return ok(reply, { OrderNo: '', Parameter: prepareOutsidePayment(app.state, user, 'wxpay', order.amountCents - balance, settle) })
  })

  // Every pass has its own stub, so the handlers keep the platform they were registered for.
  for (const stub of STUBS) {
    app.get(`/${stub.type}/api/orders`, async (req, reply) =>
      ok(reply, ordersOf(app.state, shopperOf(req), stub.type).map(o => ({ Id: o.Id, OrderSn: o.OrderSn, Amount: yuan(o.amountCents), Paid: o.paid }))))

    app.post(`/${stub.type}/api/orders`, bodySchema({}, { bare: true }), async (req, reply) => {
      const order = makeOrder(app.state, shopperOf(req), stub.type)
      // The key is returned with the order, so its pay view can be opened without first trading
      // the id for one.
      return ok(reply, { Id: order.Id, OrderKey: keyFor(app.state, order), OrderSn: order.OrderSn, Amount: yuan(order.amountCents) })
    })
  }
}

/** The embedded platforms: their stub web apps on the web host and the pay endpoints of their orders. */
const platforms: FastifyPluginAsync = async app => {
  for (const stub of STUBS) {
    // Built once at start-up and sent unchanged, so nothing from a request can end up in the page.
    const html = platformStubPage(stub)
    app.get(`/${stub.type}/`, async (_req, reply) => reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(html))
  }
  // The pages above stay outside this wrapper and load without a token; the routes in here need a
  // signed-in shopper.
  await app.register(signedIn(signedInRoutes))
}

export default platforms
