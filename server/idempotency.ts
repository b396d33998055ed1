import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { pathOf } from './requestLog'
import { defineUserSlice, userOf } from './state'

/** The order creations that take an `Idempotency-Key`: a repeat of a key gets the answer the first call got. */
const CREATIONS = new Set([
  'POST /api/CreateOrder', 'POST /api/FilmCreateOrder', 'POST /api/JCCreateOrder', 'POST /api/VideoCreateOrder', 'POST /api/QnmProduct',
])

/** Per user: "<method> <path> <key>" → the body of the first successful answer. */
const answered = defineUserSlice('answeredKeys', () => new Map<string, string>())

function slotOf(req: FastifyRequest): { map: Map<string, string>; at: string } | undefined {
  const endpoint = `${req.method} ${pathOf(req.url)}`
  if (!CREATIONS.has(endpoint)) return undefined
  const raw = req.headers['idempotency-key']
  const key = (Array.isArray(raw) ? raw[0] : raw)?.trim()
  const user = userOf(req)
  if (!key || !user) return undefined
  return { map: req.server.state.of(answered, user), at: `${endpoint} ${key}` }
}

async function repeat(req: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  const slot = slotOf(req)
  const first = slot?.map.get(slot.at)
  if (first === undefined) return undefined
  return reply.code(200).type('application/json; charset=utf-8').send(first)
}

const succeeded = (status: number, body: string): boolean => {
  if (status !== 200) return false
  try {
    const parsed: unknown = JSON.parse(body)
    if (!parsed || typeof parsed !== 'object' || !('Code' in parsed)) return true
    return [0, 200].includes(Number(parsed.Code))
  } catch {
    return false
  }
}

async function remember(req: FastifyRequest, reply: FastifyReply, payload: unknown): Promise<unknown> {
  const slot = slotOf(req)
  // A refusal is not kept: the shopper may put it right and send the same intent again.
  if (slot && typeof payload === 'string' && succeeded(reply.statusCode, payload)) slot.map.set(slot.at, payload)
  return payload
}

/** Registered before the faults, so an answer the faults lose is still kept for the repeat. */
export function answerRepeats(app: FastifyInstance): void {
  app.addHook('preHandler', repeat)
  app.addHook('onSend', remember)
}
