import type { ResponseHeader } from '@/shell/http'
import type { PageHelpers } from './plugin'
import type { LoginResult } from './session'
import { bindingOf, loginNext } from '@/rules/login/loginRoad'
import type { LoginReply, SignInReply } from '@/rules/login/records'

export type RoadHelpers = Pick<PageHelpers, '$loginSet' | '$nv' | '$toast'>

const SUCCESS = '登录成功'

/**
 * After a password or SMS login: store the session, then "登录成功" and the page the login leads to.
 * An answer without a session runs `failed` after its toast, as a refused login does (the server has spent the captcha).
 */
export function followLoginSuccess(page: RoadHelpers, body: LoginReply, header: ResponseHeader, failed?: () => void): void {
  const result: LoginResult = { ...body, header }
  page.$loginSet(result, () => {
    const next = loginNext(result.Mobile)
    if (next.afterToast) return page.$toast(SUCCESS, () => page.$nv(next.path, next.how))
    page.$nv(next.path)
    page.$toast(SUCCESS)
  }, failed)
}

/**
 * After WeChat or Apple sign-in: a reply with a `key` goes to the binding page and stores nothing;
 * otherwise "登录成功", and 2000 ms later the session is stored and the page goes back.
 */
export function followSignIn(page: RoadHelpers, body: SignInReply, header: ResponseHeader, apple: boolean): void {
  const binding = bindingOf(body, apple)
  if (binding) return page.$nv(binding)
  const result: LoginResult = { ...body, header }
  page.$toast(SUCCESS, () => page.$loginSet(result, () => page.$nv(1)))
}
