import * as v from 'valibot'
import { id, key, list, maybe, money, num, record, text } from '@/common/script/shapes'

/** An action flag of an order: 1 offers the action; left out, it is not offered. */
const actionFlag = v.optional(num)

export const OrderInfoShape = record({
  Id: id,
  SN: text,
  Type: maybe(num),
  StatusText: text,
  Consignee: maybe(text),
  Mobile: maybe(text),
  Address: maybe(text),
  PayName: maybe(text),
  Amount: money,
  Freight: money,
  TotalCouponAmout: money,
  TotalAmount: money,
  TotalQuantity: num,
  CreateDateFormat: maybe(text),
  PayEndTimeFormat: maybe(text),
  SupplierName: maybe(text),
  ChargeAddr: maybe(text),
  IdDel: actionFlag,
  IdCancel: actionFlag,
  IdPayment: actionFlag,
  IdFinish: actionFlag,
  IdShipped: actionFlag,
  IdCommemt: actionFlag,
  IdCustomer: actionFlag,
})

export const OrderLineShape = record({
  Id: id,
  ProductId: id,
  ProductName: text,
  ProductThumb: text,
  SkuName: maybe(text),
  ProductPrice: money,
  Quantity: num,
  CommentId: maybe(id),
  IdApplyRefund: v.optional(num),
})

export const OrderRecordShape = record({ OrderInfoView: OrderInfoShape, OrderProductList: list(OrderLineShape) })

/** A page of GET `Order?status=`; an empty tab may come as null. */
export const OrderListShape = list(OrderRecordShape)

/** GET `Order?Id=`: the order with its tracking lines. */
export const OrderDetailShape = record({
  Order: OrderRecordShape,
  OrderSendList: list(text),
  ShippingName: maybe(text),
  ShippingNumbers: maybe(text),
})

export const ParcelShape = record({
  shippingNumbers: text,
  statusStr: text,
  shippingStr: text,
  OrderSendList: list(text),
  OrderProductView: list(record({ ProductThumb: text })),
  OrderProductCount: v.optional(num),
})

/** GET `OrderLogistics?id=`: the order's parcels and the line above them. */
export const ExpressShape = record({ Leftstr: text, OrderLogistics: v.array(ParcelShape) })

/** GET `OrderLogisticsDtl`: one parcel's lines and history. */
export const ParcelDetailShape = record({
  Order: record({ OrderInfoView: record({ SN: text, Address: maybe(text) }) }),
  ShippingName: text,
  ShippingNumbers: text,
  OrderProductView: list(record({ ProductId: id, ProductThumb: text, ProductName: text, Quantity: num, ProductPrice: money })),
  OrderSendList: list(text),
})

/** A fresh pay key for an unpaid order (PUT `Payment?orderId=`). */
export const PayKeyShape = key

export const SettlementLineShape = record({
  ProductId: id,
  ShoppingCartId: id,
  ProductThumb: text,
  ProductName: text,
  ProductSkuName: maybe(text),
  ProductPrice: money,
  Quantity: num,
  Stock: maybe(num),
  TotalPrice: money,
  ErrorMessage: maybe(text),
})

export const SettlementGroupShape = record({
  ObjectName: maybe(text),
  IsOk: maybe(num),
  IsOkName: maybe(text),
  FreightId: id,
  settlementOrderView: list(SettlementLineShape),
})

export const SettlementAddressShape = record({
  Id: maybe(id),
  AddressText: maybe(text),
  Address: maybe(text),
  Consignee: maybe(text),
  Mobile: maybe(text),
  Remark: maybe(text),
})

export const CouponShape = record({ Id: id, Name: text })

/** POST `Settlement`: the checkout's lines by store, coupons and amounts. */
export const SettlementShape = record({
  UserAddress: maybe(SettlementAddressShape),
  SettlementOrderList: list(record({ SupplierName: text, subsetList: list(SettlementGroupShape) })),
  MallUserCouponList: list(CouponShape),
  TotalAmount: money,
  Amount: money,
  ActivityReduceMoney: maybe(money),
  ActivityDiscountMoney: maybe(money),
  CouponMoney: money,
  Freight: money,
  IdVerification: maybe(num),
})

export const ReviewLineShape = record({
  Id: id,
  ProductId: id,
  OrderId: id,
  ProductName: text,
  ProductThumb: text,
  MatchGrade: maybe(num),
})

/** PUT `Comment?orderId=`: the lines of an order still to be reviewed. */
export const ReviewLinesShape = list(ReviewLineShape)

export const CentreRowShape = record({
  Id: id,
  ProductId: id,
  ProductThumb: text,
  ProductName: text,
  CommentId: maybe(id),
  OrderProductId: maybe(id),
})

/** A page of GET `MyComment`: rows of the review centre. */
export const CentrePageShape = list(CentreRowShape)

/** PUT `MyComment?id=`: one review with its product. */
export const ReviewDetailShape = record({
  Comment: record({
    Id: id,
    UserName: text,
    Content: text,
    Images: maybe(text),
    ImagesList: list(v.unknown()),
    MatchGrade: num,
    CreateDateFormat: text,
  }),
  Product: record({ Id: id, Name: text, Price: money, Thumb: text }),
})

export const AfterSaleShape = record({
  ProductId: id,
  ProductThumb: text,
  ProductName: text,
  Quantity: num,
  ProductPrice: money,
  ProductSupport: maybe(num),
  StatusText: text,
  Feedback: maybe(text),
})

/** A page of GET `OrderRefund`: the shopper's after-sale requests. */
export const AfterSalePageShape = list(AfterSaleShape)

const refundGoods = { ProductThumb: text, ProductName: text, Quantity: num }

/** PUT `OrderRefund?orderProductId=`: the line an after-sale request is for. */
export const RefundLineShape = record({ ...refundGoods, OrderProductId: id, ProductId: id, Price: money })

/** PUT `Refund?orderId=`: the open lines of an order to choose from. */
export const RefundChoiceShape = record({
  OrderId: id,
  ProductList: v.array(record({ ...refundGoods, OrderProductId: id, Id: id, TotalPrice: money })),
})

/** PUT `Refund?orderId=&orderProductIds=`: the chosen lines and the most that can be refunded. */
export const RefundOrderShape = record({
  OrderId: id,
  ProductList: v.array(record({ ...refundGoods, ProductId: id, TotalPrice: money })),
  Price: money,
  TextPrice: text,
})
