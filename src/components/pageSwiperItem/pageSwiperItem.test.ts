// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import PageSwiperItem from './pageSwiperItem.vue'

/**
 * Mounts one pane, 500 px high, with a text as its content. index is the pane the pager shows and
 * pageIndex the pane's own place, so the pane is current when the two are equal.
 */
function pane(props: Record<string, unknown>) {
  const wrapper = mount(PageSwiperItem, { props: { height: 500, ...props }, slots: { default: () => 'goods grid' } })
  const seen = async () => {
    await nextTick()
    // Both are judged by text in the DOM, so a blank pane has not rendered its slot at all, rather
    // than merely hiding it.
    return { content: wrapper.text().includes('goods grid'), cover: wrapper.text().includes('加载中...') }
  }
  return { wrapper, seen, set: (p: Record<string, unknown>) => wrapper.setProps(p) }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('pageSwiperItem', () => {
  it('shows the pane that is current at creation at once, the others blank', async () => {
    expect(await pane({ index: 1, pageIndex: 1 }).seen()).toEqual({ content: true, cover: false })
    expect(await pane({ index: 0, pageIndex: 1 }).seen()).toEqual({ content: false, cover: false })
  })

  it('brought in by swiperTo for the first time stays blank for 200 ms, later at once', async () => {
    const p = pane({ index: 0, pageIndex: 1 })
    // index changes with no dragX before it, which is how a pane sees a jump by swiperTo.
    await p.set({ index: 1 })
    await vi.advanceTimersByTimeAsync(199)
    expect(await p.seen()).toEqual({ content: false, cover: false })
    await vi.advanceTimersByTimeAsync(1)
    expect(await p.seen()).toEqual({ content: true, cover: false })
    await p.set({ index: 0 })
    expect(await p.seen()).toEqual({ content: false, cover: false })
    await p.set({ index: 1 })
    // The delay belongs to the first showing; a pane that has been shown returns without it.
    expect(await p.seen()).toEqual({ content: true, cover: false })
  })

  it('brought in by a swipe for the first time shows its content under 加载中... for 200 ms', async () => {
    const p = pane({ index: 0, pageIndex: 1 })
    // The first nonzero dragX already brings in the content, under the cover, so the finger does
    // not pull in an empty pane.
    await p.set({ dragX: -120 })
    expect(await p.seen()).toEqual({ content: true, cover: true })
    await p.set({ dragX: -375 })
    // The new index and the end of the drag come in one update. If dragX went to 0 first, the pane
    // would take the drag as ended without it and hide.
    await p.set({ index: 1, dragX: 0 })
    expect(await p.seen()).toEqual({ content: true, cover: true })
    await vi.advanceTimersByTimeAsync(200)
    expect(await p.seen()).toEqual({ content: true, cover: false })
  })

  it('lets no touch or click through its cover', async () => {
    const p = pane({ index: 0, pageIndex: 1 })
    await p.set({ dragX: -120 })
    const reached = vi.fn()
    // Events bubble from the cover to the root, so listeners here would hear whatever the cover
    // lets pass.
    p.wrapper.element.addEventListener('touchstart', reached)
    p.wrapper.element.addEventListener('click', reached)
    const cover = p.wrapper.get('.page-swiper-item__cover')
    for (const type of ['touchstart', 'click']) await cover.trigger(type)
    expect(reached).not.toHaveBeenCalled()
  })

  it('hides again when a drag ends without bringing it in', async () => {
    const p = pane({ index: 0, pageIndex: 1 })
    await p.set({ dragX: 40 })
    await p.set({ dragX: 0 })
    expect(await p.seen()).toEqual({ content: false, cover: false })
  })

  it('with the strip pinned, pushes a neighbour\'s content to where the current rows show during a drag', async () => {
    const p = pane({ index: 0, pageIndex: 1, isScroll: true, initTop: 600, pageScrollTop: 900 })
    // The page is scrolled 900 - 600 = 300 px past the pin. The content moves down by that much,
    // and the box grows from 500 to 800 px to make room for it.
    await p.set({ dragX: -50 })
    const box = p.wrapper.get('[data-page-index="1"]')
    expect(box.attributes('style')).toContain('height: 800px')
    expect(box.get('div').attributes('style')).toContain('translateY(300px)')
  })

  it('leaves a pane left before its first showing blank', async () => {
    const p = pane({ index: 0, pageIndex: 1 })
    await p.set({ index: 1 })
    // The pane was current only briefly, so its 200 ms wait is still running when it is left.
    // Waiting 300 ms shows that the wait does not reveal it later.
    await p.set({ index: 2 })
    await vi.advanceTimersByTimeAsync(300)
    expect(await p.seen()).toEqual({ content: false, cover: false })
  })
})
