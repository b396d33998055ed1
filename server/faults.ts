import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { Readable } from 'node:stream'
import { setTimeout as sleep } from 'node:timers/promises'
import { pathOf } from './requestLog'
import { defineSlice } from './state'

/** What the next matching call gets instead of (or on top of) its usual answer. */
export interface Fault {
  path: string
  method?: string
  status?: number
  body?: unknown
  headers?: Record<string, string>
  delay?: number
  drop?: boolean
  /** The endpoint does its work, then its answer is lost on the way: the connection breaks inside the body. */
  lose?: boolean
}

const faults = defineSlice<Fault[]>('faults', () => [])
const losing = new WeakSet<FastifyRequest>()
/** The calls that got a fault since the last reset, so browser tests can tell a provoked failure from a real one. */
export const servedFaults = defineSlice<{ method: string; path: string }[]>('servedFaults', () => [])

/** "Edition" and "/api/Edition" name the same endpoint. */
export function endpointPath(path: string): string {
  const bare = pathOf(path)
  return bare.startsWith('/') ? bare : `/api/${bare}`
}

export function addFault(app: FastifyInstance, fault: Fault): void {
  app.state.get(faults).push({ ...fault, path: endpointPath(fault.path), method: fault.method?.toUpperCase() })
}

function takeFault(req: FastifyRequest): Fault | undefined {
  const queue = req.server.state.get(faults)
  const path = pathOf(req.url)
  const at = queue.findIndex(f => f.path === path && (!f.method || f.method === req.method))
  if (at < 0) return undefined
  req.server.state.get(servedFaults).push({ method: req.method, path })
  return queue.splice(at, 1)[0]
}

/** Waits ms, or less when the caller hangs up first (a time-out in the app), so no timer outlives the call. */
async function wait(reply: FastifyReply, ms: number): Promise<void> {
  const hangUp = new AbortController()
  const onClose = () => hangUp.abort()
  reply.raw.once('close', onClose)
  await sleep(ms, undefined, { signal: hangUp.signal }).catch(() => undefined)
  reply.raw.off('close', onClose)
}

function sendFault(reply: FastifyReply, fault: Fault): FastifyReply {
  reply.code(fault.status ?? 200)
  if (fault.body === undefined) return reply.send('')
  if (typeof fault.body === 'string') return reply.type('text/plain; charset=utf-8').send(fault.body)
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(fault.body))
}

async function applyFault(req: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  // The controls never fault; the payment sheet's booking does, as the provider's answer can be lost too.
  if (req.url.startsWith('/__standin/') && !req.url.startsWith('/__standin/pay/')) return undefined
  const fault = takeFault(req)
  if (!fault) return undefined
  if (fault.delay) await wait(reply, fault.delay)
  if (fault.drop) {
    reply.hijack()
    // Cut the answer short after its head: a browser retries a GET whose reused connection closed before any
    // byte came back, so a bare close would not reach the app as a lost connection.
    const socket = req.raw.socket
    socket?.write('HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{', () => socket.destroy())
    return reply
  }
  if (fault.lose) {
    losing.add(req)
    return undefined
  }
  if (fault.headers) reply.headers(fault.headers)
  // A fault with only headers or a delay lets the endpoint answer as usual.
  if (fault.status === undefined && fault.body === undefined) return undefined
  return sendFault(reply, fault)
}

/**
 * The head goes out, then the body stream fails and the connection is cut: the caller has begun to receive, so a
 * browser neither retries the call nor reads an answer, while the endpoint's work is done.
 */
async function loseAnswer(req: FastifyRequest, reply: FastifyReply, payload: unknown): Promise<unknown> {
  if (!losing.has(req)) return payload
  losing.delete(req)
  reply.removeHeader('content-length')
  return new Readable({ read() { this.push('{'); this.destroy(new Error('answer lost on the way')) } })
}

export function injectFaults(app: FastifyInstance): void {
  app.addHook('preHandler', applyFault)
  app.addHook('onSend', loseAnswer)
}
