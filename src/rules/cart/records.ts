import { id, list, maybe, money, num, record, text } from '@/common/script/shapes'

/** One line of the `ShopCart` reply. */
export const CartLineShape = record({
  Id: id,
  ProductId: id,
  ProductName: text,
  ProductThumb: text,
  SkuName: maybe(text),
  ProductPrice: money,
  ProductSupport: maybe(num),
  Quantity: num,
  /** 1 on sale, 0 off the shelf. */
  Status: num,
})

export const FreightGroupShape = record({
  ObjectName: maybe(text),
  IsOk: maybe(num),
  IsOkName: maybe(text),
  FreightId: id,
  shoppingCartView: list(CartLineShape),
})

export const CartStoreShape = record({ SupplierName: text, subsetList: list(FreightGroupShape) })

/** The reply of GET `ShopCart`: the stores in the order received; a missing reply is an empty cart. */
export const CartShape = list(CartStoreShape)

/** The reply of `ShoppingCartCheck`: the ticked lines' total and the freight groups' new tags. */
export const CartCheckShape = record({
  Price: money,
  list: list(record({ FreightId: id, IsOkName: text })),
})
