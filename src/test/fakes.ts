import { memoryBackend, type StorageBackend } from '@/shell/storage'
import type { XhrLike } from '@/shell/device/xhr'
import { hideLoading, hideToast } from '@/shell/dialogs/toast'
import { modals } from '@/shell/dialogs/modal'
import { sheets } from '@/shell/dialogs/sheets'
import { closedScreen, hideOverlay } from '@/shell/dialogs/overlay'

/** A storage backend in memory; `failing` makes every write throw as a full quota does. */
export function fakeStorageBackend(seed: Record<string, string> = {}, failing = false): StorageBackend & { raw: Record<string, string> } {
  const backend = memoryBackend(seed)
  const raw = (): Record<string, string> => {
    const out: Record<string, string> = {}
    for (let i = 0; i < backend.length; i++) {
      const k = backend.key(i)
      if (k !== null) out[k] = backend.getItem(k) ?? ''
    }
    return out
  }
  return {
    get length() { return backend.length },
    key: i => backend.key(i),
    getItem: k => backend.getItem(k),
    setItem(k, v) {
      if (failing) throw new DOMException('quota', 'QuotaExceededError')
      backend.setItem(k, v)
    },
    removeItem: k => backend.removeItem(k),
    clear: () => backend.clear(),
    get raw() { return raw() },
  }
}

/** A stand-in for XMLHttpRequest: records what was sent; the test answers with respond / failNetwork. */
export class FakeXhr implements XhrLike {
  method = ''
  url = ''
  headers: Record<string, string> = {}
  body: unknown = undefined
  sent = false
  aborted = false
  status = 0
  responseText = ''
  response: unknown = null
  responseType: XMLHttpRequestResponseType = ''
  onload: XhrLike['onload'] = null
  onerror: XhrLike['onerror'] = null
  onabort: XhrLike['onabort'] = null
  onprogress: XhrLike['onprogress'] = null
  private responseHeaders = ''

  open(method: string, url: string | URL): void {
    this.method = method
    this.url = String(url)
  }
  setRequestHeader(name: string, value: string): void {
    // The browser's checks: Latin-1 only, no line breaks.
    if (/[^\t\x20-\xff]/.test(value)) throw new TypeError(`invalid header value for ${name}`)
    this.headers[name] = value
  }
  getAllResponseHeaders(): string {
    return this.responseHeaders
  }
  send(body?: Document | XMLHttpRequestBodyInit | null): void {
    this.body = body
    this.sent = true
  }
  abort(): void {
    this.aborted = true
    this.fire('onabort')
  }

  respond(status: number, body: string | Blob, headers: Record<string, string> = {}): void {
    this.status = status
    if (typeof body === 'string') this.responseText = body
    this.response = body
    this.responseHeaders = Object.entries(headers).map(([k, v]) => `${k}: ${v}\r\n`).join('')
    this.fire('onload')
  }
  progress(loaded: number, total: number): void {
    this.onprogress?.call(this as unknown as XMLHttpRequest, { loaded, total, lengthComputable: total > 0 } as ProgressEvent)
  }
  failNetwork(): void {
    this.fire('onerror')
  }
  private fire(name: 'onload' | 'onerror' | 'onabort'): void {
    this[name]?.call(this as unknown as XMLHttpRequest, {} as ProgressEvent)
  }
}

/** An XHR factory that keeps every fake it made, newest last. */
export function fakeXhrs() {
  const made: FakeXhr[] = []
  return {
    made,
    create: (): XhrLike => {
      const x = new FakeXhr()
      made.push(x)
      return x
    },
    get last(): FakeXhr {
      const x = made.at(-1)
      if (!x) throw new Error('no request was sent')
      return x
    },
  }
}

/** Empties every shell dialog layer without running callbacks, so module state does not leak between tests. */
export function resetShellDialogs(): void {
  hideToast()
  hideLoading()
  modals.splice(0)
  sheets.splice(0)
  hideOverlay()
  closedScreen.shown = false
}

/**
 * happy-dom defines nodeName on each node class, and its Node.prototype getter answers "" — the
 * getter DOMPurify reads, so every element looks unknown to it. This makes the base getter defer
 * to the node's own class. Browsers need no such help; the XSS corpus also runs in Chromium.
 */
export function fixHappyDomNodeName(): void {
  const base = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')
  if (!base?.get) return
  const baseGet = base.get
  Object.defineProperty(Node.prototype, 'nodeName', {
    configurable: true,
    get(this: Node) {
      for (let proto = Object.getPrototypeOf(this) as object | null; proto && proto !== Node.prototype; proto = Object.getPrototypeOf(proto) as object | null) {
        const own = Object.getOwnPropertyDescriptor(proto, 'nodeName')
        if (own?.get) return own.get.call(this) as string
      }
      return baseGet.call(this) as string
    },
  })
}
