import type { FastifyRequest } from 'fastify'

/** The scheme and host the client used, e.g. "http://127.0.0.1:8099". */
export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.host}`
}
