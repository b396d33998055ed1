import { defineComponent } from 'vue'
import type { RefreshListInstance } from '@/components/refreshList/refreshList.vue'

/**
 * For pages and tabs with a pull-to-refresh list: `listInit` keeps the list handed by its `init` event in
 * `listInstance`; a page-scroll list also gets the page's reach-bottom and scroll hooks, taken from the list under
 * the reference `listRef` when the view does not bind `init`.
 */
export default defineComponent({
  data: () => ({
    listInstance: null as RefreshListInstance | null,
  }),
  onReachBottom() {
    this.pageList()?.reachBottom()
  },
  onPageScroll(event: { scrollTop: number }) {
    this.pageList()?.pageScroll(event.scrollTop)
  },
  methods: {
    listInit(list: RefreshListInstance): void {
      this.listInstance = list
    },
    pageList(): RefreshListInstance | null {
      return this.listInstance ?? (this.$refs.listRef as RefreshListInstance | undefined) ?? null
    },
  },
})
