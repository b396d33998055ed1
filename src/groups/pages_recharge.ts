/*
 * Maps the recharge page paths to their components and exports the table as the module's default,
 * with all of the pages loaded together through static imports.
 */
import type { PageTable } from '@/shell/host/pageTable'
import pages_recharge_reIndex_reIndex from '@/pages/recharge/reIndex/reIndex.vue'
import pages_recharge_youku_youku from '@/pages/recharge/youku/youku.vue'
import pages_recharge_aiqiyi_aiqiyi from '@/pages/recharge/aiqiyi/aiqiyi.vue'
import pages_recharge_tengxun_tengxun from '@/pages/recharge/tengxun/tengxun.vue'
import pages_recharge_mangguo_mangguo from '@/pages/recharge/mangguo/mangguo.vue'
import pages_recharge_read_read from '@/pages/recharge/read/read.vue'
import pages_recharge_index_index from '@/pages/recharge/index/index.vue'
import pages_recharge_rechargeDetail_rechargeDetail from '@/pages/recharge/rechargeDetail/rechargeDetail.vue'
import pages_recharge_pay_pay from '@/pages/recharge/pay/pay.vue'

/**
 * 'index/index' and 'reIndex/reIndex' are separate pages, so the full path must be used to tell
 * them apart. The import names repeat the whole path for the same reason: short names such as
 * index or pay would say little about which page is meant.
 */
const pages: PageTable = {
  'pages/recharge/reIndex/reIndex': pages_recharge_reIndex_reIndex,
  'pages/recharge/youku/youku': pages_recharge_youku_youku,
  'pages/recharge/aiqiyi/aiqiyi': pages_recharge_aiqiyi_aiqiyi,
  'pages/recharge/tengxun/tengxun': pages_recharge_tengxun_tengxun,
  'pages/recharge/mangguo/mangguo': pages_recharge_mangguo_mangguo,
  'pages/recharge/read/read': pages_recharge_read_read,
  'pages/recharge/index/index': pages_recharge_index_index,
  'pages/recharge/rechargeDetail/rechargeDetail': pages_recharge_rechargeDetail_rechargeDetail,
  'pages/recharge/pay/pay': pages_recharge_pay_pay,
}
export default pages
