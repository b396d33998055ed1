import { describe, expect, it } from 'vitest'
import { mobileProblem, smsLabel } from './smsCode'

describe('mobileProblem', () => {
  it.each([
    ['', '请输入手机号码'],
    [undefined, '请输入手机号码'],
    ['+8613800138000', '您输入的手机号码格式错误'],
    ['138 0013 8000', '您输入的手机号码格式错误'],
    ['1380013800', '您输入的手机号码格式错误'],
    ['138001380001', '您输入的手机号码格式错误'],
    ['12800138000', '您输入的手机号码格式错误'],
    ['13800138000', ''],
    ['19912345678', ''],
  ])('%j gives %j', (mobile, toast) => expect(mobileProblem(mobile)).toBe(toast))
})

it.each([[60, '60秒'], [1, '1秒'], [0, '获取验证码']])('labels %i seconds as %j', (cd, label) => expect(smsLabel(cd)).toBe(label))
