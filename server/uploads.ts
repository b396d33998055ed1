import { randomBytes } from 'node:crypto'
import { defineSlice, type State } from './state'

export interface StoredImage {
  type: string
  data: Buffer
  /** The signed-in user who sent it; undefined for an upload without a session. */
  uploader?: number
}

const LIMIT = 200
const UPLOAD_PATH = '/images/upload/'
export const uploads = defineSlice('uploads', () => new Map<string, StoredImage>())

const KINDS: { type: string; ext: string; test: (b: Buffer) => boolean }[] = [
  { type: 'image/png', ext: 'png', test: b => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { type: 'image/jpeg', ext: 'jpg', test: b => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', ext: 'gif', test: b => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  { type: 'image/webp', ext: 'webp', test: b => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP' },
]

/**
 * Keeps an uploaded raster image and gives its address path, or undefined when the bytes are no
 * png, jpeg, gif or webp. The type comes from the bytes, never from the client: the file is served
 * from our own origin, so an SVG or HTML upload must not get through.
 */
export function storeImage(state: State, data: Buffer, uploader?: number): string | undefined {
  const kind = KINDS.find(k => k.test(data))
  if (!kind) return undefined
  const images = state.get(uploads)
  const file = `${randomBytes(8).toString('hex')}.${kind.ext}`
  images.set(file, { type: kind.type, data, uploader })
  if (images.size > LIMIT) images.delete(images.keys().next().value as string)
  return `${UPLOAD_PATH}${file}`
}

/** Whether `address` (origin and path, as the upload answered them) is a picture that this user uploaded here. */
export function isOwnUpload(state: State, userId: number, address: string, origin: string): boolean {
  let url: URL
  try { url = new URL(address) } catch { return false }
  if (url.origin !== origin || !url.pathname.startsWith(UPLOAD_PATH) || url.search || url.hash) return false
  return state.get(uploads).get(url.pathname.slice(UPLOAD_PATH.length))?.uploader === userId
}

/** The bytes of "data:image/png;base64,...." or of bare base64 text; undefined when there are none. */
export function decodeBase64Image(source: string): Buffer | undefined {
  const comma = source.indexOf(',')
  const payload = source.startsWith('data:') ? source.slice(comma + 1) : source
  const data = Buffer.from(payload, 'base64')
  return data.length ? data : undefined
}
