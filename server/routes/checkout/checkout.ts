/*
 * Serves the checkout steps of a signed-in shopper: showing a settlement, taking the buyer's
 * identity and creating an order. Settlement looks up lines stored under a key and tolerates bad
 * ones, while order creation parses its own lines, prices them again on the server and refuses the
 * whole order if one is bad. The two share the pricing helpers and the user's identity flag, which
 * the identity route sets. Order creation makes its checks before its first write to the orders,
 * coupon claims, cart or order keys.
 */
import type { FastifyPluginAsync } from 'fastify'
import { couponClaims } from '../../fixtures/campaign'
import { freightOf } from '../../fixtures/stores'
import { fail, ok } from '../../envelope'
import { checkDigitHolds, IDENTITY_NUMBER, WRONG_CHECK_DIGIT } from '../../identityNumber'
import { newKey, newOrderId, orderKeys, orders, PAY_MINUTES, serialOf, type Order } from '../../orders'
import {
  addressFor, amountsOf, identityGiven, idVerification, orderLineOf, priceLines, settlementStores, usableCoupons,
} from './settlement'
import { cart, type UserAddress } from '../../shopper'
import { shopperOf, signedIn } from '../../signIn'
import { defineSwitch, switchValue } from '../../switches'
import { parseBuyLines, settlements } from '../product/productCart'

/**
 * Ids may be typed as text or number, so the comparisons below turn both sides into strings first.
 */
type SettleBody = { param?: string; userCouponId?: string | number; userAddressId?: string | number }
type CreateBody = { AddressId?: string | number; DeliveryInfo?: string; OrderJson?: string; MallUserCouponId?: string | number }

const settleSchema = {
  body: {
    type: 'object', required: ['param'],
    properties: { param: { type: 'string' }, userCouponId: { type: 'string' }, userAddressId: { type: 'string' } },
  },
}
const createSchema = {
  body: {
    type: 'object', required: ['AddressId', 'OrderJson'],
    properties: {
      AddressId: { type: 'string' }, DeliveryInfo: { type: 'string', maxLength: 200 },
      OrderJson: { type: 'string' }, MallUserCouponId: { type: 'string' },
    },
  },
}
const idSchema = {
  body: { type: 'object', required: ['Name', 'Id'], properties: { Name: { type: 'string' }, Id: { type: 'string' } } },
}

/**
 * Three ways to say "no coupon": leave it out, send an empty string, or send "none". Any other
 * value counts as a wish for a coupon, and order creation refuses it if it is not usable.
 */
const noCoupon = (id: unknown) => id === undefined || id === '' || id === 'none'

/** What GET UserIdCard answers; a test sets a falsy value to hide the recharge entry's tiles. */
export const userIdCard = defineSwitch('userIdCard', () => true as unknown, value => value)

