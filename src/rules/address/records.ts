import * as v from 'valibot'
import { id, list, maybe, num, record, text } from '@/common/script/shapes'

/** An address as GET `UserAddress` lists it; the fields the address choice reads. */
export const AddressShape = record({
  Id: id,
  AddressId: id,
  AddressText: text,
  IsDefault: v.union([num, v.boolean()]),
  Remark: maybe(text),
})

/** The reply of GET `UserAddress`; a shopper without addresses may get null. */
export const AddressListShape = list(AddressShape)
