// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import ChannelPage from './channelPage.vue'
import { decoratedChannelView } from '@/rules/catalogue/channel'

/**
 * Numbering starts at 0 here, so the twentieth brand is b19.
 */
const item = (n: number) => ({ Image: `/b${n}.svg`, Url: `/pages/x?b=${n}` })

function channel(brands: number) {
  const view = decoratedChannelView({ Name: '频道', Brand: Array.from({ length: brands }, (_, i) => item(i)) })
  return mount(ChannelPage, { props: { view }, global: { mocks: { linkTo: vi.fn() } } })
}
/**
 * Reads only the brand pictures; the change tile is a separate button and is not counted.
 */
const shown = (w: ReturnType<typeof channel>) => w.findAll('[data-testid="brand"]').map(b => b.attributes('src'))

describe('channel brand wall', () => {
  it('shows exactly 20 brands without the "换一批" tile', () => {
    const w = channel(20)
    expect(shown(w)).toHaveLength(20)
    expect(w.text()).not.toContain('换一批')
  })

  // 21 is the smallest number that needs groups. The first holds b0 to b18, the second b19 and
  // b20, and another turn wraps round to b0.
  it('turns 21 brands through groups of 19 and 2, then back to the first', async () => {
    const w = channel(21)
    expect(shown(w)).toHaveLength(19)
    const tile = w.get('button.brand--change')
    expect(tile.text()).toBe('换一批')
    await tile.trigger('click')
    expect(shown(w)).toEqual(['/b19.svg', '/b20.svg'])
    // The tile must stay on the short last group too, or there would be no way back to the first.
    expect(w.find('button.brand--change').exists()).toBe(true)
    // The wrapper found before the first turn is used again, which relies on the button element
    // staying in place while the brands change.
    await tile.trigger('click')
    expect(shown(w)[0]).toBe('/b0.svg')
  })

  it('heads the first section in green and the third like the second', () => {
    const view = decoratedChannelView({ List: [1, 2, 3].map(n => ({ ...item(n), Title: `区${n}`, ProductList: [] })) })
    const w = mount(ChannelPage, { props: { view }, global: { mocks: { linkTo: vi.fn() } } })
    const heads = w.findAll('.section__head')
    expect(heads.map(h => h.attributes('style'))).toEqual([
      expect.stringContaining('indexTitle1.png'), expect.stringContaining('indexTitle2.png'), expect.stringContaining('indexTitle2.png'),
    ])
    // Only the first class name is compared, so the order of the classes in the template matters
    // to this check.
    expect(heads.map(h => h.get('span').classes()[0])).toEqual(['section__title--first', 'section__title', 'section__title'])
  })
})
