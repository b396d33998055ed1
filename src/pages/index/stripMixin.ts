/*
 * Holds the state of the home page's area strip and applies the strip rules to it. Reaching the
 * bottom may pin the strip, and while it is pinned each scroll is checked for unpinning. Both
 * paths hand the rules a snapshot from `stripState`.
 */
import { defineComponent } from 'vue'
import { pageRecordOf } from '@/shell/host/shellPage'
import { scrollOffset } from '@/shell/host/scroll'
import { stripOnReachBottom, stripOnScroll, type StripState } from '@/rules/home/areaStrip'

interface AreasView {
  swiperTo(i: number): void
}

/** The product-area strip and pager: pinning at the end of the page, unpinning on the way back up. */
export default defineComponent({
  data: () => ({
    iSGActive: 0,
    dragX: 0,
    isScroll: false,
    hadInitTop: false,
    initTop: 0,
    pageScrollTopArr: [] as number[],
    pageScrollTop: 0,
  }),
  onPageScroll({ scrollTop }: { scrollTop: number }) {
    if (this.isScroll) {
      const next = stripOnScroll(this.stripState(), scrollTop)
      this.pageScrollTopArr = next.pageScrollTopArr
      this.isScroll = next.isScroll
    }
    this.pageScrollTop = scrollTop
  },
  methods: {
    /** The page's reach-bottom, while the product areas are on screen. */
    pinStrip(): void {
      const { state, measure } = stripOnReachBottom(this.stripState(), this.hadInitTop)
      // When the rule leaves the pin as it is, nothing is measured or written.
      if (state.isScroll === this.isScroll) return
      if (measure) {
        this.hadInitTop = true
        this.initTop = scrollOffset(pageRecordOf(this) ?? undefined).scrollTop
      }
      this.isScroll = true
    },
    stripState(): StripState {
      return { isScroll: this.isScroll, initTop: this.initTop, pageScrollTopArr: this.pageScrollTopArr }
    },
    chooseCate(i: number): void {
      // Without the areas on screen the tap does nothing. `iSGActive` is not set here but in
      // `swiperChange`.
      (this.$refs.areas as AreasView | undefined)?.swiperTo(i)
    },
    swiperChange(i: number): void {
      this.iSGActive = i
    },
    pageSwiperDrag(d: number): void {
      this.dragX = d
    },
  },
})
