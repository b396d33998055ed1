import { guard } from './guard'
import { exchange, headerLines, type XhrLike } from './device/xhr'
import { traffic } from './device/traffic'

export { getNetworkType, setNetworkOverride, type NetworkType } from './device/network'
export type { XhrLike } from './device/xhr'

/** Response headers under their lower-case names, plus `Authorization`. */
export type ResponseHeader = Record<string, string>
export interface HttpResponse { statusCode: number; data: unknown; header: ResponseHeader }
export interface UploadResponse { statusCode: number; data: string; header: ResponseHeader }
export interface DownloadResponse { statusCode: number; tempFilePath: string }
/** errMsg holds "timeout" on a time-out, "abort" when aborted, otherwise "fail". */
export interface HttpError { errMsg: string }
/** A sent call; `dropped` when an interceptor refused to send it (no callback of the caller runs then). */
export interface Task { abort(): void; dropped?: boolean }

interface Callbacks<R> {
  success?(res: R): void
  fail?(err: HttpError): void
  complete?(res: R | HttpError): void
}
export interface RequestOptions extends Callbacks<HttpResponse> {
  url: string
  method?: string
  data?: unknown
  header?: Record<string, unknown>
  timeout?: number
  /** Sent as the `Idempotency-Key` header of this request alone, beside the header record. */
  idempotencyKey?: string
}
export interface UploadOptions extends Callbacks<UploadResponse> {
  url: string
  /** A `blob:` address from the image picker, or any address the browser can fetch. */
  filePath?: string
  file?: Blob
  /** Form field of the file; "file" when absent. */
  name?: string
  header?: Record<string, unknown>
  formData?: Record<string, unknown>
  timeout?: number
}
export interface DownloadOptions extends Callbacks<DownloadResponse> {
  url: string
  header?: Record<string, unknown>
  timeout?: number
  onProgress?(progress: { received: number; total: number }): void
}

/** invoke may change the options in place or return new ones; false drops the call with no callback. */
export interface Interceptor<O, R> {
  invoke?(options: O): O | false | void
  /** A returned value replaces the answer the caller gets. */
  success?(res: R): R | void
  fail?(err: HttpError): void
  complete?(res: R | HttpError): void
}
type Interceptors = {
  request: Interceptor<RequestOptions, HttpResponse>[]
  uploadFile: Interceptor<UploadOptions, UploadResponse>[]
}

export interface HttpDeps {
  createXhr(): XhrLike
  /** Reads a file address into a Blob for upload. */
  loadFile(path: string): Promise<Blob>
  /** Keeps a downloaded Blob and gives an address for it. */
  keepFile(blob: Blob): string
}

const REQUEST_TIMEOUT = 300000
const FILE_TIMEOUT = 60000
const NO_TASK: Task = { abort() {}, dropped: true }

interface Settle<R> { ok(res: R): void; fail(errMsg: string): void }

function run<O extends Callbacks<R>, R>(list: Interceptor<O, R>[], options: O, send: (o: O, s: Settle<R>) => Task): Task {
  let opts = options
  for (const i of list) {
    const out = guard('http interceptor', () => i.invoke?.(opts))
    if (out === false) return NO_TASK
    if (out) opts = out
  }
  return send(opts, {
    ok(answer) {
      let res = answer
      for (const i of list) res = guard('http interceptor', () => i.success?.(res)) ?? res
      guard('http success', () => opts.success?.(res))
      for (const i of list) guard('http interceptor', () => i.complete?.(res))
      guard('http complete', () => opts.complete?.(res))
    },
    fail(errMsg) {
      const err = { errMsg }
      for (const i of list) guard('http interceptor', () => i.fail?.(err))
      guard('http fail', () => opts.fail?.(err))
      for (const i of list) guard('http interceptor', () => i.complete?.(err))
      guard('http complete', () => opts.complete?.(err))
    },
  })
}

