import type { createHttp, ResponseHeader } from '@/shell/http'
import type { ArgsErr } from './failure'

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'
export type RequestData = object
export type Success<T> = (body: T, header: ResponseHeader) => void
export type Fail = (err: ArgsErr) => void
/** Runs once when the request is over, however it ended: answer, failure, time-out, lost connection or no network. */
export type Done = () => void

/**
 * (endpoint, data?, success?, fail?, done?); a function in the data's place is the success callback.
 * Transport failures run neither success nor fail; a page that must end a loading state of its own passes done.
 */
export interface RequestFn {
  <T = unknown>(endpoint: string, success?: Success<T>, fail?: Fail, done?: Done): void
  <T = unknown>(endpoint: string, data?: RequestData | null, success?: Success<T>, fail?: Fail, done?: Done): void
}

export type Http = ReturnType<typeof createHttp>
