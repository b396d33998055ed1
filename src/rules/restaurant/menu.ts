import type { ArgsErr } from '@/common/script/failure'
import type { MenuProduct, MenuReply, SubMenu, TopMenu } from './records'

const isList = <T>(v: unknown): v is T[] => Array.isArray(v)

function prepareProducts(list: unknown): MenuProduct[] {
  return isList<MenuProduct>(list) ? list.map(p => ({ ...p, checked: false, num: 0 })) : []
}

/** The menu as the page shows it: counts at 0; for KFC the first named sub-menu shown alone. */
export function prepareMenu(reply: Pick<MenuReply, 'menu'> | null | undefined, type: unknown): TopMenu[] {
  const menu = isList<TopMenu>(reply?.menu) ? reply.menu : []
  if (String(type) !== '1') return menu.map(top => ({ ...top, productList: prepareProducts(top.productList) }))
  return menu.map(top => {
    const child = (isList<SubMenu>(top.child) ? top.child : []).map(sub => ({
      ...sub, product: prepareProducts(sub.product), ...(sub.menuName ? { checkedMenu: false } : {}),
    }))
    const first = child[0]
    if (!first?.menuName) return { ...top, child }
    first.checkedMenu = true
    return { ...top, child, checkMenuList: first.product }
  })
}

/** The products a top menu shows: the chosen sub-menu's, all of its sub-menus', or Nayuki's list. */
export function shownProducts(top: TopMenu): MenuProduct[] {
  if (top.checkMenuList) return top.checkMenuList
  if (top.child) return top.child.flatMap(sub => sub.product)
  return top.productList ?? []
}

/** Shows one sub-menu of a top menu. */
export function chooseSubMenu(top: TopMenu, index: number): void {
  const chosen = top.child?.[index]
  if (!chosen) return
  top.child?.forEach((sub, i) => { if (sub.menuName) sub.checkedMenu = i === index })
  top.checkMenuList = chosen.product
}

/** Every place a product of the menu is listed, in any top menu and sub-menu. */
export function everyProduct(menu: readonly TopMenu[]): MenuProduct[] {
  return menu.flatMap(top => [...(top.child ?? []).flatMap(sub => sub.product), ...(top.productList ?? [])])
}

/**
 * Whether a failed menu load is the shop refusing the store (its own message, e.g. closed): the page then shows the
 * store closed and goes back. An answer that could not be read, or none, leaves the store as it is, to be asked again.
 */
export const closesStore = (err: ArgsErr): boolean => err.at === undefined && typeof err.Message === 'string' && err.Message !== ''
