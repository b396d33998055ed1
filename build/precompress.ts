import type { Plugin } from 'vite'
import { writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'

const TEXT = /\.(js|css|html|svg|json|txt)$/
/** Below this a compressed copy saves less than its headers cost. */
const MIN_BYTES = 1024

/** Writes a .br and a .gz copy beside each text file of the build, for the server to send as they are. */
export function precompress(): Plugin {
  return {
    name: 'zelvani:precompress',
    apply: 'build',
    async writeBundle({ dir }, bundle) {
      if (!dir) return
      const writes = Object.values(bundle).flatMap(file => {
        const source = file.type === 'chunk' ? file.code : file.source
        if (!TEXT.test(file.fileName) || source.length < MIN_BYTES) return []
        const path = join(dir, file.fileName)
        return [
          writeFile(`${path}.br`, brotliCompressSync(source, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })),
          writeFile(`${path}.gz`, gzipSync(source, { level: 9 })),
        ]
      })
      await Promise.all(writes)
    },
  }
}
