import type { UploadAnswer } from '@/common/script/upload'

/** The profile's genders, by the index the server keeps. */
export const GENDERS = ['保密', '男', '女'] as const

export type GenderIndex = 0 | 1 | 2

/** The gender index of a server value (a number or its text); anything else reads as "保密". */
export function genderIndex(value: unknown): GenderIndex {
  const n = Number(value)
  return n === 1 || n === 2 ? n : 0
}

/** The address of an uploaded picture, or "" when the answer carries none. */
export function uploadedAddress(answer: UploadAnswer | string): string {
  if (typeof answer === 'string') return answer
  const { SiteDomain, FilePath } = answer
  return FilePath ? `${SiteDomain ?? ''}${FilePath}` : ''
}
