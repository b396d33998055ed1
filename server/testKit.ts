/*
 * Gives tests a server of their own and a way to sign in. `tokenFor` needs an app from
 * `freshServer` or alike, since a token is only known to the state of the server that minted it.
 */
import type { FastifyInstance } from 'fastify'
import { onTestFinished } from 'vitest'
import { buildServer, type ServerOptions } from './index'

/** A fresh stand-in for one test, closed when the test ends. */
export async function freshServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  const app = await buildServer(opts)
  onTestFinished(() => app.close())
  return app
}

export async function tokenFor(app: FastifyInstance, mobile = '13800138000'): Promise<string> {
  const res = await app.inject({ method: 'POST', url: '/__standin/login', payload: { mobile } })
  return (res.json() as { token: string }).token
}
