// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import TabBar from './tabBar.vue'

/**
 * Replaces the navigation global with a mock and lists the picture addresses in tab order.
 */
function bar(identification: string, currentPage: number | string = 0) {
  const nv = vi.fn()
  const wrapper = mount(TabBar, { props: { identification, currentPage }, global: { mocks: { $nv: nv } } })
  return { wrapper, nv, icons: () => wrapper.findAll('img').map(i => i.attributes('src')) }
}

describe('tabBar', () => {
  it('shows Nayuki its own picture for the current tab and the KFC pictures for the others', () => {
    // Only the second picture comes from the img_nx folder, and it has no _ac suffix; the current
    // page given as the text '1' matches index 1.
    expect(bar('2', '1').icons()).toEqual([
      '/pages/kfc_nx/static/img_kfc/shouye.png', '/pages/kfc_nx/static/img_nx/mendian.png',
      '/pages/kfc_nx/static/img_kfc/gouwu.png', '/pages/kfc_nx/static/img_kfc/wode.png',
    ])
    expect(bar('1', 2).icons()[2]).toBe('/pages/kfc_nx/static/img_kfc/gouwu_ac.png')
  })

  it('opens the tab pages on top, switches to the mall mine tab for "我的", and ignores the current tab', async () => {
    const { wrapper, nv } = bar('1', 0)
    const tabs = wrapper.findAll('button')
    // Four taps lead to three calls, since tab 0 is current; the mine tab goes to /pages/my/my
    // with switchTab, unlike the two plain calls before it.
    for (const i of [0, 1, 2, 3]) await tabs[i].trigger('click')
    expect(nv.mock.calls).toEqual([['/pages/kfc_nx/store/store'], ['/pages/kfc_nx/order/order'], ['/pages/my/my', 'switchTab']])
  })
})
