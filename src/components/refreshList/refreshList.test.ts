// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RefreshList, { type RefreshListInstance } from './refreshList.vue'

describe('refreshList', () => {
  it('hands itself to the page and asks for the first page once created', () => {
    const wrapper = mount(RefreshList, { props: { height: 400 } })
    expect(wrapper.emitted('init')).toHaveLength(1)
    expect(wrapper.emitted('up')).toHaveLength(1)
  })

  it('waits for a reset when the first page is not automatic', async () => {
    const wrapper = mount(RefreshList, { props: { auto: false, height: 400 } })
    expect(wrapper.emitted('up')).toBeUndefined()
    const list = wrapper.emitted<[RefreshListInstance]>('init')?.[0][0]
    list?.resetLoad()
    expect(wrapper.emitted('up')).toHaveLength(1)
  })

  it('says "没有更多了 ～" after the last page, and shows the empty notice for no rows', async () => {
    const wrapper = mount(RefreshList, { props: { height: 400 }, slots: { default: '<p>row</p>' } })
    const list = wrapper.emitted<[RefreshListInstance]>('init')?.[0][0]
    list?.endLoad(1, false)
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toContain('没有更多了 ～')
    list?.resetLoad()
    list?.endLoad(0, false)
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.empty').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('没有更多了')
  })
})
