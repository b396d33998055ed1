/*
 * Tests picking as pure list work and uploading against a scripted `uploadFile`. Each upload test
 * lists one step per expected call; the spy records the path, then lets that step answer, fail or
 * refuse. The recorded paths show what was sent, which is how stopping at a failure is proved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { requestLayer } from './request'
import { deleteImg, joinPictures, uploadPictures, withPicked } from './pictures'
import type { UploadFail, UploadSuccess } from './upload'

const file = (path: string, type = 'image/jpeg', size = 1000) => ({ path, type, size, name: path })
const MB = 1024 * 1024

describe('a pick', () => {
  // Each row gives the held pictures, the pick, the result and the refused flag. The flag reports
  // a wrong type or size, not a full form: 3 held and 4 picked make 7, cut to 5, with nothing
  // refused.
  it.each([
    ['3 held, 4 picked: the first 2 of the pick', ['a', 'b', 'c'], ['d', 'e', 'f', 'g'].map(p => file(p)), ['a', 'b', 'c', 'd', 'e'], false],
    ['an empty form takes all 5', [], ['a', 'b', 'c', 'd', 'e'].map(p => file(p)), ['a', 'b', 'c', 'd', 'e'], false],
    ['png, gif and webp count as pictures', [], [file('p', 'image/png'), file('g', 'image/gif'), file('w', 'image/webp')], ['p', 'g', 'w'], false],
    ['an svg or an unknown type is refused', ['a'], [file('s', 'image/svg+xml'), file('x', ''), file('b')], ['a', 'b'], true],
    ['10 MB passes, more is refused', [], [file('ok', 'image/png', 10 * MB), file('big', 'image/png', 10 * MB + 1)], ['ok'], true],
  ])('%s', (_, held, picked, pictures, refused) => {
    expect(withPicked(held, picked, 5)).toEqual({ pictures, refused })
  })

  it('removes one picture and joins the rest with the shop\'s joint', () => {
    expect(joinPictures(deleteImg(['a', 'b', 'c'], 1))).toBe('a[{]}c')
    expect(joinPictures([])).toBe('')
  })
})

/**
 * The return value stands for that of `uploadFile`: true when the upload was sent, false when
 * there is no network and neither callback will run.
 */
type Step = (ok: UploadSuccess, fail: UploadFail) => boolean

let upload: { mockRestore(): void } | undefined

/**
 * Scripts the uploads by position: the path is pushed first, so the call's step is at `sent.length
 * - 1`. The returned array keeps filling as uploads start, so it can be read after the run.
 */
function uploadsAnswer(steps: Step[]) {
  const sent: string[] = []
  upload = vi.spyOn(requestLayer, 'uploadFile').mockImplementation(((path: string, name: string, ok: UploadSuccess, fail: UploadFail) => {
    expect(name).toBe('file')
    sent.push(path)
    return steps[sent.length - 1](ok, fail)
  }) as typeof requestLayer.uploadFile)
  return sent
}

/**
 * Answers from a timer, after `uploadFile` has returned true, as a real reply would.
 */
const answered = (path: string): Step => ok => { setTimeout(() => ok({ SiteDomain: 'https://x', FilePath: path }), 0); return true }

describe('uploading pictures', () => {
  afterEach(() => upload?.mockRestore())

  it('sends one after another and answers in order', async () => {
    const sent = uploadsAnswer([answered('/1.jpg'), answered('/2.jpg')])
    const answers = await uploadPictures(['blob:1', 'blob:2'])
    expect(sent).toEqual(['blob:1', 'blob:2'])
    expect(answers.map(a => a.FilePath)).toEqual(['/1.jpg', '/2.jpg'])
  })

  // Only a non-empty `Message` is shown; `msg` and `errMsg` fall back to the general text. An
  // empty `FilePath` rejects even though the success callback ran, and a false return rejects with
  // the network text.
  it.each([
    ['an error status with a message', ((_, fail) => { fail({ msg: 'x', Message: '图片太大' }); return true }) as Step, '图片太大'],
    ['an error status without one', ((_, fail) => { fail({ msg: 'x' }); return true }) as Step, '上传失败'],
    ['a lost connection', ((_, fail) => { fail({ errMsg: 'uploadFile:fail' }); return true }) as Step, '上传失败'],
    ['an answer without a path', (ok => { ok({ SiteDomain: 'https://x', FilePath: '' }); return true }) as Step, '上传失败'],
    ['no network: nothing sent', (() => false) as Step, '网络没连接!'],
  ])('stops at the first failure: %s', async (_, step, message) => {
    const sent = uploadsAnswer([answered('/1.jpg'), step, answered('/3.jpg')])
    await expect(uploadPictures(['blob:1', 'blob:2', 'blob:3'])).rejects.toThrow(message)
    // The third path is missing because the rejected await leaves the loop before it is reached.
    expect(sent).toEqual(['blob:1', 'blob:2'])
  })
})
