/*
 * Maps the meal-ordering page paths to their components and exports the table as the module's
 * default. Its static imports load the pages together, so opening one of them through this table
 * has already brought in the others.
 */
import type { PageTable } from '@/shell/host/pageTable'
import pages_kfc_nx_index_index from '@/pages/kfc_nx/index/index.vue'
import pages_kfc_nx_order_order from '@/pages/kfc_nx/order/order.vue'
import pages_kfc_nx_store_store from '@/pages/kfc_nx/store/store.vue'
import pages_kfc_nx_store_menu from '@/pages/kfc_nx/store/menu.vue'
import pages_kfc_nx_user_user from '@/pages/kfc_nx/user/user.vue'
import pages_kfc_nx_order_confirm_order from '@/pages/kfc_nx/order/confirm_order.vue'
import pages_kfc_nx_order_order_details from '@/pages/kfc_nx/order/order_details.vue'
import pages_kfc_nx_order_payment from '@/pages/kfc_nx/order/payment.vue'
import pages_kfc_nx_order_address from '@/pages/kfc_nx/order/address.vue'
import pages_kfc_nx_order_editAddress from '@/pages/kfc_nx/order/editAddress.vue'
import pages_kfc_nx_store_menuDetail from '@/pages/kfc_nx/store/menuDetail.vue'
import pages_kfc_nx_store_selectAddress from '@/pages/kfc_nx/store/selectAddress.vue'

/**
 * Several pages share a folder here, so the last part of a key is the file name and need not
 * repeat the folder, as in 'pages/kfc_nx/store/menu'. Some paths contain underscores themselves,
 * so a path cannot be worked out from the import name; the key has to be written out.
 */
const pages: PageTable = {
  'pages/kfc_nx/index/index': pages_kfc_nx_index_index,
  'pages/kfc_nx/order/order': pages_kfc_nx_order_order,
  'pages/kfc_nx/store/store': pages_kfc_nx_store_store,
  'pages/kfc_nx/store/menu': pages_kfc_nx_store_menu,
  'pages/kfc_nx/user/user': pages_kfc_nx_user_user,
  'pages/kfc_nx/order/confirm_order': pages_kfc_nx_order_confirm_order,
  'pages/kfc_nx/order/order_details': pages_kfc_nx_order_order_details,
  'pages/kfc_nx/order/payment': pages_kfc_nx_order_payment,
  'pages/kfc_nx/order/address': pages_kfc_nx_order_address,
  'pages/kfc_nx/order/editAddress': pages_kfc_nx_order_editAddress,
  'pages/kfc_nx/store/menuDetail': pages_kfc_nx_store_menuDetail,
  'pages/kfc_nx/store/selectAddress': pages_kfc_nx_store_selectAddress,
}
export default pages
