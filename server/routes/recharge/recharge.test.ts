/*
 * Drives the recharge routes with in-process requests and checks both the replies and the state
 * they leave behind. Each test builds its own server through `shop`, so its expected balances
 * start from the same seeded wallet. The usual path is to open an order for its key, pay with that
 * key, then read a view to see what was taken. The second group checks which order bodies are
 * answered with a key and which with a refusal.
 */
import { describe, expect, it } from 'vitest'
import { freshServer, tokenFor } from '../../testKit'

async function shop() {
  const app = await freshServer()
  const Authorization = await tokenFor(app)
  // A key comes back as plain text, anything else as JSON.
  const call = async (method: 'GET' | 'POST' | 'PUT', url: string, payload?: object, headers: Record<string, string> = { Authorization }) => {
    const res = await app.inject({ method, url, headers, payload })
    // The content type can carry a charset after the media type, so only its start is compared.
    return String(res.headers['content-type']).startsWith('text/plain') ? res.body : res.json()
  }
  return { app, Authorization, call }
}

type Call = Awaited<ReturnType<typeof shop>>['call']

/**
 * The order list travels as JSON text inside the JSON body, so it is encoded twice. `ProductId`
 * and `Quantity` are `unknown` so that a test can send the wrong type, such as the number 12 where
 * the text '12' is accepted.
 */
const orderJson = (ProductId: unknown, ChargeAddr: string, Quantity: unknown = 1) => ({ OrderJson: JSON.stringify([{ ProductId, Quantity, ChargeAddr }]) })

/** A new recharge order of 50 points for a QQ account; gives its key. */
const newOrder = (call: Call): Promise<string> => call('POST', '/api/QnmProduct', orderJson(1011, '10001'))

/**
 * `fields` is spread last, so a test overrides just the defaults it cares about.
 */
const pay = (call: Call, Id: string, fields: object) =>
  call('POST', '/api/Payment', { Id, Platform: 'nativeapp', CartAmount: 0, OpenId: '', CardIds: '', WxCode: '', ...fields })

/**
 * Maps card id to balance, read from the pay view. The key must belong to an unpaid order, because
 * a paid one answers just `{ IsPaid: 1 }` and has no card list.
 */
const cardBalances = async (call: Call, key: string) => {
  const view = await call('GET', `/api/Payment?orderkey=${key}`)
  return Object.fromEntries((view.FilmCardList as { Id: number; Balance: number }[]).map(c => [c.Id, c.Balance]))
}

