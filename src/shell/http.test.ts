/*
 * Drives the HTTP client through fake XHRs and a fake clock, so no test touches the network or
 * really waits. A test starts a call, inspects what was sent on `xhrs.last`, then plays the server
 * by answering, reporting progress or failing that XHR. The groups cover plain requests,
 * interceptors that wrap them, and file transfers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createHttp, type HttpError, type HttpResponse } from './http'
import { fakeXhrs } from '@/test/fakes'

/**
 * Builds a fresh client with its own XHR list. `blob:pic` is the one address that can be read;
 * others reject with "404". `keepFile` answers with a fixed address, so a download's result can be
 * compared exactly.
 */
function setup() {
  const xhrs = fakeXhrs()
  const files = new Map<string, Blob>([['blob:pic', new Blob(['img'], { type: 'image/png' })]])
  const http = createHttp({
    createXhr: xhrs.create,
    loadFile: path => files.has(path) ? Promise.resolve(files.get(path) as Blob) : Promise.reject(new Error('404')),
    keepFile: () => 'blob:kept',
  })
  return { http, xhrs }
}

// Time-outs here run up to 300000 ms, so the clock is moved by hand; the real one is put back
// after each test.
beforeEach(() => { vi.useFakeTimers() })
afterEach(() => { vi.useRealTimers() })

