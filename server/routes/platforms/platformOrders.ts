import { randomBytes } from 'node:crypto'
import { defineSlice, type State, type User } from '../../state'

export type PlatformType = 'qvolife' | 'ruvazov'

/** An order placed on one of the shop's web platforms, paid in the app. */
export interface PlatformOrder {
  Id: number
  userId: number
  platform: PlatformType
  OrderSn: string
  amountCents: number
  createdAt: number
  deadline: number
  paid: boolean
}

/** What a new order of each platform costs, and how long it may be paid in. */
export const PLATFORM_ORDER: Record<PlatformType, { cents: number; payWindowS: number }> = {
  qvolife: { cents: 30000, payWindowS: 900 },
  ruvazov: { cents: 10000, payWindowS: 1800 },
}

interface Book {
  orders: PlatformOrder[]
  keys: Map<string, number>
  nextId: number
}

const book = defineSlice<Book>('platformOrders', () => ({ orders: [], keys: new Map(), nextId: 5001 }))

export function makeOrder(state: State, user: User, platform: PlatformType): PlatformOrder {
  const b = state.get(book)
  const now = Date.now()
  const Id = b.nextId++
  const order = { Id, userId: user.Id, platform, OrderSn: `${platform === 'qvolife' ? 'QL' : 'RV'}${now}${Id}`, amountCents: PLATFORM_ORDER[platform].cents, createdAt: now, deadline: now + PLATFORM_ORDER[platform].payWindowS * 1000, paid: false }
  b.orders.push(order)
  return order
}

export function keyFor(state: State, order: PlatformOrder): string {
  const key = `PK${randomBytes(12).toString('base64url')}`
  state.get(book).keys.set(key, order.Id)
  return key
}

/** The user's order of this platform by key or id; undefined for another user's or platform's. */
export function platformOrder(state: State, user: User, platform: PlatformType, by: { key?: string; id?: unknown }): PlatformOrder | undefined {
  const b = state.get(book)
  const id = by.key !== undefined ? b.keys.get(by.key) : Number(by.id)
  return b.orders.find(o => o.Id === id && o.userId === user.Id && o.platform === platform)
}

export function ordersOf(state: State, user: User, platform: PlatformType): PlatformOrder[] {
  return state.get(book).orders.filter(o => o.userId === user.Id && o.platform === platform).sort((a, b) => b.createdAt - a.createdAt)
}

export const secondsLeft = (order: PlatformOrder, now = Date.now()): number => Math.max(0, Math.ceil((order.deadline - now) / 1000))

export const yuan = (cents: number): string => (cents / 100).toFixed(2)
