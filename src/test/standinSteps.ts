import * as v from 'valibot'
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, expect } from 'vitest'
import { buildServer } from '../../server/index'
import { splitPrice } from '@/common/script/splitPrice'
import type { Read, Shape } from '@/common/script/shapes'

type Method = 'GET' | 'POST' | 'PUT'

/**
 * A stand-in shop for answers that need an earlier step (a settlement key, an SMS code, an unpaid order):
 * `call` asks as the logged-in shopper (`login` names them as the stand-in's login control takes them) and gives the
 * body as the app receives it; `holds` checks a body against a declared shape and gives what the app reads.
 */
export function standinSteps(login: { mobile?: string; name?: string }) {
  let app: FastifyInstance
  let token = ''
  beforeAll(async () => {
    app = await buildServer()
    const res = await app.inject({ method: 'POST', url: '/__standin/login', payload: login })
    token = (res.json() as { token: string }).token
  })
  afterAll(() => app.close())

  const call = async (method: Method, url: string, payload?: object): Promise<unknown> => {
    const res = await app.inject({ method, url: `/api/${url}`, headers: { Authorization: token }, ...(payload ? { payload } : {}) })
    expect(res.statusCode, res.body).toBe(200)
    const body = res.json() as unknown
    splitPrice(body)
    return body
  }
  /** A test control's answer (`/__standin/...`), unchecked. */
  const control = async (url: string): Promise<Record<string, unknown>> =>
    (await app.inject({ method: 'GET', url: `/__standin/${url}` })).json() as Record<string, unknown>
  const holds = <S extends Shape>(shape: S, body: unknown): Read<S> => {
    const read = v.safeParse(shape, body)
    expect(read.success ? [] : read.issues.map(i => `${v.getDotPath(i)}: ${i.message}`)).toEqual([])
    return read.output as Read<S>
  }
  return { call, control, holds }
}
