// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { callHook } from '@/shell/host/hooks'
import type { UploadAnswer } from '@/common/script/upload'
import Evaluate from './evaluate.vue'

/**
 * `vi.mock` factories are hoisted above the imports, so the state they use must be hoisted too.
 * `chosen` is how `addPictures` tells the mocked picker what the shopper picks.
 */
const uploads = vi.hoisted(() => ({ uploadPictures: vi.fn<(paths: string[]) => Promise<UploadAnswer[]>>(), chosen: [] as string[] }))
vi.mock('@/common/script/pictures', async original => ({
  ...(await original<object>()),
  uploadPictures: uploads.uploadPictures,
  // Answers at once with the pictures already held followed by the new ones. The maximum is
  // ignored, so these tests say nothing about the picture limit.
  chooseImg: (have: string[], _max: number, done: (pictures: string[]) => void) => done([...have, ...uploads.chosen]),
}))

type Callback = (...args: unknown[]) => void
const LINES = [
  { Id: 11, ProductId: 1001, OrderId: 7, ProductName: '手机', ProductThumb: '/a.png', MatchGrade: 5 },
  { Id: 12, ProductId: 1020, OrderId: 7, ProductName: 'T恤', ProductThumb: '/b.png', MatchGrade: 5 },
]

/**
 * A promise the test settles by hand, to fix the order in which uploads finish. The executor runs
 * synchronously, so `resolve` and `reject` are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: Error) => void
  const promise = new Promise<T>((res, rej) => { resolve = res; reject = rej })
  return { promise, resolve, reject }
}

/** Taps the line's "添加图片" and picks `pictures`. */
async function addPictures(w: VueWrapper, line: number, pictures: string[]) {
  uploads.chosen = pictures
  await w.findAll('[data-testid="review-line"]')[line].get('[aria-label="添加图片"]').trigger('click')
}

/** The form with both lines rated and written, the first holding `pictures`. */
async function filledForm(pictures: string[]) {
  const $put = vi.fn()
  const $post = vi.fn()
  const $toast = vi.fn()
  const $nv = vi.fn()
  const w = mount(Evaluate, { global: { mocks: { $put, $post, $toast, $nv } } })
  // The page hook is called by hand after the mount. The order's lines are then delivered through
  // argument 2 of the first `$put`, its success callback, and the rows exist only after the next
  // tick.
  callHook(w.vm, 'onLoad', { id: '7' })
  ;($put.mock.calls[0][2] as Callback)(LINES)
  await w.vm.$nextTick()
  if (pictures.length) await addPictures(w, 0, pictures)
  for (const [i, name] of ['手机', 'T恤'].entries()) {
    await w.get(`[aria-label="${name} ${4 - i}星"]`).trigger('click')
    await w.findAll('textarea')[i].setValue(`评语${i}`)
  }
  // Advancing by 0 ms lets pending promise callbacks run under the fake clock, so `send` needs
  // `vi.useFakeTimers()` to be on.
  const send = async () => { await w.get('.ev__send').trigger('click'); await vi.advanceTimersByTimeAsync(0) }
  return { w, $put, $post, $toast, $nv, send }
}

describe('sending the reviews', () => {
  // The reset also drops queued one-time answers and the call count, which the tests below compare
  // with exact numbers.
  beforeEach(() => { vi.useFakeTimers(); uploads.uploadPictures.mockReset() })
  afterEach(() => { vi.useRealTimers() })

  it('posts after the first line\'s pictures are up, one entry a line, then opens the centre 500 ms later', async () => {
    const first = deferred<UploadAnswer[]>()
    uploads.uploadPictures.mockImplementationOnce(() => first.promise).mockResolvedValueOnce([])
    const { $post, $nv, send } = await filledForm(['blob:1', 'blob:2'])
    await send()
    // Both uploads are asked for while the first is still pending, and a line without pictures
    // still makes its call, with an empty list.
    expect(uploads.uploadPictures.mock.calls).toEqual([[['blob:1', 'blob:2']], [[]]])
    expect($post).not.toHaveBeenCalled()
    first.resolve([{ SiteDomain: 'http://s', FilePath: '/1.png' }, { SiteDomain: 'http://s', FilePath: '/2.png' }])
    await vi.advanceTimersByTimeAsync(0)
    expect($post).toHaveBeenCalledTimes(1)
    // `param` is a JSON string. Ids and grades travel as strings, and each picture is its domain
    // plus its path, joined by `[{]}`; no pictures give an empty string.
    expect(JSON.parse($post.mock.calls[0][1].param)).toEqual([
      { OrderProductId: '11', MatchGrade: '4', Content: '评语0', Images: 'http://s/1.png[{]}http://s/2.png' },
      { OrderProductId: '12', MatchGrade: '3', Content: '评语1', Images: '' },
    ])
    ;($post.mock.calls[0][2] as Callback)({})
    // 499 ms and then 1 ms pin the delay to exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499)
    expect($nv).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect($nv).toHaveBeenCalledWith('/pages/details/comment/comment?comment=0', 'redirectTo')
  })

  it('ignores a tap while sending, posts nothing after a failed upload though the other line finishes later, and may send again', async () => {
    const failing = deferred<UploadAnswer[]>()
    const slow = deferred<UploadAnswer[]>()
    uploads.uploadPictures.mockImplementationOnce(() => failing.promise).mockImplementationOnce(() => slow.promise)
    const { w, $post, $toast, send } = await filledForm(['blob:1'])
    await addPictures(w, 1, ['blob:9'])
    await send()
    // The second tap comes while both uploads are pending; two calls in total, one a line, show
    // that it started nothing.
    await send()
    expect(uploads.uploadPictures).toHaveBeenCalledTimes(2)
    failing.reject(new Error('上传失败'))
    await vi.advanceTimersByTimeAsync(0)
    // The slow line succeeds only after the failure was handled; its late answer must not bring
    // about a post.
    slow.resolve([{ SiteDomain: 'http://s', FilePath: '/9.png' }])
    await vi.advanceTimersByTimeAsync(0)
    expect($toast).toHaveBeenCalledWith('上传失败')
    expect($post).not.toHaveBeenCalled()
    expect((w.findAll('textarea')[0].element as HTMLTextAreaElement).value).toBe('评语0')

    uploads.uploadPictures.mockResolvedValue([])
    await send()
    // The count runs on from the first attempt: 2 uploads then, 2 now.
    expect(uploads.uploadPictures).toHaveBeenCalledTimes(4)
    expect($post).toHaveBeenCalledTimes(1)
  })

  it('a refused post keeps the form and lets it be sent again', async () => {
    uploads.uploadPictures.mockResolvedValue([])
    const { $post, $toast, send } = await filledForm([])
    await send()
    ;($post.mock.calls[0][3] as Callback)({ msg: '该商品不能评价' })
    // Argument 3 of `$post` is the failure callback, and its `msg` is shown as it came.
    expect($toast).toHaveBeenCalledWith('该商品不能评价')
    await send()
    expect($post).toHaveBeenCalledTimes(2)
  })
})
