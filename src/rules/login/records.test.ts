import { describe, expect, it } from 'vitest'
import { seedAnswersHold } from '@/test/seedAnswers'
import { standinSteps } from '@/test/standinSteps'
import { BoundUserShape, CaptchaShape, ChangeProofShape, LoginReplyShape, SignInReplyShape } from './records'

describe('the stand-in sign-in answers', () => {
  seedAnswersHold([
    { method: 'POST', url: 'WxAppLogin', body: { openid: 'o-wx-demo-1001' }, shape: SignInReplyShape },
    { method: 'POST', url: 'WxAppLogin', body: { openid: 'o-wx-someone-new' }, shape: SignInReplyShape },
    { method: 'POST', url: 'IosLogin', body: { openid: 'apple-demo-1002' }, shape: SignInReplyShape },
    { method: 'POST', url: 'RequestSmsCode?key=1767225600123', body: {}, shape: CaptchaShape },
  ])
})

describe('the stand-in answers after a code the shopper typed', () => {
  const { call, control, holds } = standinSteps({ mobile: '13800138000' })
  const smsCode = async (action: number, mobile: string): Promise<string> => {
    await call('GET', `RequestSmsCode?action=${action}&mobile=${mobile}`)
    return String((await control(`sms?mobile=${mobile}`)).code)
  }

  it('a password login with its captcha, and an SMS login', async () => {
    const key = '1767225600456'
    await call('POST', `RequestSmsCode?key=${key}`, {})
    const { text } = await control(`captcha?key=${key}`)
    holds(LoginReplyShape, await call('POST', 'AppLogin', { Account: '13800138000', Pwd: 'Zel@2024', Code: text, CodeKey: key }))
    const Code = await smsCode(6, '13900139000')
    holds(LoginReplyShape, await call('PUT', 'AppLogin', { Account: '13900139000', Code }))
  })

  it('a sign-in identity bound to a phone', async () => {
    const { key } = holds(SignInReplyShape, await call('POST', 'WxAppLogin', { openid: 'o-wx-to-bind' }))
    const code = await smsCode(5, '13700137000')
    holds(LoginReplyShape, await call('GET', `WxAccountLogin?Mobile=13700137000&code=${code}&key=${key}`))
  })

  it('the proof of the current phone, then the new phone bound', async () => {
    const proof = holds(ChangeProofShape, await call('PUT', `UserBinDing?Name=zelvani01&Mobile=13800138000&code=${await smsCode(5, '13800138000')}`, {}))
    const code = await smsCode(5, '15100000002')
    const bound = holds(BoundUserShape, await call('GET', `UserBinDing?Name=zelvani01&Mobile=15100000002&code=${code}&cb_code=${proof[0].cb_code}`))
    expect(bound.Mobile).toBe('15100000002')
  })
})
