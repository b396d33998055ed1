/** What a fail callback receives: the failure body with `msg` added. */
export interface ArgsErr {
  msg: string
  Code?: unknown
  code?: unknown
  Message?: unknown
  [field: string]: unknown
}

export const DEFAULT_FAIL_TEXT = '获取数据失败,请重新尝试'
/** A transport failure, or an answer whose body is not the record its caller reads. */
export const REQUEST_FAILED_TEXT = '请求异常，请稍后重试'

/** The failure of an answer whose body lacks the declared shape; `at` names the first field that differs. */
export function misshapen(at: string): ArgsErr {
  return { Code: 500, msg: REQUEST_FAILED_TEXT, at }
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

function marksFailure(code: unknown): boolean {
  if (code === undefined || code === null || code === '' || code === 0) return false
  return String(code).trim() !== '200'
}

/** An answer fails on a status other than 200 or a body `Code`/`code` other than 0, empty and 200. */
export function isFailure(status: number | undefined, body: unknown): boolean {
  if (status !== undefined && status !== 200) return true
  return isRecord(body) && (marksFailure(body.Code) || marksFailure(body.code))
}

const filled = (v: unknown): v is string | number => (typeof v === 'string' && v !== '') || typeof v === 'number'

export function toArgsErr(body: unknown): ArgsErr {
  if (!isRecord(body)) return { Code: 500, msg: DEFAULT_FAIL_TEXT }
  const msg = filled(body.Message) ? String(body.Message) : filled(body.msg) ? String(body.msg) : DEFAULT_FAIL_TEXT
  return { ...body, msg }
}

/** The upper-case `Code` as a number (21, 22, 40011 ...); the lower-case `code` never counts here. */
export function codeOf(body: unknown): number | undefined {
  if (!isRecord(body) || body.Code === undefined || body.Code === null || body.Code === '') return undefined
  const n = Number(body.Code)
  return Number.isNaN(n) ? undefined : n
}
