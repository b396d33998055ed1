import { describe } from 'vitest'
import { seedAnswersHold } from '@/test/seedAnswers'
import { CartCheckShape, CartShape } from './records'

const FULL_CART = '13700137000'

describe('the stand-in cart answers', () => {
  seedAnswersHold([
    { url: 'ShopCart', as: FULL_CART, shape: CartShape },
    { url: 'ShopCart', as: '13800138000', shape: CartShape },
    { url: 'ShoppingCartCheck?Ids=1001,1005', as: FULL_CART, shape: CartCheckShape },
  ])
})
