import { defineComponent } from 'vue'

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

/**
 * The image captcha of a page: `AccountKey` is the key the shown picture `codeImg` was drawn under;
 * `getCode` fetches a new one (under `key`, a fresh one by default), then runs `next`.
 */
export const captchaMixin = defineComponent({
  data: () => ({ AccountKey: null as number | string | null, codeImg: '' }),
  computed: {
    codeSrc(): string {
      return this.codeImg ? `data:image/png;base64,${this.codeImg}` : ''
    },
  },
  methods: {
    getCode(next?: () => void, key: number | string = captchaKey()): void {
      this.$post<unknown>(captchaPath(key), {}, body => {
        if (!isCaptchaPicture(body)) return
        this.AccountKey = key
        this.codeImg = body
        next?.()
      })
    },
  },
})
