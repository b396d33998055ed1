// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CitySelect from './citySelect.vue'

/**
 * Unlike the entry for the same city in CITIES, this one carries a location flag, so a test can
 * tell that the located city itself was sent.
 */
const GZ = { Id: 1601, ParentId: 19, CityName: '广州市', location: true }
/**
 * The first Id is text and the others are numbers, so the component is tried with both kinds in
 * one list.
 */
const CITIES = [
  { Id: '4', ParentId: '0', CityName: '重庆市' },
  { Id: 1601, ParentId: 19, CityName: '广州市' },
  { Id: 1607, ParentId: 19, CityName: '深圳市' },
  { Id: 1666, ParentId: 19, CityName: '佛山市' },
]

/**
 * Props passed by a test override the defaults, which describe a located city with search on and
 * no history or hot cities.
 */
function picker(props: Record<string, unknown> = {}) {
  return mount(CitySelect, {
    props: { formatName: 'CityName', activeCity: GZ, obtainCitys: CITIES, isSearch: true, failText: '定位中', ...props },
  })
}
const headings = (w: ReturnType<typeof picker>) => w.findAll('h3').map(h => h.text())

describe('citySelect', () => {
  it('sends cityClick with the located city', async () => {
    const w = picker()
    await w.get('.here').trigger('click')
    expect(w.emitted('cityClick')).toEqual([[GZ]])
  })

  it('shows failText in red for a city not located yet, and both it and "重新定位" send posiAgain only', async () => {
    // Here the city has no Id and its name is the same text as failText.
    const w = picker({ activeCity: { CityName: '定位中' } })
    expect(w.get('.fail').text()).toBe('定位中')
    await w.get('.fail').trigger('click')
    await w.get('.again').trigger('click')
    // Two taps must give exactly two events, one from each element. Neither may send cityClick, or
    // the page would take the placeholder for a chosen city.
    expect(w.emitted('posiAgain')).toHaveLength(2)
    expect(w.emitted('cityClick')).toBeUndefined()
  })

  it('shows history and hot cities only when given', async () => {
    expect(headings(picker())).not.toContain('热门城市')
    const w = picker({ hotCity: [GZ], historyCity: [CITIES[2]] })
    expect(headings(w).slice(0, 3)).toEqual(['当前定位城市', '历史访问城市', '热门城市'])
    // History is drawn above the hot cities, so the first tile is 深圳市 from historyCity and not
    // 广州市.
    await w.findAll('.tile')[0].trigger('click')
    expect(w.emitted('cityClick')).toEqual([[CITIES[2]]])
  })

  it('lists the groups holding cities, in the letter column too', () => {
    const w = picker()
    // The input order is 重庆, 广州, 深圳, 佛山, but the headings follow the alphabet, and letters without
    // a city do not appear.
    expect(w.findAll('.letter-heading').map(h => h.text())).toEqual(['C', 'F', 'G', 'S'])
    expect(w.findAll('.letter').map(l => l.text())).toEqual(['C', 'F', 'G', 'S'])
    expect(w.get('.letter-heading').attributes('data-anchor')).toBe('city-letter-C')
  })

  it('shows only matching cities while searching, and everything again once the field is empty', async () => {
    const w = picker({ hotCity: [GZ] })
    // Of the four names only 佛山市 contains this character. The match is on any part of the name,
    // not on its start.
    await w.get('input').setValue('山')
    // Searching hides every heading, including the one for the located city, and the letter column
    // goes as well.
    expect(w.findAll('h3')).toHaveLength(0)
    expect(w.find('.letters').exists()).toBe(false)
    expect(w.findAll('[data-testid="city-matches"] li').map(l => l.text())).toEqual(['佛山市'])
    await w.get('[data-testid="city-matches"] li').trigger('click')
    expect(w.emitted('cityClick')).toEqual([[CITIES[3]]])
    await w.get('input').setValue('')
    expect(headings(w)).toContain('热门城市')
  })

  it('scrolls its own area so that the tapped letter\'s heading is at the top', async () => {
    const w = picker()
    const area = w.element as HTMLElement
    // The test environment does no layout, so sizes and positions are given by hand. The area can
    // scroll to 2000 - 600 = 1400, which leaves the expected position within reach.
    Object.defineProperty(area, 'scrollHeight', { value: 2000 })
    Object.defineProperty(area, 'clientHeight', { value: 600 })
    area.scrollTop = 40
    const top = (el: Element, y: number) => { el.getBoundingClientRect = () => ({ top: y } as DOMRect) }
    top(area, 50)
    top(w.get('[data-anchor="city-letter-S"]').element, 850)
    // If no letter S is found the click is skipped without an error, but scrollTop then stays at
    // 40 and the last check fails.
    await w.findAll('.letter').find(l => l.text() === 'S')?.trigger('click')
    // The heading lies 850 - 50 = 800 below the top of the area, and the area is already scrolled
    // by 40, so the target is 40 + 800 = 840. Leaving out either the offset of the area or the old
    // scroll position would miss it.
    expect(area.scrollTop).toBe(840)
  })
})
