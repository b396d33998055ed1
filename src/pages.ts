import type { PageSource, PageTable } from '@/shell/host/pageTable'
import { groupOf, mainTable, routes } from '@/routes'
import pages_index_index from '@/pages/index/index.vue'

/** Pages of the entry bundle: the home tab only; the rest of the main table follows while idle. */
export const mainPages: PageTable = {
  'pages/index/index': pages_index_index,
}

/** The lazy groups: each loads as one chunk the first time one of its pages opens. */
export const groupLoaders: PageSource['groupLoaders'] = {
  'pages/category': () => import('@/pages/category/category.vue').then(m => ({ 'pages/category/category': m.default })),
  'pages/details/turntable': () => import('@/pages/details/turntable/turntable.vue').then(m => ({ 'pages/details/turntable/turntable': m.default })),
  'pages/details/logistics': () => import('@/pages/details/logistics/logistics.vue').then(m => ({ 'pages/details/logistics/logistics': m.default })),
  'pages/details/login': () => import('@/pages/details/login/login.vue').then(m => ({ 'pages/details/login/login': m.default })),
  'pages/details/category': () => import('@/pages/details/category/category.vue').then(m => ({ 'pages/details/category/category': m.default })),
  'pages/other/test': () => import('@/pages/other/test/test.vue').then(m => ({ 'pages/other/test/test': m.default })),
  'pages/other/webview': () => import('@/pages/other/webview/platform.vue').then(m => ({ 'pages/other/webview/platform': m.default })),
  'pages/shoppingCart': () => import('@/pages/shoppingCart/sc.vue').then(m => ({ 'pages/shoppingCart/sc': m.default })),
  'pages/my': () => import('@/pages/my/my.vue').then(m => ({ 'pages/my/my': m.default })),
  'pages/details/webview': () => import('@/pages/details/webview/webview.vue').then(m => ({ 'pages/details/webview/webview': m.default })),
  'pages/details/special': () => import('@/pages/details/special/special.vue').then(m => ({ 'pages/details/special/special': m.default })),
  'pages/details/userInfo': () => import('@/pages/details/userInfo/userInfo.vue').then(m => ({ 'pages/details/userInfo/userInfo': m.default })),
  'pages/details/Coupons': () => import('@/pages/details/Coupons/Coupons.vue').then(m => ({ 'pages/details/Coupons/Coupons': m.default })),
  'pages/details/WishList': () => import('@/pages/details/WishList/WishList.vue').then(m => ({ 'pages/details/WishList/WishList': m.default })),
  'pages/erro': () => import('@/pages/erro/erro.vue').then(m => ({ 'pages/erro/erro': m.default })),
  'pages/details/binding': () => import('@/pages/details/binding/binding.vue').then(m => ({ 'pages/details/binding/binding': m.default })),
  'pages/recharge': () => import('@/groups/pages_recharge').then(m => m.default),
  'pages/details/login2': () => import('@/pages/details/login2/login2.vue').then(m => ({ 'pages/details/login2/login2': m.default })),
  'pages/details/refund': () => import('@/pages/details/refund/refund.vue').then(m => ({ 'pages/details/refund/refund': m.default })),
  'pages/details/recharge': () => import('@/pages/details/recharge/recharge.vue').then(m => ({ 'pages/details/recharge/recharge': m.default })),
  'pages/details/rApply': () => import('@/pages/details/rApply/rApply.vue').then(m => ({ 'pages/details/rApply/rApply': m.default })),
  'pages/details/product': () => import('@/pages/details/product/product.vue').then(m => ({ 'pages/details/product/product': m.default })),
  'pages/details/filtrate': () => import('@/pages/details/filtrate/filtrate.vue').then(m => ({ 'pages/details/filtrate/filtrate': m.default })),
  'pages/details/evaluate': () => import('@/pages/details/evaluate/evaluate.vue').then(m => ({ 'pages/details/evaluate/evaluate': m.default })),
  'pages/details/evlDetail': () => import('@/pages/details/evlDetail/evlDetail.vue').then(m => ({ 'pages/details/evlDetail/evlDetail': m.default })),
  'pages/details/editAddress': () => import('@/pages/details/editAddress/editAddress.vue').then(m => ({ 'pages/details/editAddress/editAddress': m.default })),
  'pages/myCoupon': () => import('@/pages/myCoupon/myCoupon.vue').then(m => ({ 'pages/myCoupon/myCoupon': m.default })),
  'pages/details/about': () => import('@/pages/details/about/about.vue').then(m => ({ 'pages/details/about/about': m.default })),
  'pages/details/address': () => import('@/pages/details/address/address.vue').then(m => ({ 'pages/details/address/address': m.default })),
  'pages/details/orderDetail': () => import('@/pages/details/orderDetail/orderDetail.vue').then(m => ({ 'pages/details/orderDetail/orderDetail': m.default })),
  'pages/details/order': () => import('@/pages/details/order/order.vue').then(m => ({ 'pages/details/order/order': m.default })),
  'pages/details/setting': () => import('@/groups/pages_details_setting').then(m => m.default),
  'pages/details/search': () => import('@/pages/details/search/search.vue').then(m => ({ 'pages/details/search/search': m.default })),
  'pages/details/forget': () => import('@/pages/details/forget/forget.vue').then(m => ({ 'pages/details/forget/forget': m.default })),
  'pages/details/register': () => import('@/pages/details/register/register.vue').then(m => ({ 'pages/details/register/register': m.default })),
  'pages/details/pay': () => import('@/pages/details/pay/pay.vue').then(m => ({ 'pages/details/pay/pay': m.default })),
  'pages/details/pay_life': () => import('@/pages/details/pay_life/pay_life.vue').then(m => ({ 'pages/details/pay_life/pay_life': m.default })),
  'pages/details/pay_cake': () => import('@/pages/details/pay_cake/pay_cake.vue').then(m => ({ 'pages/details/pay_cake/pay_cake': m.default })),
  'pages/details/confirmOrder': () => import('@/pages/details/confirmOrder/confirmOrder.vue').then(m => ({ 'pages/details/confirmOrder/confirmOrder': m.default })),
  'pages/details/comment': () => import('@/pages/details/comment/comment.vue').then(m => ({ 'pages/details/comment/comment': m.default })),
  'pages/details/collect': () => import('@/pages/details/collect/collect.vue').then(m => ({ 'pages/details/collect/collect': m.default })),
  'pages/details/afterSale': () => import('@/pages/details/afterSale/afterSale.vue').then(m => ({ 'pages/details/afterSale/afterSale': m.default })),
  'pages/details/WalletDetails': () => import('@/pages/details/WalletDetails/WalletDetails.vue').then(m => ({ 'pages/details/WalletDetails/WalletDetails': m.default })),
  'pages/details/categoryIndex': () => import('@/pages/details/categoryIndex/categoryIndex.vue').then(m => ({ 'pages/details/categoryIndex/categoryIndex': m.default })),
  'pages/details/bindPhone': () => import('@/pages/details/bindPhone/bindPhone.vue').then(m => ({ 'pages/details/bindPhone/bindPhone': m.default })),
  'pages/details/changePhone': () => import('@/pages/details/changePhone/changePhone.vue').then(m => ({ 'pages/details/changePhone/changePhone': m.default })),
  'pages/details/refundOrder': () => import('@/pages/details/refundOrder/refundOrder.vue').then(m => ({ 'pages/details/refundOrder/refundOrder': m.default })),
  'pages/details/rApplyOrder': () => import('@/pages/details/rApplyOrder/rApplyOrder.vue').then(m => ({ 'pages/details/rApplyOrder/rApplyOrder': m.default })),
  'pages/details/express': () => import('@/pages/details/express/express.vue').then(m => ({ 'pages/details/express/express': m.default })),
  'pages/datum': () => import('@/pages/datum/datum.vue').then(m => ({ 'pages/datum/datum': m.default })),
  'pages/details/Investigation': () => import('@/pages/details/Investigation/Investigation.vue').then(m => ({ 'pages/details/Investigation/Investigation': m.default })),
  'pages/news/newList': () => import('@/pages/news/newList/newList.vue').then(m => ({ 'pages/news/newList/newList': m.default })),
  'pages/details/activity': () => import('@/pages/details/activity/activity.vue').then(m => ({ 'pages/details/activity/activity': m.default })),
  'pages/details/Tamsel': () => import('@/pages/details/Tamsel/Tamsel.vue').then(m => ({ 'pages/details/Tamsel/Tamsel': m.default })),
  'pages/details/newCate': () => import('@/pages/details/newCate/newCate.vue').then(m => ({ 'pages/details/newCate/newCate': m.default })),
  'pages/details/security': () => import('@/pages/details/security/security.vue').then(m => ({ 'pages/details/security/security': m.default })),
  'pages/details/proEvaluation': () => import('@/pages/details/proEvaluation/proEvaluation.vue').then(m => ({ 'pages/details/proEvaluation/proEvaluation': m.default })),
  'pages/contact': () => import('@/pages/contact/contact.vue').then(m => ({ 'pages/contact/contact': m.default })),
  'pages/kfc_nx': () => import('@/groups/pages_kfc_nx').then(m => m.default),
  'h5pages': () => import('@/groups/h5pages').then(m => m.default),
  'cineplex': () => import('@/groups/cineplex').then(m => m.default),
}

/** The login page warms the portal group, where its web-version roads lead. */
export const preload: PageSource['preload'] = { 'pages/details/login/login': ['h5pages'] }

const isTab = (path: string) => Boolean(routes.find(r => r.path === path)?.isTabBar)

/** The main table's other pages, tabs first, fetched while idle so a tab switch or a first open waits for no code. */
export const idle: PageSource['idle'] = mainTable
  .filter(route => !(route in mainPages))
  .sort((a, b) => Number(isTab(b)) - Number(isTab(a)))
  .map(groupOf)
