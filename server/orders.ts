import { randomBytes } from 'node:crypto'
import { seedOrders } from './fixtures/mallOrders'
import type { UserAddress } from './shopper'
import { defineUserSlice } from './state'

export type OrderState = 'unpaid' | 'paid' | 'shipped' | 'done' | 'cancelled'

export interface OrderLine {
  Id: number
  ProductId: number
  ProductName: string
  ProductThumb: string
  SkuName: string
  ProductSupport: number
  priceCents: number
  Quantity: number
  /** 0 until the line is reviewed. */
  CommentId: number
  /** An after-sale request is open or done for the line. */
  refunded: boolean
}

export interface Parcel {
  ShippingName: string
  ShippingNumbers: string
  lineIds: number[]
  /** Tracking history, newest first. */
  history: string[]
}

export interface Order {
  Id: number
  SN: string
  /** 1 mall goods; 2 a recharge order. */
  Type: number
  state: OrderState
  SupplierName: string
  lines: OrderLine[]
  address: UserAddress
  DeliveryInfo: string
  amountCents: number
  freightCents: number
  couponCents: number
  reduceCents: number
  totalCents: number
  /** Paid with: shown as `PayName`. */
  payName: string
  createdAt: number
  /** Unpaid orders are cancelled from this instant on (ms). */
  payDeadline: number
  parcels: Parcel[]
  deleted: boolean
}

export const PAY_MINUTES = 30

export const orders = defineUserSlice<Order[]>('orders', user => seedOrders(user))
/** Order key -> order id; keys are made for unpaid orders only. */
export const orderKeys = defineUserSlice<Map<string, number>>('orderKeys', () => new Map())

let nextOrderId = 70001

export function newOrderId(): number {
  return nextOrderId++
}

export const newKey = (): string => randomBytes(16).toString('hex')

/** A serial number of the shop: date and time of creation, then the id. */
export function serialOf(id: number, at: number): string {
  const d = new Date(at)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}${pad(d.getHours())}${pad(d.getMinutes())}${id}`
}

/** An unpaid order past its deadline is cancelled; ask before reading an order's state. */
export function settleDeadline(order: Order, now = Date.now()): Order {
  if (order.state === 'unpaid' && now >= order.payDeadline) order.state = 'cancelled'
  return order
}
