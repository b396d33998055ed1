/*
 * Picks the scripts, preloaded modules and stylesheets out of the built index.html and reports
 * their count and gzip size, JS and CSS apart.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipKb } from './chunks'
import type { BenchContext, Row, RowGroup } from './kit'

/** The files index.html makes the browser fetch before the app can start. */
export function entryFiles(html: string): { js: string[]; css: string[] } {
  // Drops one leading slash so the names can be looked up under `dist`: "/assets/a.js" becomes
  // "assets/a.js". The patterns passed in expect double quotes and `rel` ahead of `href`.
  const attr = (re: RegExp) => [...html.matchAll(re)].map(m => m[1].replace(/^\//, ''))
  return {
    js: [...attr(/<script[^>]+src="([^"]+)"/g), ...attr(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)],
    css: attr(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g),
  }
}

const entry: RowGroup = {
  name: 'entry',
  title: 'Entry (what index.html loads, gzip -9)',
  async run({ dist }: BenchContext): Promise<Row[]> {
    const { js, css } = entryFiles(readFileSync(join(dist, 'index.html'), 'utf8'))
    return [
      { measure: `entry JS (${js.length} file${js.length === 1 ? '' : 's'})`, value: gzipKb(dist, js), unit: 'KB', aim: '<= 75' },
      { measure: `entry CSS (${css.length} file${css.length === 1 ? '' : 's'})`, value: gzipKb(dist, css), unit: 'KB', aim: '<= 25' },
    ]
  },
}
export default entry
