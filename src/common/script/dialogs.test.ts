/*
 * Drives the toast and modal helpers through to the shell state they change, the toast slot and
 * the modal list. Fake timers control the toast callbacks, while answering the top modal by its id
 * stands for the user's tap. Both the slot and the list outlive a test, so they are reset after
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { toastSlot } from '@/shell/dialogs/toast'
import { answerModal, modals } from '@/shell/dialogs/modal'
import { resetShellDialogs } from '@/test/fakes'
import { globalData } from '@/config/globalData'
import { $alert, $confirm, $toast } from './dialogs'

beforeEach(() => {
  vi.useFakeTimers()
  // The modals take their confirm colour from here at the time of the call.
  globalData.mainColor = '#CB262A'
})
afterEach(() => {
  vi.useRealTimers()
  resetShellDialogs()
})

describe('$toast', () => {
  it.each([undefined, '', 0, false, null])('refuses the empty text %j and shows nothing', text => {
    expect(() => $toast(text as unknown as string)).toThrow('请输入内容')
    expect(toastSlot.holds).toBeNull()
  })

  it.each([
    ['a text', ['已保存'], { title: '已保存', icon: 'none', mask: true }],
    ['a text and true', ['已保存', true], { title: '已保存', icon: 'success', mask: true }],
    ['a record', [{ title: '已领取', duration: 3000 }], { title: '已领取', icon: 'success', mask: true }],
  ])('shows %s', (_, args, shown) => {
    // The record is handed on as it is, so its success icon and mask come from the shell's
    // showToast, not from $toast.
    $toast(...(args as Parameters<typeof $toast>))
    expect(toastSlot).toMatchObject({ holds: 'toast', ...shown })
  })

  it.each([
    ['a function second', (fn: () => void) => $toast('好', fn), 2000],
    ['a function second and a delay', (fn: () => void) => $toast('好', fn, 500), 500],
    ['true and a function', (fn: () => void) => $toast('好', true, fn), 1500],
  ])('runs the callback of %s after its delay', async (_, call, delay) => {
    const fn = vi.fn()
    call(fn)
    // Stopping 1 ms short pins the exact delay: 2000 by default, the given 500, or 1500 after
    // true.
    await vi.advanceTimersByTimeAsync(delay - 1)
    expect(fn).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(fn).toHaveBeenCalledOnce()
  })

  it('runs the timer of an earlier toast after a later one replaced it', async () => {
    const first = vi.fn()
    $toast('一', first)
    $toast('二')
    // A new toast replaces what is shown but cancels no pending callback.
    await vi.advanceTimersByTimeAsync(2000)
    expect(first).toHaveBeenCalledOnce()
  })
})

describe('$alert and $confirm', () => {
  const top = () => modals.at(-1)!

  it('shows a one-button alert titled 温馨提示 in the theme colour; a function title is the on-confirm', () => {
    const ok = vi.fn()
    $alert('已提交', ok)
    expect(top()).toMatchObject({ title: '温馨提示', content: '已提交', showCancel: false, confirmColor: '#CB262A' })
    answerModal(top().id, { confirm: true, cancel: false })
    expect(ok).toHaveBeenCalledOnce()
  })

  it('moves the callbacks up when the title is a function', () => {
    const ok = vi.fn()
    const no = vi.fn()
    $confirm('删除地址?', ok, no)
    expect(top()).toMatchObject({ title: '温馨提示', showCancel: true })
    // With a function as title, the third argument becomes the on-cancel, so this answer must
    // reach `no`.
    answerModal(top().id, { confirm: false, cancel: true })
    expect(no).toHaveBeenCalledOnce()
    expect(ok).not.toHaveBeenCalled()
  })

  it('keeps a given title and runs on-confirm', () => {
    const ok = vi.fn()
    $confirm('确认退出?', '退出登录', ok)
    expect(top().title).toBe('退出登录')
    answerModal(top().id, { confirm: true, cancel: false })
    expect(ok).toHaveBeenCalledOnce()
  })

  it('refuses empty content', () => {
    expect(() => $alert('')).toThrow('请输入内容')
    // A number is valid content, yet 0 counts as empty and throws before a modal is added.
    expect(() => $confirm(0)).toThrow('请输入内容')
    expect(modals).toHaveLength(0)
  })
})
