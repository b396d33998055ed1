/*
 * Hands a title, summary and link to the share function it was built with and turns the promise's
 * outcome into one callback answer. A dismissed share sheet rejects with AbortError, which is told
 * apart as a cancel.
 */
import { answer, type Callbacks } from './callbacks'

export interface ShareOptions extends Callbacks<{ errMsg: string }> {
  provider?: string
  scene?: string
  type?: number
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
}

type ShareFn = (data: ShareData) => Promise<void>

/** Shares through the Web Share API where the browser has one; fails otherwise. */
export function createShare(webShare: ShareFn | undefined) {
  return {
    share(o: ShareOptions): void {
      if (!webShare) return void Promise.resolve().then(() => answer(o, { errMsg: 'share:fail not supported' }))
      webShare({ title: o.title, text: o.summary, url: o.href }).then(
        () => answer(o, { ok: { errMsg: 'share:ok' } }),
        (e: unknown) => answer(o, { errMsg: e instanceof Error && e.name === 'AbortError' ? 'share:fail cancel' : 'share:fail' }),
      )
    },
  }
}

/**
 * The arrow function calls share on navigator itself, since the browser method throws when called
 * detached from it.
 */
export const { share } = createShare(
  typeof navigator !== 'undefined' && typeof navigator.share === 'function' ? data => navigator.share(data) : undefined)
