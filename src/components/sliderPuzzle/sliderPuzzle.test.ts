// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SliderPuzzle from './sliderPuzzle.vue'
import { clampOffset, fits, newGap } from './puzzle'

/**
 * Mounts the puzzle, opens it and returns the gap's position with a drag helper, so each test can
 * aim relative to wherever the gap landed.
 */
async function shown() {
  const wrapper = mount(SliderPuzzle)
  ;(wrapper.vm as unknown as { show(): void }).show()
  // The gap element can be read only once the opened puzzle has been rendered.
  await wrapper.vm.$nextTick()
  // The position is random, so it is read back from the inline style; parseFloat drops the unit.
  const gap = parseFloat(wrapper.get<HTMLElement>('[data-testid="puzzle-gap"]').element.style.left)
  const drag = async (dx: number) => {
    const knob = wrapper.get('[role="slider"]')
    await knob.trigger('pointerdown', { clientX: 5, pointerId: 1 })
    // The press starts at 5, so moving to 5 + dx makes a drag of exactly dx.
    await knob.trigger('pointermove', { clientX: 5 + dx, pointerId: 1 })
    await knob.trigger('pointerup', { pointerId: 1 })
  }
  return { wrapper, gap, drag }
}

describe('sliderPuzzle', () => {
  it('reports success when the piece is dropped on its gap', async () => {
    const p = await shown()
    // Three pixels off is inside the tolerance of 5, so an inexact drop must pass too.
    await p.drag(p.gap + 3)
    expect(p.wrapper.emitted('success')).toHaveLength(1)
  })

  it('puts the piece back and says so when it misses', async () => {
    const p = await shown()
    // Twenty pixels short is well outside the tolerance of 5.
    await p.drag(p.gap - 20)
    expect(p.wrapper.emitted('success')).toBeUndefined()
    expect(p.wrapper.text()).toContain('验证失败，请重试')
    expect(p.wrapper.get('[role="slider"]').attributes('aria-valuenow')).toBe('0')
  })

  it('closes from its mask without reporting anything', async () => {
    const p = await shown()
    await p.wrapper.get('.slider-puzzle__mask').trigger('click')
    expect(p.wrapper.find('[role="dialog"]').exists()).toBe(false)
    expect(p.wrapper.emitted('success')).toBeUndefined()
  })
})

describe('puzzle rules', () => {
  it.each([0, 0.5, 0.999])('puts the gap inside the right two thirds for random %s', r => {
    // For width 330 the range of x is 110 to 280, so 0.5 gives 195; at 0.999 x is 280 and y is
    // 105, and the 44 px piece ends at 324 and 149.
    const gap = newGap(330, 155, () => r)
    expect(gap.x).toBeGreaterThanOrEqual(110)
    expect(gap.x + 44).toBeLessThanOrEqual(330)
    expect(gap.y + 44).toBeLessThanOrEqual(155)
  })

  // The limit is inclusive: 105 is 5 away and fits, while 94 and 106 are 6 away and do not.
  it.each([[100, true], [105, true], [94, false], [106, false]])('an offset of %i fits a gap at 100: %s', (offset, ok) =>
    expect(fits(offset, { x: 100, y: 0, hue: 0 })).toBe(ok))

  // The track ends at 330 - 44 = 286, so 400 is cut to 286 and -20 is raised to 0.
  it.each([[-20, 0], [120, 120], [400, 286]])('keeps a drag of %i on the track at %i', (dx, offset) =>
    expect(clampOffset(dx, 330)).toBe(offset))
})
