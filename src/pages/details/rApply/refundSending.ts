import { defineComponent } from 'vue'
import { hideLoading, showLoading } from '@/shell/dialogs'
import { guard } from '@/shell/guard'
import { PAGE } from '@/common/script/pageAddress'
import { joinPictures, uploadPictures } from '@/common/script/pictures'
import { oneAttempt } from '@/common/script/oneAttempt'

/** At most this many pictures on an after-sale form. */
export const REFUND_PICTURES = 5

/**
 * The sending of both after-sale forms: the check, the pictures uploaded one by one, the POST with their paths
 * joined, then the after-sale list. One attempt at a time; a failed upload or a refusal keeps the form. After a
 * lost answer the form stays closed: the request may have been taken, and the after-sale list tells.
 */
export default defineComponent({
  data: () => ({ pictures: [] as string[], sending: oneAttempt() }),
  methods: {
    sendRefund(problem: string, endpoint: string, body: (pictures: string) => object): void {
      if (problem) return this.$toast(problem)
      if (!this.sending.begin()) return
      showLoading({ title: '提交中', mask: true })
      uploadPictures(this.pictures).then(answers => guard('refund post', () => {
        this.$post(endpoint, body(joinPictures(answers.map(a => a.FilePath))), () => {
          this.sending.hold()
          this.$toast('提交成功', true, () => this.$nv(PAGE.afterSale, 'redirectTo'))
        }, err => {
          this.sending.done()
          this.$toast(err.msg)
        })
      }), (error: Error) => guard('refund upload', () => {
        this.sending.done()
        hideLoading()
        this.$toast(error.message)
      }))
    },
  },
})
