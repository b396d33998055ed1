import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

export const kb = (bytes: number): number => Math.round(bytes / 102.4) / 10

/** The summed gzip -9 size of built files, in KB. */
export function gzipKb(dist: string, files: string[]): number {
  return kb(files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file)), { level: 9 }).length, 0))
}

/**
 * The files a page's code fetches when it is first opened: its chunk (`name-<hash>.js`) and the files the
 * router preloads with it, as the import table that loads it lists them (less those index.html already loads).
 */
export function pageCode(dist: string, name: string): string[] {
  const assets = join(dist, 'assets')
  const pattern = new RegExp(`^${name}-[\\w-]{8}\\.js$`)
  const chunks = readdirSync(assets).filter(f => pattern.test(f))
  for (const file of readdirSync(assets).filter(f => f.endsWith('.js'))) {
    const code = readFileSync(join(assets, file), 'utf8')
    const table = code.match(/m\.f=\[([^\]]*)\]/)
    for (const chunk of chunks) {
      const call = code.match(new RegExp(`import\\(\`\\./${chunk.replace(/[.-]/g, '\\$&')}\`\\).{0,300}?__vite__mapDeps\\(\\[([\\d,]*)\\]\\)`, 's'))
      if (!call || !table) continue
      const names = JSON.parse(`[${table[1]}]`) as string[]
      const html = readFileSync(join(dist, 'index.html'), 'utf8')
      const preloads = call[1].split(',').filter(Boolean).map(i => names[Number(i)])
      return [...new Set([`assets/${chunk}`, ...preloads])].filter(file => !html.includes(`/${file}`))
    }
  }
  throw new Error(`no lazily loaded chunk named ${name}`)
}
