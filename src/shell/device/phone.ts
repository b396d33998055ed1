import { answer, type Callbacks } from './callbacks'

export interface PhoneCallOptions extends Callbacks<{ errMsg: string }> { phoneNumber: string }

/** The number as a tel: address; "" when it holds no digit. Keeps digits and + * # , ; only. */
export function telAddress(phoneNumber: string): string {
  const number = String(phoneNumber ?? '').replace(/[^\d+*#,;]/g, '')
  return /\d/.test(number) ? `tel:${number}` : ''
}

export function createPhone(follow: (href: string) => void) {
  return {
    makePhoneCall(o: PhoneCallOptions): void {
      const href = telAddress(o.phoneNumber)
      if (!href) return answer(o, { errMsg: 'makePhoneCall:fail invalid phoneNumber' })
      follow(href)
      answer(o, { ok: { errMsg: 'makePhoneCall:ok' } })
    },
  }
}

// A link tap rather than location.href, so a browser without a dialler leaves the app in place.
export const { makePhoneCall } = createPhone(href => {
  const a = document.createElement('a')
  a.href = href
  a.click()
})
