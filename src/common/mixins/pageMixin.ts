import { defineComponent } from 'vue'
import { pageRecordOf } from '@/shell/host/shellPage'

/** Merged into every page: keeps the store's current page and loading flags, hands out the colour texts. */
export const pageMixin = defineComponent({
  computed: {
    currentPath(): string {
      return pageRecordOf(this)?.route.replace(/^\//, '') ?? ''
    },
    themeStyle(): string {
      return this.$store.state.themeStyle || ''
    },
    mealStyle(): string {
      return this.$store.state.mealStyle || ''
    },
  },
  onShow() {
    if (this.currentPath) this.$store.commit('currentPath', this.currentPath)
  },
  onUnload() {
    this.$store.commit('pages', { loading: true })
  },
})

export default pageMixin
