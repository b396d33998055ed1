import type { FastifyPluginAsync } from 'fastify'
import { bodySchema, fail, ok } from '../../envelope'
import { shopperOf, signedIn } from '../../signIn'
import { findUser, mintSession, type User } from '../../state'

interface LoginAsk {
  mobile?: string
  name?: string
}

function loginAsk(body: unknown): LoginAsk {
  const { mobile, name } = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>
  return { mobile: typeof mobile === 'string' ? mobile : undefined, name: typeof name === 'string' ? name : undefined }
}

/** By mobile, else by login name, else the first demo user. */
function matcher({ mobile, name }: LoginAsk): (user: User) => boolean {
  if (mobile !== undefined) return u => !u.cancelled && u.Mobile !== '' && u.Mobile === mobile
  if (name !== undefined) return u => !u.cancelled && u.Name === name
  return u => !u.cancelled
}

const session: FastifyPluginAsync = async app => {
  // Test control: a session for a seeded user without going through a login page.
  app.post('/__standin/login', bodySchema({ mobile: 20, name: 64 }, { bare: true }), async (req, reply) => {
    const user = findUser(app.state, matcher(loginAsk(req.body)))
    if (!user) return fail(reply, 404, '没有这个用户', 404)
    return ok(reply, { token: mintSession(app.state, user), userId: user.Id })
  })

  // Probe: who the Authorization header belongs to; code 21 without a live session.
  await app.register(signedIn(async scope => {
    scope.get('/api/__session', async (req, reply) => {
      const user = shopperOf(req)
      return ok(reply, { Id: user.Id, Name: user.Name, NickName: user.NickName, Mobile: user.Mobile })
    })
  }))
}

export default session
