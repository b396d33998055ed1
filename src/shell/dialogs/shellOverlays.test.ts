// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { ShellOverlays, showLoading, showModal, showOverlay, showToast, updateOverlay } from './index'
import { openSheet } from './sheets'
import { resetShellDialogs } from '@/test/fakes'

// The toast slot lives in module state, not in the mounted component, so unmounting does not empty
// it and the next test would start with what this one showed.
afterEach(() => resetShellDialogs())

const mountOverlays = () => mount(ShellOverlays, { attachTo: document.body })

describe('ShellOverlays', () => {
  it('draws the toast as an alert over a touch-blocking layer', async () => {
    const w = mountOverlays()
    // Neither icon nor mask is given, so the assertions below check the defaults of showToast: the
    // success mark and a blocking layer.
    showToast({ title: '支付成功' })
    await w.vm.$nextTick()
    const alert = w.get('[role="alert"]')
    expect(alert.text()).toContain('支付成功')
    expect(alert.find('.van-icon-success').exists()).toBe(true)
    expect(w.find('.van-overlay').exists()).toBe(true)
    w.unmount()
  })

  it('draws the loading mask without a blocking layer when mask is off', async () => {
    const w = mountOverlays()
    showLoading({ title: '定位中...', mask: false })
    await w.vm.$nextTick()
    expect(w.get('[role="alert"]').text()).toContain('定位中...')
    expect(w.find('.van-overlay').exists()).toBe(false)
    w.unmount()
  })

  it('answers the modal whose button was pressed, with its own callback', async () => {
    const w = mountOverlays()
    const below = vi.fn()
    const above = vi.fn()
    showModal({ title: '更新提示', content: '发现新版本,是否前往更新', success: below })
    showModal({ content: '出现错误，请重新启动', showCancel: false, confirmColor: '#CB262A', success: above })
    await w.vm.$nextTick()
    const dialogs = w.findAll('[role="dialog"]')
    expect(dialogs).toHaveLength(2)
    expect(dialogs[1].find('.van-dialog__cancel').exists()).toBe(false)
    // The style may be read back as hex or as rgb, so both forms pass: CB, 26 and 2A are 203, 38
    // and 42.
    expect(dialogs[1].get('.van-dialog__confirm').attributes('style')).toMatch(/#CB262A|rgb\(203, 38, 42\)/i)
    await dialogs[1].get('.van-dialog__confirm').trigger('click')
    expect(above).toHaveBeenCalledWith({ confirm: true, cancel: false })
    // The upper dialog was opened with showCancel off, so the only cancel button that can be found
    // belongs to the lower one. Its callback must still be waiting after the upper dialog was
    // answered.
    await w.get('.van-dialog__cancel').trigger('click')
    expect(below).toHaveBeenCalledWith({ confirm: false, cancel: true })
    expect(w.findAll('[role="dialog"]')).toHaveLength(0)
    w.unmount()
  })

  it('hands the typed text of a stand-in sheet, drawn with its first use, to the pressed button', async () => {
    const w = mountOverlays()
    const choose = vi.fn()
    openSheet({ kind: 'standin', title: '模拟扫码', lines: [], placeholder: '输入扫描结果', buttons: [{ text: '确定', primary: true }, { text: '取消' }] }, { choose, dismiss: vi.fn() })
    // The sheet layer's first import may be slow to transform on a busy machine.
    const input = await vi.waitFor(() => w.get('input'), { timeout: 10_000 })
    await input.setValue('6222 0001')
    // Both buttons are drawn, so the right one is picked by its text; the callback gets its index
    // in `buttons`, here 0, together with the typed text.
    await w.findAll('button').filter(b => b.text() === '确定')[0].trigger('click')
    expect(choose).toHaveBeenCalledWith(0, '6222 0001')
    w.unmount()
  })

  it('redraws the update overlay with the whole-number percentage', async () => {
    const w = mountOverlays()
    showOverlay({ title: '正在下载', percent: 0 })
    // Only the percentage is passed, so the title of showOverlay has to survive the update. The
    // fraction is dropped, not rounded: 42.7 shows as 42, where rounding would give 43.
    updateOverlay({ percent: 42.7 })
    await w.vm.$nextTick()
    expect(w.get('[role="progressbar"]').text()).toContain('正在下载')
    expect(w.get('.zv-update__percent').text()).toBe('42%')
    expect(w.get('.zv-update__bar').attributes('style')).toContain('width: 42%')
    w.unmount()
  })
})
