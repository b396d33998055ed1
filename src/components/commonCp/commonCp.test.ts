// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { bus } from '@/shell/device'
import CommonCp from './commonCp.vue'

describe('commonCp', () => {
  it('shows nothing until a commoncp event asks for the download dialog', async () => {
    const wrapper = mount(CommonCp)
    expect(wrapper.find('[role="dialog"]').exists()).toBe(false)
    // Asking to show is not enough: with a model other than 'process' the dialog stays closed.
    bus.emit('commoncp', { show: true, model: 'other' })
    // The event changes state at once, but the DOM follows only on the next tick.
    await wrapper.vm.$nextTick()
    expect(wrapper.find('[role="dialog"]').exists()).toBe(false)
    bus.emit('commoncp', { show: true, model: 'process', process: 42 })
    await wrapper.vm.$nextTick()
    expect(wrapper.get('[role="dialog"]').text()).toBe('正在下载42%')
    bus.emit('commoncp', { show: false })
    await wrapper.vm.$nextTick()
    expect(wrapper.find('[role="dialog"]').exists()).toBe(false)
    // The bus is shared and outlives this test, so the component is not left mounted on it.
    wrapper.unmount()
  })

})
