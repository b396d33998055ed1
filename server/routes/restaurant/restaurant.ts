import type { FastifyPluginAsync } from 'fastify'
import { signedIn } from '../../signIn'
import menus from './menus'
import stores from './stores'

/** The restaurant area: every endpoint needs a session. */
const restaurant: FastifyPluginAsync = signedIn(async app => {
  await app.register(stores)
  await app.register(menus)
})

export default restaurant
