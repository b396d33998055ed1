/*
 * Guards the password login and turns a provider's user into the body for a WeChat or Apple
 * sign-in. The functions are pure: they return a toast or a new object and leave showing and
 * sending to the caller.
 */
import type { StandInUser } from '@/shell/providers'

export const AGREE_TOAST = '请仔细阅读并勾选服务协议和隐私政策'

export interface PasswordForm {
  account: string
  pwd: string
  code: string
}

/** The first toast that stops a password login, or "" when it may be sent. */
export function passwordFormProblem(isAgree: boolean, form: PasswordForm): string {
  // Consent is tested before the fields, so an unticked box is reported even when the whole form
  // is empty.
  if (!isAgree) return AGREE_TOAST
  if (!form.account) return '请输入手机号码'
  if (!form.pwd) return '请输入登录密码'
  if (!form.code) return '请输入验证码'
  return ''
}

export interface WxLoginBody {
  openid: string
  nickname: string
  gender: number | undefined
  province: string | undefined
  country: string | undefined
  avatar: string
  unionid: string | undefined
}

export interface IosLoginBody {
  openid: string
  nickname: string
  avatar: string
}

export function wxLoginBody(user: StandInUser): WxLoginBody {
  return {
    openid: user.openId,
    nickname: user.nickName,
    gender: user.gender,
    province: user.province,
    country: user.country,
    avatar: user.avatarUrl,
    unionid: user.unionId,
  }
}

/**
 * Unlike the WeChat body, which passes values on as they are, a missing name or picture becomes an
 * empty text here.
 */
export function iosLoginBody(user: StandInUser): IosLoginBody {
  return { openid: user.openId, nickname: user.nickName || '', avatar: user.avatarUrl || '' }
}
