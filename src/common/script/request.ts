/*
 * Turns a method, an endpoint and callbacks into one `http.request` and sorts the answer.
 * `loadData` does the work: the verbs and `create` call it, and `createUpload` is handed it. A
 * failed or misshapen answer goes to `fail`, or to a toast when none is given; other bodies reach
 * `success` as `checkBody` read them. The interceptors and `loadData` share one `helper`.
 */
import { http as shellHttp, getNetworkType } from '@/shell/http'
import { networkTimeout } from '@/routes'
import { $toast } from './dialogs'
import { createHelper, requestInterceptor, uploadInterceptor } from './interceptor'
import { checkBody } from './shapes'
import { createUpload } from './upload'
import type { Done, Fail, Http, Method, RequestData, RequestFn, Success } from './requestTypes'

export interface LayerDeps {
  http: Pick<Http, 'request' | 'uploadFile' | 'addInterceptor'>
  networkType(): string
}

export function createRequestLayer(deps: LayerDeps) {
  const helper = createHelper()

  /** The one implementation behind `$get` ... `$delete` and `ApiGet` ... `ApiDelete`. */
  function loadData<T>(method: Method = 'POST', endpoint: string, data?: RequestData | null, success?: Success<T>, fail?: Fail, done?: Done, idempotencyKey?: string): void {
    const task = deps.http.request({
      url: endpoint,
      method,
      data: data ?? {},
      timeout: networkTimeout.request,
      idempotencyKey,
      // A failure held in `helper.failures` under this same response object comes first, so its
      // body is not checked against a shape. The early return skips `success` only; `done` hangs
      // on `complete`.
      success(res) {
        const failed = helper.failures.get(res)
        const read = failed ? { ok: false as const, err: failed } : checkBody(success, res.data)
        if (!read.ok) {
          if (fail) fail(read.err)
          else $toast(read.err.msg)
          return
        }
        success?.(read.body as T, res.header)
      },
      complete: () => done?.(),
    })
    // A dropped task gets its `done` from here, through a timer, so it runs after `loadData` has
    // returned and not inside the caller's own call.
    if (task.dropped && done) setTimeout(done, 0)
  }

  const verb = (method: Method): RequestFn =>
    <T>(endpoint: string, data?: RequestData | Success<T> | null, success?: Success<T> | Fail, fail?: Fail | Done, done?: Done) => {
      // With the data left out, each callback sits one place too early: `get('/x', ok, bad, end)`
      // arrives as data = ok, success = bad, fail = end, and `{}` is sent.
      if (typeof data === 'function') return loadData<T>(method, endpoint, {}, data as Success<T>, success as Fail | undefined, fail as Done | undefined)
      loadData<T>(method, endpoint, data, success as Success<T> | undefined, fail as Fail | undefined, done)
    }

  return {
    helper,
    loadData,
    get: verb('GET'),
    post: verb('POST'),
    put: verb('PUT'),
    delete: verb('DELETE'),
    /** POSTs a creation with the key of its intent, so a repeat after a lost answer gets the first result back. */
    create: <T>(endpoint: string, key: string, data: RequestData, success: Success<T>, fail?: Fail, done?: Done): void =>
      loadData<T>('POST', endpoint, data, success, fail, done, key),
    uploadFile: createUpload(deps.http, loadData),
    /** Attaches the interceptors; once, before the first page. */
    install(): void {
      deps.http.addInterceptor('request', requestInterceptor(helper, deps.networkType))
      deps.http.addInterceptor('uploadFile', uploadInterceptor(helper, deps.networkType))
    },
  }
}

export type RequestLayer = ReturnType<typeof createRequestLayer>

export const requestLayer = createRequestLayer({ http: shellHttp, networkType: getNetworkType })
