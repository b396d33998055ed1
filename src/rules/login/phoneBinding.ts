import type { ResponseHeader } from '@/shell/http'
import { queryText } from '@/common/script/pageAddress'

/** The logged-in user's login name from storage `userInfo`, "" when none is stored. */
export function storedName(userInfo: unknown): string {
  const name = userInfo && typeof userInfo === 'object' ? (userInfo as { Name?: unknown }).Name : undefined
  return name === undefined || name === null ? '' : String(name)
}

export interface BindQuery {
  Mobile: string
  code: string
  Name: string
  cb_code?: string
}

/** The bind step's query; `cb_code` only when the page was opened with one. */
export function bindQuery(Mobile: string, code: string, Name: string, cbCode: string | undefined): BindQuery {
  return cbCode ? { Mobile, code, Name, cb_code: cbCode } : { Mobile, code, Name }
}

/** The proof step of a change of phone: its values travel in the address, each encoded once. */
export function changeProofAddress(Name: string, Mobile: string, code: string): string {
  return `UserBinDing?${queryText({ Name, Mobile, code })}`
}

/** The token a bind answer hands over in its `Authorization` header, or "" to keep the current one. */
export function boundToken(header: ResponseHeader): string {
  const token = header.Authorization ?? header.authorization
  return typeof token === 'string' ? token.trim() : ''
}
