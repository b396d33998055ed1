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
