/*
 * Checks the order of the password form's toasts and the field names of the two sign-in bodies.
 * The form cases leave later fields empty too, so a toast proves its check ran first.
 */
import { describe, expect, it } from 'vitest'
import { STANDIN_USERS } from '@/shell/providers'
import { AGREE_TOAST, iosLoginBody, passwordFormProblem, wxLoginBody } from './loginForm'

describe('passwordFormProblem', () => {
  const full = { account: 'zelvani01', pwd: 'Zel@2024', code: '1234' }
  it.each([
    ['no consent comes before empty fields', false, { account: '', pwd: '', code: '' }, AGREE_TOAST],
    ['an empty account first', true, { account: '', pwd: '', code: '' }, '请输入手机号码'],
    ['then an empty password', true, { ...full, pwd: '', code: '' }, '请输入登录密码'],
    ['then an empty captcha', true, { ...full, code: '' }, '请输入验证码'],
    ['nothing for a full form', true, full, ''],
  ])('%s', (_, agree, form, toast) => expect(passwordFormProblem(agree, form)).toBe(toast))
})

describe('sign-in bodies', () => {
  it('sends the WeChat user under the server names', () => {
    expect(wxLoginBody(STANDIN_USERS.weixin)).toEqual({
      openid: 'standin-weixin-openid', nickname: '微信用户', gender: 1, province: '广东', country: '中国',
      avatar: '/static/logo.png', unionid: 'standin-weixin-unionid',
    })
  })

  // Blank texts must stay as present keys holding "", not disappear from the body.
  it('sends empty texts for an Apple user without name or picture', () => {
    expect(iosLoginBody({ openId: 'a1', nickName: '', avatarUrl: '' })).toEqual({ openid: 'a1', nickname: '', avatar: '' })
  })
})
