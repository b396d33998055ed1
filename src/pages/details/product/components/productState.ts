import { defineComponent } from 'vue'
import { isOnSale, type ProductRecord, type SkuCategory } from '@/rules/product/productRecord'
import type { SkuPicks } from '@/rules/product/skuChoice'

/** The product page's fields, shared by its behaviours. */
export default defineComponent({
  data: () => ({
    productId: '',
    detail: null as ProductRecord | null,
    initDetail: true,
    checkSku: [] as SkuPicks,
    hadChecked: false,
    /** The last choice matched no product, so the product shown is not the one chosen. */
    unmatched: false,
    collect: 0,
    userInfo: false,
    afterSales: '',
    banCurrent: 0,
    lDParam: false,
    share: false,
    shoppingcount: 0,
    isShowBtn: false,
    commonAreaId: -1 as number | string,
    userAddressId: 0 as number | string,
    AddressText: '请选择收货地址',
    inventory: 1,
    num: 1,
    buy: 0,
    pSelectBox: false,
  }),
  computed: {
    onSale(): boolean {
      return isOnSale(this.detail)
    },
    categories(): SkuCategory[] {
      return this.detail?.ProductSkuShowView2 ?? []
    },
    areaKnown(): boolean {
      return Number(this.commonAreaId) !== -1
    },
  },
  methods: {
    /** The cart count from a reply header that carries one (an empty value leaves it). */
    takeCount(header: Record<string, string>, keepEmpty = true): void {
      const raw = header.shoppingcount
      if (raw === undefined || (keepEmpty && raw === '')) return
      this.shoppingcount = Number(raw) || 0
    },
  },
})
