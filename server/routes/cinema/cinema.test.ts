/*
 * Checks the cinema from browsing to payment: film and cinema lists, show times, seat holds,
 * orders, and payment by balance, cards or an outside payment sheet. Browsing tests share one
 * server because they change nothing; the others start a new one, since holds, orders and balances
 * would leak between them. The payment tests walk the real chain, in which a reservation gives a
 * `param`, that gives an order key, and the key opens the pay page. Prices in the expectations
 * rest on seats of 42 each.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { buildServer } from '../../index'
import { freshServer, tokenFor } from '../../testKit'

// The browsing answers hold no state, so one stand-in serves every read of this file.
let shared: Awaited<ReturnType<typeof freshServer>> | undefined
/**
 * The shared server is built on the first call and reused afterwards. Headers are returned with
 * the body because the paging facts travel there. Requests that change state do not belong here.
 */
const get = async (url: string) => {
  shared ??= await buildServer()
  const res = await shared.inject(url)
  return { body: res.json(), headers: res.headers }
}
// The optional call covers a run in which no browsing test was selected and no server was built.
afterAll(() => shared?.close())

describe('cinema browsing', () => {
  it('pages the films of a type, filters by keyword and marks the last page', async () => {
    const first = await get('/api/Film?type=1&pageIndex=1&keyword=')
    expect(first.body).toHaveLength(10)
    // Paging comes as JSON text in a header, so it has to be parsed before `More` can be read.
    expect(JSON.parse(String(first.headers.xpagination)).More).toBe(true)
    const coming = await get('/api/Film?type=2&pageIndex=2')
    expect(JSON.parse(String(coming.headers.xpagination)).More).toBe(false)
    // The keyword is not ASCII and must be encoded to travel in the query string.
    expect((await get(`/api/Film?type=1&pageIndex=1&keyword=${encodeURIComponent('星河')}`)).body.map((f: { Id: number }) => f.Id)).toEqual([1])
  })

  // The same place can be written in different ways. For a municipality the province is sent and
  // `cityId` holds the district; for other cities `cityId` holds the city and `countyId` the
  // district. A 0, an empty value or a missing field asks for all districts.
  it.each([
    ['a municipality with all districts', 'provinceId=1&cityId=0&countyId=', 5],
    ['a municipality district', 'provinceId=1&cityId=103&countyId=', 2],
    ['a city with all districts', 'provinceId=&cityId=1601&countyId=0', 24],
    ['a city district', 'provinceId=&cityId=1601&countyId=160104', 4],
    ['a city id only (the stand-alone list)', 'cityId=1601', 24],
  ])('finds the cinemas of %s', async (_, place, count) => {
    const { body, headers } = await get(`/api/Cinema?${place}&pageIndex=1&pageSize=100`)
    // The request asks for 100 entries, yet pages stay at 10. A place with 24 cinemas therefore
    // has 3 pages and shows 10 on the first, and one with 5 has a single page of 5.
    expect(JSON.parse(String(headers.xpagination)).PageCount).toBe(Math.ceil(count / 10))
    expect(headers.totalpage).toBe(String(Math.ceil(count / 10)))
    expect(body.length).toBe(Math.min(count, 10))
  })

  it('lists cinemas nearest first from the position sent', async () => {
    const { body } = await get('/api/Cinema?cityId=1601&longitude=113.3612&latitude=23.1247&pageIndex=1')
    // Distances arrive as text and are made numbers first, because as text "10" would sort before
    // "9".
    const km = body.map((c: { Distance: string }) => Number(c.Distance))
    // The position sent is that of a cinema itself, so the nearest is at distance 0.
    expect(km[0]).toBe(0)
    // Sorting a copy leaves `km` as the server ordered it; sorting `km` itself would make the
    // comparison pass whatever the order was.
    expect([...km].sort((a, b) => a - b)).toEqual(km)
  })
})

