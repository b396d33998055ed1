/*
 * Exercises the cake and life platforms over HTTP, from a new order through its pay view to a
 * confirmed or refused payment. The platform helper gives a case its own server, a signed-in
 * caller and a way to place life orders; cakeOrder builds on it for cake orders. Outside payments
 * are confirmed by sending the returned Parameter to the confirm route, after which order lists
 * and new views show what was booked.
 */
import { describe, expect, it } from 'vitest'
import { freshServer, tokenFor } from '../../testKit'

async function platform() {
  const app = await freshServer()
  const Authorization = await tokenFor(app)
  // The headers default to the signed-in shopper. Passing another token acts as someone else, and
  // passing an empty object sends no token.
  const call = async (method: 'GET' | 'POST', url: string, payload?: object, headers: Record<string, string> = { Authorization }) => {
    const res = await app.inject({ method, url, headers, payload })
    // A plain text reply is returned as it is, since parsing it as JSON could throw.
    return String(res.headers['content-type']).startsWith('text/plain') ? res.body : res.json()
  }
  const order = async () => call('POST', '/qvolife/api/orders', {}) as Promise<{ Id: number; OrderKey: string }>
  return { app, call, order }
}

describe('cake platform payments', () => {
  async function cakeOrder() {
    const p = await platform()
    const { OrderKey } = await p.call('POST', '/ruvazov/api/orders', {}) as { OrderKey: string }
    // The order comes back with a key, while the pay request needs the id, so the view is fetched
    // to get it.
    const view = await p.call('GET', `/api/CakeUnclePayment?orderkey=${OrderKey}`)
    const pay = (fields: object) => p.call('POST', '/api/CakeUnclePayment', { Id: view.OrderId, Platform: 'nativeapp', ...fields })
    return { ...p, view, pay }
  }

  it('shows the order with the shopper\'s cards and the balance cap, and books card, balance and Alipay rest on confirmation', async () => {
    const { view, pay, call } = await cakeOrder()
    // The cap is half of 100.00, as the balance of 268.50 is larger than that.
    expect(view).toMatchObject({ TotalAmount: '100.00', CardMoney: '268.50', Maxde: '50.00' })
    const reply = await pay({ Payment: 2, CardNo: 'ZS60001001', Money: '30.00', CartAmount: 50 })
    // Card 30.00 and balance 50.00 leave 20.00 for Alipay, whose Parameter is a query string with
    // JSON in biz_content.
    expect(new URLSearchParams(reply.Parameter).get('biz_content')).toContain('"total_amount":"20.00"')
    expect(await call('POST', '/__standin/pay/confirm', { orderInfo: reply.Parameter })).toEqual({ paid: true })
    // The order's paid state is tested before any amount, so a request without card or balance
    // gets this message.
    expect((await pay({ Payment: 2 })).Message).toBe('订单已支付')
    expect((await call('GET', '/ruvazov/api/orders'))[0].Paid).toBe(true)
  })

  // The amounts are picked to reach one check each: the first card is worth 30.00 against a claim
  // of 300.00, 60 is above the cap of 50.00, 50 covers half the price, and the 200.00 card covers
  // it all so that the password decides.
  it.each([
    ['a card worth less than its claim', { Payment: 3, CardNo: 'ZS60001001', Money: '300.00' }, '购物卡金额有误'],
    ['a card of nobody\'s', { Payment: 3, CardNo: 'ZS999', Money: '1' }, '购物卡不可用'],
    ['more balance than the cap', { Payment: 3, CartAmount: 60 }, '余额抵扣超出可用额度'],
    ['a password payment the offsets do not cover', { Payment: 1, PassWord: '123456', CartAmount: 50 }, '抵扣金额不足，请选择其他支付方式'],
    ['a wrong pay password', { Payment: 1, PassWord: '000000', CardNo: 'ZS60001002', Money: '200.00' }, '支付密码错误'],
  ])('refuses %s', async (_, fields, message) => {
    const { pay } = await cakeOrder()
    expect(await pay(fields)).toEqual({ Code: 1, Message: message })
  })
})

describe('life platform payments', () => {
  it('turns an id into a key and shows the view', async () => {
    const { call, order } = await platform()
    const { Id } = await order()
    const key = await call('GET', `/api/LLPayment?OrderId=${Id}`)
    // The seconds are rounded up, so the full 900 still shows while less than a second has passed
    // since the order was made.
    expect(await call('GET', `/api/LLPayment?orderkey=${key}`)).toEqual({ TotalAmount: '300.00', CardMoney: '268.50', useBalance: true, OrderId: Id, TimeRemaining: 900 })
  })

  it('books the balance and the WeChat Pay rest only when the sheet confirms', async () => {
    const { call, order } = await platform()
    const { Id } = await order()
    const reply = await call('POST', '/api/LLPayment', { Id, Payment: 3, Platform: 'nativeapp', CartAmount: '268.50', OpenId: '' })
    // 300.00 less the whole balance of 268.50 leaves 31.50.
    expect(JSON.parse(reply.Parameter).amount).toBe('31.50')
    expect(reply.OrderNo).toBe('')
    expect(await call('POST', '/__standin/pay/confirm', { orderInfo: reply.Parameter })).toEqual({ paid: true })
    expect((await call('GET', '/qvolife/api/orders'))[0].Paid).toBe(true)
    // A paid order's view no longer shows the balance, so a new order is made to read it.
    const next = await order()
    expect((await call('GET', `/api/LLPayment?orderkey=${next.OrderKey}`)).CardMoney).toBe('0.00')
  })

  // The password is tested before the balance, so the first row gets the password message although
  // 268.50 would not cover 300.00 either. The second row passes the password and fails on the
  // balance.
  it.each([
    ['a wrong pay password', { Payment: 1, PassWord: '000000', CartAmount: 0 }, '支付密码错误'],
    ['a balance short of the order', { Payment: 1, PassWord: '123456', CartAmount: 0 }, '余额不足'],
  ])('refuses %s', async (_, fields, message) => {
    const { call, order } = await platform()
    const { Id } = await order()
    expect(await call('POST', '/api/LLPayment', { Id, Platform: 'nativeapp', OpenId: '', ...fields })).toEqual({ Code: 1, Message: message })
  })

  it('keeps another shopper\'s order and the stub lists to their own session', async () => {
    const { app, call, order } = await platform()
    const { Id } = await order()
    const other = { Authorization: await tokenFor(app, '13900139000') }
    // Another shopper's order gets the same answer as one that does not exist.
    expect(await call('GET', `/api/LLPayment?OrderId=${Id}`, undefined, other)).toEqual({ Code: 1, Message: '订单不存在' })
    expect(await call('GET', '/qvolife/api/orders', undefined, other)).toEqual([])
    // Without a token the list request is answered with code 21 instead of a list.
    expect((await call('GET', '/qvolife/api/orders', undefined, {})).Code).toBe(21)
  })

  it.each(['/qvolife/', '/ruvazov/'])('serves %s as a stub that writes nothing it received into its markup', async path => {
    const { app } = await platform()
    const res = await app.inject(`${path}?x=%3Cscript%3Ealert(1)%3C%2Fscript%3E`)
    expect(res.statusCode).toBe(200)
    expect(res.body).toContain('按订单号支付')
    // Looks for the bare text and not the tag, so an escaped copy of the query would fail the test
    // as well.
    expect(res.body).not.toContain('alert(1)')
  })
})
