/*
 * Checks that updates reach globalData, the store and, for a theme, the tab bar. These are shared
 * and keep their values between tests, so the theme and the tab bar colour are set anew before
 * each one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { tabBarStyle } from '@/shell/host/chrome'
import { globalData } from '@/config/globalData'
import { store } from '@/store'
import { $updateGlobalData, $updateModuleData } from './globalUpdate'

beforeEach(() => {
  globalData.themeStyle = { mainColor: '#CB262A', 'filter-index': '', mealColor: '' }
  tabBarStyle.selectedColor = '#000'
})

describe('$updateGlobalData', () => {
  it('merges a theme member by member, sets the tab bar and gives the store all three variables', () => {
    const theme = globalData.themeStyle
    $updateGlobalData({ themeStyle: { 'filter-index': 'grayscale(1)' } })
    // The same object must remain, since members are merged into the theme already held.
    expect(globalData.themeStyle).toBe(theme)
    expect(globalData.mainColor).toBe('#CB262A')
    expect(tabBarStyle.selectedColor).toBe('#CB262A')
    // The update named one variable; the main colour and the empty meal colour come from the theme
    // held before.
    expect(store.state.themeStyle).toBe('--mainColor: #CB262A;--filter-index: grayscale(1);--mealColor: ;')
  })

  it('copies a record field that globalData lacks whole', () => {
    const fresh = { a: 1 }
    $updateGlobalData({ brandNew: fresh })
    expect(globalData.brandNew).toBe(fresh)
  })
})

describe('$updateModuleData', () => {
  it.each([
    [1, '/pages/kfc_nx/static/img_kfc/'],
    ['1', '/pages/kfc_nx/static/img_kfc/'],
    ['2', '/pages/kfc_nx/static/img_nx/'],
  ])('gives orderType %j the image folder %s', (orderType, imgPath) => {
    $updateModuleData({ orderType, nvName: '肯德基', mealStyle: { mealColor: '#C8102E' } })
    // orderType is compared as text to choose the folder, so 1 and "1" agree, but the record keeps
    // the type it was given.
    expect(store.state.moduleData).toEqual({ imgPath, orderType, nvName: '肯德基', mealStyle: { mealColor: '#C8102E' } })
    expect(globalData.moduleData).toEqual(store.state.moduleData)
    expect(store.state.mealStyle).toBe('--mealColor: #C8102E;')
    expect([globalData.nvName, globalData.mealColor]).toEqual(['肯德基', '#C8102E'])
  })

  it('gives a brand without mealStyle the empty colour text', () => {
    $updateModuleData({ orderType: 2 })
    expect(store.state.mealStyle).toBe('')
  })

  it.each([undefined, '', 0])('changes no brand for orderType %j', orderType => {
    $updateModuleData({ orderType: 1 })
    const before = store.state.moduleData
    $updateModuleData({ orderType })
    // toBe shows that the function returned before its commit, leaving the brand set above in
    // place.
    expect(store.state.moduleData).toBe(before)
  })
})