describe('film pages and show times', () => {
  // Builds a new server for every call, so two calls in one test share no state. No token is sent,
  // which means these pages must answer visitors who are not signed in.
  const call = async (method: 'PUT' | 'POST', url: string, payload: object) => {
    const app = await freshServer()
    const res = await app.inject({ method, url, payload })
    return { body: res.json(), headers: res.headers }
  }

  it('answers a film page, and refuses an unknown film', async () => {
    // PUT reads a film here and changes nothing. Film 201 is of type 2 and still has shows, so the
    // type alone does not tell whether tickets can be bought.
    expect((await call('PUT', '/api/Film', { id: 201 })).body).toMatchObject({ Type: 2, has_schedule: 1 })
    expect((await call('PUT', '/api/Film', { id: 999 })).body).toMatchObject({ Code: 1, Message: '影片不存在' })
  })

  it('pages the film search with the page and totalpage headers', async () => {
    const { body, headers } = await call('POST', '/api/film/search', { keyword: '', type: 1, page: 3 })
    expect(body).toHaveLength(5)
    // This search reports its paging in two plain headers instead of the JSON one, and header
    // values are text, hence '3'.
    expect([headers.page, headers.totalpage]).toEqual(['3', '3'])
  })

  it('gives the first day with its shows when no day is asked, and a sold-out day without shows', async () => {
    const first = (await call('POST', '/api/Cinema', { id: 1, filmId: 1, day: '' })).body
    expect(first.DateList.length).toBeGreaterThanOrEqual(5)
    expect(first.ShowList.length).toBeGreaterThan(0)
    // The day is taken from the server's own list, so the test does not depend on the date it
    // runs. A sold-out day stays in the list and has no shows.
    const fourth = (await call('POST', '/api/Cinema', { id: 1, filmId: 1, day: first.DateList[3].Date })).body
    expect(fourth.ShowList).toEqual([])
    // An unknown cinema gives an empty film list, whereas an unknown film is refused with a
    // message.
    expect((await call('PUT', '/api/Cinema', { id: 99 })).body.Films).toEqual([])
  })
})

describe('seat reservations', () => {
  // A seat id is the show id, a colon, then row and seat: '2-1-0-0:5-5'. The tests build and
  // compare ids in this form.
  const SHOW = '2-1-0-0'
  // The token is optional because the seat plan can be read without signing in, while holding
  // seats needs a user.
  const post = (app: Awaited<ReturnType<typeof freshServer>>, url: string, payload: object, token?: string) =>
    app.inject({ method: 'POST', url, payload, headers: token ? { Authorization: token } : {} })
  const settle = (seats: string[]) => ({ param: JSON.stringify({ seatsId: seats, showId: SHOW, cinemaId: '2', filmId: '1' }) })

  it('answers the big hall with its six areas, tips and sections', async () => {
    const app = await freshServer()
    const view = (await post(app, '/api/Film', { showId: SHOW, cinemaId: '2', filmId: '1', day: '' })).json()
    expect(view.Seats.List).toHaveLength(1200)
    expect(view.Seats.tip_message).toHaveLength(3)
    expect(view.Seats.section_seats).toHaveLength(2)
    expect(view.ShowList.find((s: { ShowId: string }) => s.ShowId === SHOW).Areas).toHaveLength(6)
  })

  it('holds seats for the signed-in user, refuses them to another and prices the order itself', async () => {
    const app = await freshServer()
    // Two users on the same server are needed, as a hold by one must be visible to the other.
    const [me, other] = [await tokenFor(app), await tokenFor(app, '13900139000')]
    const free = [`${SHOW}:5-5`, `${SHOW}:5-6`]
    const mine = (await post(app, '/api/FilmSettlement', settle(free), me)).json()
    expect(mine.SeatId).toEqual(free)
    // The other user asks for just one of the two held seats; a single overlap is enough for a
    // refusal.
    expect((await post(app, '/api/FilmSettlement', settle([free[0]]), other)).json()).toMatchObject({ Code: 1, Message: '座位已被他人锁定，请重新选择' })
    const key = (await post(app, '/api/FilmCreateOrder', { param: mine.param, Channel: 169 }, me)).json()
    expect(key).toMatch(/^[0-9a-f]{24}$/)
    // The first order uses up the reservation's `param`. Sending it again must not create a second
    // order for the same seats.
    expect((await post(app, '/api/FilmCreateOrder', { param: mine.param, Channel: 169 }, me)).json()).toMatchObject({ Code: 1, Message: '订单信息已失效，请重新选座' })
    const seats = (await post(app, '/api/Film', { showId: SHOW })).json().Seats.List
    // The seats stay taken after the reservation has become an order, so status 2 does not depend
    // on the hold alone.
    expect(seats.filter((s: { SeatId: string; Status: number }) => free.includes(s.SeatId) && s.Status === 2)).toHaveLength(2)
  })

  it('replaces what the same user held before when the choice changes', async () => {
    const app = await freshServer()
    const me = await tokenFor(app)
    await post(app, '/api/FilmSettlement', settle([`${SHOW}:6-5`, `${SHOW}:6-6`]), me)
    // The second choice replaces the first as a whole. The user's own hold on 6-6 must not block
    // it, and 6-5 has to be released.
    await post(app, '/api/FilmSettlement', settle([`${SHOW}:6-6`]), me)
    const seats = (await post(app, '/api/Film', { showId: SHOW })).json().Seats.List
    // `toContain` is used because other seats of the row may be taken from the start.
    expect(seats.filter((s: { Status: number; Row: number }) => s.Row === 6 && s.Status === 2).map((s: { SeatId: string }) => s.SeatId))
      .toContain(`${SHOW}:6-6`)
    expect(seats.find((s: { SeatId: string }) => s.SeatId === `${SHOW}:6-5`).Status).toBe(1)
  })
})

