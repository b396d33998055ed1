import { defineComponent } from 'vue'
import { hideLoading, showLoading } from '@/shell/dialogs'
import { guard } from '@/shell/guard'
import { PAGE } from '@/common/script/pageAddress'
import { joinPictures, uploadPictures } from '@/common/script/pictures'

/** At most this many pictures on an after-sale form. */
export const REFUND_PICTURES = 5

/**
 * The sending of both after-sale forms: the check, the pictures uploaded one by one, the POST with their paths
 * joined, then the after-sale list. One attempt at a time; a failed upload or a refusal keeps the form.
 */
export default defineComponent({
  data: () => ({ pictures: [] as string[], sending: false }),
  methods: {
    sendRefund(problem: string, endpoint: string, body: (pictures: string) => object): void {
      if (this.sending) return
      if (problem) return this.$toast(problem)
      this.sending = true
      showLoading({ title: '提交中', mask: true })
      uploadPictures(this.pictures).then(answers => guard('refund post', () => {
        this.$post(endpoint, body(joinPictures(answers.map(a => a.FilePath))), () => {
          this.$toast('提交成功', true, () => this.$nv(PAGE.afterSale, 'redirectTo'))
        }, err => {
          this.sending = false
          this.$toast(err.msg)
        })
      }), (error: Error) => guard('refund upload', () => {
        this.sending = false
        hideLoading()
        this.$toast(error.message)
      }))
    },
  },
})
