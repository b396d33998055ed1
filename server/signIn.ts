import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { fail } from './envelope'
import { userOf, type User } from './state'

const signedInUsers = new WeakMap<FastifyRequest, User>()

/**
 * An area's routes that need a live session: one preHandler answers code 21 (the app then logs out)
 * before any of them runs without one.
 */
export function signedIn(routes: FastifyPluginAsync): FastifyPluginAsync {
  return async scope => {
    scope.addHook('preHandler', async (req, reply) => {
      const user = userOf(req)
      if (!user) return fail(reply, 21, '登录已失效，请重新登录')
      signedInUsers.set(req, user)
    })
    await scope.register(routes)
  }
}

/** The user of a request that passed the sign-in check of its area. */
export function shopperOf(req: FastifyRequest): User {
  const user = signedInUsers.get(req)
  if (!user) throw new Error(`${req.method} ${req.routeOptions.url} is not inside a signed-in scope`)
  return user
}