describe('paying a film order', () => {
  // Runs reservation, order and pay page in the order the flow requires and hands back `call`,
  // bound to the same server and user. Since the server is new each time, a test can spend the
  // balance or cards without affecting the next.
  async function order(seats: string[]) {
    const app = await freshServer()
    const token = await tokenFor(app)
    const call = (method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) =>
      app.inject({ method, url, payload, headers: { Authorization: token } }).then(r => r.json())
    const held = await call('POST', '/api/FilmSettlement', { param: JSON.stringify({ seatsId: seats.map(s => `2-1-0-0:${s}`), showId: '2-1-0-0' }) })
    const key = await call('POST', '/api/FilmCreateOrder', { param: held.param, Channel: 169 })
    const view = await call('GET', `/api/FilmPayment?orderkey=${key}`)
    return { app, call, key, view }
  }

  it('pays from the balance only with the pay password', async () => {
    const { call, key, view } = await order(['5-5', '5-6'])
    // Two seats at 42 make 84. The balance of 268.5 is more than enough, so the first refusal
    // below is due to the missing password.
    expect(view).toMatchObject({ TotalAmount: 84, CardMoney: 268.5, TimeRemaining: 900 })
    const ask = { Id: key, Payment: 1, Platform: 'nativeapp', CartAmount: 84, OpenId: '', CardIds: '', WxCode: '' }
    expect((await call('POST', '/api/FilmPayment', ask)).Message).toBe('支付密码错误')
    // The same order can be paid after the refusal, so a wrong attempt neither closes it nor uses
    // up its key.
    expect(await call('POST', '/api/FilmPayment', { ...ask, PassWord: '123456' })).toEqual({ IsPaid: 1 })
    expect(await call('GET', `/api/FilmPayment?orderkey=${key}`)).toEqual({ IsPaid: 1 })
  })

  it('prices time cards itself: two uses cover two tickets, one use leaves one short', async () => {
    const { call, view } = await order(['5-5', '5-6'])
    // GET prices a choice of cards without taking them, which is why three choices can be tried in
    // turn on one order. Card 7201 pays two uses for two tickets and leaves nothing.
    expect(await call('GET', `/api/FilmCreateOrder?OrderId=${view.OrderId}&CardIds=7201`)).toMatchObject({ DiffTimes: 0, PaidTimes: 2, ReplenishAmount: 0 })
    expect(await call('GET', `/api/FilmCreateOrder?OrderId=${view.OrderId}&CardIds=7202`)).toMatchObject({ DiffTimes: 1, PaidTimes: 1 })
    // A card that cannot be used gives an error, not a price without the card.
    expect(await call('GET', `/api/FilmCreateOrder?OrderId=${view.OrderId}&CardIds=7203`)).toMatchObject({ Code: 1, Message: '卡券不可用' })
  })

  it('books an outside payment for the rest only when the payment sheet confirms it', async () => {
    const { call, key } = await order(['5-5', '5-6'])
    const reply = await call('POST', '/api/FilmPayment', { Id: key, Payment: 3, CartAmount: 50, CardIds: '' })
    // 50 is to come from the balance, so the payment sheet gets 84 - 50 = 34, written as text with
    // two decimals inside a JSON string.
    expect(JSON.parse(reply.Parameter).amount).toBe('34.00')
    // The balance is untouched while the sheet is open. Were it taken already, a user who cancels
    // the sheet would lose 50.
    expect(await call('GET', `/api/FilmPayment?orderkey=${key}`)).toMatchObject({ CardMoney: 268.5 })
    // Confirmation sends back the very string the sheet was given, and this is the step that marks
    // the order as paid.
    expect(await call('POST', '/__standin/pay/confirm', { orderInfo: reply.Parameter })).toEqual({ paid: true })
    expect(await call('GET', `/api/FilmPayment?orderkey=${key}`)).toEqual({ IsPaid: 1 })
  })
})

