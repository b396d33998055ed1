// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import CommonPopup from './commonPopup.vue'

/**
 * Shape that wrapper.vm is cast to, so the tests can call the two methods a page would call on the
 * popup.
 */
type Popup = { showSlotPopup(): void; hideSlotPopup(): void }
enableAutoUnmount(afterEach)
// Fake timers set by one test stay on until restored; doing it here also covers a test that fails
// halfway.
afterEach(() => { vi.useRealTimers() })

describe('commonPopup', () => {
  it('shows only the page content over the shade when the popup slot is filled', async () => {
    // The popup is attached to the document because isVisible judges an element by its place in
    // the live page.
    const wrapper = mount(CommonPopup, { attachTo: document.body, slots: { popup: '<div class="notice">购票须知</div>', default: 'body' } })
    const box = () => wrapper.get('[data-testid="common-popup"]')
    expect(box().isVisible()).toBe(false)
    ;(wrapper.vm as unknown as Popup).showSlotPopup()
    await wrapper.vm.$nextTick()
    expect(box().classes()).toContain('slot_show')
    expect(box().text()).toBe('购票须知')
    expect(wrapper.find('.mask').exists()).toBe(false)
    expect(wrapper.find('.body').exists()).toBe(false)
    ;(wrapper.vm as unknown as Popup).hideSlotPopup()
    await wrapper.vm.$nextTick()
    expect(box().isVisible()).toBe(false)
  })

  it('slides the default body in and out, leaving the screen 0.2 s after hiding', async () => {
    vi.useFakeTimers()
    const wrapper = mount(CommonPopup, { attachTo: document.body, props: { popupHeight: 600 }, slots: { default: '<p>内容</p>' } })
    const popup = wrapper.vm as unknown as Popup
    popup.showSlotPopup()
    // Advancing by 0 ms lets pending promises run, so the new class is rendered while the clock
    // stands still.
    await vi.advanceTimersByTimeAsync(0)
    const box = wrapper.get('[data-testid="common-popup"]')
    expect(box.classes()).toContain('show')
    expect(wrapper.get('.body').attributes('style')).toContain('height: calc(600 * var(--rpx')
    popup.hideSlotPopup()
    // 199 ms and then 1 ms more pin the limit: still sliding out just before 200 ms, gone at 200
    // ms.
    await vi.advanceTimersByTimeAsync(199)
    expect(box.classes()).toContain('hide')
    await vi.advanceTimersByTimeAsync(1)
    expect(box.isVisible()).toBe(false)
  })
})
