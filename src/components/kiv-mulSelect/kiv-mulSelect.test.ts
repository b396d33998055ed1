// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createAppStore } from '@/store'
import { renameRegions } from '@/common/script/area'
import MulSelect from './kiv-mulSelect.vue'

/**
 * The tree has a leaf at each depth: 台湾省 at the top, 东沙群岛 among the cities, and the districts of
 * 广州市. The tests choose between them to end a path after one, two or three levels.
 */
const TREE = renameRegions([
  { Id: 19, Name: '广东省', ParentId: 0, Childs: [
    { Id: 1601, Name: '广州市', ParentId: 19, Childs: [{ Id: 160101, Name: '荔湾区', ParentId: 1601 }, { Id: 160104, Name: '天河区', ParentId: 1601 }] },
    { Id: 1620, Name: '东沙群岛', ParentId: 19 },
  ] },
  { Id: 20, Name: '广西壮族自治区', ParentId: 0, Childs: [{ Id: 2001, Name: '南宁市', ParentId: 20 }] },
  { Id: 33, Name: '台湾省', ParentId: 0 },
])

type Picker = {
  getMulData(key?: string): unknown
  readyData(r: { key?: string; data?: unknown }): void
  init(indexes?: number[]): void
  show(): void
  hidden(): void
}

/**
 * Mounts the picker on a store of its own, so a tree committed in one test is not seen by the
 * next. With withTree false the store starts without regions, as before the download.
 */
function picker(withTree = true) {
  const store = createAppStore()
  if (withTree) store.commit('regionData', TREE)
  const wrapper = mount(MulSelect, { props: { title: '请选择地区' }, global: { plugins: [store] } })
  const vm = wrapper.vm as unknown as Picker
  const tabs = () => wrapper.findAll('[role="tab"]').map(t => t.text())
  // The position of the selected tab, or -1 when none is selected.
  const shownLevel = () => wrapper.findAll('[role="tab"]').findIndex(t => t.attributes('aria-selected') === 'true')
  // Clicks an option by its name, looking only in the page of the given level. It waits for
  // rendering first, since an earlier choice may have just replaced the lists, but it does not
  // move the clock: a test that needs the sheet to slide on must advance it.
  const pick = async (level: number, name: string) => {
    await wrapper.vm.$nextTick()
    const page = wrapper.findAll('.van-swipe-item')[level]
    const option = page.findAll('[role="option"]').find(o => o.text() === name)
    // Without this a missing option would fail as an unclear error on undefined.
    if (!option) throw new Error(`no ${name} at level ${level}`)
    await option.trigger('click')
  }
  const sheetUp = () => wrapper.get('.sheet').classes().includes('shown')
  const maskUp = () => wrapper.find('[data-testid="mul-mask"]').exists()
  return { wrapper, store, vm, tabs, shownLevel, pick, sheetUp, maskUp }
}

beforeEach(() => { vi.useFakeTimers() })
afterEach(() => { vi.useRealTimers() })

