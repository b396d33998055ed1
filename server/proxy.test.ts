/*
 * Tests pass-through mode over real HTTP: a small Fastify shop on a free local port plays the
 * upstream, while requests to the app itself are injected. The shop records what reaches it in
 * `seen` and echoes the address it was asked for, so a test can compare both ends of one call. Its
 * answer varies by path: 404 under /api/Missing, a content policy of its own under /api/Edition.
 */
import Fastify from 'fastify'
import { describe, expect, it, onTestFinished } from 'vitest'
import { freshServer } from './testKit'

/**
 * One request as the shop received it: `url` keeps its query, and `body` is null when there was
 * none.
 */
interface Seen {
  method: string
  url: string
  headers: Record<string, unknown>
  body: unknown
}

/** A second shop that records what reaches it and answers with the app's headers. */
async function upstreamShop() {
  const seen: Seen[] = []
  const shop = Fastify({ logger: false })
  shop.all('/*', async (req, reply) => {
    seen.push({ method: req.method, url: req.url, headers: req.headers, body: req.body ?? null })
    return reply.code(req.url.startsWith('/api/Missing') ? 404 : 200)
      .headers({ xauthsession: '{"auth":"up-token"}', shoppingcount: '3', xpagination: '{"Page":1,"PageCount":2,"More":true}' })
      .headers(req.url.startsWith('/api/Edition') ? { 'content-security-policy': "default-src 'none'" } : {})
      .send({ from: 'upstream', url: req.url })
  })
  await shop.listen({ port: 0, host: '127.0.0.1' })
  // Closing is tied to the running test, so this helper has to be called from inside one.
  onTestFinished(() => shop.close())
  const address = shop.server.address()
  const port = typeof address === 'object' && address ? address.port : 0
  return { seen, url: `http://127.0.0.1:${port}` }
}

describe('pass-through', () => {
  it('sends method, address, headers and body on and brings status and headers back', async () => {
    const shop = await upstreamShop()
    const app = await freshServer({ upstream: shop.url })
    const res = await app.inject({
      method: 'PUT', url: '/api/ShoppingCart?productId=7&quantity=1',
      headers: { Authorization: 'tok', AppId: '3', host: 'zelvani.local' },
      payload: { param: '[]' },
    })
    expect(res.statusCode).toBe(200)
    expect(res.json()).toEqual({ from: 'upstream', url: '/api/ShoppingCart?productId=7&quantity=1' })
    expect(res.headers).toMatchObject({ xauthsession: '{"auth":"up-token"}', shoppingcount: '3', xpagination: '{"Page":1,"PageCount":2,"More":true}' })
    // The shop parses the JSON itself, so a matching body shows that both the bytes and the
    // content type arrived.
    expect(shop.seen[0]).toMatchObject({ method: 'PUT', body: { param: '[]' }, headers: { authorization: 'tok', appid: '3' } })
    // The caller's host is dropped on the way, and fetch sets the one of the address it really
    // calls.
    expect(shop.seen[0].headers.host).not.toBe('zelvani.local')
  })

  it.each(['/h5/static/h5/js/address.js', '/images/upload/a.png', '/api/Missing'])('passes %s on, status included', async path => {
    const shop = await upstreamShop()
    const app = await freshServer({ upstream: shop.url })
    const res = await app.inject(path)
    expect(res.json().url).toBe(path)
    expect(res.statusCode).toBe(path === '/api/Missing' ? 404 : 200)
  })

  it("keeps the shop's own content policy and adds the framing rule to it", async () => {
    const shop = await upstreamShop()
    const app = await freshServer({ upstream: shop.url })
    expect((await app.inject('/api/Edition')).headers['content-security-policy']).toBe("default-src 'none'; frame-ancestors 'self'")
  })

  it('keeps the base path of an upstream', async () => {
    const shop = await upstreamShop()
    // The slash at the end is cut before joining: "/shop/" and "/api/Edition" give
    // "/shop/api/Edition", not a double slash.
    const app = await freshServer({ upstream: `${shop.url}/shop/` })
    await app.inject('/api/Edition?x=1')
    expect(shop.seen[0].url).toBe('/shop/api/Edition?x=1')
  })

  it('answers 502 in the envelope when the upstream cannot be reached', async () => {
    // The fetch to this address rejects, which is a different path from an upstream that answers
    // with an error status.
    const app = await freshServer({ upstream: 'http://127.0.0.1:9' })
    const res = await app.inject('/api/Edition')
    expect(res.statusCode).toBe(502)
    expect(res.json().Code).toBe(502)
  })

  it('keeps the test controls and no fixtures', async () => {
    const shop = await upstreamShop()
    const app = await freshServer({ upstream: shop.url })
    await app.inject({ method: 'POST', url: '/__standin/fault', payload: { path: 'Edition', status: 503 } })
    // The fault is spent by this one call, so the same address reaches the upstream on the next
    // line.
    expect((await app.inject('/api/Edition')).statusCode).toBe(503)
    expect((await app.inject('/api/Edition')).json().from).toBe('upstream')
    // Two entries: the faulted call and the passed one. Calls to /__standin/ are not logged, as
    // their path does not start with /api/.
    expect((await app.inject('/__standin/log')).json()).toHaveLength(2)
  })
})
