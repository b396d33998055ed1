import { describe } from 'vitest'
import { seedAnswersHold } from '@/test/seedAnswers'
import { AddressListShape } from './records'

describe('the stand-in address answers', () => {
  seedAnswersHold([
    { url: 'UserAddress', as: '13800138000', shape: AddressListShape },
    { url: 'UserAddress', as: '13900139000', shape: AddressListShape },
  ])
})
