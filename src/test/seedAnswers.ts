import * as v from 'valibot'
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, expect, it } from 'vitest'
import { buildServer } from '../../server/index'
import { splitPrice } from '@/common/script/splitPrice'
import type { Shape } from '@/common/script/shapes'

/** One answer of the stand-in's seed data and the shape the app reads it with. */
export interface SeedAnswer {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE'
  /** The endpoint under /api/, with its query. */
  url: string
  body?: object
  /** The seeded shopper whose session goes along (phone number); none for an anonymous call. */
  as?: string
  shape: Shape
}

/**
 * Holds every row's answer, as the stand-in gives it for its seed data, against the app's declared shape,
 * so the two cannot drift apart. One server for the table.
 */
export function seedAnswersHold(rows: SeedAnswer[]): void {
  let app: FastifyInstance
  const tokens = new Map<string, string>()
  beforeAll(async () => { app = await buildServer() })
  afterAll(() => app.close())

  const tokenOf = async (mobile: string): Promise<string> => {
    if (!tokens.has(mobile)) {
      const res = await app.inject({ method: 'POST', url: '/__standin/login', payload: { mobile } })
      tokens.set(mobile, (res.json() as { token: string }).token)
    }
    return tokens.get(mobile)!
  }

  const table = rows.map(row => ({ method: 'GET' as const, ...row }))
  it.each(table)('$method $url has the shape the app reads', async ({ method, url, body, as, shape }) => {
    const headers = as ? { Authorization: await tokenOf(as) } : {}
    const res = await app.inject({ method, url: `/api/${url}`, headers, ...(body ? { payload: body } : {}) })
    expect(res.statusCode, res.body).toBe(200)
    const answer = res.json() as unknown
    splitPrice(answer)
    const read = v.safeParse(shape, answer)
    expect(read.success ? [] : read.issues.map(i => `${v.getDotPath(i)}: ${i.message}`)).toEqual([])
  })
}
