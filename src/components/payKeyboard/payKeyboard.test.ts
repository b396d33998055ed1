// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import PayKeyboard from './payKeyboard.vue'

/**
 * Mounts the keyboard with a recording $nv and returns helpers that press keys and read the boxes.
 */
function keyboard() {
  const nv = vi.fn()
  const wrapper = mount(PayKeyboard, { global: { mocks: { $nv: nv } } })
  // Each click is awaited, so a key acts on the state the one before it left.
  const press = async (keys: string) => { for (const k of keys) await wrapper.get(`[data-key="${k}"]`).trigger('click') }
  // Empty boxes add nothing to the joined text, so its length is the number of digits typed.
  const boxes = () => wrapper.findAll('[data-testid="pwd-box"]').map(b => b.text()).join('') || ''
  // toggle switches between open and closed, so this opens the keyboard only when it is closed.
  const open = async () => { (wrapper.vm as unknown as { toggle(): void }).toggle(); await wrapper.vm.$nextTick() }
  const isOpen = () => wrapper.classes().includes('open')
  return { wrapper, nv, press, boxes, open, isOpen }
}

describe('payKeyboard', () => {
  it('sends the six digits once, in the order typed, closes and opens again empty', async () => {
    const k = keyboard()
    await k.open()
    // The sixth digit sends and closes; the 7 that follows must be neither sent nor kept for the
    // next opening.
    await k.press('1234567')
    expect(k.wrapper.emitted('result')).toEqual([['123456']])
    expect(k.isOpen()).toBe(false)
    await k.open()
    expect(k.boxes()).toBe('')
    // The six boxes are there, so the empty text above means empty boxes, not missing ones.
    expect(k.wrapper.findAll('[data-testid="pwd-box"]')).toHaveLength(6)
  })

  it('shows a dot per digit and clears on the close icon without sending', async () => {
    const k = keyboard()
    await k.open()
    await k.press('123')
    expect(k.boxes()).toBe('●●●')
    await k.wrapper.get('[data-key="close"]').trigger('click')
    await k.open()
    expect(k.boxes()).toBe('')
    expect(k.wrapper.emitted('result')).toBeUndefined()
  })

  it.each([
    ['delete with nothing typed', 'd', ''],
    ['delete after five digits', '12345d', '●●●●'],
    ['the blank key', '12b', '●●'],
  ])('%s', async (_, keys, shown) => {
    const k = keyboard()
    await k.open()
    // One letter stands for each key with a longer name, d for delete and b for blank, so a case
    // can be written as a string.
    for (const c of keys) await k.wrapper.get(`[data-key="${c === 'd' ? 'del' : c === 'b' ? 'blank' : c}"]`).trigger('click')
    expect(k.boxes()).toBe(shown)
    expect(k.isOpen()).toBe(true)
  })

  it('opens the pay-password reset and stays open with its digits', async () => {
    const k = keyboard()
    await k.open()
    await k.press('12')
    await k.wrapper.get('.forget').trigger('click')
    expect(k.nv).toHaveBeenCalledWith('/pages/details/forget/forget?type=3')
    // Leaving for the reset page does not count as closing, so the digits typed so far stay.
    expect(k.isOpen()).toBe(true)
    expect(k.boxes()).toBe('●●')
  })
})
