import type { FastifyPluginAsync } from 'fastify'
import { signedIn } from '../../signIn'
import stores from './stores'

/** The restaurant area: every endpoint needs a session. */
const restaurant: FastifyPluginAsync = signedIn(async app => {
  await app.register(stores)
})

export default restaurant
