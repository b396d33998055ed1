/*
 * Runs restaurant orders through settling, creating, paying, cancelling and listing, and checks
 * that shoppers stay apart. `shopper` gives a fresh server with a signed-in session, and `orderOf`
 * makes an unpaid order on it and returns its pay key. Payment tests use that key, while the list
 * and cancel tests work on seeded orders.
 */
import { describe, expect, it } from 'vitest'
import { freshServer, tokenFor } from '../../testKit'

async function shopper(mobile = '13800138000') {
  const app = await freshServer()
  const token = await tokenFor(app, mobile)
  // `as` sends the request with another session on the same server, which is how the tests compare
  // two shoppers. Replies are parsed as JSON, the pay key included.
  const call = async (method: 'GET' | 'PUT' | 'POST' | 'DELETE', url: string, payload?: object, as = token) =>
    (await app.inject({ method, url, headers: { Authorization: as }, ...(payload ? { payload } : {}) })).json()
  return { app, token, call }
}

/** A KFC pick-up order of two egg tarts (17.00), created and keyed. */
async function orderOf(s: Awaited<ReturnType<typeof shopper>>) {
  // Settling must come first: its reply holds the key that the create call passes on as `param`.
  const view = await s.call('POST', '/api/JCSettlement', { param: JSON.stringify({ StoreId: '10001', Type: '1', DeliverType: 0, Products: [{ product_id: 'K4002', quantity: 2 }] }) })
  return s.call('POST', '/api/JCCreateOrder', { Channel: 0, Mobile: '13800138000', param: view.param, Remark: '', Takeaway: '1' }) as Promise<string>
}

describe('restaurant payments', () => {
  it('pays by balance only with the right pay password, once', async () => {
    const s = await shopper()
    const key = await orderOf(s)
    // The remaining time runs down while the test runs, so just its type is checked.
    expect(await s.call('GET', `/api/JCPayment?orderkey=${key}`)).toMatchObject({ TotalAmount: '17.00', CardMoney: '268.50', TimeRemaining: expect.any(Number) })
    // `CartAmount` is 0 here, yet a balance payment takes the full total: 268.50 less 17.00 gives
    // the 251.50 read below.
    const pay = (PassWord: string) => s.call('POST', '/api/JCPayment', { Id: key, Payment: 1, Platform: 'nativeapp', PassWord, CartAmount: 0 })
    expect(await pay('654321')).toMatchObject({ Message: '支付密码错误' })
    expect(await pay('123456')).toEqual({ IsPaid: 1 })
    // The order is no longer unpaid, so the same call is refused and the balance is taken once.
    expect(await pay('123456')).toMatchObject({ Message: '订单已支付或已取消' })
    expect(await s.call('GET', `/api/JCPayment?orderkey=${key}`)).toMatchObject({ CardMoney: '251.50', TimeRemaining: 0 })
  })

  it('works the WeChat share out itself and books it only when the sheet confirms', async () => {
    const s = await shopper()
    const key = await orderOf(s)
    const reply = await s.call('POST', '/api/JCPayment', { Id: key, Payment: 3, Platform: 'nativeapp', CartAmount: 9999 })
    // The claim of 9999 is cut down to the 17.00 due, which leaves nothing for WeChat.
    expect(JSON.parse(reply.Parameter)).toMatchObject({ amount: '0.00' })
    // The first attempt was never confirmed, so the order is still unpaid and can be tried again.
    // With no balance used, WeChat is asked for all 17.00.
    const again = await s.call('POST', '/api/JCPayment', { Id: key, Payment: 3, Platform: 'nativeapp', CartAmount: 0 })
    expect(JSON.parse(again.Parameter)).toMatchObject({ amount: '17.00' })
    expect(await s.call('POST', '/__standin/pay/confirm', { orderInfo: again.Parameter })).toEqual({ paid: true })
    expect(await s.call('GET', `/api/JCPayment?orderkey=${key}`)).toMatchObject({ TimeRemaining: 0 })
  })

  it('keeps orders, keys and addresses to their own shopper', async () => {
    const s = await shopper()
    const key = await orderOf(s)
    const other = await tokenFor(s.app, '13900139000')
    expect(await s.call('GET', `/api/JCPayment?orderkey=${key}`, undefined, other)).toMatchObject({ Message: '订单不存在' })
    // Both shoppers have a seeded order 7000, each in their own list.
    expect(await s.call('GET', '/api/JCOrder?Id=7000', undefined, other)).toMatchObject({ Order: { Id: 7000 } })
    expect(await s.call('DELETE', '/api/UserDeliveryAddress?id=601', undefined, other)).toEqual(true)
    // The other shopper removed their own address 601, so this list still has both of its entries.
    expect(await s.call('GET', '/api/UserDeliveryAddress')).toHaveLength(2)
  })
})

describe('restaurant orders', () => {
  it('pages a brand\'s orders, cancels an unpaid one and lets a control move one along', async () => {
    const s = await shopper()
    // Calls `inject` directly because the page details are in a response header, which `call`
    // drops.
    const page = await s.app.inject({ url: '/api/JCOrder?pageIndex=3&status=0&Type=2', headers: { Authorization: s.token } })
    expect(JSON.parse(String(page.headers.xpagination))).toEqual({ Page: 3, PageCount: 3, More: false })
    expect(await s.call('POST', '/api/JCOrder', { OrderId: 7000 })).toBe(true)
    expect((await s.call('GET', '/api/JCOrder?Id=7000')).Order).toMatchObject({ Status: '-2', StatusText: '已取消' })
    await s.app.inject({ method: 'POST', url: '/__standin/jcorder/status', payload: { Id: 7001, Status: '3' } })
    expect((await s.call('GET', '/api/JCOrder?Id=7001')).Order).toMatchObject({ Status: '3', StatusText: '已完成' })
  })
})

describe('delivery addresses', () => {
  it('saves only the editable fields and refuses a phone that is not 11 long', async () => {
    const s = await shopper()
    const base = { Name: '林', Mobile: '13912345678', Sex: 1, DeliverAddress: '正佳广场', DeliverAddressDetail: '18楼', Latitude: 23.13, Longitude: 113.32 }
    expect(await s.call('POST', '/api/UserDeliveryAddress', { ...base, Mobile: '1391234567' })).toMatchObject({ Message: '请输入正确是手机号格式' })
    // `userId` is not an address field and must vanish. The empty `Id` asks for a new record,
    // numbered 603 after the two seeded ones, and the numeric coordinates come back as text.
    const saved = await s.call('POST', '/api/UserDeliveryAddress', { ...base, userId: 1, Id: '' })
    expect(saved).toEqual({ Id: 603, Name: '林', Mobile: '13912345678', Sex: 1, DeliverAddress: '正佳广场', DeliverAddressDetail: '18楼', Address: '', Latitude: '23.13', Longitude: '113.32' })
  })
})
