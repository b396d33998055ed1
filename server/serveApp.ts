import type { FastifyPluginAsync } from 'fastify'
import fastifyStatic from '@fastify/static'

export interface ServeAppOptions {
  dist: string
}

/**
 * The built app: hashed files under /assets/ never change, everything else is checked again each time; the build's
 * .br and .gz copies go to browsers that take them.
 */
export const serveApp: FastifyPluginAsync<ServeAppOptions> = async (app, { dist }) => {
  await app.register(fastifyStatic, {
    root: dist,
    cacheControl: false,
    preCompressed: true,
    setHeaders(res, path) {
      const hashed = /[\\/]assets[\\/]/.test(path.slice(dist.length))
      res.setHeader('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache')
      res.setHeader('vary', 'accept-encoding')
    },
  })
}
