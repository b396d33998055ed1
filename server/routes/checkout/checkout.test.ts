/*
 * Drives settlement, order creation, the identity check and the address book through requests
 * injected into the app, with no network port. Each test builds its own server and signs in before
 * its first request, so orders, carts and addresses made in one test are not there for the next.
 * The settlement tests first trade buy lines for a key and then send that key as `param`, while
 * order creation sends its lines directly. Who is signed in matters: addresses 501 and 502 and
 * coupon 302 go with the default user, address 511 with the user of the second phone number.
 */
import { describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { freshServer, tokenFor } from '../../testKit'

/**
 * Returns the raw response, so a caller picks the status or the parsed body. The token goes into
 * the header as it is, without a scheme word before it.
 */
async function post(app: FastifyInstance, url: string, token: string, payload: object) {
  return app.inject({ method: 'POST', url, headers: { Authorization: token }, payload })
}

/**
 * The inner `param` is JSON text inside the JSON body, with ids and quantities as strings: [[1016,
 * 1]] becomes [{"ProductId":"1016","Quantity":"1"}]. The answer is a bare JSON string, the key
 * under which the server holds these lines.
 */
async function settleKey(app: FastifyInstance, token: string, lines: [number, number][]): Promise<string> {
  const param = JSON.stringify(lines.map(([ProductId, Quantity]) => ({ ProductId: String(ProductId), Quantity: String(Quantity) })))
  return (await post(app, '/api/ShoppingCart', token, { param })).json() as string
}

describe('settlement', () => {
  it('settles at the default address with the amounts of the shop and the coupons the goods meet', async () => {
    const app = await freshServer()
    const token = await tokenFor(app)
    // 1016 (298.00) and 1018 (99.00): goods 397, 20 off from 300, free freight; coupon 302 (10 off from 99) is the user's.
    const param = await settleKey(app, token, [[1016, 1], [1018, 1]])
    const body = (await post(app, '/api/Settlement', token, { param })).json()
    // No `userAddressId` was sent, so this is the user's default address. `AddressText` must hold
    // the region without the street, which stays in `Address`.
    expect(body.UserAddress).toMatchObject({ Id: 501, AddressText: '广东省 广州市 天河区 石牌街道', Address: '天河路385号太古汇一座18楼' })
    expect(body.MallUserCouponList.map((c: { Id: number }) => c.Id)).toEqual([302])
    // Coupon 302 is listed above but not taken off, because the request did not name it: 397 - 20
    // = 377. Listing a coupon and applying it are separate steps.
    expect(body).toMatchObject({ Amount: '397.00', ActivityReduceMoney: '20.00', CouponMoney: '0.00', Freight: '0.00', TotalAmount: '377.00', IdVerification: 0 })
    const withCoupon = (await post(app, '/api/Settlement', token, { param, userCouponId: '302' })).json()
    // The same key works a second time, since settling reads the lines without using them up. The
    // coupon comes off after the reduction: 377 - 10 = 367.
    expect(withCoupon).toMatchObject({ CouponMoney: '10.00', TotalAmount: '367.00' })
  })

  it('marks lines it cannot deliver to the chosen address', async () => {
    const app = await freshServer()
    const token = await tokenFor(app)
    const param = await settleKey(app, token, [[1001, 1], [1016, 1]])
    // One undeliverable line does not make the settlement fail; it comes back with its own message
    // beside the good one.
    const body = (await post(app, '/api/Settlement', token, { param, userAddressId: '502' })).json()
    // The answer nests stores, then freight groups, then lines. Flattening it gives the order of
    // stores and groups, which need not be the order of the request.
    const lines = body.SettlementOrderList.flatMap((s: { subsetList: { settlementOrderView: unknown[] }[] }) => s.subsetList.flatMap(g => g.settlementOrderView))
    expect(lines.map((l: { ProductId: number; ErrorMessage: string }) => [l.ProductId, l.ErrorMessage])).toEqual([[1001, '无货'], [1016, '']])
  })

  it.each([
    ['an unknown key', { param: 'nope' }],
    ["another user's address", { userAddressId: '511' }],
  ])('refuses %s', async (_, extra) => {
    const app = await freshServer()
    const token = await tokenFor(app)
    // A valid key is made for both cases. The first case overwrites it through the spread of
    // `extra`, the second keeps it, so there the address is the one thing left to refuse.
    const param = await settleKey(app, token, [[1016, 1]])
    expect((await post(app, '/api/Settlement', token, { param, ...extra })).json().Code).toBe(1)
  })
})

describe('order creation', () => {
  it('makes an unpaid order with a key and takes its goods out of the cart', async () => {
    const app = await freshServer()
    const token = await tokenFor(app, '13700137000')
    // Order creation takes the lines themselves as JSON text and needs no earlier settlement call.
    const res = await post(app, '/api/CreateOrder', token, { AddressId: '511', DeliveryInfo: '', OrderJson: JSON.stringify([{ ProductId: '1016', Quantity: '1' }]) })
    // The answer is a key of 32 lower-case hex digits, not the order's own id.
    expect(res.json()).toMatch(/^[0-9a-f]{32}$/)
    const cart = (await app.inject({ url: '/api/ShopCart', headers: { Authorization: token } })).json()
    // Searching the cart's JSON as text keeps the check independent of how the cart groups its
    // lines.
    expect(JSON.stringify(cart)).not.toContain('"ProductId":1016')
  })

  it('writes the 满减 reduction and the coupon in the one discount row of the order, so its amounts add up', async () => {
    const app = await freshServer()
    const token = await tokenFor(app)
    const OrderJson = JSON.stringify([{ ProductId: '1016', Quantity: '1' }, { ProductId: '1018', Quantity: '1' }])
    await post(app, '/api/CreateOrder', token, { AddressId: '501', DeliveryInfo: '', OrderJson, MallUserCouponId: '302' })
    // Reads the order back through the list, where a new order is expected in first place.
    // Checking the stored order shows what was saved, not merely what creation answered.
    const [{ OrderInfoView: order }] = (await app.inject({ url: '/api/Order?status=301&pageIndex=1', headers: { Authorization: token } })).json()
    // The 20.00 reduction and the 10.00 coupon share one field: 397 - 30 + 0 freight = 367. Were
    // the coupon shown alone, the rows would miss the total by 20. The key's odd spelling is part
    // of the answer's format.
    expect(order).toMatchObject({ Amount: '397.00', TotalCouponAmout: '30.00', Freight: '0.00', TotalAmount: '367.00' })
  })

  it.each([
    ["another user's address", { AddressId: '501' }],
    ['a line it cannot deliver', { OrderJson: JSON.stringify([{ ProductId: '1030', Quantity: '1' }]) }],
    ['a coupon the user has not', { MallUserCouponId: '302' }],
    ['an empty list', { OrderJson: '[]' }],
  ])('refuses %s', async (_, extra) => {
    const app = await freshServer()
    const token = await tokenFor(app, '13700137000')
    // The base body is acceptable for this user, and `extra` comes last so that each case replaces
    // or adds a single field. A refusal can then be put down to that field.
    const body = { AddressId: '511', OrderJson: JSON.stringify([{ ProductId: '1016', Quantity: '1' }]), ...extra }
    expect((await post(app, '/api/CreateOrder', token, body)).json().Code).toBe(1)
  })

  it('asks for the identity while the switch is on, and never logs it', async () => {
    const app = await freshServer()
    const token = await tokenFor(app)
    await app.inject({ method: 'POST', url: '/__standin/fixture', payload: { name: 'idVerification', value: true } })
    const param = await settleKey(app, token, [[1016, 1]])
    expect((await post(app, '/api/Settlement', token, { param })).json().IdVerification).toBe(1)
    // This number has the right shape, so it passes the pattern and fails on its last character,
    // the check digit. That is why the message differs from the one for a badly formed number.
    expect((await post(app, '/api/UserIdCard', token, { Name: '陈小绿', Id: '110105194912310021' })).json())
      .toEqual({ Code: 1, Message: '身份证号码有误，请核对后重新输入' })
    // A refused number must leave the user unidentified, so settlement still asks.
    expect((await post(app, '/api/Settlement', token, { param })).json().IdVerification).toBe(1)
    expect((await post(app, '/api/UserIdCard', token, { Name: '陈小绿', Id: '11010519491231002X' })).statusCode).toBe(200)
    expect((await post(app, '/api/Settlement', token, { param })).json().IdVerification).toBe(0)
    // The log is read after both the refused and the accepted submission, so it covers the two
    // paths.
    const log = JSON.stringify((await app.inject({ url: '/__standin/log' })).json())
    expect(log).not.toContain('11010519491231002X')
    expect(log).not.toContain('陈小绿')
  })
})

describe('address book', () => {
  // `AddressId` here is a region code such as 103, whereas in an order `AddressId` names a saved
  // address. The record to change is named by `Id`.
  const form = { Consignee: '林彤', Mobile: '13900139000', Address: '体育西路1号', Telephone: '', Email: '', EmailName: '' }

  it('makes the first address the default and keeps one default', async () => {
    const app = await freshServer()
    const token = await tokenFor(app, '13900139000')
    // `IsDefault` is not sent, yet the address must come back as the default because the user has
    // no other.
    const first = (await post(app, '/api/UserAddress', token, { ...form, AddressId: '103' })).json()
    expect(first).toMatchObject({ IsDefault: 1, AddressText: expect.stringContaining('朝阳区') })
    expect(first.Code).toBeUndefined()
    const second = (await post(app, '/api/UserAddress', token, { ...form, AddressId: '16010405', IsDefault: '1' })).json()
    // The second address asked to be the default. Deleting it must hand the default back to the
    // first, or the user would be left with none.
    await app.inject({ method: 'DELETE', url: `/api/UserAddress?id=${second.Id}`, headers: { Authorization: token } })
    const list = (await app.inject({ url: '/api/UserAddress', headers: { Authorization: token } })).json()
    expect(list.map((a: { Id: number; IsDefault: number }) => [a.Id, a.IsDefault])).toEqual([[first.Id, 1]])
  })

  it.each([
    ['a missing name', { ...form, Consignee: '', AddressId: '103' }, '请输入收件人名称'],
    ['an unknown region', { ...form, AddressId: '42' }, '请选择省市区'],
    ["another user's address", { ...form, AddressId: '103', Id: '501' }, '收货地址不存在'],
  ])('refuses %s', async (_, body, message) => {
    const app = await freshServer()
    const token = await tokenFor(app, '13900139000')
    // `toEqual` compares the whole body, so a refusal may carry nothing besides the code and the
    // message.
    expect((await post(app, '/api/UserAddress', token, body)).json()).toEqual({ Code: 1, Message: message })
  })
})
