import { describe } from 'vitest'
import { seedAnswersHold } from '@/test/seedAnswers'
import {
  AddressListShape, AddressShape, SavedAddressShape,
} from './records'

/**
 * Used both as the `as` of the first three requests and as `Mobile` in the POST body.
 */
const as = '13800138000'

describe('the stand-in address answers', () => {
  seedAnswersHold([
    { url: 'UserAddress', as, shape: AddressListShape },
    { url: 'UserAddress?id=501', as, shape: AddressShape },
    {
      method: 'POST', url: 'UserAddress', as, shape: SavedAddressShape,
      body: { Consignee: '陈小绿', Mobile: as, Address: '体育西路1号', AddressId: '16010405' },
    },
    { url: 'UserAddress', as: '13700137000', shape: AddressListShape },
    { url: 'UserAddress', as: '13900139000', shape: AddressListShape },
  ])
})
