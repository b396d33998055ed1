import { createHash } from 'node:crypto'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { defineSlice } from './state'

export interface LogEntry {
  method: string
  /** Without the query. */
  path: string
  query: unknown
  body: unknown
  headers: Record<string, unknown>
}

const LIMIT = 500
export const requestLog = defineSlice<LogEntry[]>('requestLog', () => [])

const PASSWORD = /pass|pwd/i
/**
 * One-time codes and keys: SMS and captcha codes, captcha keys, sign-in keys, change codes, provider codes and the
 * provider's open id (the sign-in endpoints take it as proof).
 */
const ONE_TIME = new Set(['code', 'smscode', 'accountcode', 'codekey', 'key', 'cb_code', 'wxcode', 'openid', 'access_token'])
/** Bodies of these paths carry identity data: logged as "***" whole. */
const SECRET_BODIES = new Set(['/api/UserIdCard'])

const secret = (name: string) => PASSWORD.test(name) || ONE_TIME.has(name.toLowerCase())

/** A copy with every password, one-time code and key replaced by "***", at any depth. */
export function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked)
  if (!value || typeof value !== 'object' || Buffer.isBuffer(value)) return value
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, secret(k) ? '***' : masked(v)]))
}

const SESSION_HEADERS = new Set(['authorization', 'token'])
const NO_SESSION = new Set(['', '0', 'false'])

/** What the log keeps of a session token: a short hash to compare, never the token; "no session" values as sent. */
export function fingerprint(token: string): string {
  if (NO_SESSION.has(token.trim())) return token
  return 'sha256:' + createHash('sha256').update(token).digest('hex').slice(0, 16)
}

function loggedHeaders(headers: FastifyRequest['headers']): Record<string, unknown> {
  const copy = masked(headers) as Record<string, unknown>
  for (const name of SESSION_HEADERS) {
    const value = copy[name]
    if (typeof value === 'string') copy[name] = fingerprint(value)
  }
  return copy
}

export function pathOf(url: string): string {
  const q = url.indexOf('?')
  return q < 0 ? url : url.slice(0, q)
}

/** Raw bodies (pass-through mode) are logged when they are JSON. */
function readableBody(body: unknown): unknown {
  if (!Buffer.isBuffer(body)) return body ?? null
  try {
    return JSON.parse(body.toString('utf8'))
  } catch {
    return null
  }
}

const logged = new WeakSet<FastifyRequest>()

function record(req: FastifyRequest): void {
  if (logged.has(req) || !req.url.startsWith('/api/')) return
  logged.add(req)
  const log = req.server.state.get(requestLog)
  log.push({
    method: req.method,
    path: pathOf(req.url),
    query: masked(req.query),
    body: SECRET_BODIES.has(pathOf(req.url)) ? '***' : masked(readableBody(req.body)),
    headers: loggedHeaders(req.headers),
  })
  if (log.length > LIMIT) log.splice(0, log.length - LIMIT)
}

/** Logs each /api/ call once its body is read; a call refused before that is logged when it is answered. */
export function logRequests(app: FastifyInstance): void {
  app.addHook('preHandler', async req => record(req))
  app.addHook('onResponse', async req => record(req))
}
