// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PanZoom from './panZoom.vue'

/**
 * Resolves on the next animation frame.
 */
const frame = () => new Promise(resolve => requestAnimationFrame(resolve))

describe('panZoom', () => {
  it.each([
    ['a hall scaled down to 0.3, centred', 1.56, 0.3],
    ['a hall scaled down to 0.5, moved left', -62.5, 0.5],
    ['a small hall at scale 1', 0, 1],
  ])('opens %s at exactly the x and scale it is given', async (_, x, scale) => {
    // The minimum scale is never above the opening one, so it gives no cause to enlarge a hall
    // opened at 0.3.
    const wrapper = mount(PanZoom, { props: { x, scale, minScale: Math.min(1, scale), width: 1290, height: 800 }, attachTo: document.body })
    // Two frames leave time for a correction made just after mounting to show up.
    await frame()
    await frame()
    const content = wrapper.get('.pan-zoom-content').element as HTMLElement
    expect(content.style.transform).toBe(`matrix(${scale}, 0, 0, ${scale}, ${x}, 0)`)
    // Opening is not a gesture, so neither event may be sent.
    expect(wrapper.emitted('move')).toBeUndefined()
    expect(wrapper.emitted('zoom')).toBeUndefined()
    wrapper.unmount()
  })
})
