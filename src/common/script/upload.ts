import type { HttpError, UploadResponse } from '@/shell/http'
import { networkTimeout } from '@/routes'
import { actOnCode } from './codes'
import { $toast } from './dialogs'
import { isFailure, toArgsErr, type ArgsErr } from './failure'
import type { Fail, Http, Method, RequestData, Success } from './requestTypes'
import { uploadApi, uploadBase64Api } from './interceptor'

/** The answer of a file upload: callers join the two into the image's address. */
export interface UploadAnswer {
  SiteDomain: string
  FilePath: string
}

type LoadData = <T>(method: Method, endpoint: string, data?: RequestData | null, success?: Success<T>, fail?: Fail) => void
export type UploadSuccess = (answer: UploadAnswer | string) => void
export type UploadFail = (err: ArgsErr | HttpError) => void

export const UPLOAD_FAILED = '上传失败'

/** Runs the caller's success step; an error in it (or a missing answer) shows "上传失败". */
function succeed(run: () => void): void {
  try {
    run()
  } catch (error) {
    console.error('[uploadFile]', error)
    $toast(UPLOAD_FAILED)
  }
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

function fileAnswer(res: UploadResponse, success?: UploadSuccess, fail?: UploadFail): void {
  const body = parse(res.data)
  if (isFailure(res.statusCode, body) || typeof body !== 'object' || body === null) {
    const err = toArgsErr(body)
    actOnCode(body, err)
    if (fail) return fail(err)
    return $toast(typeof err.Message === 'string' && err.Message ? err.Message : UPLOAD_FAILED)
  }
  succeed(() => (success ? success(body as UploadAnswer) : $toast('上传成功', true)))
}

export function createUpload(http: Pick<Http, 'uploadFile'>, loadData: LoadData) {
  function base64(source: string, success?: UploadSuccess, fail?: UploadFail): void {
    loadData<{ image_path?: string[] }>('POST', uploadBase64Api, { base64_image: source }, body => succeed(() => {
      const path = body?.image_path?.[0]
      if (!path) throw new Error('the answer holds no image_path')
      if (success) success(path)
      else $toast('上传成功', true)
    }), err => (fail ? fail(err) : $toast(UPLOAD_FAILED)))
  }

  /**
   * Uploads one image: a base64 text is posted as {base64_image} (success gets the stored address), a file
   * address goes as multipart under `name` ("image" by default; success gets {SiteDomain, FilePath}).
   * False when the file was not sent at all (no network: the shopper was told, and no callback runs).
   */
  function $uploadFile(source: string, name?: string | UploadSuccess, success?: UploadSuccess | UploadFail, fail?: UploadFail): boolean {
    if (typeof name === 'function') return $uploadFile(source, 'image', name, success as UploadFail | undefined)
    const done = success as UploadSuccess | undefined
    if (source.includes('base64')) {
      base64(source, done, fail)
      return true
    }
    return !http.uploadFile({
      url: uploadApi,
      filePath: source,
      name: name || 'image',
      header: {},
      timeout: networkTimeout.uploadFile,
      success: res => fileAnswer(res, done, fail),
      fail: err => (fail ? fail(err) : $toast(UPLOAD_FAILED)),
    }).dropped
  }
  return $uploadFile
}
