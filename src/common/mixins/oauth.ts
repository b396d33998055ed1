import { defineComponent } from 'vue'
import { login, getUserInfo, type StandInUser } from '@/shell/providers'
import { storage } from '@/shell/storage'
import { KEY } from '@/common/script/storageKeys'

/** What the page's `thirdOauthReturn` receives: the provider's user, or the failure text. */
export type OauthOutcome = { data: StandInUser } | { err: { msg: string } }

/** The shell's error text without its "login:fail" prefix; "授权失败" when it still speaks of a failure. */
export function oauthErrorText(errMsg: unknown): string {
  const text = String(errMsg ?? '').replace('login:fail:', '').replace('login:fail ', '')
  return text.includes('fail') ? '授权失败' : text
}

interface OauthPage {
  thirdOauthReturn?: (outcome: OauthOutcome) => void
}

/** WeChat and Apple sign-in for pages; the outcome goes to the page's `thirdOauthReturn`. */
export default defineComponent({
  methods: {
    thirdOauth(provider: unknown = 'weixin'): void {
      if (typeof provider !== 'string') return void console.error('服务商格式错误')
      const fail = (err: { errMsg: string }) => this.oauthAnswer({ err: { msg: oauthErrorText(err.errMsg) } })
      login({
        provider,
        fail,
        success: () => getUserInfo({
          provider,
          fail,
          success: ({ userInfo }) => {
            storage.set(KEY.hadOauth, true)
            this.oauthAnswer({ data: userInfo })
          },
        }),
      })
    },
    oauthAnswer(outcome: OauthOutcome): void {
      const page = this as unknown as OauthPage
      if (typeof page.thirdOauthReturn === 'function') return page.thirdOauthReturn(outcome)
      if ('err' in outcome) this.$toast(outcome.err.msg || '授权失败')
    },
  },
})
