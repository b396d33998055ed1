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

const PHOTO_BYTES = 2 * 1024 * 1024
// A one-pixel PNG, padded after its end to the size of a phone photo.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64')

/** A picked file of 2 MB, as a phone photo is, that browsers and the stand-in take as a PNG. */
export const photo = (i: number) => ({ name: `photo${i}.png`, mimeType: 'image/png', buffer: Buffer.concat([PNG, Buffer.alloc(PHOTO_BYTES - PNG.length, i)]) })
