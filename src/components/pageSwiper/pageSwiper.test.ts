// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { metrics } from '@/shell/metrics'
import PageSwiper from './pageSwiper.vue'

type Pager = { swiperTo(i: number): void }

/**
 * Mounts a pager with plain numbered panes and returns ways to swipe it and to read what it
 * emitted and where its strip stands.
 */
function pager(dataLength: number, initIndex = 0) {
  const wrapper = mount(PageSwiper, {
    props: { swiperType: 'static', dataLength, initIndex },
    slots: { default: () => Array.from({ length: dataLength }, (_, i) => h('div', { class: 'pane' }, `pane ${i}`)) },
  })
  const el = wrapper.element as HTMLElement
  // The events share one pointer id and are primary, so they read as a single finger.
  const fire = (type: string, x: number, y: number) =>
    el.dispatchEvent(new PointerEvent(type, { clientX: x, clientY: y, isPrimary: true, pointerId: 1, bubbles: true }))
  /** A finger down at (200, 300), moved by each [dx, dy] in turn, then lifted. */
  const swipe = (...moves: [number, number][]) => {
    fire('pointerdown', 200, 300)
    for (const [dx, dy] of moves) fire('pointermove', 200 + dx, 300 + dy)
    // The finger lifts where the last move left it, or at the start point when there was no move.
    const [dx, dy] = moves.at(-1) ?? [0, 0]
    fire('pointerup', 200 + dx, 300 + dy)
  }
  // emitted gives undefined for an event that was never sent; the fallback turns that into an
  // empty list.
  const drags = () => (wrapper.emitted('drag') ?? []).map(([px]) => px)
  const changes = () => (wrapper.emitted('swiperChange') ?? []).map(([i]) => i)
  const offset = async () => {
    // The style follows the state only after Vue has rendered.
    await nextTick()
    return wrapper.get('[data-testid="page-swiper-strip"]').attributes('style')
  }
  return { wrapper, swipe, drags, changes, offset, swiperTo: (i: number) => (wrapper.vm as unknown as Pager).swiperTo(i) }
}

beforeEach(() => {
  vi.useFakeTimers()
  // A 400 px column makes a quarter exactly 100 px. metrics is shared by all tests in this module,
  // so it is set back to 375 afterwards.
  metrics.columnWidth = 400
})
afterEach(() => {
  vi.useRealTimers()
  metrics.columnWidth = 375
})

describe('pageSwiper', () => {
  it('places the first pane without animation, one window per pane', async () => {
    const p = pager(3, 2)
    // Three panes of 400 px make a strip of 1200 px, and the pane at index 2 begins 800 px in.
    expect(await p.offset()).toContain('width: 1200px')
    expect(await p.offset()).toContain('translate3d(-800px, 0, 0)')
  })

  it('with one pane ignores every touch', () => {
    const p = pager(1)
    p.swipe([-1, 0], [-300, 0])
    expect(p.drags()).toEqual([])
  })

  it('takes a first move of 6 px down as a page scroll and never moves', () => {
    const p = pager(3)
    // 6 px is beyond the limit of 5, so the gesture is a scroll from its first move on. The 200 px
    // across that follow change nothing.
    p.swipe([-1, 6], [-200, 6])
    expect(p.drags()).toEqual([0])
    expect(p.changes()).toEqual([])
  })

  it('takes a first move of 5 px down and 1 px across as a drag', () => {
    const p = pager(3)
    // The fraction is cut toward zero, -60.8 to -60, and 60 px is under a quarter, so the release
    // goes back to 0.
    p.swipe([-1, 5], [-60.8, 5])
    expect(p.drags()).toEqual([-1, -60, 0])
  })

  it('snaps back from a drag of a quarter of the width', async () => {
    const p = pager(3)
    // Exactly a quarter still counts as too short: releaseStep compares with <=.
    p.swipe([-1, 0], [-100, 0])
    vi.advanceTimersByTime(1000)
    expect(p.drags()).toEqual([-1, -100, 0])
    expect(p.changes()).toEqual([])
    expect(await p.offset()).toContain('translate3d(0px, 0, 0)')
  })

  it('moves one pane past a quarter and reports it after the settle time', async () => {
    const p = pager(3)
    p.swipe([-1, 0], [-101, 0])
    // On release the drag is reported as one full width, -400, and it returns to 0 only when the
    // slide has settled.
    expect(p.drags()).toEqual([-1, -101, -400])
    expect(await p.offset()).toContain('translate3d(-400px, 0, 0)')
    expect(await p.offset()).toContain('transform 200ms')
    vi.advanceTimersByTime(199)
    expect(p.changes()).toEqual([])
    vi.advanceTimersByTime(1)
    expect(p.changes()).toEqual([1])
    expect(p.drags().at(-1)).toBe(0)
  })

  it('ignores touches while a swipe settles, then goes back by a drag to the right', () => {
    const p = pager(3)
    p.swipe([-1, 0], [-150, 0])
    // This swipe falls within the 200 ms of the first and must leave no trace; otherwise the pager
    // would be back at pane 0.
    p.swipe([1, 0], [150, 0])
    vi.advanceTimersByTime(200)
    expect(p.changes()).toEqual([1])
    p.swipe([1, 0], [150, 0])
    vi.advanceTimersByTime(200)
    expect(p.changes()).toEqual([1, 0])
    // Going back mirrors going on: a full width to the right, then 0.
    expect(p.drags().slice(-2)).toEqual([400, 0])
  })

  it.each([
    ['right on the first pane', 0, 150],
    ['left on the last pane', 2, -150],
  ])('moves nothing for a drag %s', (_, initIndex, dx) => {
    const p = pager(3, initIndex)
    p.swipe([Math.sign(dx), 0], [dx, 0])
    vi.advanceTimersByTime(500)
    expect(p.changes()).toEqual([])
    // The 1 px of the first move may be reported, but never the 150 px of the pull itself.
    expect(p.drags().every(px => px === 0 || Math.abs(px) === 1)).toBe(true)
  })

  it('ends the drag at once when the finger leaves the screen', () => {
    const p = pager(3, 1)
    // The finger starts at 200, so -201 puts it at -1, off the screen. The drag is released there,
    // and the later move to -260 is not reported.
    p.swipe([-1, 0], [-201, 0], [-260, 0])
    expect(p.drags()).toEqual([-1, -201, -400])
  })

  it('swiperTo reports the pane at once and slides there', async () => {
    const p = pager(3)
    p.swiperTo(2)
    // No time has passed: unlike a swipe, swiperTo does not wait for the slide before it reports.
    expect(p.changes()).toEqual([2])
    expect(await p.offset()).toContain('translate3d(-800px, 0, 0)')
  })
})
