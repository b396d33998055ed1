import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify'
import compress from '@fastify/compress'
import { existsSync } from 'node:fs'
import controls from './controls'
import { answerError, answerNotFound } from './envelope'
import { injectFaults } from './faults'
import { answerRepeats } from './idempotency'
import { proxy } from './proxy'
import { logRequests, pathOf } from './requestLog'
import { AREAS } from './routes/index'
import { serveApp } from './serveApp'
import { State } from './state'

export interface ServerOptions {
  /** Folder of the built app; not served when absent. */
  dist?: string
  /** A real shop to pass /api/, /h5/ and /images/ on to, instead of the fixtures. */
  upstream?: string
  /** Log to the terminal: errors only, or also every request. */
  logger?: false | 'errors' | 'requests'
}

const loggerOptions = (level: 'warn' | 'info') => ({
  level,
  serializers: {
    // Queries may carry tokens and phone numbers: log the path only.
    req: (req: FastifyRequest) => ({ method: req.method, url: pathOf(req.url), remoteAddress: req.ip }),
  },
})

/** Stand-ins for other hosts (the web host, the embedded platforms): the app frames them, also from another origin. */
const OTHER_HOSTS = /^\/(h5|qvolife|ruvazov|cake)\//

/** The app and the shop may be framed by their own origin only; nothing is read as another type than it is sent as. */
function securityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (req, reply) => {
    reply.header('x-content-type-options', 'nosniff')
    if (OTHER_HOSTS.test(req.url)) return
    reply.header('x-frame-options', 'SAMEORIGIN')
    // A shop's own policy (pass-through mode) is kept, with the framing rule added when it has none.
    const policy = String(reply.getHeader('content-security-policy') ?? '')
    if (!policy) reply.header('content-security-policy', "frame-ancestors 'self'")
    else if (!/frame-ancestors/i.test(policy)) reply.header('content-security-policy', `${policy}; frame-ancestors 'self'`)
  })
}

/** Replies worth compressing: pages, scripts (the region table too), styles, JSON, SVG. */
const COMPRESSIBLE = /^(text\/|application\/(javascript|json)|image\/svg\+xml)/

function acceptEmptyJson(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser('error', 'error')
  app.removeContentTypeParser('application/json')
  // The app sends PUTs with a JSON content type and nothing in the body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (String(body).trim() === '') return done(null, undefined)
    parse(req, String(body), done)
  })
}

/** A fresh stand-in, ready for `inject`, not listening. */
export async function buildServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  // Requests are logged at info: the warn level keeps the terminal to what went wrong.
  const app = Fastify({ logger: opts.logger ? loggerOptions(opts.logger === 'requests' ? 'info' : 'warn') : false })
  app.decorate('state', new State())
  app.setErrorHandler(answerError)
  app.setNotFoundHandler(answerNotFound)
  acceptEmptyJson(app)
  securityHeaders(app)
  logRequests(app)
  answerRepeats(app)
  injectFaults(app)
  await app.register(compress, { encodings: ['br', 'gzip'], customTypes: COMPRESSIBLE, globalDecompression: false })
  await app.register(controls)
  if (opts.upstream) await app.register(proxy, { upstream: opts.upstream })
  else for (const area of AREAS) await app.register(area)
  if (opts.dist && existsSync(opts.dist)) await app.register(serveApp, { dist: opts.dist })
  await app.ready()
  return app
}

export interface ListenOptions extends ServerOptions {
  /** 0 picks a free port. */
  port?: number
  host?: string
}

export async function createServer(opts: ListenOptions = {}): Promise<{ app: FastifyInstance; url: string }> {
  const { port = 0, host = '127.0.0.1', ...rest } = opts
  const app = await buildServer(rest)
  await app.listen({ port, host })
  const address = app.server.address()
  const bound = typeof address === 'object' && address ? address.port : port
  const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host
  return { app, url: `http://${shown}:${bound}` }
}
