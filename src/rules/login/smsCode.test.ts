import { describe, expect, it } from 'vitest'
import { isLoginPassword, mobileProblem, payPasswordRule, smsLabel, wideMobileRule } from './smsCode'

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

it.each([[60, '秒', '60秒'], [1, '秒', '1秒'], [0, '秒', '获取验证码'], [60, 's', '60s'], [0, 's', '获取验证码']])('labels %i seconds with %j as %j', (cd, unit, label) => expect(smsLabel(cd, unit)).toBe(label))

describe('the final checks of the registration and password pages', () => {
  it.each([
    ['13800138000', true],
    ['+8613800138000', true],
    ['008613800138000', true],
    ['8613800138000', false],
    ['+86 13800138000', false],
    ['12800138000', false],
    ['1380013800', false],
  ])('wide phone rule: %j passes %s', (mobile, passes) => expect(wideMobileRule.test(mobile)).toBe(passes))

  it.each([
    ['Zel@2024', true],
    ['a1!b2@c3#d4$e5^f', true],
    ['abc,1234', true],
    ['abcd.123', true],
    ['abcd1234', false],
    ['abcd!@#$', false],
    ['1234!@#$', false],
    ['Ze@2024', false],
    ['Zel@2024Zel@2024a', false],
    ...[' ', '%', '&', '*', '_', '-'].map(mark => [`Zel2024${mark}`, false] as [string, boolean]),
    ['Zel@２024', false],
  ])('login password rule: %j passes %s', (pwd, passes) => expect(isLoginPassword(pwd)).toBe(passes))

  it.each([['123456', true], ['12345', false], ['1234567', false], ['12345a', false]])(
    'pay password rule: %j passes %s', (pwd, passes) => expect(payPasswordRule.test(pwd)).toBe(passes))
})
