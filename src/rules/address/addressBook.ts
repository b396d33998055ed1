import type { RegionNode } from '@/common/script/area'
import type { Read } from '@/common/script/shapes'
import type { AddressShape } from './records'

/** An address record of `UserAddress`. */
export type MallAddress = Read<typeof AddressShape>

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0'

/** The list's region line: province, city, district and the town when there is one, joined by "，". */
export const regionLine = (a: MallAddress): string =>
  [a.Province, a.City, a.Region, a.Town].filter(isSet).join('，')

/** What `adId` becomes after the list loaded: the first default address's `Id`, else "". */
export function defaultAdId(list: readonly MallAddress[] | undefined): string | number {
  const found = (Array.isArray(list) ? list : []).find(a => Number(a.IsDefault) === 1)
  return found ? found.Id : ''
}

/** The record's region ids from the top (the town only when set) and their names joined by "-". */
export function regionOf(a: MallAddress): { ids: (number | string)[]; text: string } {
  const levels: [unknown, unknown][] = [[a.ProvinceId, a.Province], [a.CityId, a.City], [a.RegionId, a.Region], [a.TownId, a.Town]]
  const kept = levels.filter(([id], i) => i < 3 || isSet(id))
  return { ids: kept.map(([id]) => id as number | string), text: kept.map(([, name]) => String(name ?? '')).join('-') }
}

/**
 * The picker's index per level for a region path. An unknown first id gives [] (the picker stays where it was);
 * an unknown id further down stops at the last matched level.
 */
export function pathIndexes(tree: readonly RegionNode[], ids: readonly (number | string)[]): number[] {
  const out: number[] = []
  let level: readonly RegionNode[] | undefined = tree
  for (const id of ids) {
    if (!level?.length) break
    const at: number = level.findIndex(n => String(n.id) === String(id))
    if (at < 0) break
    out.push(at)
    level = level[at].children
  }
  return out
}

export interface AddressForm {
  Consignee: string
  Mobile: string
  Address: string
  Telephone: string
  Email: string
  EmailName: string
}

/** The save body: the form as typed, `AddressId`, `Id` when editing, `IsDefault` 1 only when set. */
export function saveBody(form: AddressForm, addressId: number | string, id: number | string, isDefault: boolean): Record<string, string | number> {
  const body: Record<string, string | number> = { ...form, AddressId: addressId }
  if (isSet(id)) body.Id = id
  if (isDefault) body.IsDefault = 1
  return body
}

/** A save reply that is a success: `Code` absent, 0 or 200. */
export function savedOk(reply: unknown): boolean {
  if (!reply || typeof reply !== 'object') return false
  const code = (reply as { Code?: unknown }).Code
  return code === undefined || code === null || Number(code) === 0 || Number(code) === 200
}
