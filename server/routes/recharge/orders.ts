import { randomBytes } from 'node:crypto'
import { defineSlice, type State, type User } from '../../state'

/** Seconds a new recharge order may be paid in. */
export const PAY_WINDOW_S = 900

/** A membership ("video", paid on the mall pay page) or recharge order (`Type` 2, paid in points). */
export interface RechargeOrder {
  Id: number
  userId: number
  kind: 'video' | 'recharge'
  ProductId: number
  ProductName: string
  ChargeAddr: string
  /** Yuan for a membership order, points for a recharge order. */
  amountCents: number
  /** Cents already covered by cards applied before. */
  appliedCents: number
  appliedCardIds: number[]
  OrderSn: string
  createdAt: number
  deadline: number
  paid: boolean
}

interface Book {
  orders: RechargeOrder[]
  /** key -> order Id */
  keys: Map<string, number>
  nextId: number
}

const freshKey = () => `RK${randomBytes(12).toString('base64url')}`

/** Fixture orders of the demo shopper: one whose time ran out, one with cards applied before. */
function seedBook(): Book {
  const now = Date.now()
  const order = (Id: number, fields: Partial<RechargeOrder>): RechargeOrder => ({
    Id, userId: 1001, kind: 'recharge', ProductId: 1011, ProductName: '豪华绿钻月卡', ChargeAddr: '10001', amountCents: 5000,
    appliedCents: 0, appliedCardIds: [], OrderSn: `RC2027010100${Id}`, createdAt: now, deadline: now + PAY_WINDOW_S * 1000, paid: false, ...fields,
  })
  return {
    orders: [
      order(9101, { deadline: now - 1000 }),
      order(9102, { amountCents: 9800, ProductId: 2012, ProductName: '话费100元', ChargeAddr: '13800138000', appliedCents: 8600, appliedCardIds: [7090] }),
    ],
    keys: new Map([['RK-EXPIRED', 9101], ['RK-USECARD', 9102]]),
    nextId: 9200,
  }
}

const book = defineSlice<Book>('rechargeOrders', seedBook)

export function createOrder(state: State, user: User, fields: Pick<RechargeOrder, 'kind' | 'ProductId' | 'ProductName' | 'ChargeAddr' | 'amountCents'>): string {
  const b = state.get(book)
  const now = Date.now()
  const Id = b.nextId++
  b.orders.push({ ...fields, Id, userId: user.Id, appliedCents: 0, appliedCardIds: [], OrderSn: `RC${now}${Id}`, createdAt: now, deadline: now + PAY_WINDOW_S * 1000, paid: false })
  return keyFor(state, Id)
}

export function keyFor(state: State, orderId: number): string {
  const key = freshKey()
  state.get(book).keys.set(key, orderId)
  return key
}

/** The user's order of a key, or of an id; undefined for another user's. */
export function orderOf(state: State, user: User, by: { key?: string; id?: unknown }): RechargeOrder | undefined {
  const b = state.get(book)
  const id = by.key !== undefined ? b.keys.get(by.key) : Number(by.id)
  return b.orders.find(o => o.Id === id && o.userId === user.Id)
}

/** The user's membership and recharge orders, newest first (for the mall order list). */
export function rechargeOrdersOf(state: State, user: User): RechargeOrder[] {
  return state.get(book).orders.filter(o => o.userId === user.Id).sort((a, b) => b.createdAt - a.createdAt)
}

export const secondsToPay = (order: RechargeOrder, now = Date.now()): number => Math.max(0, Math.ceil((order.deadline - now) / 1000))

export const dueCents = (order: RechargeOrder): number => order.amountCents - order.appliedCents
