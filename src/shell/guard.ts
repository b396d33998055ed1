/** Where errors thrown by hooks and callbacks go; the app logs them, tests fail on them. */
export type ErrorSink = (error: unknown, where: string) => void

let sink: ErrorSink = (error, where) => console.error(`[shell] ${where}:`, error)

export function setErrorSink(next: ErrorSink): void {
  sink = next
}

export function report(error: unknown, where: string): void {
  sink(error, where)
}

/** Runs fn; an error goes to the sink and undefined comes back, so the caller goes on. */
export function guard<T>(where: string, fn: () => T): T | undefined {
  try {
    const out = fn()
    if (out instanceof Promise) out.catch((e: unknown) => report(e, where))
    return out
  } catch (error) {
    report(error, where)
    return undefined
  }
}
