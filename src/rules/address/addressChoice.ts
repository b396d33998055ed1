import type { Read } from '@/common/script/shapes'
import type { AddressShape } from './records'

/** An address as GET `UserAddress` lists it; the fields the address choice reads. */
export type AddressRecord = Pick<Read<typeof AddressShape>, 'Id' | 'AddressId' | 'AddressText' | 'IsDefault' | 'Remark'>

export interface AddressChoice {
  /** `AddressId` of the chosen address; -1 when none. */
  commonAreaId: number | string
  /** `AddressText` of the chosen address; "" when none. */
  text: string
  /** What `adId` becomes: the value to write, or undefined to leave it as it is. */
  adId?: string | number
}

const isSet = (v: unknown) => v !== undefined && v !== null && v !== ''
// The address list sends the flag as a number or as a text.
const isDefault = (flag: unknown) => flag === 1 || flag === '1'

/**
 * The address to use: the one `adId` names (clearing `adId`), else while `adId` is empty the first default
 * (whose `Id` becomes `adId`), else none. An empty list chooses nothing and leaves `adId` alone.
 */
export function chooseAddress(list: readonly AddressRecord[], adId: unknown): AddressChoice {
  const none: AddressChoice = { commonAreaId: -1, text: '' }
  for (const entry of list) {
    const chosen = { commonAreaId: entry.AddressId, text: entry.AddressText }
    if (isSet(adId) && String(adId) === String(entry.Id)) return { ...chosen, adId: '' }
    if (isDefault(entry.IsDefault) && !isSet(adId)) return { ...chosen, adId: entry.Id }
  }
  return none
}

/** The district: the third blank-separated word of an address text ("" with fewer words). */
export function districtOf(text: string): string {
  return text.split(' ')[2] ?? ''
}

export const BOX_LOGIN = '去登录'
export const BOX_CHOOSE = '去选址'

/** The address box after a load: logged out "去登录"; no choice "去选址"; else the district. */
export function addressBoxText(loggedIn: boolean, text: string): string {
  if (!loggedIn) return BOX_LOGIN
  return text ? districtOf(text) : BOX_CHOOSE
}
