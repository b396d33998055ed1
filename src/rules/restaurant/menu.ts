/** A product of a store's menu; `checked` and `num` are the page's. */
export interface MenuProduct {
  productId: number | string
  productCode: string
  name: string
  img: string
  price: number
  /** 0: counted with "+" and "-"; else it has options. */
  type: number | string
  packCost?: number
  checked?: boolean
  num?: number
}

export interface SubMenu {
  menuName?: string
  product: MenuProduct[]
  checkedMenu?: boolean
}

/** A top menu: KFC's have sub-menus (`child`), Nayuki's a product list. */
export interface TopMenu {
  topMenuName: string
  child?: SubMenu[]
  productList?: MenuProduct[]
  checkMenuList?: MenuProduct[]
}

export interface MenuReply {
  store?: { StoreName?: string; Distance?: string }
  menu?: TopMenu[]
}

const isList = <T>(v: unknown): v is T[] => Array.isArray(v)

function prepareProducts(list: unknown): MenuProduct[] {
  return isList<MenuProduct>(list) ? list.map(p => ({ ...p, checked: false, num: 0 })) : []
}

/** The menu as the page shows it: counts at 0; for KFC the first named sub-menu shown alone. */
export function prepareMenu(reply: MenuReply | null | undefined, type: unknown): TopMenu[] {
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
