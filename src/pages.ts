import type { PageSource, PageTable } from '@/shell/host/pageTable'
import pages_index_index from '@/pages/index/index.vue'
import pages_category_category from '@/pages/category/category.vue'
import pages_details_turntable_turntable from '@/pages/details/turntable/turntable.vue'
import pages_details_logistics_logistics from '@/pages/details/logistics/logistics.vue'
import pages_details_login_login from '@/pages/details/login/login.vue'
import pages_details_category_category from '@/pages/details/category/category.vue'
import pages_other_test_test from '@/pages/other/test/test.vue'
import pages_other_webview_platform from '@/pages/other/webview/platform.vue'
import pages_shoppingCart_sc from '@/pages/shoppingCart/sc.vue'
import pages_my_my from '@/pages/my/my.vue'
import pages_details_webview_webview from '@/pages/details/webview/webview.vue'
import pages_details_special_special from '@/pages/details/special/special.vue'
import pages_details_userInfo_userInfo from '@/pages/details/userInfo/userInfo.vue'
import pages_details_Coupons_Coupons from '@/pages/details/Coupons/Coupons.vue'
import pages_details_WishList_WishList from '@/pages/details/WishList/WishList.vue'
import pages_erro_erro from '@/pages/erro/erro.vue'
import pages_details_binding_binding from '@/pages/details/binding/binding.vue'

/** Pages of the main bundle. */
export const mainPages: PageTable = {
  'pages/index/index': pages_index_index,
  'pages/category/category': pages_category_category,
  'pages/details/turntable/turntable': pages_details_turntable_turntable,
  'pages/details/logistics/logistics': pages_details_logistics_logistics,
  'pages/details/login/login': pages_details_login_login,
  'pages/details/category/category': pages_details_category_category,
  'pages/other/test/test': pages_other_test_test,
  'pages/other/webview/platform': pages_other_webview_platform,
  'pages/shoppingCart/sc': pages_shoppingCart_sc,
  'pages/my/my': pages_my_my,
  'pages/details/webview/webview': pages_details_webview_webview,
  'pages/details/special/special': pages_details_special_special,
  'pages/details/userInfo/userInfo': pages_details_userInfo_userInfo,
  'pages/details/Coupons/Coupons': pages_details_Coupons_Coupons,
  'pages/details/WishList/WishList': pages_details_WishList_WishList,
  'pages/erro/erro': pages_erro_erro,
  'pages/details/binding/binding': pages_details_binding_binding,
}

/** The lazy groups: each loads as one chunk the first time one of its pages opens. */
export const groupLoaders: PageSource['groupLoaders'] = {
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