describe('recharge orders', () => {
  it('opens a pay view with the count-down, the balance and every wallet card', async () => {
    const { call } = await shop()
    const key = await newOrder(call)
    const view = await call('GET', `/api/Payment?orderkey=${key}`)
    expect(view).toMatchObject({ TotalAmount: 50, CardMoney: 268.5, isUseCard: false, Countdown: 900 })
    expect(view.FilmCardList.map((c: { Balance: number; Status: number }) => [c.Balance, c.Status])).toEqual([[30, 1], [25.5, 1], [20, 1], [0.1, 0]])
  })

  it('pays with covering cards by its own sum, then refuses the paid order', async () => {
    const { call } = await shop()
    const key = await newOrder(call)
    // The second order stays unpaid so that its view can still show the cards after the first is
    // paid.
    const spare = await newOrder(call)
    // Card 7003 holds 20 against 50 due, so cards alone don't cover the order and nothing is
    // booked.
    expect(await pay(call, key, { Payment: 6, CardIds: '7003' })).toEqual({ Code: 1, Message: '卡券余额不足' })
    expect(await pay(call, key, { Payment: 6, CardIds: '7001,7002' })).toEqual({ IsPaid: 1 })
    // The cards are used in turn: 7001 gives its full 30, 7002 gives the remaining 20 of its 25.5
    // and keeps 5.5.
    expect(await cardBalances(call, spare)).toMatchObject({ 7001: 0, 7002: 5.5 })
    expect(await pay(call, key, { Payment: 6, CardIds: '7002' })).toEqual({ Code: 1, Message: '订单已支付' })
  })

  // Each row has a name, the pay fields and the refusal text. The last row claims 10 of a 50
  // order: the wallet holds 268.5, but the claim itself is too small, so it counts as short.
  it.each([
    ['an unusable card', { Payment: 6, CardIds: '7004' }, '卡券不可用'],
    ['a card named twice', { Payment: 6, CardIds: '7001,7001' }, '卡券不可用'],
    ['another shopper\'s card', { Payment: 6, CardIds: '9999' }, '卡券不可用'],
    ['a wrong pay password', { Payment: 1, PassWord: '000000', CartAmount: 50 }, '支付密码错误'],
    ['a balance that falls short of the claim', { Payment: 1, PassWord: '123456', CartAmount: 10 }, '余额不足'],
  ])('refuses %s', async (_, fields, message) => {
    const { call } = await shop()
    expect(await pay(call, await newOrder(call), fields)).toEqual({ Code: 1, Message: message })
  })

  it('takes no more balance than is due, whatever the claim', async () => {
    const { call } = await shop()
    const key = await newOrder(call)
    expect(await pay(call, key, { Payment: 1, PassWord: '123456', CartAmount: 99999 })).toEqual({ IsPaid: 1 })
    // 268.5 less the 50 due leaves 218.5. The claim of 99999 has no effect on the amount, and a
    // new order is opened to read the balance.
    expect((await call('GET', `/api/Payment?orderkey=${await newOrder(call)}`)).CardMoney).toBe(218.5)
  })

  it('books an outside payment for the rest only when the sheet confirms it, once, for its own shopper', async () => {
    const { app, call } = await shop()
    const key = await newOrder(call)
    const reply = await pay(call, key, { Payment: 2, CardIds: '7003' })
    expect(reply.IsPaid).toBe(0)
    // The card covers 20 of the 50, so the outside payment is made out for 30.00.
    expect(new URLSearchParams(reply.Parameter).get('biz_content')).toContain('"total_amount":"30.00"')
    // Asking for the outside payment books nothing yet: the order still shows its full amount
    // until the sheet confirms.
    expect((await call('GET', `/api/Payment?orderkey=${key}`)).TotalAmount).toBe(50)
    const other = { Authorization: await tokenFor(app, '13900139000') }
    // A second shopper on the same server can't confirm this payment, and the attempt leaves it
    // open for its owner on the next line.
    expect((await call('POST', '/__standin/pay/confirm', { orderInfo: reply.Parameter }, other)).Message).toBe('支付单不存在')
    expect(await call('POST', '/__standin/pay/confirm', { orderInfo: reply.Parameter })).toEqual({ paid: true })
    // A repeated confirmation is refused, so the card can't be charged twice.
    expect((await call('POST', '/__standin/pay/confirm', { orderInfo: reply.Parameter })).Code).toBe(1)
    expect(await call('GET', `/api/Payment?orderkey=${key}`)).toEqual({ IsPaid: 1 })
    expect(await cardBalances(call, await newOrder(call))).toMatchObject({ 7003: 0 })
  })

  it('refuses to pay an order whose time ran out, and shows it with no time left', async () => {
    const { call } = await shop()
    expect((await call('GET', '/api/Payment?orderkey=RK-EXPIRED')).Countdown).toBe(0)
    expect(await pay(call, 'RK-EXPIRED', { Payment: 3 })).toEqual({ Code: 1, Message: '订单已超时' })
  })

  it('gives a fresh key for an own unpaid order only', async () => {
    const { app, call } = await shop()
    const key = await call('PUT', '/api/Payment', { OrderId: 9102 })
    // The fresh key opens the pay view of order 9102, for 12. The other shopper gets the same "not
    // found" text as for an order that doesn't exist.
    expect(await call('GET', `/api/Payment?orderkey=${key}`)).toMatchObject({ isUseCard: true, TotalAmount: 12 })
    const other = { Authorization: await tokenFor(app, '13900139000') }
    expect(await call('PUT', '/api/Payment', { OrderId: 9102 }, other)).toEqual({ Code: 1, Message: '订单不存在' })
  })

  it('keeps the pay password out of the request log', async () => {
    const { app, call } = await shop()
    // The payment must carry the real password, otherwise its absence from the log would prove
    // nothing.
    await pay(call, await newOrder(call), { Payment: 1, PassWord: '123456', CartAmount: 50 })
    expect(JSON.stringify((await app.inject({ url: '/__standin/log' })).json())).not.toContain('123456')
  })
})

describe('creating orders', () => {
  // The last column says whether the order is accepted. Several rows come in pairs that differ in
  // one detail, such as 10 characters against 11, or '12' as text against 12 as a number, to pin
  // the exact limit.
  it.each([
    ['a membership for a phone', '/api/VideoCreateOrder', orderJson('12', '13800138000', '1'), true],
    ['a membership for a phone that begins with 12', '/api/VideoCreateOrder', orderJson('12', '12800138000', '1'), false],
    ['a membership whose id is no text', '/api/VideoCreateOrder', orderJson(12, '13800138000', '1'), false],
    ['a Tencent membership for 10 characters', '/api/VideoCreateOrder', orderJson('31', 'abc1234567', '1'), true],
    ['a Tencent membership for 11 characters', '/api/VideoCreateOrder', orderJson('31', 'abc12345678', '1'), false],
    ['a recharge for a QQ number on a phone-or-QQ product', '/api/QnmProduct', orderJson(1012, '10001'), true],
    ['a phone recharge for no phone number', '/api/QnmProduct', orderJson(2011, '10001'), false],
    ['an order that is no JSON', '/api/QnmProduct', { OrderJson: '[{' }, false],
    ['an order of two lines', '/api/QnmProduct', { OrderJson: JSON.stringify([{ ProductId: 1011, Quantity: 1, ChargeAddr: 'a' }, { ProductId: 1011, Quantity: 1, ChargeAddr: 'a' }]) }, false],
  ])('%s', async (_, url, body, accepted) => {
    const { call } = await shop()
    const reply = await call('POST', url, body)
    // A key arrives as plain text and so as a string, while a refusal is parsed into an object.
    // The type of the reply is therefore enough to tell them apart.
    expect(typeof reply === 'string').toBe(accepted)
  })

  it('needs a session to order', async () => {
    const { call } = await shop()
    // The empty header object replaces the default one, so the request goes out without a session.
    expect((await call('POST', '/api/QnmProduct', orderJson(1011, '10001'), {})).Code).toBe(21)
  })
})
