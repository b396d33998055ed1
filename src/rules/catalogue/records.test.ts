/*
 * Checks the seed answers of the catalogue requests against the shapes in `records`. The goods
 * list addresses come from the same builders the rules export, so a change to key order or
 * encoding there changes the addresses used here as well.
 */
import { describe } from 'vitest'
import { seedAnswersHold } from '@/test/seedAnswers'
import { categoryListAddress, resultListAddress, resultModeOf, type SortState } from './goodsQuery'
import { CategoryPartShape, DecoratedChannelShape, GoodsPageShape, HotWordsShape, ProductThemesShape } from './records'

const byId: SortState = { sort: 'Id', mAsc: 'false' }
/**
 * The "0" given as category does not reach the address for a non-empty word, because `keyword` is
 * then written in place of `categoryId`.
 */
const search = (keyword: string) => resultListAddress(resultModeOf({ keyword }), byId, '0', 1)

describe('the stand-in catalogue answers', () => {
  seedAnswersHold([
    { url: 'ProductTheme', shape: ProductThemesShape },
    { url: categoryListAddress('11', 1), shape: GoodsPageShape },
    { url: categoryListAddress('11', 1, '手机'), shape: GoodsPageShape },
    { url: search('精选'), shape: GoodsPageShape },
    { url: search('没有这种东西'), shape: GoodsPageShape },
    { method: 'POST', url: 'IndexNew', shape: HotWordsShape },
    { url: 'CategoryPart?id=1', shape: CategoryPartShape },
    { method: 'PUT', url: 'IndexNew?id=channel-1', shape: DecoratedChannelShape },
    { method: 'PUT', url: 'IndexNew?id=channel-2', shape: DecoratedChannelShape },
  ])
})
