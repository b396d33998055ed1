import { AGREE_TOAST } from './loginForm'
import { isLoginPassword, mobileProblem, payPasswordRule, SMS_ACTIONS, wideMobileRule, type SmsPurpose } from './smsCode'

export const LOGIN_PASSWORD_TOAST = '密码须含字母、数字和字符，且长度在8~16位'

export interface RegisterForm {
  mobile: string
  pwd: string
  confirmpwd: string
  smscode: string
}

/** The first toast that stops a registration, or "" when it may be sent; the SMS code is the server's to judge. */
export function registerProblem(form: RegisterForm, isAgree: boolean): string {
  if (!wideMobileRule.test(form.mobile)) return '请输入正确的手机号'
  if (!isLoginPassword(form.pwd)) return LOGIN_PASSWORD_TOAST
  if (form.pwd !== form.confirmpwd) return '两次输入的密码不一致'
  if (!isAgree) return AGREE_TOAST
  return ''
}

export type ForgetType = 1 | 2 | 3

export interface ForgetKind {
  title: string
  sms: SmsPurpose
  /** What `UserPwd` calls this change. */
  Type: 1 | 2 | 3
  method: 'PUT' | 'POST'
}

export const FORGET_KINDS: Record<ForgetType, ForgetKind> = {
  1: { title: '找回密码', sms: 'forgetPassword', Type: 3, method: 'PUT' },
  2: { title: '重置登录密码', sms: 'changePassword', Type: 1, method: 'POST' },
  3: { title: '重置支付密码', sms: 'payPassword', Type: 2, method: 'POST' },
}

/** The page type of a query value: "2" and "3" as such, anything else (or nothing) works as 1. */
export function forgetType(type: string | undefined): ForgetType {
  return type === '2' ? 2 : type === '3' ? 3 : 1
}

export const forgetSms = (type: ForgetType) => SMS_ACTIONS[FORGET_KINDS[type].sms]

export interface ForgetForm {
  mobile: string
  pwd: string
  confirmPwd: string
  smscode: string
}

/** The first toast that stops a password change, or "". */
export function forgetProblem(type: ForgetType, form: ForgetForm): string {
  if (!form.mobile) return '请输入手机号码'
  if (!wideMobileRule.test(form.mobile)) return '您输入的手机号码格式错误'
  if (!form.pwd) return '请输入密码'
  if (type !== 3 && !isLoginPassword(form.pwd)) return LOGIN_PASSWORD_TOAST
  if (type === 3 && !payPasswordRule.test(form.pwd)) return '支付密码必须为6位的数字'
  if (form.pwd !== form.confirmPwd) return '确认新密码与新密码不一致'
  if (!form.smscode) return '请输入验证码'
  return ''
}

/** The binding page's checks: the number, then the code. */
export function bindingProblem(mobile: string, code: string): string {
  return mobileProblem(mobile) || (code ? '' : '请输入短信验证码')
}
