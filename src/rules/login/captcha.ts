/** A login page's captcha key: now in ms plus a whole number from 0 to 10. */
export function captchaKey(random = Math.random(), now = Date.now()): number {
  return Math.round(10 * random) + now
}

export function captchaPath(key: string | number): string {
  return `RequestSmsCode?key=${encodeURIComponent(String(key))}`
}

const BASE64 = /^[A-Za-z0-9+/=]+$/

/** Only bare base64 text is put behind the picture's data: prefix. */
export function isCaptchaPicture(body: unknown): body is string {
  return typeof body === 'string' && BASE64.test(body)
}
