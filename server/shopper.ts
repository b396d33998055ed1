/*
 * Keeps each user's delivery addresses and cart lines as two user slices, so both live in the
 * server's in-memory state and vanish with its reset. A slice is filled from its seed table, keyed
 * by user Id, the first time `state.of` reads it for that user. Address seeds pass through
 * `buildAddress`, which looks the region id up in the region tree, while cart seeds become
 * numbered lines. `cartCount` reads the cart through the same path, so counting can itself trigger
 * the seeding.
 */
import { regionPath } from './fixtures/regions'
import { defineUserSlice, type State, type User } from './state'

/** A delivery address; `AddressId` is the deepest region chosen, `AddressText` "省 市 区 其余". */
export interface UserAddress {
  Id: number
  Consignee: string
  Mobile: string
  ProvinceId: number
  Province: string
  /**
   * From the city down, a level that the chosen region does not reach holds Id 0 and an empty
   * name.
   */
  CityId: number
  City: string
  RegionId: number
  Region: string
  TownId: number
  Town: string
  AddressId: number
  Address: string
  Telephone: string
  Email: string
  EmailName: string
  IsDefault: 0 | 1
  AddressText: string
  Remark: string
}

export interface AddressInput {
  Id: number
  Consignee: string
  Mobile: string
  /** The deepest region id of the address. */
  AddressId: number
  Address: string
  IsDefault: 0 | 1
  Remark?: string
}

/** Fills the region fields from the region tree; undefined when the region id is unknown. */
export function buildAddress(input: AddressInput): UserAddress | undefined {
  // The path runs from the province down and may stop early; 16010405 gives four levels, ending at
  // the town.
  const path = regionPath(String(input.AddressId))
  if (!path.length) return undefined
  const [province, city, region, town] = path
  const names = path.map(n => n.Name)
  return {
    Id: input.Id, Consignee: input.Consignee, Mobile: input.Mobile,
    ProvinceId: province.Id, Province: province.Name,
    CityId: city?.Id ?? 0, City: city?.Name ?? '',
    RegionId: region?.Id ?? 0, Region: region?.Name ?? '',
    TownId: town?.Id ?? 0, Town: town?.Name ?? '',
    AddressId: input.AddressId, Address: input.Address, Telephone: '', Email: '', EmailName: '',
    IsDefault: input.IsDefault, AddressText: [...names, input.Address].join(' '), Remark: input.Remark ?? '',
  }
}

const SEED_ADDRESSES: Record<number, AddressInput[]> = {
  1001: [
    { Id: 501, Consignee: '陈小绿', Mobile: '13800138000', AddressId: 16010405, Address: '天河路385号太古汇一座18楼', IsDefault: 1, Remark: '公司' },
    { Id: 502, Consignee: '陈小绿', Mobile: '13800138000', AddressId: 103, Address: '建国路87号华贸中心3号楼1201', IsDefault: 0, Remark: '家' },
  ],
  1004: [
    { Id: 511, Consignee: '何阿橙', Mobile: '13700137000', AddressId: 16010405, Address: '体育西路191号中石化大厦B座', IsDefault: 1, Remark: '' },
  ],
}

/**
 * A seed whose region id is unknown is dropped, and a user without an entry starts with an empty
 * list.
 */
export const addresses = defineUserSlice<UserAddress[]>('addresses', user =>
  (SEED_ADDRESSES[user.Id] ?? []).map(buildAddress).filter((a): a is UserAddress => a !== undefined))

export interface CartLine {
  Id: number
  ProductId: string
  Quantity: number
}

const SEED_CART: Record<number, [productId: number, quantity: number][]> = {
  1004: [[1001, 1], [1005, 1], [1011, 2], [1020, 2], [1025, 1], [1030, 1], [1016, 1]],
}

/**
 * Line Ids count up from 9001 within one user's cart, so two users can hold the same Id; user 1004
 * gets 9001 to 9007.
 */
export const cart = defineUserSlice<CartLine[]>('cart', user =>
  (SEED_CART[user.Id] ?? []).map(([id, Quantity], i) => ({ Id: 9001 + i, ProductId: String(id), Quantity })))

/** What `shoppingcount` reports: the pieces in the user's cart. */
export function cartCount(state: State, user: User): number {
  // Adds up quantities, not lines: the seven seeded lines of user 1004 give 1+1+2+2+1+1+1 = 9, and
  // an empty cart gives 0.
  return state.of(cart, user).reduce((sum, line) => sum + line.Quantity, 0)
}
