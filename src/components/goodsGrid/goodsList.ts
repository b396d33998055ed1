import { defineComponent, markRaw } from 'vue'
import type { ResponseHeader } from '@/shell/http'
import { hideLoading, showLoading } from '@/shell/dialogs'
import { hasNextPage, readPagination, type PageMark } from '@/common/script/paging'
import { createLoadCounter, mergePage } from '@/common/script/listLoads'
import { reads } from '@/common/script/shapes'
import { GoodsPageShape, type CategoryEntry, type GoodsEntry } from '@/rules/catalogue/records'


/**
 * A goods list loaded page by page from GET `Product`: the page gives `listAddress(n)`, the mixin loads,
 * pages on at the bottom and drops late replies of earlier loads.
 */
export const goodsList = defineComponent({
  data: () => ({
    goods: [] as GoodsEntry[],
    categories: [] as CategoryEntry[],
    pageIndex: 1,
    xpagination: null as PageMark | null,
    /** A reply has arrived, so an empty list is really empty. */
    loaded: false,
    loads: markRaw(createLoadCounter()),
  }),
  onReachBottom() {
    if (hasNextPage(this.xpagination)) this.loadData(this.pageIndex + 1)
  },
  methods: {
    listAddress(n: number): string {
      throw new Error(`[goodsList] the page gives no listAddress for page ${n}`)
    },
    /** The page's hook for the reply's headers (the cart count). */
    listReplied(header: ResponseHeader): void {
      void header
    },
    loadData(n = 1): void {
      const load = this.loads.start()
      // A reload forgets the old paging, so the bottom cannot ask page 2 of the old order meanwhile.
      if (n === 1) this.xpagination = null
      showLoading({ title: '加载中', mask: true })
      this.$get(this.listAddress(n), reads(GoodsPageShape, (body, header) => {
        if (!this.loads.isNewest(load)) return
        hideLoading()
        this.listReplied(header)
        this.setData({
          categories: body.ProductCategoryList,
          goods: mergePage(this.goods, body.List, n, this.pageIndex),
          pageIndex: n,
          xpagination: readPagination(header.xpagination),
          loaded: true,
        })
      }))
    },
  },
})
