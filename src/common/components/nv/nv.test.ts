// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Nv, { type NvConfig } from './nv.vue'

/**
 * Mounts the bar with a mock in place of the global `$nv` and returns both, so a test can check
 * navigation as well as emitted events. Each call makes a new mock, with no calls from an earlier
 * bar.
 */
function bar(config: NvConfig) {
  const nv = vi.fn()
  return { wrapper: mount(Nv, { props: { config }, global: { mocks: { $nv: nv } } }), nv }
}

describe('nv', () => {
  it('goes back one page, or sends the custom back event in its place', async () => {
    const plain = bar({ title: '门店' })
    await plain.wrapper.get('.nv-back').trigger('click')
    expect(plain.nv).toHaveBeenCalledWith(1)
    const custom = bar({ back: { customEvent: 'home' } })
    await custom.wrapper.get('.nv-back').trigger('click')
    // `emitted` lists the arguments of each call, hence the nested array: one event with the
    // single argument "home".
    expect(custom.wrapper.emitted('nvBackTap')).toEqual([['home']])
    // The custom event replaces the navigation; doing both would also leave the page.
    expect(custom.nv).not.toHaveBeenCalled()
    expect(bar({ back: { hide: true } }).wrapper.find('.nv-back').exists()).toBe(false)
  })

  it('sends the tapped button record and the submitted search text', async () => {
    const btn = { icon: 'search', type: 'find' }
    const { wrapper } = bar({ type: 'search', search: { placeholder: '搜索门店', input: '肯', btn: '搜索' }, btn: [btn] })
    await wrapper.get('.nv-btn').trigger('click')
    // The event carries the whole button record, so the parent can tell by its fields which button
    // was tapped.
    expect(wrapper.emitted('nvBtnTap')).toEqual([[btn]])
    expect(wrapper.get('input').attributes('placeholder')).toBe('搜索门店')
    // Overwrites the configured "肯", which shows that submit sends the field's current text and
    // not the initial one.
    await wrapper.get('input').setValue('肯德基')
    await wrapper.get('form').trigger('submit')
    expect(wrapper.emitted('nvFormSubmit')).toEqual([['肯德基']])
  })

  it('focuses its search field when the configuration asks for it', () => {
    // An element outside the document cannot take focus, so this test attaches the bar to the
    // body.
    const focused = mount(Nv, { attachTo: document.body, props: { config: { type: 'search', search: { focus: true } } }, global: { mocks: { $nv: vi.fn() } } })
    expect(document.activeElement).toBe(focused.get('input').element)
    // Removes the focused field before the second bar is mounted, so the next check starts without
    // it.
    focused.unmount()
    const plain = mount(Nv, { attachTo: document.body, props: { config: { type: 'search', search: {} } }, global: { mocks: { $nv: vi.fn() } } })
    expect(document.activeElement).not.toBe(plain.get('input').element)
    plain.unmount()
  })

  it('turns a see-through bar solid as the page scrolls', async () => {
    const { wrapper } = bar({ title: '活动', transparent: { type: 'background' }, bgColor: '#fff' })
    // Reads the style afresh on each call, since it changes between the two checks.
    const opacity = () => wrapper.get('.nv-bg').attributes('style')
    expect(opacity()).toContain('opacity: 0')
    ;(wrapper.vm as unknown as { pageScroll(e: { scrollTop: number }): void }).pageScroll({ scrollTop: 500 })
    // Vue applies the changed style asynchronously, so the DOM still holds the old opacity until
    // the next tick.
    await wrapper.vm.$nextTick()
    expect(opacity()).toContain('opacity: 1')
  })
})
