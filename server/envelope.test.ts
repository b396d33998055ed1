import Fastify from 'fastify'
import { describe, expect, it, onTestFinished } from 'vitest'
import { answerError, paginate } from './envelope'
import { freshServer } from './testKit'

describe('paginate', () => {
  const list = Array.from({ length: 23 }, (_, i) => i + 1)
  // The fake reply offers only header, the one method paginate uses, and records what was set so
  // the JSON can be parsed back.
  const pageOf = (items: readonly number[], pageIndex: unknown, pageSize?: unknown) => {
    const headers: Record<string, string> = {}
    const reply = { header: (k: string, v: string) => { headers[k] = v } }
    const page = paginate(reply as never, items, pageIndex, pageSize)
    return { page, pagination: JSON.parse(headers.xpagination) as unknown }
  }

  // With 23 items and size 10 there are ceil(2.3) = 3 pages; page 3 slices from 20 to 30 and gets
  // the three items 21 to 23. More is true only while the page is below the page count.
  it.each([
    ['the first page', list, 1, 10, [1, 10], { Page: 1, PageCount: 3, More: true }],
    ['the last, short page', list, 3, 10, [21, 23], { Page: 3, PageCount: 3, More: false }],
    ['a page index given as text', list, '2', '10', [11, 20], { Page: 2, PageCount: 3, More: true }],
    ['a missing page index as the first page', list, undefined, 10, [1, 10], { Page: 1, PageCount: 3, More: true }],
    ['an empty list as one page', [], 1, 10, [], { Page: 1, PageCount: 1, More: false }],
  ])('gives %s', (_, items, pageIndex, pageSize, ends, pagination) => {
    const { page, pagination: sent } = pageOf(items, pageIndex, pageSize)
    // Only the first and last items are compared, and an empty page stands as an empty list
    // because it has neither.
    expect(page.length ? [page[0], page.at(-1)] : []).toEqual(ends)
    expect(sent).toEqual(pagination)
  })
})

describe('failures', () => {
  it('answers an unknown endpoint with 404 in the envelope', async () => {
    const app = await freshServer()
    const res = await app.inject({ method: 'PUT', url: '/api/NoSuchThing?x=1' })
    expect(res.statusCode).toBe(404)
    expect(res.json()).toEqual({ Code: 404, Message: '接口不存在' })
  })

  it.each([
    ['broken JSON', '{"type":2,', 'application/json'],
    ['a body type it does not read', '<xml/>', 'application/xml'],
  ])('refuses %s with a 4xx envelope and keeps serving', async (_, payload, type) => {
    const app = await freshServer()
    const res = await app.inject({ method: 'POST', url: '/api/CommonArea', payload, headers: { 'content-type': type } })
    expect(res.statusCode).toBeGreaterThanOrEqual(400)
    expect(res.statusCode).toBeLessThan(500)
    // The exact key list also proves that no parser detail is added to the envelope.
    expect(Object.keys(res.json())).toEqual(['Code', 'Message'])
    expect((await app.inject('/api/Edition')).statusCode).toBe(200)
  })

  // The wording depends on the field at fault: a missing Pwd has a shopper's name and is asked
  // for, while param has none and gets the general text. A list sent for a record points at no
  // field, so it gets the general text too. Consignee has 201 characters against a limit of 120.
  it.each([
    ['a missing internal field', '/api/ShoppingCart', { other: 1 }, '提交的信息有误，请返回重试'],
    ['an internal field of the wrong kind', '/api/ShoppingCart', { param: { ProductId: 1 } }, '提交的信息有误，请返回重试'],
    ['a list for a record', '/api/BindCard', [1, 2], '提交的信息有误，请返回重试'],
    ['a login without its password', '/api/AppLogin', { Account: 'zelvani', Code: '1234' }, '请填写密码'],
    ['an over-long consignee', '/api/UserAddress', { AddressId: '1', Consignee: '张'.repeat(201) }, '收货人不能超过120个字'],
    ['a record for a phone number', '/api/PrizeCreateOrder', { Phone: { x: 1 } }, '手机号码格式有误'],
  ])('refuses %s in a body with 400, in words the shopper can act on', async (_, url, payload, message) => {
    const app = await freshServer()
    const res = await app.inject({ method: 'POST', url, payload })
    expect(res.statusCode).toBe(400)
    expect(res.json()).toEqual({ Code: 400, Message: message })
  })

  it('takes an empty JSON body as no body', async () => {
    const app = await freshServer()
    // Fastify's default JSON parser refuses an empty body sent under this content type, so this
    // request depends on the server treating it differently.
    const res = await app.inject({ method: 'POST', url: '/api/CommonArea', payload: '', headers: { 'content-type': 'application/json' } })
    expect(res.statusCode).toBe(200)
    expect(res.json()).toEqual([])
  })

  it('hides the details of an unexpected error', async () => {
    const app = Fastify({ logger: false })
    onTestFinished(() => app.close())
    app.setErrorHandler(answerError)
    // The thrown error carries no statusCode, so the handler takes it as a 500 and sends its fixed
    // text.
    app.get('/boom', async () => { throw new Error('secret database detail') })
    const res = await app.inject('/boom')
    expect(res.statusCode).toBe(500)
    expect(res.body).not.toContain('secret')
    expect(res.json()).toEqual({ Code: 500, Message: '服务器繁忙，请稍后重试' })
  })
})
