import type { VideoProduct } from './records'

export interface MemberTab {
  name: string
  type: number
  note: string
}

export type AccountRule = 'phone' | 'qq'

export interface MemberPage {
  /** One tab without a tab row, or the two heading tabs of Tencent Video. */
  tabs: MemberTab[]
  placeholder: string
  rule: AccountRule
  /** The chosen tile's corner mark; none: highlight only. */
  corner: string
  /** The fixed icon in place of each tile's footnote. */
  footIcon?: string
}

const ALL_DEVICES = '电脑·手机·Pad 均可使用'
const TV_USERS = '适用于TV全屏用户（TV·电脑·手机·Pad）'
const PHONE_PLACEHOLDER = '请输入手机号码'

export const MEMBER_PAGES = {
  youku: { tabs: [{ name: '优酷黄金VIP会员', type: 2, note: ALL_DEVICES }], placeholder: PHONE_PLACEHOLDER, rule: 'phone', corner: '/static/chongzhi/img_1.png' },
  aiqiyi: { tabs: [{ name: '爱奇艺黄金·VIP', type: 3, note: ALL_DEVICES }], placeholder: PHONE_PLACEHOLDER, rule: 'phone', corner: '/static/chongzhi/img_11.png' },
  tengxun: {
    tabs: [{ name: '腾讯视频VIP', type: 1, note: '适用于非TV用户（电脑·手机·Pad ）' }, { name: '超级影视VIP', type: 5, note: TV_USERS }],
    placeholder: '请输入QQ号', rule: 'qq', corner: '/static/chongzhi/img_12.png',
  },
  mangguo: { tabs: [{ name: '全频影视会员', type: 4, note: TV_USERS }], placeholder: PHONE_PLACEHOLDER, rule: 'phone', corner: '/static/chongzhi/img_1.png' },
  read: { tabs: [{ name: '喜马拉雅会员', type: 0, note: '电脑、iPad、手机均可使用' }], placeholder: PHONE_PLACEHOLDER, rule: 'phone', corner: '', footIcon: '/static/chongzhi/icon.png' },
} satisfies Record<string, MemberPage>

export type MemberKind = keyof typeof MEMBER_PAGES

export const PHONE_RULE = /^1[3456789]\d{9}$/
const QQ_LIMIT = 10

/** The toast for a typed account, or "" when it may be sent. */
export function accountError(rule: AccountRule, account: string): string {
  if (rule === 'qq') {
    if (!account) return '请输入QQ号'
    return account.length > QQ_LIMIT ? '您输入的QQ号码格式错误' : ''
  }
  if (!account) return '请输入手机号码'
  return PHONE_RULE.test(account) ? '' : '您输入的手机号码格式错误'
}

/** The products of each tab's type, in server order. */
export function productsByTab(products: readonly VideoProduct[] | null | undefined, tabs: readonly MemberTab[]): VideoProduct[][] {
  const list = Array.isArray(products) ? products : []
  return tabs.map(tab => list.filter(p => Number(p.Type) === tab.type))
}

/** The order of one membership: the id and quantity travel as texts. */
export function videoOrderJson(product: VideoProduct, ChargeAddr: string): string {
  return JSON.stringify([{ ProductId: String(product.Id), Quantity: '1', ChargeAddr }])
}

/** The tile scroller's width in design units: 230 a tile plus 30, at most the screen. */
export const scrollerWidth = (tiles: number): number => Math.min(230 * tiles + 30, 750)
