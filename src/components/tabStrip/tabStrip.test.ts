// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import tabStrip from './tabStrip.vue'

describe('tabStrip', () => {
  it('marks the active tab alone and reports the tapped index', async () => {
    const tabs = [{ Id: 1, Title: '全部' }, { Id: 2, Title: '数码' }, { Id: 3, Title: '茶饮' }]
    // The label prop names the field to show, here Title, so the strip is not bound to one record
    // shape.
    const wrapper = mount(tabStrip, { props: { tabs, label: 'Title', active: 1 } })
    const shown = wrapper.findAll('[role="tab"]')
    expect(shown.map(t => [t.text(), t.attributes('aria-selected')])).toEqual([['全部', 'false'], ['数码', 'true'], ['茶饮', 'false']])
    await shown[2].trigger('click')
    // Tapping the already active tab is reported too; the active prop stays 1 throughout because
    // the test never changes it.
    await shown[1].trigger('click')
    expect(wrapper.emitted('choose')).toEqual([[2], [1]])
  })

  it('shows plain texts as they are and marks none when the active index is outside the list', () => {
    // Text entries need no label, and -1 equals no index, so even a single tab stays unselected.
    const wrapper = mount(tabStrip, { props: { tabs: ['全部'], active: -1 } })
    expect(wrapper.get('[role="tab"]').text()).toBe('全部')
    expect(wrapper.get('[role="tab"]').attributes('aria-selected')).toBe('false')
  })
})
