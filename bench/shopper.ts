import { randomBytes } from 'node:crypto'
import { crc32, deflateSync } from 'node:zlib'
import type { Page } from '@playwright/test'
import { newPhone, type BenchContext, type Phone } from './kit'

const post = (ctx: BenchContext, path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${ctx.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) })

/** A fresh phone of a seeded shopper (the first, unless `mobile` names another), signed in before the app starts; with the session token. */
export async function signedInPhone(ctx: BenchContext, mobile?: string): Promise<Phone & { token: string }> {
  const { token } = (await (await post(ctx, '/__standin/login', mobile ? { mobile } : {})).json()) as { token: string }
  const phone = await newPhone(ctx)
  await phone.context.addInitScript((t: string) => {
    if (window !== window.top) return
    localStorage.setItem('Authorization', JSON.stringify(t))
    localStorage.setItem('PUSHTIME', JSON.stringify(1792375784698))
  }, token)
  return { ...phone, token }
}

/** The stand-in answers the next call of `path` with `body` (a fixture of the size the figure needs). */
export async function answerNext(ctx: BenchContext, path: string, body: unknown, method?: string): Promise<void> {
  await post(ctx, '/__standin/fault', { path, method, status: 200, body })
}

/** The stand-in answers the next calls of `path`, page by page, from `items`, as a paged list answers. */
export async function answerPages(ctx: BenchContext, path: string, items: unknown[], size: number): Promise<void> {
  const PageCount = Math.ceil(items.length / size)
  for (let Page = 1; Page <= PageCount; Page++) {
    const headers = { xpagination: JSON.stringify({ Page, PageCount, More: Page < PageCount }) }
    await post(ctx, '/__standin/fault', { path, method: 'GET', status: 200, body: items.slice((Page - 1) * size, Page * size), headers })
  }
}

export async function callShop<T>(ctx: BenchContext, token: string, path: string, body?: unknown): Promise<T> {
  const init: RequestInit = body === undefined
    ? { headers: { Authorization: token } }
    : { method: 'POST', headers: { 'content-type': 'application/json', Authorization: token }, body: JSON.stringify(body) }
  return (await fetch(`${ctx.url}${path}`, init)).json() as Promise<T>
}

/** Milliseconds since navigation start at the first frame with `count` matches of `selector`. */
export function paintedCount(page: Page, selector: string, count: number): Promise<number> {
  return page.evaluate(([sel, n]) => new Promise<number>(resolve => {
    const tick = () => (document.querySelectorAll(sel).length >= n ? resolve(performance.now()) : requestAnimationFrame(tick))
    tick()
  }), [selector, count] as const)
}

// 1024 × 680 pixels of noise: a PNG of about 2 MB that costs a real decode, as a phone photo does.
const PHOTO_WIDTH = 1024
const PHOTO_HEIGHT = 680

function pngChunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data])
  const size = Buffer.alloc(4)
  size.writeUInt32BE(data.length)
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([size, body, crc])
}

function noisePng(): Buffer {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(PHOTO_WIDTH, 0)
  header.writeUInt32BE(PHOTO_HEIGHT, 4)
  header.set([8, 2, 0, 0, 0], 8)
  const row = 1 + PHOTO_WIDTH * 3
  const pixels = randomBytes(row * PHOTO_HEIGHT)
  for (let y = 0; y < PHOTO_HEIGHT; y++) pixels[y * row] = 0
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header), pngChunk('IDAT', deflateSync(pixels, { level: 1 })), pngChunk('IEND', Buffer.alloc(0)),
  ])
}

let photoBytes: Buffer | undefined

/** A picked file of about 2 MB, as a phone photo is, that browsers and the stand-in take as a PNG. */
export const photo = (i: number) => ({ name: `photo${i}.png`, mimeType: 'image/png', buffer: (photoBytes ??= noisePng()) })
