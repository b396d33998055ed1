// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import SmsCodeButton from './smsCodeButton.vue'

type Get = (endpoint: string, data: Record<string, unknown>, ok: () => void, fail?: () => void) => void

/**
 * Mounts the button with a valid number and action 6 unless a test overrides them, and puts mocks
 * in place of the request and toast globals.
 */
function control(props: { mobile?: string; action?: number; puzzle?: boolean } = {}, answer: 'ok' | 'fail' = 'ok') {
  // A successful answer calls ok at once, inside the tap; for 'fail' the mock calls neither
  // callback, so the button never hears of a success.
  const get = vi.fn<Get>((_e, _d, ok) => { if (answer === 'ok') ok() })
  const toast = vi.fn()
  const wrapper = mount(SmsCodeButton, {
    props: { mobile: '13800138000', action: 6, ...props },
    global: { mocks: { $get: get, $toast: toast } },
  })
  const button = () => wrapper.get('button.sms-code__button')
  return { wrapper, get, toast, button }
}

/**
 * Drags the knob by exactly the gap's left offset; the start at 10 cancels out because only the
 * difference counts.
 */
async function solvePuzzle(wrapper: ReturnType<typeof control>['wrapper']) {
  const left = parseFloat(wrapper.get<HTMLElement>('[data-testid="puzzle-gap"]').element.style.left)
  const knob = wrapper.get('[role="slider"]')
  await knob.trigger('pointerdown', { clientX: 10, pointerId: 1 })
  await knob.trigger('pointermove', { clientX: 10 + left, pointerId: 1 })
  await knob.trigger('pointerup', { clientX: 10 + left, pointerId: 1 })
}

// Timers are faked before each mount, so the countdown runs on the test's clock. Promises stay
// real, which lets Vue's nextTick resolve without advancing time.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] }))
afterEach(() => vi.useRealTimers())

describe('smsCodeButton', () => {
  // A country prefix is not stripped but refused, and so is an 11-digit number starting with 128;
  // an empty field gets its own text.
  it.each([
    ['', '请输入手机号码'],
    ['+8613800138000', '您输入的手机号码格式错误'],
    ['12800138000', '您输入的手机号码格式错误'],
  ])('refuses %j with %s, sending nothing and opening no puzzle', async (mobile, text) => {
    const c = control({ mobile, puzzle: true })
    await c.button().trigger('click')
    expect(c.toast).toHaveBeenCalledWith(text)
    expect(c.get).not.toHaveBeenCalled()
    // The puzzle is switched on here, so its absence shows that the number is checked before it
    // opens.
    expect(c.wrapper.find('[role="dialog"]').exists()).toBe(false)
  })

  it('sends at the tap when no puzzle comes first, then counts 60 seconds down', async () => {
    const c = control({ action: 5 })
    await c.button().trigger('click')
    // Exactly three arguments are expected, so passing a failure callback as well would break this
    // check.
    expect(c.get).toHaveBeenCalledWith('RequestSmsCode', { action: 5, mobile: '13800138000' }, expect.any(Function))
    await c.wrapper.vm.$nextTick()
    expect(c.button().text()).toBe('60秒')
    expect(c.button().attributes('disabled')).toBeDefined()
    // After 59 of the 60 seconds the label is at 1 and the button is still counting; one more
    // second restores the text and enables it.
    await vi.advanceTimersByTimeAsync(59_000)
    expect(c.button().text()).toBe('1秒')
    await vi.advanceTimersByTimeAsync(1000)
    expect(c.button().text()).toBe('获取验证码')
    expect(c.button().attributes('disabled')).toBeUndefined()
  })

  it('sends only after the puzzle is solved, with the number typed by then', async () => {
    const c = control({ puzzle: true })
    await c.button().trigger('click')
    expect(c.get).not.toHaveBeenCalled()
    // The number changes while the puzzle is open, so the request must read it when the puzzle is
    // solved, not at the tap.
    await c.wrapper.setProps({ mobile: '13900139000' })
    await solvePuzzle(c.wrapper)
    expect(c.wrapper.find('[role="dialog"]').exists()).toBe(false)
    expect(c.get.mock.calls[0][1]).toEqual({ action: 6, mobile: '13900139000' })
  })

  it('stays tappable after a failed request', async () => {
    const c = control({ action: 5 }, 'fail')
    await c.button().trigger('click')
    expect(c.button().text()).toBe('获取验证码')
    await c.button().trigger('click')
    // Test utils do not fire events on a disabled element, so the second call also proves the
    // button was left enabled.
    expect(c.get).toHaveBeenCalledTimes(2)
  })

  it('stops its timer when the page goes away', async () => {
    const c = control({ action: 5 })
    await c.button().trigger('click')
    // The countdown holds exactly one timer, and unmounting must bring the count to zero or it
    // would go on ticking for a page that is gone.
    expect(vi.getTimerCount()).toBe(1)
    c.wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
