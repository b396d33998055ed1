import { setPaymentConfirmer } from '@/shell/paymentConfirmer'
import { globalData } from '@/config/globalData'
import { requestLayer } from './request'

/** The stand-in address that books an outside payment the payment sheet approved. */
export const CONFIRM_PATH = '/__standin/pay/confirm'

/** Before the payment sheet reports success, the shop books it; a refusal or no answer is a failed payment. */
export function confirmPaymentsWithShop(): void {
  setPaymentConfirmer((provider, orderInfo) => new Promise<void>((resolve, reject) => {
    let answered = false
    requestLayer.post(`${globalData.DOMAIN}${CONFIRM_PATH}`, { provider, orderInfo }, () => {
      answered = true
      resolve()
    }, () => {
      answered = true
      reject(new Error('payment refused'))
    }, () => {
      if (!answered) reject(new Error('payment not confirmed'))
    })
  }))
}
