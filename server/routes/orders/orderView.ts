import type { Order, OrderState } from '../../orders'

const yuan = (cents: number) => (cents / 100).toFixed(2)
const pad = (n: number) => String(n).padStart(2, '0')

/** A time as the shop writes it, "YYYY-MM-DD HH:mm:ss" in its own zone. */
export function shopTime(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

const LABEL: Record<OrderState, string> = { unpaid: '待付款', paid: '待发货', shipped: '已发货', done: '交易完成', cancelled: '已取消' }

const unreviewed = (o: Order) => o.lines.some(l => !l.CommentId)
const refundable = (o: Order) => o.state === 'done' && o.lines.some(l => !l.refunded)

/** The actions the shop offers for an order in its state, 1 or 0. */
export function flagsOf(o: Order) {
  const f = (on: boolean) => (on ? 1 : 0)
  return {
    IdDel: f(o.state === 'done' || o.state === 'cancelled'), IdCancel: f(o.state === 'unpaid'), IdPayment: f(o.state === 'unpaid'),
    IdFinish: f(o.state === 'shipped'), IdShipped: f(o.state === 'shipped' || (o.state === 'done' && o.parcels.length > 0)),
    IdCommemt: f(o.state === 'done' && unreviewed(o)), IdCustomer: f(refundable(o)),
  }
}

/** Which tab shows an order: 301 unpaid, 402 to receive, 501 finished with lines to review. */
export function onTab(o: Order, status: string): boolean {
  if (status === '301') return o.state === 'unpaid'
  if (status === '402') return o.state === 'shipped'
  if (status === '501') return o.state === 'done' && unreviewed(o)
  return true
}

export function orderRecord(o: Order) {
  return {
    OrderInfoView: {
      Id: o.Id, SN: o.SN, Type: o.Type, StatusText: LABEL[o.state], Consignee: o.address.Consignee, Mobile: o.address.Mobile,
      Address: o.address.AddressText, PayName: o.payName, Amount: yuan(o.amountCents), Freight: yuan(o.freightCents),
      // The detail has one discount row: the 满减 reduction goes in it with the coupon.
      TotalCouponAmout: yuan(o.couponCents + o.reduceCents), TotalAmount: yuan(o.totalCents),
      TotalQuantity: o.lines.reduce((n, l) => n + l.Quantity, 0), CreateDateFormat: shopTime(o.createdAt),
      PayEndTimeFormat: shopTime(o.payDeadline), SupplierName: o.SupplierName, ChargeAddr: '', ...flagsOf(o),
    },
    OrderProductList: o.lines.map(l => ({
      Id: l.Id, OrderId: o.Id, ProductId: l.ProductId, ProductName: l.ProductName, ProductThumb: l.ProductThumb, SkuName: l.SkuName,
      ProductSupport: l.ProductSupport, ProductPrice: yuan(l.priceCents), Quantity: l.Quantity, CommentId: l.CommentId,
      IdApplyRefund: o.state === 'done' && !l.refunded ? 1 : 0,
    })),
  }
}

/** The order's tracking lines, newest first: every parcel's history merged by time. */
export function sendList(o: Order): string[] {
  return o.parcels.flatMap(p => p.history).sort().reverse()
}
