import { defineComponent } from 'vue'
import { SERVICE_WECHAT } from '@/config/brand'
import { orderPayPath, refundOrderPath } from '@/common/script/pageAddress'
import { reads } from '@/common/script/shapes'
import { confirmText, type OrderInfo } from '@/rules/order/orderList'
import { PayKeyShape } from '@/rules/order/records'

const enc = encodeURIComponent

/** What the order list and the order detail do with an order: pay it again, and the confirmed actions 1 to 4. */
export default defineComponent({
  methods: {
    /** A fresh key for the unpaid order, then its pay page; a refusal is the request layer's toast. */
    repay(info: OrderInfo) {
      this.$put(`Payment?orderId=${enc(String(info.Id))}`, { OrderId: info.Id, Action: 'pay' }, reads(PayKeyShape, key =>
        this.$nv(orderPayPath(info.Type, key, info.Id))))
    },
    /** Asks, then POST Order; `answered` runs after the shop's answer, with its refusal message or "". */
    orderAction(info: OrderInfo, action: 1 | 2 | 3, answered: (refusal: string) => void) {
      this.$confirm(confirmText(action), '温馨提示', () => {
        this.$post('Order', { OrderId: info.Id, Action: action }, () => answered(''), err => answered(err.msg))
      })
    },
    afterSale(info: OrderInfo) {
      const notice = `如订单商品破损请提供破损商品与快递面单的照片一并上传或者添加客服微信${SERVICE_WECHAT}咨询处理，谢谢！`
      this.$confirm(notice, '温馨提示', () => this.$nv(refundOrderPath(info.Id)))
    },
  },
})
