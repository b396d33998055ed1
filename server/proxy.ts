/*
 * Passes requests on to an upstream shop with fetch and brings its answers back. The plugin keeps
 * request bodies as raw buffers, which `pass` sends on before it copies status, headers and
 * cookies and streams the answer's body. An error status from the upstream goes through unchanged;
 * only a fetch that fails becomes a 502 in the envelope.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify'
import { Readable } from 'node:stream'
import type { ReadableStream as WebStream } from 'node:stream/web'
import { fail } from './envelope'

export interface ProxyOptions {
  upstream: string
}

/** Hop-by-hop headers, and those fetch recomputes (it also undoes any content encoding). */
const DROP_REQUEST = new Set(['host', 'connection', 'content-length', 'accept-encoding', 'keep-alive', 'transfer-encoding', 'upgrade'])
const DROP_RESPONSE = new Set(['connection', 'content-encoding', 'content-length', 'keep-alive', 'transfer-encoding', 'set-cookie'])

function forwardHeaders(req: FastifyRequest): Headers {
  const headers = new Headers()
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined || DROP_REQUEST.has(name)) continue
    for (const v of Array.isArray(value) ? value : [value]) headers.append(name, v)
  }
  return headers
}

function requestBody(req: FastifyRequest): Uint8Array<ArrayBuffer> | undefined {
  // fetch throws when a GET or HEAD carries a body, even an empty one.
  if (req.method === 'GET' || req.method === 'HEAD') return undefined
  return Buffer.isBuffer(req.body) ? Uint8Array.from(req.body) : undefined
}

async function pass(upstream: string, req: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
  let answer: Response
  try {
    // Joined as text, so an upstream with a base path keeps it.
    answer = await fetch(upstream.replace(/\/+$/, '') + req.url, {
      method: req.method,
      headers: forwardHeaders(req),
      body: requestBody(req),
      redirect: 'manual',
    })
  } catch (error) {
    req.log.error({ err: error }, 'upstream unreachable')
    return fail(reply, 502, '服务器暂时无法连接，请稍后重试', 502)
  }
  reply.code(answer.status)
  answer.headers.forEach((value, name) => {
    if (!DROP_RESPONSE.has(name)) reply.header(name, value)
  })
  // Cookies are read apart from the other headers to keep them as a list: joined with commas they
  // could not be split again, since an Expires date holds a comma too.
  const cookies = answer.headers.getSetCookie()
  if (cookies.length) reply.header('set-cookie', cookies)
  if (!answer.body) return reply.send()
  return reply.send(Readable.fromWeb(answer.body as WebStream<Uint8Array>))
}

/** Sends /api/, /h5/ and /images/ on to the real shop, so the app keeps one origin. */
export const proxy: FastifyPluginAsync<ProxyOptions> = async (app, { upstream }) => {
  // Fastify keeps parsers per plugin scope, so the JSON parser outside this plugin stays in place.
  app.removeAllContentTypeParsers()
  app.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: 20 * 1024 * 1024 }, (_req, body, done) => done(null, body))
  for (const prefix of ['/api/*', '/h5/*', '/images/*']) {
    app.all(prefix, async (req, reply) => pass(upstream, req, reply))
  }
}
