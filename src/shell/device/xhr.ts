/** The part of XMLHttpRequest the HTTP client uses; tests pass a fake. */
export type XhrLike = Pick<XMLHttpRequest,
  'open' | 'setRequestHeader' | 'getAllResponseHeaders' | 'send' | 'abort' | 'status' | 'responseText' | 'response'
  | 'responseType' | 'onload' | 'onerror' | 'onabort' | 'onprogress'>

export interface Exchange {
  /** Names the call in error texts: "request:fail timeout". */
  api: string
  method: string
  url: string
  headers: [string, string][]
  body: XMLHttpRequestBodyInit | null
  timeout: number
  responseType: 'text' | 'blob'
  onProgress?(progress: { received: number; total: number }): void
}

export interface ExchangeEnd {
  load(xhr: XhrLike, header: Record<string, string>): void
  fail(errMsg: string): void
}

/** Response header names the app reads in their own spelling beside the lower-case one. */
const ALIASES = ['xauthsession', 'shoppingcount', 'xpagination', 'Authorization', 'api', 'page', 'totalpage']

export function parseHeaders(raw: string): Record<string, string> {
  const header: Record<string, string> = {}
  for (const line of raw.split(/[\r\n]+/)) {
    const colon = line.indexOf(':')
    if (colon > 0) header[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim()
  }
  for (const alias of ALIASES) {
    const value = header[alias.toLowerCase()]
    if (value !== undefined) header[alias] = value
  }
  return header
}

const TOKEN = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/
// setRequestHeader throws on line breaks, NUL and anything beyond Latin-1.
const SENDABLE = /^[^\0\r\n\u0100-\uffff]*$/

/** Header lines to send: values as text (0 -> "0", false -> "false"); unsendable ones left out. */
export function headerLines(header: Record<string, unknown>): [string, string][] {
  return Object.entries(header).flatMap(([name, value]): [string, string][] => {
    if (value === undefined || !TOKEN.test(name)) return []
    const text = typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value)
    return SENDABLE.test(text) ? [[name, text]] : []
  })
}

/** Sends one exchange; exactly one of end.load / end.fail runs, never synchronously. */
export function exchange(xhr: XhrLike, ex: Exchange, end: ExchangeEnd): { abort(): void } {
  let done = false
  const finish = (fn: () => void) => {
    if (done) return
    done = true
    clearTimeout(timer)
    fn()
  }
  const timer = setTimeout(() => {
    finish(() => end.fail(`${ex.api}:fail timeout`))
    xhr.abort()
  }, ex.timeout)
  xhr.onload = () => finish(() => end.load(xhr, parseHeaders(xhr.getAllResponseHeaders())))
  xhr.onerror = () => finish(() => end.fail(`${ex.api}:fail`))
  xhr.onabort = () => finish(() => end.fail(`${ex.api}:fail abort`))
  if (ex.onProgress) {
    const report = ex.onProgress
    xhr.onprogress = e => report({ received: e.loaded, total: e.lengthComputable ? e.total : 0 })
  }
  try {
    xhr.open(ex.method, ex.url)
    xhr.responseType = ex.responseType
    for (const [name, value] of ex.headers) xhr.setRequestHeader(name, value)
    xhr.send(ex.body)
  } catch (e) {
    const reason = e instanceof Error ? e.message : String(e)
    void Promise.resolve().then(() => finish(() => end.fail(`${ex.api}:fail ${reason}`)))
  }
  return { abort: () => xhr.abort() }
}
