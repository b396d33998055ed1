/*
 * Exercises the test controls from outside: a test posts to a /__standin route, calls an API
 * endpoint, then checks the answer or reads back the log or the list of served faults. Calls go
 * through inject, which needs no socket, except in the two tests about broken connections, where a
 * listening server and fetch are needed to see the break. A fault has to be queued before the call
 * it is meant for, and one matching call uses it up.
 */
import { describe, expect, it, onTestFinished } from 'vitest'
import { createServer } from './index'
import { fingerprint } from './requestLog'
import { freshServer, tokenFor } from './testKit'

/**
 * The const assertion keeps method as the literal POST, which inject's option type asks for; a
 * plain string would not fit.
 */
const fault = (payload: Record<string, unknown>) => ({ method: 'POST' as const, url: '/__standin/fault', payload })

describe('faults', () => {
  it('answers the next call with the given status, body and headers, then the endpoint again', async () => {
    const app = await freshServer()
    // The bare name Edition is stored as /api/Edition, the form in which the queue is compared
    // with incoming calls.
    await app.inject(fault({ path: 'Edition', status: 500, body: { Code: 40011, Message: '库存不足' }, headers: { api: '/api/Edition' } }))
    // The query shows that matching goes by path alone: ?t=1 does not keep the fault from being
    // found.
    const faulted = await app.inject('/api/Edition?t=1')
    expect(faulted.statusCode).toBe(500)
    expect(faulted.headers.api).toBe('/api/Edition')
    expect(faulted.json()).toEqual({ Code: 40011, Message: '库存不足' })
    // The first call took the fault out of the queue, so this one finds none and reaches the
    // endpoint.
    const next = await app.inject('/api/Edition')
    expect(next.statusCode).toBe(200)
    expect(Array.isArray(next.json())).toBe(true)
  })

  it.each([
    ['a text body', { body: 'not json' }, 200, 'not json'],
    ['a status without a body', { status: 502 }, 502, ''],
  ])('can answer with %s', async (_, extra, status, body) => {
    const app = await freshServer()
    // Here the path is given in full, which is stored unchanged. A body without a status goes out
    // at 200, and a status without a body goes out with empty text.
    await app.inject(fault({ path: '/api/Edition', ...extra }))
    const res = await app.inject('/api/Edition')
    expect([res.statusCode, res.body]).toEqual([status, body])
  })

  it('keeps a fault for another method waiting', async () => {
    const app = await freshServer()
    // The lower-case method is upper-cased when queued; otherwise it would never equal the POST of
    // a request.
    await app.inject(fault({ path: 'CommonArea', method: 'post', status: 503 }))
    // The GET has the same path but another method, so it is answered as usual and leaves the
    // fault queued for the POST below.
    expect((await app.inject('/api/CommonArea?type=3&parentId=1601')).statusCode).toBe(200)
    expect((await app.inject({ method: 'POST', url: '/api/CommonArea', payload: { type: 2 } })).statusCode).toBe(503)
  })

  it('lets the endpoint answer when a fault only adds headers', async () => {
    const app = await freshServer()
    // With neither status nor body the fault only sets its headers on the reply and steps aside
    // for the endpoint.
    await app.inject(fault({ path: 'Edition', headers: { api: 'k' } }))
    const res = await app.inject('/api/Edition')
    expect(res.headers.api).toBe('k')
    expect(res.json()[0].name).toBe('ios')
  })

  it('drops the connection without an answer', async () => {
    // Port 0 lets the system pick a free port, so tests running side by side do not collide.
    const { app, url } = await createServer({ port: 0 })
    onTestFinished(() => app.close())
    await app.inject(fault({ path: 'Edition', drop: true }))
    // The text has to be read inside the expectation: the head arrives and promises 1000 bytes,
    // but the connection is cut after one, so fetch itself may resolve and only the reading fail.
    await expect(fetch(`${url}/api/Edition`).then(r => r.text())).rejects.toThrow()
    expect((await fetch(`${url}/api/Edition`)).status).toBe(200)
  })

  it('lets the endpoint do its work and then loses its answer', async () => {
    const { app, url } = await createServer({ port: 0 })
    onTestFinished(() => app.close())
    const token = await tokenFor(app, '13700137000')
    // A function, so the identical request can be sent twice: once to lose its answer and once to
    // get it.
    const put = () => fetch(`${url}/api/ShoppingCart?productId=1001&quantity=7`, { method: 'PUT', headers: { Authorization: token } })
    await app.inject(fault({ path: 'ShoppingCart', method: 'PUT', lose: true }))
    await expect(put().then(r => r.text())).rejects.toThrow()
    const cart = await fetch(`${url}/api/ShopCart`, { headers: { Authorization: token } }).then(r => r.json())
    // The cart nests lines in subsets and subsets in shops, so both levels are flattened before
    // looking for the product.
    const line = cart.flatMap((s: { subsetList: { shoppingCartView: { ProductId: number; Quantity: number }[] }[] }) =>
      s.subsetList.flatMap(g => g.shoppingCartView)).find((l: { ProductId: number }) => l.ProductId === 1001)
    // The caller saw only a failure, yet the quantity is stored: the loss is applied when the
    // answer is sent, after the handler has run.
    expect(line.Quantity).toBe(7)
    expect((await put()).status).toBe(200)
  })

  it('refuses a fault without a path', async () => {
    const app = await freshServer()
    expect((await app.inject(fault({ status: 500 }))).statusCode).toBe(400)
  })

  // The upper limit is 600000 ms, so 310000 passes and 600001 is one too many. No call to Edition
  // follows, so the accepted delay is never waited out.
  it.each([[310000, 200], [600001, 400]])('takes a delay of %i ms (past the app\'s time-out) or refuses it: %i', async (delay, status) => {
    const app = await freshServer()
    expect((await app.inject(fault({ path: 'Edition', delay }))).statusCode).toBe(status)
  })

  it('lists the calls that got a fault until reset', async () => {
    const app = await freshServer()
    await app.inject(fault({ path: 'Edition', status: 500 }))
    await app.inject('/api/Edition')
    await app.inject('/api/Edition')
    // Two calls were made but one fault was queued, so only the call that consumed it is listed.
    expect((await app.inject('/__standin/faults')).json()).toEqual([{ method: 'GET', path: '/api/Edition' }])
    await app.inject({ method: 'POST', url: '/__standin/reset' })
    expect((await app.inject('/__standin/faults')).json()).toEqual([])
  })
})

