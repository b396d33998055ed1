/*
 * Lists the recharge requests, made as one shopper, with the shape each answer is held against,
 * and passes them to seedAnswersHold.
 */
import * as v from 'valibot'
import { describe } from 'vitest'
import { seedAnswersHold } from '@/test/seedAnswers'
import { CategoryShape, EntryTileShape, RechargeProductShape, TileSwitchShape, VideoProductShape } from './records'

const SHOPPER = '13800138000'

describe('the stand-in recharge answers', () => {
  // The shapes in records describe single entries, so list replies are wrapped in v.array here;
  // the UserIdCard switch is a bare value and is not.
  seedAnswersHold([
    { url: 'ProductCategory', as: SHOPPER, shape: v.array(CategoryShape) },
    { url: 'UserIdCard', as: SHOPPER, shape: TileSwitchShape },
    { url: 'VideoProductList?i=0', as: SHOPPER, shape: v.array(EntryTileShape) },
    { url: 'VideoProductList?i=1', as: SHOPPER, shape: v.array(EntryTileShape) },
    { url: 'QnmProduct?CategoryId=101', as: SHOPPER, shape: v.array(RechargeProductShape) },
    { url: 'VideoProduct', as: SHOPPER, shape: v.array(VideoProductShape) },
  ])
})
