/*
 * Covers the review routes from upload to product page, with their refusals and ownership rules.
 * The reviewer helper signs in the user of a finished order that is there from the start, reads
 * its unreviewed lines and returns a `send` that posts entries. Tests build entries with `entry`,
 * post them, and look at the review centre, the order flags or the detail to see what was stored.
 * Pictures must go through `upload` first, with the reviewer's token, to be accepted.
 */
import { describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { freshServer, tokenFor } from '../../testKit'

const REVIEWER = '13800138000'
const OTHER = '13900139000'
/**
 * A finished order of REVIEWER with two lines, products 1001 and 1020, neither reviewed yet.
 */
const SEEDED = 60021
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4])

function call(app: FastifyInstance, method: 'GET' | 'POST' | 'PUT', url: string, token: string, payload?: object) {
  // The host is the same as in `upload`, because a picture address is checked against the origin
  // of the request that posts the review.
  return app.inject({ method, url, headers: { Authorization: token, host: 'shop.test' }, ...(payload ? { payload } : {}) })
}

/** Uploads a picture (signed in or not) and answers its full address. */
async function upload(app: FastifyInstance, token = ''): Promise<string> {
  const boundary = '----review'
  const payload = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`),
    PNG, Buffer.from(`\r\n--${boundary}--\r\n`),
  ])
  // The boundary here must be the one written into the body, or the server cannot split the parts.
  const headers = { 'content-type': `multipart/form-data; boundary=${boundary}`, host: 'shop.test', Authorization: token }
  const answer = JSON.parse((await app.inject({ method: 'POST', url: '/api/Image', payload, headers })).body)
  // Reviews carry full addresses, so the domain and path from the answer are joined here.
  return answer.SiteDomain + answer.FilePath
}

async function reviewer() {
  const app = await freshServer()
  const token = await tokenFor(app, REVIEWER)
  const lines = (await call(app, 'PUT', `/api/Comment?orderId=${SEEDED}`, token)).json() as { Id: number; ProductId: number }[]
  // The list travels as JSON text inside the `param` field, not as a JSON body of its own.
  const send = (entries: object[]) => call(app, 'POST', '/api/Comment', token, { param: JSON.stringify(entries) })
  return { app, token, lines, send }
}

/**
 * The defaults make a valid entry, so a case overrides just the field it wants to break.
 */
const entry = (id: number, more: object = {}) => ({ OrderProductId: String(id), MatchGrade: '4', Content: '很好用', Images: '', ...more })

describe('reviews of a finished order', () => {
  it('reviews both lines, then shows them in the centre, the detail and the product page', async () => {
    const { app, token, lines, send } = await reviewer()
    expect(lines.map(l => l.ProductId)).toEqual([1001, 1020])
    const picture = await upload(app, token)
    const waiting = (await call(app, 'GET', '/api/MyComment?comment=0&pageIndex=1', token)).json()
    // Both rows have the same Id because in the review centre Id is the order's id, not the
    // line's.
    expect(waiting.map((r: { Id: number }) => r.Id)).toEqual([SEEDED, SEEDED])

    expect((await send([entry(lines[0].Id, { MatchGrade: '5', Images: picture })])).statusCode).toBe(200)
    let order = (await call(app, 'GET', `/api/Order?Id=${SEEDED}`, token)).json().Order
    // One line is still waiting, so the order keeps its review flag; it drops to 0 only after the
    // second review.
    expect(order.OrderInfoView.IdCommemt).toBe(1)
    // Sends the grade as a number, where the entry before sent text; both forms are accepted.
    await send([entry(lines[1].Id, { MatchGrade: 2 })])
    order = (await call(app, 'GET', `/api/Order?Id=${SEEDED}`, token)).json().Order
    expect(order.OrderInfoView.IdCommemt).toBe(0)
    expect((await call(app, 'GET', '/api/MyComment?comment=0&pageIndex=1', token)).json()).toEqual([])

    const done = (await call(app, 'GET', '/api/MyComment?comment=1&pageIndex=1', token)).json()
    // Newest review first, so product 1001, reviewed first, is at index 1 and is the one opened
    // next.
    expect(done.map((r: { ProductId: number }) => r.ProductId)).toEqual([1020, 1001])
    const detail = (await call(app, 'PUT', `/api/MyComment?id=${done[1].CommentId}`, token)).json()
    // A review less than an hour old counts as 0 hours. Images keeps the joined text and
    // ImagesList the split addresses.
    expect(detail.Comment).toMatchObject({ Content: '很好用', MatchGrade: 5, Images: picture, ImagesList: [picture], CreateDateFormat: '0小时前' })
    expect(detail.Product).toMatchObject({ Id: 1001 })
    const page = (await call(app, 'GET', '/api/Comment?productId=1001&grade=0&pageIndex=1', token)).json()
    // The product page shows only the first and last character of the name, while the reviewer's
    // own detail is not masked.
    expect(page.Comment[0]).toMatchObject({ UserName: '小***绿', MatchGrade: 5, ImagesList: [picture] })
  })

  // Each case breaks one field just past its rule: grades outside 1 to 5 or not whole, text that
  // is blank once trimmed, 501 characters against a limit of 500, and pictures that are not the
  // reviewer's uploads.
  it.each([
    ['a grade of 0', { MatchGrade: '0' }, '请为商品评星'],
    ['a grade of 6', { MatchGrade: 6 }, '请为商品评星'],
    ['a grade of 3.5', { MatchGrade: '3.5' }, '请为商品评星'],
    ['an empty text', { Content: '  ' }, '请填写评语'],
    ['a text of 501 characters', { Content: '好'.repeat(501) }, '评语不能超过500字'],
    ['a picture from elsewhere', { Images: 'http://elsewhere.test/images/upload/x.png' }, '图片有误，请重新上传'],
    ['an address never uploaded', { Images: 'http://shop.test/images/upload/0000.png' }, '图片有误，请重新上传'],
  ])('refuses %s and stores nothing', async (_, more, message) => {
    const { app, token, lines, send } = await reviewer()
    // The first entry is valid and the second is not. The empty list afterwards proves that the
    // valid one was not stored either.
    expect((await send([entry(lines[0].Id), entry(lines[1].Id, more)])).json()).toEqual({ Code: 1, Message: message })
    expect((await call(app, 'GET', '/api/MyComment?comment=1&pageIndex=1', token)).json()).toEqual([])
  })

  it('refuses a body that is no list of entries', async () => {
    const { send, app, token } = await reviewer()
    // An empty list is well-formed JSON and passes the schema's minimum length of 2, so the
    // refusal comes from the list check. The next post fails while parsing.
    expect((await send([])).json().Code).toBe(1)
    const text = await call(app, 'POST', '/api/Comment', token, { param: '{"x":' })
    expect(text.json()).toEqual({ Code: 1, Message: '评价内容有误' })
  })
})

describe('ownership', () => {
  it('takes pictures only of the reviewer\'s own signed-in uploads', async () => {
    const { app, lines, send } = await reviewer()
    const anonymous = await upload(app)
    const others = await upload(app, await tokenFor(app, OTHER))
    // Both pictures really were uploaded, one without a token and one by another user, so only
    // their ownership can cause the refusal.
    for (const Images of [anonymous, others]) {
      expect((await send([entry(lines[0].Id, { Images })])).json().Code).toBe(1)
    }
  })

  it('refuses another user\'s lines and a line reviewed twice', async () => {
    const { app, lines, send } = await reviewer()
    const other = await tokenFor(app, OTHER)
    expect((await call(app, 'PUT', `/api/Comment?orderId=${SEEDED}`, other)).json().Code).toBe(22)
    const foreign = await call(app, 'POST', '/api/Comment', other, { param: JSON.stringify([entry(lines[0].Id)]) })
    expect(foreign.json()).toEqual({ Code: 1, Message: '该商品不能评价' })
    // The two refusals have different causes. Here the repeat is inside one post, before anything
    // is stored; the last post fails because the line by then carries a CommentId.
    expect((await send([entry(lines[0].Id), entry(lines[0].Id)])).json().Code).toBe(1)
    await send([entry(lines[0].Id)])
    expect((await send([entry(lines[0].Id)])).json().Code).toBe(1)
  })

  it('shows a review detail only to its writer', async () => {
    const { app, token, lines, send } = await reviewer()
    await send([entry(lines[0].Id)])
    const [row] = (await call(app, 'GET', '/api/MyComment?comment=1&pageIndex=1', token)).json()
    const other = await tokenFor(app, OTHER)
    // Another user's review answers 22, the same as an id that does not exist.
    expect((await call(app, 'PUT', `/api/MyComment?id=${row.CommentId}`, other)).json().Code).toBe(22)
  })

  it('lets no unfinished order be reviewed', async () => {
    const app = await freshServer()
    const token = await tokenFor(app, '13700137000')
    // The order is never paid, so it is not finished: the form answers 22 and a direct post of its
    // line answers 1.
    await call(app, 'POST', '/api/CreateOrder', token, { AddressId: '511', OrderJson: JSON.stringify([{ ProductId: '1016', Quantity: '1' }]) })
    const [unpaid] = (await call(app, 'GET', '/api/Order?status=0&pageIndex=1', token)).json()
    expect((await call(app, 'PUT', `/api/Comment?orderId=${unpaid.OrderInfoView.Id}`, token)).json().Code).toBe(22)
    const line = unpaid.OrderProductList[0].Id
    const sent = await call(app, 'POST', '/api/Comment', token, { param: JSON.stringify([entry(line)]) })
    expect(sent.json().Code).toBe(1)
  })
})
