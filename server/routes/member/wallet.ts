import { defineUserSlice, type State, type User } from '../../state'
import { seedDay } from '../../fixtures/seedDates'

/** Yuan with two decimals, as the shop writes money. */
export const yuan = (cents: number): string => (cents / 100).toFixed(2)

/** One change of a user's balance, newest first in the list. */
export interface BalanceLine {
  ChangeDesc: string
  ChangeTimeStr: string
  /** Signed yuan with two decimals, as the shop writes it. */
  UserMoney: string
}

const SEED: Record<number, BalanceLine[]> = {
  1001: [
    { ChangeDesc: '订单支付 ZV20250312001', ChangeTimeStr: `${seedDay(-3)} 20:15:08`, UserMoney: '-31.50' },
    { ChangeDesc: '充值卡激活 ZV90001001', ChangeTimeStr: `${seedDay(-14)} 09:30:00`, UserMoney: '200.00' },
    { ChangeDesc: '售后退款 SH20250228003', ChangeTimeStr: `${seedDay(-15)} 16:42:51`, UserMoney: '100.00' },
    { ChangeDesc: '余额调整', ChangeTimeStr: `${seedDay(-45)} 10:00:00`, UserMoney: '0.00' },
  ],
}

export const balanceLines = defineUserSlice<BalanceLine[]>('balanceLines', user => [...(SEED[user.Id] ?? [])])

const stamp = (d: Date) => {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** Adds (or, negative, takes) an amount in cents to the user's balance and writes its line. */
export function changeBalance(state: State, user: User, cents: number, ChangeDesc: string, now = new Date()): void {
  user.cardMoneyCents += cents
  const sign = cents < 0 ? '-' : ''
  state.of(balanceLines, user).unshift({ ChangeDesc, ChangeTimeStr: stamp(now), UserMoney: `${sign}${yuan(Math.abs(cents))}` })
}
