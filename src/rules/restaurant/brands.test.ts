/*
 * Checks the brand an `orderType` selects, once as it reads from the store after
 * `$updateModuleData`, and once straight from the record `brandFor` returns.
 */
import { describe, expect, it } from 'vitest'
import { $updateModuleData } from '@/common/script/globalUpdate'
import { store } from '@/store'
import { brandFor } from './brands'

describe('brandFor', () => {
  it.each([
    [1, '肯德基', '--mealColor: #C9242A;'],
    ['1', '肯德基', '--mealColor: #C9242A;'],
    [2, '奈雪的茶', '--mealColor: #99C400;'],
    ['', '奈雪的茶', '--mealColor: #99C400;'],
    ['kfc', '奈雪的茶', '--mealColor: #99C400;'],
  ])('makes orderType %j the brand %s with its colour', (orderType, name, style) => {
    // The cases write to one imported store, so each reads back what its own update left there.
    $updateModuleData({ ...brandFor(orderType) })
    expect(store.state.moduleData.nvName).toBe(name)
    expect(store.state.mealStyle).toBe(style)
  })

  it('offers delivery only for Nayuki, and opening hours only for KFC', () => {
    expect([brandFor(1).model.take.use, brandFor(1).model.order.business_time]).toEqual([false, '07:00-23:00'])
    expect([brandFor(2).model.take.use, brandFor(2).model.order.business_time]).toEqual([true, ''])
  })
})
