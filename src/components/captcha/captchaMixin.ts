import { defineComponent } from 'vue'
import { reads } from '@/common/script/shapes'
import { captchaKey, captchaPath, isCaptchaPicture } from '@/rules/login/captcha'
import { CaptchaShape } from '@/rules/login/records'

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
      this.$post(captchaPath(key), {}, reads(CaptchaShape, body => {
        if (!isCaptchaPicture(body)) return
        this.AccountKey = key
        this.codeImg = body
        next?.()
      }))
    },
  },
})
