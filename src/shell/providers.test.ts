/*
 * Drives the simulated payment and sign-in calls the way an app would and checks which callback
 * receives which message. An answer is either queued through providerScript, so no sheet appears,
 * or given on the open sheet found in `sheets`. The script, the open sheets and the confirmer
 * outlive a single test, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { amountOf, getUserInfo, login, providerScript, requestPayment, setPaymentConfirmer } from './providers'
import { chooseInSheet, dismissSheet, sheets } from './dialogs/sheets'
import { resetShellDialogs } from '@/test/fakes'

afterEach(() => {
  resetShellDialogs()
  providerScript.clear()
  setPaymentConfirmer(() => Promise.resolve())
})

/**
 * A timer fires only after the pending promise callbacks have run, so one tick covers the whole
 * chain from an approved answer through the confirmer to the callback.
 */
const tick = () => new Promise(resolve => setTimeout(resolve, 0))

describe('payment stand-in', () => {
  it.each([
    ['approve', 'success', { errMsg: 'requestPayment:ok' }],
    ['fail', 'fail', { errMsg: 'requestPayment:fail' }],
    ['cancel', 'fail', { errMsg: 'requestPayment:fail cancel' }],
  ] as const)('answers a scripted %s through %s without showing a sheet', async (answer, callback, res) => {
    providerScript.next(answer)
    const cb = { success: vi.fn(), fail: vi.fn() }
    requestPayment({ provider: 'wxpay', orderInfo: '{"appid":"x"}', ...cb })
    expect(sheets).toHaveLength(0)
    await tick()
    expect(cb[callback]).toHaveBeenCalledWith(res)
    expect(cb[callback === 'success' ? 'fail' : 'success']).not.toHaveBeenCalled()
  })

  it('shows the sheet with provider and amount; closing it is a cancel', async () => {
    const fail = vi.fn()
    // This order is no JSON, so it is read as a form; its biz_content field is then parsed as
    // JSON, which is where 12.50 comes from.
    requestPayment({ provider: 'alipay', orderInfo: 'app_id=1&biz_content={"total_amount":"12.50"}', fail })
    expect(sheets[0]).toMatchObject({ title: '模拟支付', lines: ['支付宝', '¥12.50'] })
    dismissSheet(sheets[0].id)
    // No tick is awaited here: a cancel skips the confirmer and reaches the caller within the
    // dismissing call.
    expect(fail).toHaveBeenCalledWith({ errMsg: 'requestPayment:fail cancel' })
  })

  it('reports success only once the app has confirmed the payment to its server', async () => {
    const confirm = vi.fn(() => Promise.reject(new Error('500')))
    setPaymentConfirmer(confirm)
    const cb = { success: vi.fn(), fail: vi.fn() }
    requestPayment({ provider: 'wxpay', orderInfo: 'o', ...cb })
    // Index 0 is the approving choice, so the failure below can come only from the rejected
    // confirmer.
    chooseInSheet(sheets[0].id, 0)
    await tick()
    expect(confirm).toHaveBeenCalledWith('wxpay', 'o')
    expect(cb.fail).toHaveBeenCalledWith({ errMsg: 'requestPayment:fail' })
    expect(cb.success).not.toHaveBeenCalled()
  })

  // A number is turned into text, and a sign fails the digits-only pattern, so "-1" counts as no
  // amount.
  it.each([
    ['{"amount":9.9}', '9.9'],
    ['total_amount=0.01&subject=x', '0.01'],
    ['not an order', ''],
    ['{"amount":"-1"}', ''],
  ])('reads the amount of %s as %s', (info, amount) => expect(amountOf(info)).toBe(amount))
})

describe('sign-in stand-in', () => {
  it('gives the user information only after an approved sign-in with the same provider', async () => {
    // Approved sign-ins are not undone between tests, so this first check needs every earlier test
    // in the file to leave Apple unapproved.
    const before = vi.fn()
    getUserInfo({ provider: 'apple', fail: before })
    providerScript.next('approve')
    const signed = vi.fn()
    login({ provider: 'apple', success: signed })
    await tick()
    const info = vi.fn()
    getUserInfo({ provider: 'apple', success: info })
    await tick()
    expect(before).toHaveBeenCalled()
    expect(signed.mock.calls[0][0].authResult.openid).toBe('standin-apple-openid')
    expect(info.mock.calls[0][0].userInfo).toMatchObject({ openId: 'standin-apple-openid', nickName: 'Apple用户' })
  })

  it.each([['cancel', 'login:fail:已取消授权'], ['fail', 'login:fail:授权服务暂不可用']] as const)(
    'fails a scripted %s with "%s"', async (answer, errMsg) => {
      providerScript.next(answer)
      const fail = vi.fn()
      // Without a provider the call falls back to weixin; neither answer here signs it in.
      login({ fail })
      await tick()
      expect(fail).toHaveBeenCalledWith({ errMsg })
    })
})
