import { reactive } from 'vue'

/** Sizes of the phone column and its page area, in CSS pixels; the page host keeps them current. */
export interface Metrics {
  columnWidth: number
  /** Height of the page area between the title bar and the tab bar of the top page. */
  pageAreaHeight: number
  statusBarHeight: number
  bottomInset: number
}

export const metrics: Metrics = reactive({ columnWidth: 375, pageAreaHeight: 667, statusBarHeight: 0, bottomInset: 0 })
