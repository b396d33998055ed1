import type { HttpResponse } from '@/shell/http'

export const FAILED_TEXT = '获取数据失败,请重新尝试'

const codeOf = (body: unknown): unknown => (body && typeof body === 'object' ? (body as { Code?: unknown }).Code : undefined)

/**
 * The failure text of a plain answer, "" for a success: a status other than 200, or a body whose `Code` is
 * present and not 0 (nor 200 when `okCode200`); the body's `Message`, else the request layer's general text.
 */
export function plainFailure({ statusCode, data }: Pick<HttpResponse, 'statusCode' | 'data'>, okCode200 = false): string {
  const code = codeOf(data)
  const failed = statusCode !== 200 || (code !== undefined && code !== null && Number(code) !== 0 && !(okCode200 && Number(code) === 200))
  if (!failed) return ''
  const message = data && typeof data === 'object' ? (data as { Message?: unknown }).Message : undefined
  return typeof message === 'string' && message ? message : FAILED_TEXT
}