describe('request log', () => {
  it('records each api call with its query, body and headers, passwords masked', async () => {
    const app = await freshServer()
    await app.inject({
      method: 'POST', url: '/api/__echo?Mobile=138&pwd=q',
      headers: { AppId: '3', Authorization: '0' },
      payload: { Account: 'zelvani01', Pwd: 'p1', PassWord: 'p2', list: [{ LoginPass: 'p3', CardNo: '88' }] },
    })
    // A page outside /api/ is fetched to show that it leaves no entry; the log below still has
    // length 1.
    await app.inject('/h5/echo.html')
    const log = (await app.inject('/__standin/log')).json()
    expect(log).toHaveLength(1)
    expect(log[0]).toMatchObject({
      method: 'POST', path: '/api/__echo',
      query: { Mobile: '138', pwd: '***' },
      body: { Account: 'zelvani01', Pwd: '***', PassWord: '***', list: [{ LoginPass: '***', CardNo: '88' }] },
      headers: { appid: '3', authorization: '0' },
    })
    // Searching the whole serialized log also catches a password copied into a field that the
    // comparison above does not look at.
    expect(JSON.stringify(log)).not.toMatch(/p1|p2|p3/)
  })

  it.each([
    ['PUT', '/api/AppLogin', '', { Account: '13800138000', Code: 'S3CR3T' }],
    ['POST', '/api/AppLogin', '', { Account: 'a', Pwd: 'x', Code: 'S3CR3T', CodeKey: 'S3CR3T' }],
    ['POST', '/api/register', '', { Mobile: '13800138000', Pwd: 'x', ConfirmPwd: 'x', SmsCode: 'S3CR3T' }],
    ['GET', '/api/UserBinDing', '?Mobile=13800138000&code=S3CR3T&cb_code=S3CR3T', undefined],
    ['GET', '/api/WxAccountLogin', '?Mobile=13800138000&code=S3CR3T&key=S3CR3T', undefined],
    ['GET', '/api/Enterprise', '?mobile=13800138000&smsCode=S3CR3T&name=n', undefined],
    ['GET', '/api/ShoppingCard', '?cardNo=1&cardPass=S3CR3T&accountCode=S3CR3T&mobile=1', undefined],
    ['POST', '/api/AppRegister', '', { Mobile: '1', AccountCode: 'S3CR3T', CardNo: '1' }],
    ['POST', '/api/RequestSmsCode', '?key=S3CR3T', {}],
    ['POST', '/api/WxAppLogin', '', { openid: 'S3CR3T', nickname: 'n' }],
  ])('masks the codes and keys of %s %s', async (method, path, query, payload) => {
    const app = await freshServer()
    // Rows with undefined send no body, while the empty object is truthy and is sent as one. The
    // cast only satisfies inject's method type.
    await app.inject({ method: method as 'GET', url: path + query, ...(payload ? { payload } : {}) })
    const log = (await app.inject('/__standin/log')).json()
    // Without this check an empty log would pass the next expectation, since it contains no code
    // either.
    expect(log).toHaveLength(1)
    expect(JSON.stringify(log)).not.toContain('S3CR3T')
  })

  it('keeps a session token only as a fingerprint that a test can compare', async () => {
    const app = await freshServer()
    const token = 'a1b2c3d4e5f6a7b8c9d0'
    await app.inject({ url: '/api/Edition', headers: { Authorization: token, token } })
    const [entry] = (await app.inject('/__standin/log')).json()
    expect(entry.headers.authorization).toBe(fingerprint(token))
    expect(entry.headers.token).toBe(fingerprint(token))
    expect(JSON.stringify(entry)).not.toContain(token)
    // Guards against a fingerprint that is the same for every input, which would make the two
    // comparisons above meaningless.
    expect(fingerprint('other')).not.toBe(fingerprint(token))
  })

  it('records a call whose body could not be read, and clears on request', async () => {
    const app = await freshServer()
    // A lone brace is broken JSON, so parsing fails before any handler runs, and the call must be
    // logged all the same.
    await app.inject({ method: 'POST', url: '/api/CommonArea', payload: '{', headers: { 'content-type': 'application/json' } })
    expect((await app.inject('/__standin/log')).json()).toHaveLength(1)
    await app.inject({ method: 'DELETE', url: '/__standin/log' })
    expect((await app.inject('/__standin/log')).json()).toEqual([])
  })
})

describe('fixture switches and reset', () => {
  it('switches a fixture until reset', async () => {
    const app = await freshServer()
    await app.inject({ method: 'POST', url: '/__standin/fixture', payload: { name: 'geocoderCity', value: '重庆市' } })
    // Asks again on each call with the same coordinates, so a changed city can only come from the
    // switch.
    const city = async () => (await app.inject('/api/TxAddressResolution?lat=29.56&lng=106.55')).json().address_component.city
    expect(await city()).toBe('重庆市')
    await app.inject({ method: 'POST', url: '/__standin/reset' })
    expect(await city()).toBe('广州市')
  })

  // The route's schema accepts any value under any text name, so these payloads get past it and
  // the refusal rests on setSwitch.
  it.each([
    ['an unknown name', { name: 'weather', value: 'rain' }],
    ['a value the switch does not take', { name: 'regionFile', value: 'sideways' }],
    ['an edition list that is no list', { name: 'edition', value: { name: 'ios' } }],
  ])('refuses %s', async (_, payload) => {
    const app = await freshServer()
    const res = await app.inject({ method: 'POST', url: '/__standin/fixture', payload })
    expect(res.statusCode).toBe(400)
  })
})
