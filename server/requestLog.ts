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

const SECRET = /pass|pwd/i

/** A copy with every field named like a password replaced by "***", at any depth. */
export function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked)
  if (!value || typeof value !== 'object' || Buffer.isBuffer(value)) return value
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, SECRET.test(k) ? '***' : masked(v)]))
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
    body: masked(readableBody(req.body)),
    headers: masked(req.headers) as Record<string, unknown>,
  })
  if (log.length > LIMIT) log.splice(0, log.length - LIMIT)
}

/** Logs each /api/ call once its body is read; a call refused before that is logged when it is answered. */
export function logRequests(app: FastifyInstance): void {
  app.addHook('preHandler', async req => record(req))
  app.addHook('onResponse', async req => record(req))
}
