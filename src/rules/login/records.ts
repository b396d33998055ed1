import * as v from 'valibot'
import { key, maybe, record, text, type Read } from '@/common/script/shapes'

const userFields = {
  Name: text,
  NickName: maybe(text),
  /** "" for an account with no phone yet. */
  Mobile: maybe(text),
  Avatar: maybe(text),
  IsUlk: v.optional(v.unknown()),
}

/** A login answer's body (`AppLogin`, `WxAccountLogin`, GET `IosLogin`); the session travels in its header. */
export const LoginReplyShape = record({
  ...userFields,
  data: maybe(record({})),
  refresh: maybe(record({})),
  IosOpenId: maybe(text),
  WxAppOpenId: maybe(text),
})

/** POST `WxAppLogin` / `IosLogin`: a login answer, or the `key` of an identity no account is bound to yet. */
export const SignInReplyShape = v.pipe(
  record({ ...LoginReplyShape.entries, Name: maybe(text), key: maybe(key) }),
  v.check(reply => reply.key !== undefined || reply.Name !== undefined, 'neither a key nor an account'),
)

/** A login answer's body as it arrives, before the page attaches the response header. */
export type LoginReply = Read<typeof LoginReplyShape>
/** A sign-in answer's body: a login answer, or the key of an identity to bind. */
export type SignInReply = Read<typeof SignInReplyShape>

/** GET `UserBinDing`: the user's record after the binding, stored whole as `userInfo`. */
export const BoundUserShape = record({ ...userFields, Mobile: text })

/** PUT `UserBinDing`: a list whose first element carries the change code. */
export const ChangeProofShape = v.looseTuple([record({ cb_code: key })])

/** POST `RequestSmsCode?key=`: the captcha picture as base64 text. */
export const CaptchaShape = v.pipe(v.string(), v.nonEmpty())
