import * as v from 'valibot'
import { code, id, list, maybe, money, num, record, text, type Read } from '@/common/script/shapes'

/** A store of GET `Store`; coordinates and distance are text as the shop sends them. */
export const StoreShape = record({
  Id: id,
  StoreName: text,
  Address: text,
  OperationTime: v.optional(text, ''),
  Distance: v.optional(text, ''),
  Latitude: text,
  Longitude: text,
})
export type StoreRecord = Read<typeof StoreShape>

/** The store that delivers to an address (PUT `Store`). */
export const DeliveringStoreShape = record({ Id: id, Latitude: text, Longitude: text })

const MenuProductShape = record({
  productId: id,
  productCode: v.optional(text, ''),
  name: text,
  img: v.optional(text, ''),
  price: num,
  /** 0: counted with "+" and "-"; else it has options. */
  type: code,
  packCost: v.optional(num),
})
/** A product of a store's menu; `checked` and `num` are the page's. */
export type MenuProduct = Read<typeof MenuProductShape> & { checked?: boolean; num?: number }

const TopMenuShape = record({
  topMenuName: text,
  child: v.optional(v.array(record({ menuName: maybe(text), product: list(MenuProductShape) }))),
  productList: v.optional(list(MenuProductShape)),
})
export interface SubMenu { menuName?: string; product: MenuProduct[]; checkedMenu?: boolean }
/** A top menu: KFC's have sub-menus (`child`), Nayuki's a product list. */
export type TopMenu = Omit<Read<typeof TopMenuShape>, 'child' | 'productList'> & {
  child?: SubMenu[]
  productList?: MenuProduct[]
  checkMenuList?: MenuProduct[]
}

/** The reply of GET `StoreMenu`: the store's head and its menu. */
export const MenuShape = record({
  store: record({ StoreName: text, Distance: v.optional(text, '') }),
  menu: list(TopMenuShape),
})
export type MenuReply = Read<typeof MenuShape>

const CondimentItemShape = record({
  productId: id,
  name: text,
  price: num,
  quantity: code,
  img: v.optional(text),
  defaultSelected: code,
  linkId: v.optional(text),
})
/** A condiment of a round; `checked` is the page's (the item a set-meal round has chosen). */
export type CondimentItem = Read<typeof CondimentItemShape> & { checked?: boolean }

const CondimentRoundShape = record({
  roundNam: text,
  itemCount: num,
  minItemCount: v.optional(num),
  condiment: list(CondimentItemShape),
})
export type CondimentRound = Omit<Read<typeof CondimentRoundShape>, 'condiment'> & { condiment: CondimentItem[] }

const GroupItemShape = record({
  productId: id,
  productCode: v.optional(text, ''),
  name: text,
  price: num,
  img: v.optional(text),
  defaultSelected: code,
  condimentRoundList: v.optional(list(CondimentRoundShape)),
})
export type GroupItem = Omit<Read<typeof GroupItemShape>, 'condimentRoundList'> & { condimentRoundList?: CondimentRound[] }

/** The reply of PUT `StoreMenu`: a product's variants and set meals, or its condiment rounds; one of the lists is sent. */
export const OptionsShape = v.union([
  record({ groupItemList: v.array(GroupItemShape), condimentRoundList: v.optional(list(CondimentRoundShape)) }),
  record({ groupItemList: v.optional(list(GroupItemShape)), condimentRoundList: v.array(CondimentRoundShape) }),
])
export interface OptionsReply { groupItemList?: GroupItem[]; condimentRoundList?: CondimentRound[] }

const DetailShape = list(record({ quantity: num, product_name: text }))

/** A line of the settled cart (POST `JCSettlement`); `unfolded` is the page's. */
const SettledLineShape = record({
  img: v.optional(text, ''),
  product_name: text,
  quantity: num,
  showPrice: money,
  detail: v.optional(DetailShape),
})
export type SettledLine = Read<typeof SettledLineShape> & { unfolded?: boolean }

const DeliveryAddressViewShape = record({ DeliverAddress: v.optional(text), Name: v.optional(text), Mobile: v.optional(text) })

/** The reply of POST `JCSettlement` as the confirm page reads it: the priced cart and the key of the order to create. */
export const SettlementShape = record({
  StoreName: text,
  Type: code,
  DeliverType: code,
  Products: v.array(SettledLineShape),
  UserDeliveryAddress: maybe(DeliveryAddressViewShape),
  Freight: money,
  PackCost: v.optional(money),
  TotalAmount: money,
  param: v.pipe(v.string(), v.nonEmpty()),
})
export type SettlementView = Omit<Read<typeof SettlementShape>, 'Products'> & { Products: SettledLine[] }

/** A line of a restaurant order as `JCOrder` sends it; `folded` is the page's. */
const OrderLineShape = record({
  ProductName: text,
  Quantity: num,
  ShowPrice: money,
  Detail: v.optional(DetailShape),
})
export type OrderLine = Read<typeof OrderLineShape> & { folded?: boolean }

export const MealOrderShape = record({
  Id: id,
  Status: code,
  StatusText: v.optional(text),
  TakeawayText: v.optional(text),
  Address: v.optional(text),
  CreateTime: v.optional(text),
  Code: maybe(text),
  OrderInfoList: list(OrderLineShape),
  TimeRemaining: maybe(num),
  Type: v.optional(code),
  DeliverType: v.optional(code),
  UserDeliveryAddress: maybe(DeliveryAddressViewShape),
  Freight: v.optional(money),
  PackCost: v.optional(money),
  TotalAmount: money,
  StoreName: v.optional(text),
  OrderSn: v.optional(text),
  PayText: maybe(text),
  Mobile: maybe(text),
  Remark: maybe(text),
})
export type MealOrderRecord = Omit<Read<typeof MealOrderShape>, 'OrderInfoList'> & { OrderInfoList: OrderLine[] }

/** The reply of GET `JCOrder?Id=`. */
export const MealOrderReplyShape = record({ Order: MealOrderShape })

/** A restaurant delivery address as `UserDeliveryAddress` sends it; other fields the server sends travel along. */
export const DeliveryAddressShape = record({
  Id: v.optional(id),
  Name: text,
  Mobile: text,
  /** 0 "先生", 1 "女士"; "" while none was chosen on a new address. */
  Sex: v.optional(code),
  DeliverAddress: text,
  DeliverAddressDetail: maybe(text),
  Address: maybe(text),
  Latitude: v.optional(code),
  Longitude: v.optional(code),
})
export type DeliveryAddress = Read<typeof DeliveryAddressShape> & { [field: string]: unknown }
