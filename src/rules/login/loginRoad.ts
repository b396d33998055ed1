import { PAGE, bindingPath } from '@/common/script/pageAddress'
import type { SignInReply } from './records'

/** Where a login leads once its session is stored. */
export interface LoginNext {
  path: string
  how?: 'switchTab'
  /** Opened after the success toast; else at once, and the toast shows over it. */
  afterToast: boolean
}

/** A user with no phone is sent to bind one and stays there; any other goes to the home tab after the toast. */
export const loginNext = (mobile: string | undefined): LoginNext =>
  (mobile ? { path: PAGE.home, how: 'switchTab', afterToast: true } : { path: PAGE.bindPhone, afterToast: false })

/** The binding page of a sign-in answer that carries a key (nothing is stored then), or "" for an answer that logs in. */
export const bindingOf = (reply: SignInReply, apple: boolean): string => (reply.key ? bindingPath(reply.key, apple) : '')
