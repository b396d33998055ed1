/*
 * Serves drawn pictures by name and uploaded ones from the uploads held in the app's state, with a
 * 404 when the lookup finds nothing.
 */
import type { FastifyPluginAsync } from 'fastify'
import { fail } from '../../envelope'
import { pictureSvg } from '../../fixtures/pictures'
import { uploads } from '../../uploads'

const media: FastifyPluginAsync = async app => {
  app.get<{ Params: { name: string } }>('/images/:name.svg', async (req, reply) => {
    const svg = pictureSvg(req.params.name)
    if (!svg) return fail(reply, 404, '图片不存在', 404)
    // 86400 seconds let clients keep a picture for one day.
    return reply.type('image/svg+xml; charset=utf-8').header('cache-control', 'public, max-age=86400').send(svg)
  })

  app.get<{ Params: { file: string } }>('/images/upload/:file', async (req, reply) => {
    const image = app.state.get(uploads).get(req.params.file)
    if (!image) return fail(reply, 404, '图片不存在', 404)
    // nosniff makes browsers keep to the stored type instead of guessing one from the bytes.
    return reply.type(image.type).header('x-content-type-options', 'nosniff')
      .header('cache-control', 'public, max-age=86400').send(image.data)
  })
}

export default media
