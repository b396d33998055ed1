/*
 * Checks the form rules for registering, changing a password and binding a phone. Each rule
 * returns the first toast that applies, or an empty string when the form may go on. The tables
 * therefore often break several things at once, to fix the order of the checks as well as the
 * checks themselves.
 */
import { describe, expect, it } from 'vitest'
import { bindingProblem, forgetProblem, forgetType, registerProblem, type ForgetForm, type ForgetType } from './credentialForms'

describe('registerProblem', () => {
  // The SMS code is deliberately blank in the valid form: registerProblem never looks at it, so a
  // missing code must not produce a toast.
  const good = { mobile: '+8613800138000', pwd: 'Zel@2024', confirmpwd: 'Zel@2024', smscode: '' }
  it.each([
    ['a bad phone before the unticked box', { ...good, mobile: '1380013800' }, false, '请输入正确的手机号'],
    ['a password without a mark', { ...good, pwd: 'abcd1234' }, true, '密码须含字母、数字和字符，且长度在8~16位'],
    ['a differing confirmation', { ...good, confirmpwd: 'Zel@2025' }, true, '两次输入的密码不一致'],
    ['the unticked box last', good, false, '请仔细阅读并勾选服务协议和隐私政策'],
    ['nothing, even without an SMS code', good, true, ''],
  ])('%s', (_, form, agree, toast) => expect(registerProblem(form, agree)).toBe(toast))
})

describe('forgetProblem', () => {
  const login: ForgetForm = { mobile: '13800138000', pwd: 'Zel@2024', confirmPwd: 'Zel@2024', smscode: '123456' }
  // Type 3 swaps the password rule for six digits, so both password fields are replaced together;
  // changing one alone would also make the pair differ.
  const pay: ForgetForm = { ...login, pwd: '123456', confirmPwd: '123456' }
  // The password's form is judged before the confirmation, and the code comes last. A row that
  // differs in its confirmation and lacks a code must therefore show the confirmation toast.
  it.each<[string, ForgetType, ForgetForm, string]>([
    ['an empty phone', 1, { ...login, mobile: '' }, '请输入手机号码'],
    ['a malformed phone', 1, { ...login, mobile: '+8713800138000' }, '您输入的手机号码格式错误'],
    ['an empty password', 2, { ...login, pwd: '' }, '请输入密码'],
    ['digits only as a login password', 2, { ...login, pwd: '12345678', confirmPwd: '12345678' }, '密码须含字母、数字和字符，且长度在8~16位'],
    ['six digits pass as a pay password', 3, pay, ''],
    ['five digits as a pay password', 3, { ...pay, pwd: '12345' }, '支付密码必须为6位的数字'],
    ['a letter in a pay password', 3, { ...pay, pwd: '12345a' }, '支付密码必须为6位的数字'],
    ['a login password as pay password', 3, login, '支付密码必须为6位的数字'],
    ['differing passwords before the empty code', 1, { ...login, confirmPwd: 'x', smscode: '' }, '确认新密码与新密码不一致'],
    ['the empty code last', 1, { ...login, smscode: '' }, '请输入验证码'],
    ['nothing with a 0086 prefix', 1, { ...login, mobile: '008613800138000' }, ''],
  ])('%s (type %i)', (_, type, form, toast) => expect(forgetProblem(type, form)).toBe(toast))

  // Query values arrive as text, and only exactly "2" and "3" are recognised; a missing, blank or
  // unknown value falls back to type 1.
  it.each([['1', 1], ['2', 2], ['3', 3], [undefined, 1], ['4', 1], ['', 1]] as const)(
    'type %j works as %i', (query, type) => expect(forgetType(query)).toBe(type))
})

// Binding uses a narrower phone rule than the other two forms: the +86 prefix that registration
// accepts is refused here.
it.each([
  ['', '', '请输入手机号码'],
  ['+8613800138000', '1', '您输入的手机号码格式错误'],
  ['13800138000', '', '请输入短信验证码'],
  ['13800138000', '123456', ''],
])('the binding page refuses %j with code %j by %j', (mobile, code, toast) => expect(bindingProblem(mobile, code)).toBe(toast))
