/*
 * Checks compression, caching and framing headers on what the server sends, using a tiny build
 * written to a temporary folder. The folder is filled while the module loads, before any test
 * hands it to freshServer as dist, and is removed after the last one.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliCompressSync, brotliDecompressSync } from 'node:zlib'
import { afterAll, describe, expect, it } from 'vitest'
import { REGION_FILE } from './routes/webhost/webhost'
import { freshServer } from './testKit'

/**
 * Over 4,000 characters of mostly one letter, so the compressed copy is far smaller than the plain
 * file.
 */
const SCRIPT = `export const app = ${JSON.stringify('x'.repeat(4000))}`

/** A small build: its page, one hashed script and the script's brotli copy. */
const dist = mkdtempSync(join(tmpdir(), 'zelvani-dist-'))
mkdirSync(join(dist, 'assets'))
writeFileSync(join(dist, 'index.html'), '<!doctype html><script type="module" src="/assets/app-1a2b.js"></script>')
writeFileSync(join(dist, 'assets/app-1a2b.js'), SCRIPT)
// Lies beside the script under the same name plus .br and unpacks to the same text.
writeFileSync(join(dist, 'assets/app-1a2b.js.br'), brotliCompressSync(SCRIPT))
afterAll(() => rmSync(dist, { recursive: true, force: true }))

describe('what the stand-in sends', () => {
  // The last column is the expected cache-control; undefined means the header is absent, as for
  // the JSON reply.
  it.each([
    ['a hashed script, from its compressed copy', '/assets/app-1a2b.js', 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['the region table', REGION_FILE, 'no-cache'],
    ['a JSON reply', '/api/IndexNew', undefined],
  ])('compresses %s for a browser that takes it', async (_, url, cache) => {
    const app = await freshServer({ dist })
    const res = await app.inject({ url, headers: { 'accept-encoding': 'gzip, br' } })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-encoding']).toBe('br')
    // Vary keeps a shared cache from handing brotli bytes to a client that didn't ask for them.
    expect(res.headers.vary).toMatch(/accept-encoding/i)
    expect(res.headers['cache-control']).toBe(cache)
    // Decompressing throws on bytes that aren't brotli, so this checks the payload itself and not
    // just its header. It needs rawPayload, as body is already decoded to text.
    expect(brotliDecompressSync(res.rawPayload).length).toBeGreaterThan(0)
  })

  it('sends the plain file to a client that takes no compression', async () => {
    const app = await freshServer({ dist })
    const res = await app.inject({ url: '/assets/app-1a2b.js' })
    expect(res.headers['content-encoding']).toBeUndefined()
    expect(res.body).toBe(SCRIPT)
  })

  // The unknown API path is included so that a failure reply is held to the same headers.
  it.each(['/', '/assets/app-1a2b.js', '/api/IndexNew', '/api/NoSuchThing'])('sends %s to be framed by its own origin only, typed as sent', async url => {
    const app = await freshServer({ dist })
    const res = await app.inject({ url })
    expect(res.headers['content-security-policy']).toBe("frame-ancestors 'self'")
    expect(res.headers['x-frame-options']).toBe('SAMEORIGIN')
    expect(res.headers['x-content-type-options']).toBe('nosniff')
  })

  it.each(['/h5/echo.html', '/qvolife/', '/cake/'])('leaves the framing of %s, a stand-in for another host, to that host', async url => {
    const app = await freshServer({ dist })
    const res = await app.inject({ url })
    // Both framing headers must be absent, since either one could stop the app from embedding the
    // page; nosniff still applies.
    expect(res.headers['content-security-policy']).toBeUndefined()
    expect(res.headers['x-frame-options']).toBeUndefined()
    expect(res.headers['x-content-type-options']).toBe('nosniff')
  })
})
