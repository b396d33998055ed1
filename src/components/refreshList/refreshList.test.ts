// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, nextTick } from 'vue'
import refreshListMixin from '@/common/mixins/refreshListMixin'
import { callHook, installHookMerging } from '@/shell/host/hooks'
import RefreshList, { type RefreshListInstance } from './refreshList.vue'

describe('refreshList', () => {
  // Both events are already recorded when mount returns, so the two counts are read without
  // awaiting a tick.
  it('hands itself to the page and asks for the first page once created', () => {
    const wrapper = mount(RefreshList, { props: { height: 400 } })
    expect(wrapper.emitted('init')).toHaveLength(1)
    expect(wrapper.emitted('up')).toHaveLength(1)
  })

  // With auto off, mounting still emits init but no up; the first request then comes from
  // resetLoad, called on the instance that init carries.
  it('waits for a reset when the first page is not automatic', async () => {
    const wrapper = mount(RefreshList, { props: { auto: false, height: 400 } })
    expect(wrapper.emitted('up')).toBeUndefined()
    // Reads the first argument of the first init emission, which is the list instance itself.
    const list = wrapper.emitted<[RefreshListInstance]>('init')?.[0][0]
    list?.resetLoad()
    expect(wrapper.emitted('up')).toHaveLength(1)
  })

  it('says "没有更多了 ～" after the last page, and shows the empty notice for no rows', async () => {
    const wrapper = mount(RefreshList, { props: { height: 400 }, slots: { default: '<p>row</p>' } })
    const list = wrapper.emitted<[RefreshListInstance]>('init')?.[0][0]
    // One row arrived and no page follows, which is what brings up the end text.
    list?.endLoad(1, false)
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toContain('没有更多了 ～')
    // The same list is reused: the reset opens a new round, and ending it with zero rows must
    // replace the end text with the empty notice.
    list?.resetLoad()
    list?.endLoad(0, false)
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.empty').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('没有更多了')
  })
})

describe('refreshListMixin on a page-scroll page', () => {
  // The page binds up but not init, and passes each request on as asked, so the number of asked
  // events equals the number of pages requested.
  const Page = defineComponent({
    components: { RefreshList },
    mixins: [refreshListMixin],
    emits: ['asked'],
    template: '<refresh-list ref="listRef" @up="$emit(\'asked\', $event)"><p>row</p></refresh-list>',
  })
  // Hook merging is installed on the test app as a plugin, before the page is created, as main.ts
  // does for the real app.
  const mountPage = () => mount(Page, { global: { plugins: [{ install: installHookMerging }] } })
  // Takes the newest request, whose payload is the list to answer; the assertion mark makes this
  // throw if nothing was asked yet.
  const lastList = (wrapper: ReturnType<typeof mountPage>) => wrapper.emitted<[RefreshListInstance]>('asked')!.at(-1)![0]

  it('loads the next page at the page bottom without the init event bound, until the last page', () => {
    const wrapper = mountPage()
    expect(wrapper.emitted('asked')).toHaveLength(1)
    lastList(wrapper).endLoad(10, true, true)
    // Calls the page hook directly in place of a real scroll to the bottom.
    callHook(wrapper.vm, 'onReachBottom')
    expect(wrapper.emitted('asked')).toHaveLength(2)
    lastList(wrapper).endLoad(3, false)
    callHook(wrapper.vm, 'onReachBottom')
    // Still two, one from mounting and one from the first bottom hit, because the three-row answer
    // said no page follows.
    expect(wrapper.emitted('asked')).toHaveLength(2)
  })

  it('shows "加载失败" after a failed load and asks again at the bottom', async () => {
    const wrapper = mountPage()
    lastList(wrapper).endErr()
    await nextTick()
    expect(wrapper.text()).toContain('加载失败')
    callHook(wrapper.vm, 'onReachBottom')
    // A failure must not count as the last page, so the bottom hit adds a second request to the
    // one from mounting.
    expect(wrapper.emitted('asked')).toHaveLength(2)
  })
})

describe('refreshList empty notice', () => {
  it('shows the empty picture for a list without rows', async () => {
    const wrapper = mount(RefreshList, { props: { height: 400 } })
    wrapper.emitted<[RefreshListInstance]>('init')?.[0][0].endLoad(0, false)
    await nextTick()
    expect(wrapper.get('.empty img').attributes('src')).toBe('/static/empty.png')
  })
})
