import type { Read } from '@/common/script/shapes'
import type { OrderInfoShape, OrderLineShape, OrderRecordShape } from './records'

export type OrderInfo = Read<typeof OrderInfoShape>
export type OrderLine = Read<typeof OrderLineShape>
export type OrderRecord = Read<typeof OrderRecordShape>

/** The action flags of an order (1 = offered). */
export type OrderFlags = Partial<Record<'IdDel' | 'IdCancel' | 'IdPayment' | 'IdFinish' | 'IdShipped' | 'IdCommemt' | 'IdCustomer', number | string>>

export interface OrderTab {
  status: number
  label: string
  /** The word of the empty-list text. */
  word: string
}

export const ORDER_TABS: OrderTab[] = [
  { status: 0, label: '全部订单', word: '' },
  { status: 301, label: '待支付', word: '待支付' },
  { status: 402, label: '待收货', word: '待收货' },
  { status: 501, label: '待评价', word: '待评价' },
]

/** A known tab, or undefined for any other status (no tab row, titled "全部订单"). */
export const tabOf = (status: number | string): OrderTab | undefined => ORDER_TABS.find(t => String(t.status) === String(status))

export const emptyText = (status: number | string): string => `你还没有${tabOf(status)?.word ?? ''}订单哦`

export type OrderAction = 'express' | 'pay' | 'evaluate' | 1 | 2 | 3 | 4

export interface OrderButton {
  text: string
  action: OrderAction
  red?: boolean
}

const on = (v: unknown) => Number(v) === 1

const CARD_BUTTONS: [keyof OrderFlags, OrderButton][] = [
  ['IdShipped', { text: '查看物流', action: 'express' }],
  ['IdPayment', { text: '去付款', action: 'pay' }],
  ['IdCommemt', { text: '去评价', action: 'evaluate', red: true }],
  ['IdCancel', { text: '取消订单', action: 2 }],
  ['IdCustomer', { text: '申请售后', action: 4 }],
  ['IdFinish', { text: '确认收货', action: 3, red: true }],
]

const DETAIL_BUTTONS: [keyof OrderFlags, OrderButton][] = [
  ['IdShipped', { text: '查看物流', action: 'express' }],
  ['IdCommemt', { text: '去评价', action: 'evaluate', red: true }],
  ['IdFinish', { text: '确认收货', action: 3, red: true }],
  ['IdCancel', { text: '取消订单', action: 2 }],
  ['IdPayment', { text: '去付款', action: 'pay', red: true }],
]

/** The buttons of an order card, in their order, each only while its flag is 1; [] means no button row. */
export const cardButtons = (info: OrderFlags): OrderButton[] => CARD_BUTTONS.filter(([flag]) => on(info[flag])).map(([, b]) => b)

/** The detail page's bar after "联系客服". */
export const detailButtons = (info: OrderFlags): OrderButton[] => DETAIL_BUTTONS.filter(([flag]) => on(info[flag])).map(([, b]) => b)

/** The confirmation text of actions 1 to 3. */
export const confirmText = (action: 1 | 2 | 3): string => `是否确认${['删除订单', '取消订单', '收货'][action - 1]}？`

const two = (n: number) => (n < 10 ? `0${n}` : String(n))

/** The pay count-down text for `ms` left, e.g. "00天01时05分09秒". */
export function countdownText(ms: number): string {
  const days = Math.floor(ms / 86_400_000)
  const hours = Math.floor(ms / 3_600_000) % 24
  const minutes = Math.floor(ms / 60_000) % 60
  const seconds = Math.floor(ms / 1000) % 60
  return `${two(days)}天${two(hours)}时${two(minutes)}分${two(seconds)}秒`
}

/** The status picture and tip of the detail page. */
export function statusLook(label: string): { picture: string; tip: string } {
  if (label === '交易完成') return { picture: '/static/orderStatus2.png', tip: '感谢您的惠顾，期待您再次光临' }
  if (label === '已发货') return { picture: '/static/orderStatus5.png', tip: '快递很快就能到达你的身边了哦，请耐心等待' }
  return { picture: '/static/orderStatus1.png', tip: '' }
}