describe('request', () => {
  it('puts GET data in the query, each key and value encoded once', () => {
    const { http, xhrs } = setup()
    // The address already has a query, so the data is joined with `&`. The zero must survive while
    // the undefined field is dropped, the list travels as JSON, and the `=` inside a key becomes
    // `%3D` so that it cannot split the pair.
    http.request({ url: '/api/Product?x=1', data: { title: '广州 & 深圳', 'a=b': 0, skip: undefined, list: [1] } })
    expect(xhrs.last.method).toBe('GET')
    expect(xhrs.last.url).toBe('/api/Product?x=1&title=%E5%B9%BF%E5%B7%9E%20%26%20%E6%B7%B1%E5%9C%B3&a%3Db=0&list=%5B1%5D')
    expect(xhrs.last.body).toBeNull()
  })

  it('sends other methods as a JSON body', () => {
    const { http, xhrs } = setup()
    // The method is given in lower case on purpose: it must still count as one that carries a
    // body.
    http.request({ url: '/api/Cart', method: 'post', data: { id: 1 } })
    expect(xhrs.last.body).toBe('{"id":1}')
    expect(xhrs.last.headers['Content-Type']).toBe('application/json')
  })

  it('sends header values as text and leaves out the ones the browser cannot send', () => {
    const { http, xhrs } = setup()
    // False and 0 are real values and go out as text. XHR throws on a header value with characters
    // beyond Latin-1 or with a line break, so `Name` and `Bad` must be left out for the request to
    // be sent at all.
    http.request({ url: '/a', header: { Authorization: false, AppId: 3, Zero: 0, Name: '张三', Bad: 'a\r\nb', Gone: undefined } })
    expect(xhrs.last.headers).toEqual({ Authorization: 'false', AppId: '3', Zero: '0' })
    expect(xhrs.last.sent).toBe(true)
  })

  it('answers with the parsed body and headers under lower-case and caller names', async () => {
    const { http, xhrs } = setup()
    const success = vi.fn<(res: HttpResponse) => void>()
    http.request({ url: '/a', success })
    xhrs.last.respond(200, '{"Code":0}', { XAuthSession: '{"auth":"t"}', ShoppingCount: '3', Authorization: 'x', 'X-Other': 'y' })
    const res = success.mock.calls[0][0]
    expect(res.statusCode).toBe(200)
    expect(res.data).toEqual({ Code: 0 })
    // `Authorization` must be readable in both spellings, while the other headers are looked up in
    // lower case. `toMatchObject` lets further keys pass.
    expect(res.header).toMatchObject({ xauthsession: '{"auth":"t"}', shoppingcount: '3', Authorization: 'x', authorization: 'x', 'x-other': 'y' })
  })

  // A login page of a Wi-Fi network can answer with status 200, and a dropped connection can cut a
  // record short. Neither may reach `success` as data.
  it.each([
    ['a page of HTML', '<html><body>登录 Wi-Fi</body></html>'],
    ['a cut-off record', '{"Code":0,"Data":['],
  ])('fails a good status carrying %s, as a lost connection', (_, body) => {
    const { http, xhrs } = setup()
    const success = vi.fn()
    const fail = vi.fn<(err: HttpError) => void>()
    http.request({ url: '/a', success, fail })
    xhrs.last.respond(200, body)
    expect(success).not.toHaveBeenCalled()
    expect(fail).toHaveBeenCalledWith({ errMsg: 'request:fail unreadable body' })
  })

  // The quoted text is valid JSON, so the caller gets `k1` without its quotes.
  it.each([['a JSON text', '"k1"', 'k1'], ['an empty body', '', '']])('takes %s at a good status as data', (_, body, data) => {
    const { http, xhrs } = setup()
    const success = vi.fn<(res: HttpResponse) => void>()
    http.request({ url: '/a', success })
    xhrs.last.respond(200, body)
    expect(success.mock.calls[0][0].data).toBe(data)
  })

  // With an error status the unparsed text is handed over as it came, and through `success`: the
  // status is for the caller to judge, whereas the same kind of body at 200 is a failure.
  it.each([['text', 'hello', 'hello'], ['empty', '', '']])('keeps a %s body as text', (_, body, data) => {
    const { http, xhrs } = setup()
    const success = vi.fn<(res: HttpResponse) => void>()
    http.request({ url: '/a', success })
    xhrs.last.respond(500, body)
    expect(success.mock.calls[0][0]).toMatchObject({ statusCode: 500, data })
  })

  // Each cause gets the running task and must end in one `fail` and one `complete`.
  it.each([
    ['a time-out', 'request:fail timeout', async (x: ReturnType<typeof setup>) => { await vi.advanceTimersByTimeAsync(300000) }],
    ['a lost connection', 'request:fail', async (x: ReturnType<typeof setup>) => x.xhrs.last.failNetwork()],
    ['an abort', 'request:fail abort', async (_x: ReturnType<typeof setup>, task: { abort(): void }) => task.abort()],
  ])('reports %s once through fail and complete', async (_, errMsg, cause) => {
    const s = setup()
    const fail = vi.fn<(e: HttpError) => void>()
    const complete = vi.fn()
    const task = s.http.request({ url: '/a', fail, complete })
    // Stops one millisecond short of 300000 to show that the default time-out has not fired yet;
    // the time-out case then moves the clock past it.
    await vi.advanceTimersByTimeAsync(299999)
    expect(fail).not.toHaveBeenCalled()
    await cause(s, task)
    // Comparing the whole call list also proves that `fail` was not called a second time.
    expect(fail.mock.calls).toEqual([[{ errMsg }]])
    expect(complete).toHaveBeenCalledTimes(1)
  })

  it('honours a per-request time-out', async () => {
    const { http } = setup()
    const fail = vi.fn()
    http.request({ url: '/region.js', timeout: 10000, fail })
    // Far below the default limit, so a failure at this point can come only from the request's own
    // setting.
    await vi.advanceTimersByTimeAsync(10000)
    expect(fail).toHaveBeenCalledWith({ errMsg: 'request:fail timeout' })
  })
})

