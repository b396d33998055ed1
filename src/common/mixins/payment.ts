import { defineComponent } from 'vue'
import { requestPayment } from '@/shell/providers'
import { storage } from '@/shell/storage'
import { globalData } from '@/config/globalData'
import { KEY } from '@/common/script/storageKeys'

export type PayProvider = 'wxpay' | 'alipay' | ''
export interface PayError { errMsg: string }

export const EMPTY_ORDER_INFO = '参数不能为空'

/** WeChat Pay and Alipay for pages, once their server has prepared the payment. */
export default defineComponent({
  data: () => ({
    AppId: String(globalData.header.AppId ?? ''),
    hadOauth: storage.get(KEY.hadOauth),
    wxCode: '',
    /** Apple in-app purchase is not offered. */
    IAPOrders: [] as string[],
  }),
  methods: {
    /** Hands `orderInfo` (the pay answer's `Parameter`) to the shell; ends in paySuccess or payFail. */
    thirdPay(provider: PayProvider | string, orderInfo: unknown, onSuccess?: () => void, onFail?: (error: PayError) => void): void {
      if (orderInfo === undefined || orderInfo === null || orderInfo === '') {
        console.error(EMPTY_ORDER_INFO)
        // The page must hear of it: a pay page left waiting would show neither success nor failure.
        return this.payFail(onFail, { errMsg: `requestPayment:fail ${EMPTY_ORDER_INFO}` })
      }
      requestPayment({
        provider: provider || 'wxpay',
        orderInfo,
        success: () => this.paySuccess(onSuccess),
        fail: error => this.payFail(onFail, error),
      })
    },
    paySuccess(onSuccess?: () => void): void {
      if (onSuccess) return onSuccess()
      this.$toast('支付成功', true)
    },
    payFail(onFail: ((error: PayError) => void) | undefined, error: PayError): void {
      console.error(error)
      if (onFail) return onFail(error)
      this.$toast('支付失败，请稍后重试')
    },
  },
})