const checkout: FastifyPluginAsync = async app => {
  app.post<{ Body: SettleBody }>('/api/Settlement', { schema: settleSchema }, async (req, reply) => {
    const user = shopperOf(req)
    const lines = app.state.of(settlements, user).get(req.body.param ?? '')
    // An unknown key and an absent one end here alike. Lines are looked up among this user's own
    // settlements, so a key made by another user finds nothing.
    if (!lines) return fail(reply, 1, '结算信息已失效，请重新下单')
    const address = addressFor(req, user, req.body.userAddressId)
    // `null` and `undefined` differ here. `null` means an address was named that the user does not
    // have; `undefined` means there is no default, and the settlement goes on with `Id: 0`.
    if (address === null) return fail(reply, 1, '收货地址不存在')
    const priced = priceLines(req, lines, address)
    // Lines with an error stay in the displayed list but count neither towards coupon thresholds
    // nor towards the amounts.
    const good = priced.filter(l => !l.ErrorMessage)
    const coupons = usableCoupons(req, user, good)
    // A missing id turns into the text "undefined" and matches no coupon. An unusable id is passed
    // over in silence here, unlike in order creation.
    const coupon = coupons.find(c => String(c.CouponId) === String(req.body.userCouponId))
    const a = amountsOf(good, coupon)
    const verify = switchValue(req, idVerification) && !app.state.of(identityGiven, user).done
    // Amounts are whole cents until this point and become text with two decimals: 37700 gives
    // "377.00".
    return ok(reply, {
      UserAddress: address ? settledAddress(address) : { Id: 0 },
      SettlementOrderList: settlementStores(priced, app.state.of(cart, user)),
      MallUserCouponList: coupons.map(c => ({ Id: c.CouponId, Name: `${c.Name} 满${c.MinMoney}减${c.Money}` })),
      TotalAmount: (a.totalCents / 100).toFixed(2), Amount: (a.amountCents / 100).toFixed(2),
      ActivityReduceMoney: (a.reduceCents / 100).toFixed(2), ActivityDiscountMoney: 0,
      CouponMoney: (a.couponCents / 100).toFixed(2), Freight: (a.freightCents / 100).toFixed(2),
      IdVerification: verify ? 1 : 0,
    })
  })

  app.post<{ Body: { Name: string; Id: string } }>('/api/UserIdCard', { schema: idSchema }, async (req, reply) => {
    const user = shopperOf(req)
    if (!req.body.Name.trim()) return fail(reply, 1, '请输入您的姓名')
    const id = req.body.Id.trim()
    if (!IDENTITY_NUMBER.test(id)) return fail(reply, 1, '身份证号格式错误')
    if (!checkDigitHolds(id)) return fail(reply, 1, WRONG_CHECK_DIGIT)
    // Reached after the name, shape and check digit have passed. The flag alone is kept; neither
    // name nor number is stored by this handler.
    app.state.of(identityGiven, user).done = true
    return ok(reply, {})
  })

  // Only the recharge entry reads it, as the switch of its tiles.
  app.get('/api/UserIdCard', async (req, reply) => ok(reply, switchValue(req, userIdCard)))

  app.post<{ Body: CreateBody }>('/api/CreateOrder', { schema: createSchema }, async (req, reply) => {
    const user = shopperOf(req)
    const address = addressFor(req, user, req.body.AddressId)
    // Catches `null` and `undefined` together, because an order cannot exist without an address
    // even though a settlement can be shown without one.
    if (!address) return fail(reply, 1, '请选择收货地址')
    const lines = parseBuyLines(req.body.OrderJson)
    if (!lines?.length) return fail(reply, 1, '没有可以下单的商品')
    const priced = priceLines(req, lines, address)
    // `priceLines` drops products it does not know, so a shorter result is the sign of an unknown
    // product. Without the length check such an order would go through with goods missing.
    if (priced.length !== lines.length || priced.some(l => l.ErrorMessage)) return fail(reply, 1, '部分商品该地址不支持配送或无货')
    if (switchValue(req, idVerification) && !app.state.of(identityGiven, user).done) return fail(reply, 1, '请先填写身份信息')
    const couponId = req.body.MallUserCouponId
    const coupon = noCoupon(couponId) ? undefined : usableCoupons(req, user, priced).find(c => String(c.CouponId) === String(couponId))
    // A coupon that was asked for but cannot be used stops the order, so the shopper does not pay
    // more than expected.
    if (!noCoupon(couponId) && !coupon) return fail(reply, 1, '优惠券不可用')
    const a = amountsOf(priced, coupon)
    const Id = newOrderId()
    const now = Date.now()
    // The address is copied, so later edits to the address book leave this order as it was. The
    // spread of `a` stores the cent amounts on the order, and the set keeps a store from being
    // named twice.
    const order: Order = {
      Id, SN: serialOf(Id, now), Type: 1, state: 'unpaid', SupplierName: [...new Set(priced.map(l => freightOf(l.p).store))].join('、'),
      lines: priced.map((l, i) => orderLineOf(l, Id * 10 + i)), address: { ...address },
      DeliveryInfo: req.body.DeliveryInfo ?? '', ...a, payName: '', createdAt: now, payDeadline: now + PAY_MINUTES * 60_000,
      parcels: [], deleted: false,
    }
    app.state.of(orders, user).unshift(order)
    // Status 1 marks the claim as used. `usableCoupons` accepts status 0, so the coupon is no
    // longer offered for the next order.
    if (coupon) app.state.of(couponClaims, user).set(coupon.CouponId, 1)
    const bought = new Set(lines.map(l => l.ProductId))
    const held = app.state.of(cart, user)
    // The cart array is changed in place because the state holds this very array. The filter runs
    // before `splice` empties it, as arguments are evaluated first. A bought product leaves with
    // its whole cart line: a line of 3 goes even if 1 was ordered.
    held.splice(0, held.length, ...held.filter(l => !bought.has(l.ProductId)))
    const key = newKey()
    app.state.of(orderKeys, user).set(key, Id)
    return ok(reply, key)
  })
}

export default signedIn(checkout)

/** The settlement's address: its `AddressText` is the region alone, since checkout shows the street below it. */
function settledAddress(address: UserAddress): UserAddress {
  // Empty parts are dropped, so an address without a town gets no trailing space. The result is a
  // copy, and the saved address keeps its own `AddressText`.
  const region = [address.Province, address.City, address.Region, address.Town].filter(Boolean).join(' ')
  return { ...address, AddressText: region }
}
