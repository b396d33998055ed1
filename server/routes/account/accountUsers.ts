import { hashPassword } from '../../password'
import { findUser, users, type State, type User } from '../../state'

/** The eleven digits of a phone written with or without +86 / 0086 before them. */
export function plainMobile(mobile: string): string {
  return mobile.trim().replace(/^(\+86|0086)/, '')
}

export function liveUserByMobile(state: State, mobile: string): User | undefined {
  const plain = plainMobile(mobile)
  return plain ? findUser(state, u => !u.cancelled && u.Mobile === plain) : undefined
}

export interface NewAccount {
  mobile: string
  /** Absent for an account opened by a sign-in identity: it logs in by SMS or that identity. */
  password?: string
  payPassword?: string
}

/** Opens an account for a phone; its login name is built from the number. */
export function createAccount(state: State, { mobile, password, payPassword }: NewAccount): User {
  const all = state.get(users)
  const plain = plainMobile(mobile)
  const user: User = {
    Id: Math.max(1000, ...all.map(u => u.Id)) + 1,
    Name: `zv${plain}`,
    Mobile: plain,
    NickName: `用户${plain.slice(-4)}`,
    Avatar: '',
    Gender: 0,
    Email: '',
    passwordHash: password ? hashPassword(password) : '',
    payPasswordHash: payPassword ? hashPassword(payPassword) : '',
    cardMoneyCents: 0,
    IsUlk: 0,
    wxOpenId: '',
    iosOpenId: '',
    cancelled: false,
  }
  all.push(user)
  return user
}

/** The record the app keeps as `userInfo`. */
export function userRecord(user: User) {
  return { Name: user.Name, NickName: user.NickName, Mobile: user.Mobile, Avatar: user.Avatar, IsUlk: user.IsUlk }
}

export const LOGIN_PASSWORD = /^(?=.*\d)(?=.*[A-Za-z])(?=.*[!@#$^,.])[0-9A-Za-z!@#$^,.]{8,16}$/
export const PAY_PASSWORD = /^\d{6}$/
