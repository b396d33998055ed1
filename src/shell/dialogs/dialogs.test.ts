/*
 * Exercises the shell's toast slot, modals, sheets and update overlay through their public
 * functions, then reads the shared reactive state to see what is open. Fake timers make toast
 * lifetimes exact to the millisecond. The later groups cover the order in which a back press
 * reaches the layers, and the answers callers get when their dialogs are closed for them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { closePageOverlays, closeTopOverlay, hideLoading, hideToast, showActionSheet, showLoading, showModal, showOverlay, showToast } from './index'
import { toastSlot } from './toast'
import { answerModal, modals } from './modal'
import { chooseInSheet, sheets } from './sheets'
import { resetShellDialogs } from '@/test/fakes'

beforeEach(() => { vi.useFakeTimers() })
afterEach(() => {
  // Open dialogs live in module state, so one left over would show up in the next test.
  resetShellDialogs()
  vi.useRealTimers()
})

describe('the toast slot', () => {
  it('shows a record without icon with the success mark, blocking touches, for 1500 ms', async () => {
    showToast({ title: '已保存' })
    expect(toastSlot).toMatchObject({ holds: 'toast', title: '已保存', icon: 'success', mask: true })
    await vi.advanceTimersByTimeAsync(1499)
    expect(toastSlot.holds).toBe('toast')
    await vi.advanceTimersByTimeAsync(1)
    expect(toastSlot.holds).toBeNull()
  })

  it('never lets an old toast timer close a newer toast', async () => {
    showToast({ title: 'first', icon: 'none', duration: 1000 })
    await vi.advanceTimersByTimeAsync(900)
    showToast({ title: 'second', icon: 'none', duration: 1000 })
    // Now at 1400 ms: the first toast's time ran out at 1000, while the second lasts until 1900.
    await vi.advanceTimersByTimeAsync(500)
    expect(toastSlot).toMatchObject({ holds: 'toast', title: 'second' })
    await vi.advanceTimersByTimeAsync(500)
    expect(toastSlot.holds).toBeNull()
  })

  it('lets a toast take the place of the loading mask, and hiding the mask then leaves the toast', () => {
    showLoading({ title: '加载中', mask: true })
    expect(toastSlot).toMatchObject({ holds: 'loading', title: '加载中', mask: true })
    showToast({ title: '网络没连接!', icon: 'none' })
    // The slot holds a toast by now, so this late hide must leave it alone.
    hideLoading()
    expect(toastSlot).toMatchObject({ holds: 'toast', title: '网络没连接!' })
  })

  it('closes the loading mask on hideLoading but not on hideToast', async () => {
    showLoading({ title: '定位中...' })
    hideToast()
    // A whole minute passes to show that the loading mask has no time limit of its own.
    await vi.advanceTimersByTimeAsync(60000)
    expect(toastSlot.holds).toBe('loading')
    hideLoading()
    expect(toastSlot.holds).toBeNull()
  })

  it('cancels a toast timer when the loading mask replaces the toast', async () => {
    showToast({ title: 'x', duration: 1000 })
    showLoading({ title: '安装安装包...' })
    // Runs past the replaced toast's 1000 ms, when a timer left running would have emptied the
    // slot.
    await vi.advanceTimersByTimeAsync(2000)
    expect(toastSlot.holds).toBe('loading')
  })
})

describe('modals', () => {
  it('stack, and each answers its own callback', () => {
    const first = vi.fn()
    const second = vi.fn()
    showModal({ title: 'A', content: 'a', success: first })
    showModal({ content: 'b', showCancel: false, confirmText: '前往设置', success: second })
    // The cancel text gets its default even where the button is hidden.
    expect(modals.map(m => [m.content, m.showCancel, m.cancelText, m.confirmText])).toEqual([['a', true, '取消', '确定'], ['b', false, '取消', '前往设置']])
    // The upper modal is answered first, so the lower one keeps index 0 for the next line. Answers
    // go by id, not by position.
    answerModal(modals[1].id, { confirm: true, cancel: false })
    answerModal(modals[0].id, { confirm: false, cancel: true })
    expect(second).toHaveBeenCalledWith({ confirm: true, cancel: false })
    expect(first).toHaveBeenCalledWith({ confirm: false, cancel: true })
    expect(modals).toHaveLength(0)
  })
})

describe('closeTopOverlay', () => {
  it('closes the top modal first as a system close, then a sheet, then reports nothing to close', () => {
    const sheetFail = vi.fn()
    const modalSuccess = vi.fn()
    // The sheet opens before the modal, yet the order of opening does not matter: closeTopOverlay
    // looks at sheets only once no modal is left.
    showActionSheet({ itemList: ['发送给微信好友'], fail: sheetFail })
    showModal({ content: 'x', success: modalSuccess })
    expect(closeTopOverlay()).toBe(true)
    // With both flags false, a caller can tell a system close from a tap on cancel, which gives
    // cancel: true.
    expect(modalSuccess).toHaveBeenCalledWith({ confirm: false, cancel: false })
    expect(sheetFail).not.toHaveBeenCalled()
    expect(closeTopOverlay()).toBe(true)
    expect(sheetFail).toHaveBeenCalledWith({ errMsg: 'showActionSheet:fail cancel' })
    expect(closeTopOverlay()).toBe(false)
  })

  it('takes the back press while the update overlay shows, closing nothing beneath', () => {
    const success = vi.fn()
    showModal({ content: 'x', success })
    // The overlay is tested before the modal list, so the press counts as handled and the modal
    // stays open unanswered.
    showOverlay({ title: '正在下载', percent: 0 })
    expect(closeTopOverlay()).toBe(true)
    expect(success).not.toHaveBeenCalled()
  })

  it('leaves a chosen action sheet item to success only', () => {
    const success = vi.fn()
    const fail = vi.fn()
    showActionSheet({ itemList: ['a', 'b'], success, fail })
    // Choosing removes the sheet and its handlers together before success runs, so no later
    // dismiss can reach fail.
    chooseInSheet(sheets[0].id, 1)
    expect(success).toHaveBeenCalledWith({ tapIndex: 1 })
    expect(closeTopOverlay()).toBe(false)
    expect(fail).not.toHaveBeenCalled()
  })
})

describe('closePageOverlays', () => {
  it('answers every modal and sheet as a system close and leaves the update overlay', () => {
    const first = vi.fn()
    const second = vi.fn()
    const sheetFail = vi.fn()
    showModal({ content: 'a', success: first })
    showActionSheet({ itemList: ['x'], fail: sheetFail })
    showModal({ content: 'b', success: second })
    showOverlay({ title: '正在下载', percent: 0 })
    closePageOverlays()
    // Comparing the full call lists proves that each modal was answered exactly once, with nothing
    // but the system-close result.
    expect([first, second].map(f => f.mock.calls)).toEqual([[[{ confirm: false, cancel: false }]], [[{ confirm: false, cancel: false }]]])
    expect(sheetFail).toHaveBeenCalledOnce()
    expect(modals).toHaveLength(0)
    // Modals and sheets are gone by now, so this true can only come from the update overlay still
    // showing.
    expect(closeTopOverlay()).toBe(true)
  })
})
