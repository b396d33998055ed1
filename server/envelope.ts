import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify'
import { fieldRefusal } from './fieldNames'

export interface Failure {
  Code: number
  Message: string
}

export interface Pagination {
  Page: number
  PageCount: number
  More: boolean
}

/**
 * A success: the bare body at HTTP 200, always as JSON, so a text (a settle key), `false`, `0` and `null` arrive
 * as JSON too; the app takes a body that is no JSON for a broken answer.
 */
export function ok(reply: FastifyReply, body: unknown, headers: Record<string, string> = {}): FastifyReply {
  reply.code(200).headers(headers)
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(body ?? null))
}

/** A pay view asked for an order that is paid already: the page reading it again after a lost answer learns so. */
export const PAID_VIEW = { IsPaid: 1 }

export function fail(reply: FastifyReply, code: number, message: string, status = 200): FastifyReply {
  const body: Failure = { Code: code, Message: message }
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(body))
}

function wholeNumber(value: unknown, fallback: number): number {
  const n = Number(value)
  return Number.isInteger(n) && n >= 1 ? n : fallback
}

/** Sets `xpagination` and gives the items of the page; pages count from 1 and an empty list still has one page. */
export function paginate<T>(reply: FastifyReply, list: readonly T[], pageIndex: unknown, pageSize: unknown = 10): T[] {
  const size = wholeNumber(pageSize, 10)
  const pageCount = Math.max(1, Math.ceil(list.length / size))
  const page = wholeNumber(pageIndex, 1)
  const pagination: Pagination = { Page: page, PageCount: pageCount, More: page < pageCount }
  reply.header('xpagination', JSON.stringify(pagination))
  return list.slice((page - 1) * size, page * size)
}

export function answerNotFound(req: FastifyRequest, reply: FastifyReply): FastifyReply {
  return req.url.startsWith('/api/')
    ? fail(reply, 404, '接口不存在', 404)
    : fail(reply, 404, '页面不存在', 404)
}

const REFUSALS: Record<number, string> = {
  400: '请求参数有误',
  413: '请求内容过大',
  415: '请求格式有误',
}

/** A body its schema refused: the first field at fault, in the shopper's words. */
function validationMessage(error: FastifyError): string | undefined {
  const first = error.validation?.[0]
  if (!first) return undefined
  const missing = first.params.missingProperty
  if (typeof missing === 'string') return fieldRefusal(missing, 'missing')
  const field = first.instancePath.replace(/^\//, '').split('/')[0]
  const limit = first.keyword === 'maxLength' ? Number(first.params.limit) : undefined
  return fieldRefusal(field, limit === undefined ? 'wrong' : 'tooLong', limit)
}

/** The one error handler: details go to the server log, the client gets an envelope without them. */
export function answerError(error: FastifyError, req: FastifyRequest, reply: FastifyReply): FastifyReply {
  const status = error.statusCode ?? 500
  const refusal = status >= 400 && status < 500 ? validationMessage(error) ?? REFUSALS[status] ?? '请求参数有误' : undefined
  if (refusal) {
    req.log.info({ err: error }, 'request refused')
    return fail(reply, status, refusal, status)
  }
  req.log.error({ err: error }, 'request failed')
  return fail(reply, 500, '服务器繁忙，请稍后重试', 500)
}

const text = (maxLength: number) => ({ type: 'string', maxLength })

/**
 * A route's body schema: each field a text of at most the given length; `required` ones present.
 * `bare` reads an absent body as an empty record (the app sends some of these requests without one).
 */
export function bodySchema(fields: Record<string, number>, { required = [] as string[], bare = false } = {}) {
  const properties = Object.fromEntries(Object.entries(fields).map(([k, n]) => [k, text(n)]))
  const schema = { body: { type: 'object', required, properties } }
  if (!bare) return { schema }
  return {
    schema,
    preValidation: async (req: FastifyRequest) => { req.body ??= {} },
  }
}