describe('kiv-mulSelect', () => {
  it('answers false for the region key before the download, the top list after', () => {
    const p = picker(false)
    expect(p.vm.getMulData('region')).toBe(false)
    expect(p.vm.getMulData()).toBe(false)
    p.store.commit('regionData', TREE)
    expect(p.vm.getMulData('region')).toHaveLength(3)
  })

  it('sends one entry for a top-level leaf, lowers the sheet after 100 ms and the mask 500 ms later', async () => {
    const p = picker()
    p.vm.readyData({ key: 'region' })
    p.vm.show()
    await vi.advanceTimersByTimeAsync(0)
    await p.pick(0, '台湾省')
    // The nesting is one emission, holding one argument, which is the path as a list of entries.
    expect(p.wrapper.emitted('result')).toEqual([[[{ id: 33, name: '台湾省' }]]])
    // The steps add up: the sheet goes down 100 ms after the choice, and the mask goes 500 ms
    // after that, 600 ms in all.
    await vi.advanceTimersByTimeAsync(99)
    expect(p.sheetUp()).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(p.sheetUp()).toBe(false)
    await vi.advanceTimersByTimeAsync(499)
    expect(p.maskUp()).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(p.maskUp()).toBe(false)
  })

  it('opens the next level 50 ms after a node with children, under a "请选择" tab', async () => {
    const p = picker()
    p.vm.readyData({ key: 'region' })
    p.vm.show()
    await p.pick(0, '广东省')
    // The placeholder tab is there at once, because choose adds it to the path; only the move to
    // the new level waits 50 ms.
    expect(p.tabs()).toEqual(['广东省', '请选择'])
    await vi.advanceTimersByTimeAsync(49)
    expect(p.shownLevel()).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(p.shownLevel()).toBe(1)
  })

  it('drops the former district when a city without children replaces it', async () => {
    const p = picker()
    p.vm.readyData({ key: 'region' })
    p.vm.show()
    await p.pick(0, '广东省')
    await vi.advanceTimersByTimeAsync(50)
    await p.pick(1, '广州市')
    await vi.advanceTimersByTimeAsync(50)
    await p.pick(2, '天河区')
    expect(p.tabs()).toEqual(['广东省', '广州市', '天河区'])
    // Going back to the city tab keeps the complete path until another city is chosen.
    await p.wrapper.findAll('[role="tab"]')[1].trigger('click')
    await p.pick(1, '东沙群岛')
    // The choice of 天河区 already sent a result, so the one to check is the last.
    expect(p.wrapper.emitted('result')?.at(-1)).toEqual([[{ id: 19, name: '广东省' }, { id: 1620, name: '东沙群岛' }]])
    // choose at level 1 keeps one earlier level and adds the new city, so the district falls away;
    // a leaf gets no placeholder.
    expect(p.tabs()).toEqual(['广东省', '东沙群岛'])
  })

  it('leaves another province and "请选择" after a complete path, listing its cities', async () => {
    const p = picker()
    p.vm.readyData({ key: 'region' })
    // The indexes lead to 广东省, then 广州市, then 天河区, the second district. That is a leaf, so the
    // path starts out complete.
    p.vm.init([0, 0, 1])
    await vi.advanceTimersByTimeAsync(50)
    await p.wrapper.findAll('[role="tab"]')[0].trigger('click')
    await p.pick(0, '广西壮族自治区')
    await vi.advanceTimersByTimeAsync(50)
    expect(p.tabs()).toEqual(['广西壮族自治区', '请选择'])
    // The second page must list the children of the new province, with nothing left of 广东省.
    expect(p.wrapper.findAll('.van-swipe-item')[1].findAll('[role="option"]').map(o => o.text())).toEqual(['南宁市'])
  })

  it('preselects a saved three-level area and shows its deepest level after 50 ms', async () => {
    const p = picker()
    p.vm.readyData({ key: 'region' })
    p.vm.init([0, 0, 1])
    await vi.advanceTimersByTimeAsync(0)
    expect(p.tabs()).toEqual(['广东省', '广州市', '天河区'])
    // The tabs are filled before the view moves, so the first level is still the one shown here.
    expect(p.shownLevel()).toBe(0)
    await vi.advanceTimersByTimeAsync(50)
    expect(p.shownLevel()).toBe(2)
  })

  it('stops a preselection before an index outside its level', async () => {
    const p = picker()
    p.vm.readyData({ key: 'region' })
    // 广东省 has two cities, so index 9 finds no node. preselect breaks off there and keeps the
    // province, with its cities open under the placeholder.
    p.vm.init([0, 9])
    await vi.advanceTimersByTimeAsync(50)
    expect(p.tabs()).toEqual(['广东省', '请选择'])
  })

  it('lowers the sheet at once on hidden and the mask 500 ms later', async () => {
    const p = picker()
    // No readyData is needed here: raising and lowering the sheet does not depend on a list.
    p.vm.show()
    await vi.advanceTimersByTimeAsync(0)
    p.vm.hidden()
    await vi.advanceTimersByTimeAsync(0)
    expect(p.sheetUp()).toBe(false)
    expect(p.maskUp()).toBe(true)
    await vi.advanceTimersByTimeAsync(500)
    expect(p.maskUp()).toBe(false)
  })

  it('moves the indicator to 16 + level × tab width, over tabs of that width', async () => {
    const p = picker()
    p.vm.readyData({ key: 'region' })
    p.vm.init([0, 0])
    await vi.advanceTimersByTimeAsync(50)
    // A width of 88.75 px puts the indicator at 104.75 px. Two indexes give three tabs, the last a
    // placeholder, and the indicator stands under the last chosen level, 1, not under the
    // placeholder.
    const width = (375 - 20) / 4
    expect(p.wrapper.get('.indicator').attributes('style')).toContain(`left: ${16 + width}px`)
    expect(p.wrapper.findAll('[role="tab"]').map(t => t.attributes('style'))).toEqual([`width: ${width}px;`, `width: ${width}px;`, `width: ${width}px;`])
  })
})
