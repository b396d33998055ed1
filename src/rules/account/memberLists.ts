import type { PageMark } from '@/common/script/paging'
import type { UserMessage } from './records'

export type { MessageTile, UserMessage } from './records'

export interface MessageKind { text: string; kind: string; color: string }

/** The five tabs of the message list; tab 0 shows every kind. */
export const MESSAGE_TABS: MessageKind[] = [
  { text: ' 全部 ', kind: '', color: '' },
  { text: ' 订单通知 ', kind: '订单通知', color: '#E63840' },
  { text: ' 优惠信息 ', kind: '优惠信息', color: '#77B34F' },
  { text: ' 系统通知 ', kind: '系统通知', color: '#3D8EF8' },
  { text: ' 影片信息 ', kind: '影片信息', color: '#FF602B' },
]

/** The label and colour printed before a message's title; undefined for a kind of none of the four. */
export function kindLabel(kindText: string): { label: string; color: string } | undefined {
  const tab = MESSAGE_TABS.find((t, i) => i > 0 && t.kind === kindText)
  return tab && { label: `【${tab.kind}】`, color: tab.color }
}

/** The messages a tab shows, in their loaded order. */
export function messagesOfTab(loaded: readonly UserMessage[], tab: number): UserMessage[] {
  const kind = MESSAGE_TABS[tab]?.kind
  return kind ? loaded.filter(m => m.OutObjectTypeText === kind) : [...loaded]
}

/** A tab index from the query; anything but 0 to 4 starts on 0. */
export function tabOf(msgId: string | undefined): number {
  const n = Number(msgId)
  return Number.isInteger(n) && n >= 0 && n < MESSAGE_TABS.length ? n : 0
}

/** The message list asks for more only while the last paging record says `More`. */
export const messagesMayGrow = (mark: PageMark | null): boolean => mark?.More === true

/** A wallet amount as shown: positive in red with "+", anything else green as it came. */
export function walletAmount(money: unknown): { text: string; positive: boolean } {
  const text = String(money ?? '')
  const positive = Number(text) > 0
  return { text: positive ? `+${text}` : text, positive }
}

/** A coupon's validity: the date parts of its two times joined by "-". */
export function couponValidity(start: string, end: string): string {
  return `${start.split(' ')[0]}-${end.split(' ')[0]}`
}

/** Appends a page's rows that are not shown yet (a removal can shift a row onto an earlier page). */
export function appendNew<T extends { Id: number | string }>(shown: readonly T[], page: readonly T[]): T[] {
  const ids = new Set(shown.map(r => String(r.Id)))
  return [...shown, ...page.filter(r => !ids.has(String(r.Id)))]
}