describe('interceptors', () => {
  it('run before sending, on the answer before the caller, and on failure', () => {
    const { http, xhrs } = setup()
    const order: string[] = []
    // One interceptor serves both requests below: the first is answered, the second loses its
    // connection.
    http.addInterceptor('request', {
      // Changes the options in place; the URL and header checked on the XHR show that they are
      // read after this step.
      invoke(o) { o.url = '/api/' + o.url; o.header = { AppId: '3' } },
      // The returned object replaces the answer, which is why the caller logs "changed".
      success(res) { order.push('i.success'); return { ...res, data: 'changed' } },
      fail() { order.push('i.fail') },
      complete() { order.push('i.complete') },
    })
    http.request({ url: 'Edition', success: res => order.push(`success ${String(res.data)}`), complete: () => order.push('complete') })
    expect(xhrs.last.url).toBe('/api/Edition')
    expect(xhrs.last.headers.AppId).toBe('3')
    xhrs.last.respond(404, '')
    http.request({ url: 'x', fail: () => order.push('fail') })
    xhrs.last.failNetwork()
    // The interceptor comes before the caller at each stage. The 404 still runs the `success`
    // pair, and the second request logs no caller `complete` because it passed none.
    expect(order).toEqual(['i.success', 'success changed', 'i.complete', 'complete', 'i.fail', 'fail', 'i.complete'])
  })

  it('drop the call without any callback when invoke returns false', async () => {
    const { http, xhrs } = setup()
    http.addInterceptor('uploadFile', { invoke: () => false })
    const done = vi.fn()
    http.uploadFile({ url: '/api/Image', filePath: 'blob:pic', success: done, fail: done, complete: done })
    // Runs well past the 60000 ms upload limit, so a time-out left running for the dropped call
    // would show up in `done`.
    await vi.advanceTimersByTimeAsync(100000)
    expect(xhrs.made).toHaveLength(0)
    expect(done).not.toHaveBeenCalled()
  })
})

describe('files', () => {
  it('uploads a blob address as multipart with its form fields and answers with the text', async () => {
    const { http, xhrs } = setup()
    const success = vi.fn()
    http.uploadFile({ url: '/api/Image', filePath: 'blob:pic', name: 'file', formData: { a: 1 }, header: { 'Content-Type': 'multipart/form-data', Authorization: '' }, success })
    // The file is loaded through a promise before the XHR is sent; advancing by 0 ms lets that
    // promise settle.
    await vi.advanceTimersByTimeAsync(0)
    const form = xhrs.last.body as FormData
    expect(form.get('a')).toBe('1')
    // A blob address carries no file name, so the expected one is made up, with an ending that
    // fits the blob's `image/png` type.
    expect((form.get('file') as File).name).toBe('upload.png')
    // The caller's `Content-Type` must not be sent: the browser writes its own for a form,
    // including the boundary that separates the parts.
    expect(xhrs.last.headers).toEqual({ Authorization: '' })
    xhrs.last.respond(200, '{"FilePath":"/x.png"}')
    // Unlike `request`, an upload hands the JSON over as unparsed text.
    expect(success).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 200, data: '{"FilePath":"/x.png"}' }))
  })

  it('fails an upload whose file cannot be read, and times out after 60000 ms', async () => {
    const { http } = setup()
    const fail = vi.fn()
    // Both uploads share one `fail`, so the order of the messages shows the order of the failures:
    // the unreadable file at once, with the loader's "404" at the end, and the unanswered upload
    // at 60000 ms.
    http.uploadFile({ url: '/api/Image', filePath: 'blob:gone', fail })
    http.uploadFile({ url: '/api/Image', filePath: 'blob:pic', fail })
    await vi.advanceTimersByTimeAsync(60000)
    expect(fail.mock.calls.map(c => (c[0] as HttpError).errMsg)).toEqual(['uploadFile:fail file not found 404', 'uploadFile:fail timeout'])
  })

  it('reports download progress and hands over a kept file', () => {
    const { http, xhrs } = setup()
    const onProgress = vi.fn()
    const success = vi.fn()
    http.downloadFile({ url: '/app.apk', onProgress, success })
    expect(xhrs.last.responseType).toBe('blob')
    xhrs.last.progress(50, 200)
    // The answer is a blob, but the caller receives the address that `keepFile` returned for it.
    xhrs.last.respond(200, new Blob(['apk']))
    expect(onProgress).toHaveBeenCalledWith({ received: 50, total: 200 })
    expect(success).toHaveBeenCalledWith({ statusCode: 200, tempFilePath: 'blob:kept' })
  })
})
