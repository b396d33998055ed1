// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { prepareTab, type LinkItem, type TabPage } from '@/rules/home/homeRecord'
import CatePage from './catePage.vue'

/**
 * Numbering starts at 1, so 'brand20' is the twentieth link, at index 19.
 */
const links = (n: number, name: string): LinkItem[] =>
  Array.from({ length: n }, (_, i) => ({ Image: `/img/${name}${i + 1}.png`, Url: `/pages/${name}/${i + 1}`, Title: `${name}${i + 1}` }))

function tabPage(over: Partial<TabPage> = {}): TabPage {
  return { Loop: [], Category: [], Brand: [], Banner: [], List: [], ...over }
}

/**
 * Runs the real prepareTab, so the component gets its record and batches as that function makes
 * them. Both are handed back because the component changes the record, and some tests look at it
 * or mount it again.
 */
function catePage(record: TabPage) {
  const { page, batches } = prepareTab(record)
  const nv = vi.fn()
  const wrapper = mount(CatePage, { props: { details: page, brands: batches, brandInds: 0 }, global: { mocks: { $nv: nv } } })
  const brands = () => wrapper.findAll('[data-testid="brand-wall"] img').map(img => img.attributes('src'))
  return { wrapper, nv, page, batches, brands }
}

describe('catePage', () => {
  // The batches start at brand1, brand20 (1 + 19) and brand39 (20 + 19), which leaves 45 - 38 = 7
  // for the last one. The third change wraps round to the first batch.
  it('turns 45 brands in batches of 19, 19 and 7 and back to the first', async () => {
    const c = catePage(tabPage({ Brand: links(45, 'brand') }))
    const change = () => c.wrapper.get('[role="button"]').trigger('click')
    expect(c.brands()).toHaveLength(19)
    expect(c.brands()[0]).toBe('/img/brand1.png')
    await change()
    expect(c.brands()[0]).toBe('/img/brand20.png')
    await change()
    expect(c.brands()).toHaveLength(7)
    expect(c.brands()[0]).toBe('/img/brand39.png')
    await change()
    expect(c.brands()[0]).toBe('/img/brand1.png')
  })

  it('keeps the batch in the record, so a view made again stays on it', async () => {
    const c = catePage(tabPage({ Brand: links(45, 'brand') }))
    await c.wrapper.get('[role="button"]').trigger('click')
    expect(c.page.Brand[0].Image).toBe('/img/brand20.png')
    // The second view gets the same record and batches, and brandInds is 0 again. Its first change
    // still leads to brand39, not brand20, so the position has to be found from the record and not
    // from that prop alone.
    const again = mount(CatePage, { props: { details: c.page, brands: c.batches, brandInds: 0 }, global: { mocks: { $nv: vi.fn() } } })
    await again.get('[role="button"]').trigger('click')
    expect(c.page.Brand[0].Image).toBe('/img/brand39.png')
  })

  // The limit is 20 because a batch of 19 plus the change tile fills the same 20 places. At
  // exactly 20 all brands fit, and no tile is needed.
  it('has no "换一批" with 20 brands or fewer', () => {
    const c = catePage(tabPage({ Brand: links(20, 'brand') }))
    expect(c.brands()).toHaveLength(20)
    expect(c.wrapper.text()).not.toContain('换一批')
  })

  it('draws only the blocks whose lists are filled, and nothing without a record', () => {
    const empty = catePage(tabPage())
    expect(empty.wrapper.findAll('img')).toHaveLength(0)
    const none = mount(CatePage, { props: { details: null }, global: { mocks: { $nv: vi.fn() } } })
    // Vue leaves this placeholder comment where a false v-if draws nothing, so the match proves
    // that the root itself is absent.
    expect(none.html()).toBe('<!--v-if-->')
  })

  it('opens a tile\'s address and a product\'s page', async () => {
    const c = catePage(tabPage({
      Category: links(12, 'cat'),
      List: [{ Title: '精选', Image: '/img/s.png', Url: '/pages/s', ProductList: [{ Id: 1001, Thumb: '/t.png', Name: '茶', Price: '9.90', Support: 1 }] }],
    }))
    // Index 11 is the twelfth tile, whose address ends in 12 because links() counts from 1.
    await c.wrapper.findAll('.cate-page__tile')[11].trigger('click')
    await c.wrapper.get('.cate-page__good').trigger('click')
    // The whole call list is compared, so a tap on the product must open only its own page and not
    // the address '/pages/s' of the section around it.
    expect(c.nv.mock.calls).toEqual([['/pages/cat/12'], ['/pages/details/product/product?id=1001']])
    expect(c.wrapper.text()).toContain('￥9.90')
    expect(c.wrapper.find('img[src="/static/icon/goodsLabel.png"]').exists()).toBe(true)
  })
})
