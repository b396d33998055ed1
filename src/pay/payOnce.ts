/**
 * One pay step at a time per page. The mark is set before the request goes and read synchronously, so a second
 * tap in the same frame as the first (before any mask is drawn) starts nothing.
 */
const paying = new WeakSet<object>()

/** Takes the page's pay step; false while one is under way. */
export function takePayStep(page: object): boolean {
  if (paying.has(page)) return false
  paying.add(page)
  return true
}

/** The step is over and the order still payable: the next tap may pay. */
export function releasePayStep(page: object): void {
  paying.delete(page)
}

export function payStepRunning(page: object): boolean {
  return paying.has(page)
}

/** How a pay request ended when it got no answer the page could read: lost, timed out, or never sent. */
export interface AnswerWatch {
  /** Wraps a callback that counts as an answer. */
  answered<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void
  /** The request's end: runs `lost` when no answer came. */
  ended(lost: () => void): () => void
}

export function watchAnswer(): AnswerWatch {
  let came = false
  return {
    answered: fn => (...args) => {
      came = true
      fn(...args)
    },
    ended: lost => () => {
      if (!came) lost()
    },
  }
}
