/*
 * Serves a made-up package as a slow stream, and a second address that answers with a failure, so
 * a client can be shown both outcomes.
 */
import type { FastifyPluginAsync } from 'fastify'
import { Readable } from 'node:stream'
import { fail } from '../../envelope'

export const PACKAGE_BYTES = 512 * 1024
const CHUNKS = 16
const CHUNK_EVERY_MS = 100

/** A fake package that trickles out over about 1.6 s, so a progress bar has something to show. */
function trickle(): Readable {
  // 512 KiB over 16 pieces is 32768 bytes each; the count must divide the size evenly or the
  // content-length would not match.
  const chunk = Buffer.alloc(PACKAGE_BYTES / CHUNKS, 0x5a)
  let sent = 0
  let timer: NodeJS.Timeout | undefined
  return new Readable({
    read() {
      // A read during the wait must not start a second timer, or pieces would come too fast.
      if (timer) return
      timer = setTimeout(() => {
        timer = undefined
        sent += 1
        this.push(chunk)
        if (sent === CHUNKS) this.push(null)
      }, CHUNK_EVERY_MS)
    },
    destroy(error, callback) {
      // Stops a pending piece from being pushed after the client has gone.
      clearTimeout(timer)
      callback(error)
    },
  })
}

const download: FastifyPluginAsync = async app => {
  app.get('/download/zelvani.apk', async (_req, reply) => reply
    .type('application/vnd.android.package-archive')
    .header('content-length', String(PACKAGE_BYTES))
    .header('cache-control', 'no-store')
    .send(trickle()))

  app.get('/download/missing.apk', async (_req, reply) => fail(reply, 404, '安装包不存在', 404))
}

export default download