describe('the checkstand', () => {
  it('pays with cards alone, or takes the cards and leaves the rest to the pay page', async () => {
    const app = await freshServer()
    const token = await tokenFor(app)
    const call = (method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) =>
      app.inject({ method, url, payload, headers: { Authorization: token } }).then(r => r.json())
    const settle = (seats: string[]) => call('POST', '/api/FilmSettlement', { param: JSON.stringify({ seatsId: seats.map(s => `2-1-0-0:${s}`), showId: '2-1-0-0' }) })
    const full = await settle(['5-5', '5-6'])
    // Card 7203 is listed here although pricing refuses it: the list shows the user's time cards,
    // not just the usable ones.
    expect(full.time_card.map((c: { id: number }) => c.id)).toEqual([7201, 7202, 7203])
    // The date moves with the day of the run, so it is matched by shape, while the time of the
    // show is fixed.
    expect(full).toMatchObject({ StartTime: expect.stringMatching(/^\d{4}-\d\d-\d\d 10:20$/), HallName: 'IMAX巨幕厅', CinemaName: expect.any(String) })
    // The check leaves reservation and card untouched, so the payment below can use the same id
    // and the same card.
    expect(await call('POST', '/api/FilmOrder/payCheck', { order_id: String(full.id), cards: '7201' })).toMatchObject({ card_type: 2, paid_times: 2, replenish_amount: 0 })
    expect(await call('POST', '/api/FilmOrder/pay', { order_id: String(full.id), cards: '7201', remark: '靠过道' })).toEqual({ replenish_amount: 0 })

    // New seats are needed because 5-5 and 5-6 were sold just above on this server.
    const part = await settle(['7-5', '7-6', '7-7'])
    // Three seats cost 126 and card 7003 covers 2 of it, so 124 remains. The card is taken at
    // once, before the rest is paid.
    expect(await call('POST', '/api/FilmOrder/pay', { order_id: String(part.id), cards: '7003' })).toEqual({ replenish_amount: 124 })
    // The order is found by the reservation's id, so placing the order has to keep that id.
    const key = await call('PUT', '/api/FilmPayment', { OrderId: part.id })
    // The pay page asks for the remaining 124, not the full 126, and names the card already used.
    expect(await call('GET', `/api/FilmPayment?orderkey=${key}`)).toMatchObject({ TotalAmount: 124, isUseCard: true, useCardIds: ['7003'] })
  })
})
