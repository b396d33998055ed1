// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { Swipe } from 'vant'
import type { ProductBlock } from '@/rules/home/homeRecord'
import GoodsSwiper from './goodsSwiper.vue'

/**
 * Ids count up from 1001, so the entry at index 2 is product 1003.
 */
const goods = (n: number) => Array.from({ length: n }, (_, i) => ({ Id: 1001 + i, Thumb: `/t${i}.png`, Name: `好物${i}`, Price: '19.90' }))

/**
 * Mounts the swiper with a recording $nv in place of the app's navigation. draggable is a
 * function, so it reads the Swipe's touchable prop at the moment of the check.
 */
function swiper(datas: Partial<ProductBlock>, more = '', configs = { shadow: true }) {
  const nv = vi.fn()
  const wrapper = mount(GoodsSwiper, { props: { datas, more, configs }, global: { mocks: { $nv: nv } } })
  return { wrapper, nv, draggable: () => wrapper.getComponent(Swipe).props('touchable') }
}

describe('goodsSwiper', () => {
  it('with two products is not draggable and has no right shade', () => {
    const s = swiper({ Title: '热卖', ProductList: goods(2) })
    expect(s.draggable()).toBe(false)
    expect(s.wrapper.find('[data-testid="shade-right"]').exists()).toBe(false)
  })

  it('with four products is draggable and shows the right shade', () => {
    const s = swiper({ Title: '热卖', ProductList: goods(4) })
    expect(s.draggable()).toBe(true)
    expect(s.wrapper.find('[data-testid="shade-right"]').exists()).toBe(true)
    // The strip stands at its start, where only the right side has more to show.
    expect(s.wrapper.find('[data-testid="shade-left"]').exists()).toBe(false)
  })

  it('honours a larger multiple', () => {
    // The parameter's type comes from its default, which has no multiple; the cast lets it
    // through. The same four products that are draggable in the test above are not with a multiple
    // of 5.
    const s = swiper({ ProductList: goods(4) }, '', { shadow: true, multiple: 5 } as never)
    expect(s.draggable()).toBe(false)
  })

  it('shows no title row without Title, sub_title and more', () => {
    const s = swiper({ ProductList: goods(3) })
    expect(s.wrapper.find('.goods-swiper__head').exists()).toBe(false)
    expect(s.wrapper.text()).not.toContain('查看更多')
  })

  it('opens the more address and a product\'s page', async () => {
    const s = swiper({ Title: '热卖', sub_title: '限时', ProductList: goods(3) }, '/pages/details/search/search')
    expect(s.wrapper.text()).toContain('限时')
    await s.wrapper.get('.goods-swiper__more').trigger('click')
    await s.wrapper.findAll('.goods-swiper__good')[2].trigger('click')
    // Comparing the whole call list checks the order too, and that each click navigates once with
    // a single argument.
    expect(s.nv.mock.calls).toEqual([['/pages/details/search/search'], ['/pages/details/product/product?id=1003']])
  })
})
