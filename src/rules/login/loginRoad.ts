import type { ResponseHeader } from '@/shell/http'
import type { PageHelpers } from '../../common/script/plugin'
import type { LoginResult } from '../../common/script/session'
import { PAGE, bindingPath } from '@/common/script/pageAddress'
import type { Read } from '@/common/script/shapes'
import type { LoginReplyShape, SignInReplyShape } from './records'

/** A login answer's body as it arrives, before the page attaches the response header. */
export type LoginReply = Read<typeof LoginReplyShape>
/** A sign-in answer's body: a login answer, or the key of an identity to bind. */
export type SignInReply = Read<typeof SignInReplyShape>

export type RoadHelpers = Pick<PageHelpers, '$loginSet' | '$nv' | '$toast'>

/**
 * After a password or SMS login: store the session, then "登录成功" and the home tab 2000 ms later;
 * a user with no phone is sent to bind one instead and stays there. An answer without a session runs `failed`
 * after its toast, as a refused login does (the server has spent the captcha).
 */
export function followLoginSuccess(page: RoadHelpers, body: LoginReply, header: ResponseHeader, failed?: () => void): void {
  const result: LoginResult = { ...body, header }
  page.$loginSet(result, () => {
    if (!result.Mobile) {
      page.$nv(PAGE.bindPhone)
      page.$toast('登录成功')
      return
    }
    page.$toast('登录成功', () => page.$nv(PAGE.home, 'switchTab'))
  }, failed)
}

/**
 * After WeChat or Apple sign-in: a reply with a `key` goes to the binding page and stores nothing;
 * otherwise "登录成功", and 2000 ms later the session is stored and the page goes back.
 */
export function followSignIn(page: RoadHelpers, body: SignInReply, header: ResponseHeader, apple: boolean): void {
  if (body.key) return page.$nv(bindingPath(body.key, apple))
  const result: LoginResult = { ...body, header }
  page.$toast('登录成功', () => page.$loginSet(result, () => page.$nv(1)))
}
