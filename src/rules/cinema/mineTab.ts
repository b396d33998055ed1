/** The keys the tab bar kept for the mine tab. */
export interface MineParam { cardcode?: string; key?: string }

/** What a received card code leaves in storage `scanResult`: the code, with "&" and the key when one came; undefined without a code. */
export function scanResultOf(param: MineParam | undefined): string | undefined {
  if (!param?.cardcode) return undefined
  return param.key !== undefined ? `${param.cardcode}&${param.key}` : param.cardcode
}

const absent = (v: unknown): boolean => v === undefined || v === null

/** The summary merged over the stored `userInfo`: what the summary lacks (its `Name` among them) stays as the login left it. */
export function mergedUserInfo(stored: unknown, summary: Record<string, unknown>): Record<string, unknown> {
  const base = stored && typeof stored === 'object' ? (stored as Record<string, unknown>) : {}
  const given = Object.fromEntries(Object.entries(summary).filter(([, v]) => !absent(v)))
  return { ...base, ...given }
}