function asText(value: unknown): string {
  if (value === null || value === undefined) return ''
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

/** Appends a record's fields to the address, each key and value percent-encoded once. */
export function withQuery(url: string, data: unknown): string {
  if (data === null || data === undefined) return url
  const query = typeof data === 'string' ? data : Object.entries(data as Record<string, unknown>)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(asText(v))}`)
    .join('&')
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}

const UNREADABLE = Symbol('unreadable body')

function parseBody(text: string): unknown {
  if (text === '') return ''
  try {
    return JSON.parse(text) as unknown
  } catch {
    return UNREADABLE
  }
}

/**
 * A good status whose body is no JSON (a portal's login page, a cut-off answer) fails like a lost connection, so
 * no caller takes it for data; a failure status keeps its body as text.
 */
function answerOf(xhr: XhrLike, header: ResponseHeader): HttpResponse | undefined {
  const data = parseBody(xhr.responseText)
  if (data !== UNREADABLE) return { statusCode: xhr.status, data, header }
  return xhr.status === 200 ? undefined : { statusCode: xhr.status, data: xhr.responseText, header }
}

const hasHeader = (header: Record<string, unknown>, name: string) =>
  Object.keys(header).some(k => k.toLowerCase() === name)

function withoutContentType(header: Record<string, unknown> = {}): Record<string, unknown> {
  return Object.fromEntries(Object.entries(header).filter(([k]) => k.toLowerCase() !== 'content-type'))
}

/** A fresh random key (32 hex digits); works outside secure contexts too, unlike `randomUUID`. */
export function mintKey(random: (bytes: Uint8Array) => Uint8Array = b => globalThis.crypto.getRandomValues(b)): string {
  return Array.from(random(new Uint8Array(16)), b => b.toString(16).padStart(2, '0')).join('')
}

export function createHttp(deps: HttpDeps) {
  const interceptors: Interceptors = { request: [], uploadFile: [] }

  function request(options: RequestOptions): Task {
    return run(interceptors.request, options, (o, settle) => {
      const method = (o.method ?? 'GET').toUpperCase()
      const header = { ...o.header }
      if (o.idempotencyKey) header['Idempotency-Key'] = o.idempotencyKey
      const isGet = method === 'GET' || method === 'HEAD'
      if (!isGet && !hasHeader(header, 'content-type')) header['Content-Type'] = 'application/json'
      const body = isGet || o.data === undefined ? null : typeof o.data === 'string' ? o.data : JSON.stringify(o.data)
      return exchange(deps.createXhr(), {
        api: 'request', method, url: isGet ? withQuery(o.url, o.data) : o.url,
        headers: headerLines(header), body, timeout: o.timeout ?? REQUEST_TIMEOUT, responseType: 'text',
      }, {
        load: (xhr, header) => {
          const answer = answerOf(xhr, header)
          if (answer) settle.ok(answer)
          else settle.fail('request:fail unreadable body')
        },
        fail: settle.fail,
      })
    })
  }

  function uploadFile(options: UploadOptions): Task {
    return run(interceptors.uploadFile, options, (o, settle) => {
      let inner: Task | null = null
      let aborted = false
      const source = o.file ? Promise.resolve(o.file) : deps.loadFile(o.filePath ?? '')
      source.then(blob => {
        if (aborted) return settle.fail('uploadFile:fail abort')
        const form = new FormData()
        for (const [k, v] of Object.entries(o.formData ?? {})) form.append(k, asText(v))
        form.append(o.name ?? 'file', blob, fileName(blob))
        // The browser writes the multipart Content-Type with its boundary; a caller's one would break it.
        inner = exchange(deps.createXhr(), {
          api: 'uploadFile', method: 'POST', url: o.url, headers: headerLines(withoutContentType(o.header)),
          body: form, timeout: o.timeout ?? FILE_TIMEOUT, responseType: 'text',
        }, {
          load: (xhr, header) => settle.ok({ statusCode: xhr.status, data: xhr.responseText, header }),
          fail: settle.fail,
        })
      }, (e: unknown) => settle.fail(`uploadFile:fail file not found ${e instanceof Error ? e.message : ''}`.trim()))
      return { abort() { aborted = true; inner?.abort() } }
    })
  }

  function downloadFile(options: DownloadOptions): Task {
    return run([], options, (o, settle) => exchange(deps.createXhr(), {
      api: 'downloadFile', method: 'GET', url: o.url, headers: headerLines(o.header ?? {}),
      body: null, timeout: o.timeout ?? FILE_TIMEOUT, responseType: 'blob',
      onProgress: o.onProgress && (p => guard('download progress', () => o.onProgress?.(p))),
    }, {
      load: xhr => settle.ok({ statusCode: xhr.status, tempFilePath: deps.keepFile(xhr.response as Blob) }),
      fail: settle.fail,
    }))
  }

  return {
    request,
    uploadFile,
    downloadFile,
    addInterceptor<K extends keyof Interceptors>(name: K, interceptor: Interceptors[K][number]): void {
      (interceptors[name] as Interceptors[K][number][]).push(interceptor)
    },
    removeInterceptor(name: keyof Interceptors): void {
      interceptors[name].length = 0
    },
  }
}

const EXTENSIONS: Record<string, string> = { 'image/jpeg': '.jpg', 'image/png': '.png', 'image/gif': '.gif', 'image/webp': '.webp' }

function fileName(blob: Blob): string {
  if (typeof File !== 'undefined' && blob instanceof File && blob.name) return blob.name
  return 'upload' + (EXTENSIONS[blob.type] ?? '')
}

export const http = createHttp({
  createXhr: () => traffic.watch(new XMLHttpRequest()),
  loadFile: path => fetch(path).then(r => {
    if (!r.ok) throw new Error(String(r.status))
    return r.blob()
  }),
  keepFile: blob => URL.createObjectURL(blob),
})
export const { request, uploadFile, downloadFile, addInterceptor, removeInterceptor } = http
