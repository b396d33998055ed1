import { chooseImage, type PickedFile } from '@/shell/device'
import { previewImage } from '@/shell/dialogs'
import { $toast } from './dialogs'
import { NO_NETWORK_TEXT } from './interceptor'
import { requestLayer } from './request'
import { UPLOAD_FAILED, type UploadAnswer, type UploadFail } from './upload'

/** Picture types a form takes, by the type the picker reports. */
const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp']
const PICTURE_BYTES = 10 * 1024 * 1024
export const PICTURE_REFUSED = '请选择10M以内的图片'
const PICTURE_JOINT = '[{]}'

export const isPicture = (file: Pick<PickedFile, 'type' | 'size'>): boolean =>
  PICTURE_TYPES.includes(file.type) && file.size <= PICTURE_BYTES

/** The held pictures with the acceptable ones of a pick added in order, up to `max`. */
export function withPicked(held: string[], picked: PickedFile[], max: number): { pictures: string[]; refused: boolean } {
  const taken = picked.filter(isPicture)
  return { pictures: [...held, ...taken.map(f => f.path)].slice(0, max), refused: taken.length < picked.length }
}

/** Opens the picker (album or camera, full size or compressed, up to `max` at a time); a cancel changes nothing. */
export function chooseImg(held: string[], max: number, done: (pictures: string[]) => void): void {
  chooseImage({
    count: max,
    sizeType: ['original', 'compressed'],
    sourceType: ['album', 'camera'],
    success: ({ tempFiles }) => {
      const { pictures, refused } = withPicked(held, tempFiles, max)
      if (refused) $toast(PICTURE_REFUSED)
      done(pictures)
    },
  })
}

export const deleteImg = (held: string[], index: number): string[] => held.filter((_, i) => i !== index)

export function previewImg(held: string[], index: number): void {
  previewImage({ urls: held, current: index })
}

export const joinPictures = (parts: string[]): string => parts.join(PICTURE_JOINT)

function uploadOne(path: string): Promise<UploadAnswer> {
  return new Promise((resolve, reject) => {
    const sent = requestLayer.uploadFile(path, 'file', (answer: UploadAnswer | string) => {
      if (typeof answer === 'object' && typeof answer.FilePath === 'string' && answer.FilePath) resolve(answer)
      else reject(new Error(UPLOAD_FAILED))
    }, (err: Parameters<UploadFail>[0]) => {
      const message = 'Message' in err && typeof err.Message === 'string' && err.Message ? err.Message : UPLOAD_FAILED
      reject(new Error(message))
    })
    if (!sent) reject(new Error(NO_NETWORK_TEXT))
  })
}

/**
 * Uploads the pictures one after another, in order, and answers their upload answers in that order. The first
 * failure rejects with the text to show the shopper, and nothing after it is sent.
 */
export async function uploadPictures(paths: string[]): Promise<UploadAnswer[]> {
  const answers: UploadAnswer[] = []
  for (const path of paths) answers.push(await uploadOne(path))
  return answers
}
