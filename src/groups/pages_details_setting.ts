/*
 * Maps two settings page paths to their components, in a table of its own that can be loaded apart
 * from other pages.
 */
import type { PageTable } from '@/shell/host/pageTable'
import pages_details_setting_setting from '@/pages/details/setting/setting.vue'
import pages_details_setting_recommend from '@/pages/details/setting/recommend.vue'

const pages: PageTable = {
  'pages/details/setting/setting': pages_details_setting_setting,
  'pages/details/setting/recommend': pages_details_setting_recommend,
}
export default pages
