import * as v from 'valibot'
import { id, list, maybe, num, record, text } from '@/common/script/shapes'

/** A region id of an address; a level the address has not is left out, 0 or "". */
const regionId = maybe(v.union([v.number(), v.string()]))

/** An address record of `UserAddress`: what the address book edits and the address choice reads. */
export const AddressShape = record({
  Id: id,
  Consignee: text,
  Mobile: text,
  ProvinceId: regionId,
  Province: maybe(text),
  CityId: regionId,
  City: maybe(text),
  RegionId: regionId,
  Region: maybe(text),
  TownId: regionId,
  Town: maybe(text),
  AddressId: id,
  Address: maybe(text),
  Telephone: maybe(text),
  Email: maybe(text),
  EmailName: maybe(text),
  IsDefault: v.union([num, v.boolean()]),
  AddressText: text,
  Remark: maybe(text),
})

/** GET `UserAddress`: the shopper's addresses; none may come as null. */
export const AddressListShape = list(AddressShape)

/** POST `UserAddress`: the saved address, whose `Id` the checkout takes next; a refusal the layer passes on keeps its `Message`. */
export const SavedAddressShape = record({ Id: id, Code: v.optional(v.unknown()), Message: maybe(text) })
