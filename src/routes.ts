/*
 * Holds the app's page list, window defaults and tab bar, and bundles them with `groupOf` into
 * `routeTable` for the shell. Each route gets a style object here, empty unless the entry brings
 * one, and `setRouteStyles` later fills those same objects in place, so whoever already holds the
 * table sees the looks arrive. The order of `routes` carries meaning: `groupOf` treats the first
 * entry as the entry page. A page's path also decides its loading group, so moving a page to
 * another folder can change what it is loaded with.
 */
import type { RouteDef, RouteStyle, RouteTable, TabBar, WindowDefaults } from '@/shell/host/routeTable'

/**
 * The entry page shows how a route departs from these: its own style has a `reachBottom` of 3 in
 * place of 50, and white bar text in place of black.
 */
const windowDefaults: WindowDefaults = {
  barColor: '#fff',
  barText: 'black',
  background: '#f8f8f8',
  reachBottom: 50,
}

/**
 * The entry page's title spells this name out again instead of using the constant, so a rename has
 * to touch both.
 */
const appName = 'Zelvani'

/** Network time-outs in ms. */
export const networkTimeout = { request: 300000, uploadFile: 60000, downloadFile: 60000 }

/** A route as the table writes it: a lazily loaded page's look comes with the loaders' table (`setRouteStyles`). */
type RouteEntry = Omit<RouteDef, 'style'> & { style?: RouteStyle }

/** Every page, in table order; the first is the entry page. */
export const routes: RouteDef[] = ([
  {path: 'pages/index/index', isTabBar: true, isQuit: true, style: {title: 'Zelvani商城', barColor: '#E63840', barText: 'white', reachBottom: 3, bounce: false}},
  {path: 'pages/category/category', isTabBar: true, isQuit: true},
  {path: 'pages/details/turntable/turntable'},
  {path: 'pages/details/logistics/logistics'},
  {path: 'pages/details/login/login'},
  {path: 'pages/details/category/category'},
  {path: 'pages/other/test/test'},
  {path: 'pages/other/webview/platform'},
  {path: 'pages/shoppingCart/sc', isTabBar: true, isQuit: true},
  {path: 'pages/my/my', isTabBar: true, isQuit: true},
  {path: 'pages/details/webview/webview'},
  {path: 'pages/details/special/special'},
  {path: 'pages/details/userInfo/userInfo'},
  {path: 'pages/details/Coupons/Coupons'},
  {path: 'pages/details/WishList/WishList'},
  {path: 'pages/erro/erro'},
  {path: 'pages/details/binding/binding'},
  {path: 'pages/recharge/reIndex/reIndex'},
  {path: 'pages/recharge/youku/youku'},
  {path: 'pages/recharge/aiqiyi/aiqiyi'},
  {path: 'pages/recharge/tengxun/tengxun'},
  {path: 'pages/recharge/mangguo/mangguo'},
  {path: 'pages/recharge/read/read'},
  {path: 'pages/recharge/index/index'},
  {path: 'pages/recharge/rechargeDetail/rechargeDetail'},
  {path: 'pages/recharge/pay/pay'},
  {path: 'pages/details/login2/login2'},
  {path: 'pages/details/refund/refund'},
  {path: 'pages/details/recharge/recharge'},
  {path: 'pages/details/rApply/rApply'},
  {path: 'pages/details/product/product'},
  {path: 'pages/details/filtrate/filtrate'},
  {path: 'pages/details/evaluate/evaluate'},
  {path: 'pages/details/evlDetail/evlDetail'},
  {path: 'pages/details/editAddress/editAddress'},
  {path: 'pages/myCoupon/myCoupon'},
  {path: 'pages/details/about/about'},
  {path: 'pages/details/address/address'},
  {path: 'pages/details/orderDetail/orderDetail'},
  {path: 'pages/details/order/order'},
  {path: 'pages/details/setting/setting'},
  {path: 'pages/details/setting/recommend'},
  {path: 'pages/details/search/search'},
  {path: 'pages/details/forget/forget'},
  {path: 'pages/details/register/register'},
  {path: 'pages/details/pay/pay'},
  {path: 'pages/details/pay_life/pay_life'},
  {path: 'pages/details/pay_cake/pay_cake'},
  {path: 'pages/details/confirmOrder/confirmOrder'},
  {path: 'pages/details/comment/comment'},
  {path: 'pages/details/collect/collect'},
  {path: 'pages/details/afterSale/afterSale'},
  {path: 'pages/details/WalletDetails/WalletDetails'},
  {path: 'pages/details/categoryIndex/categoryIndex'},
  {path: 'pages/details/bindPhone/bindPhone'},
  {path: 'pages/details/changePhone/changePhone'},
  {path: 'pages/details/refundOrder/refundOrder'},
  {path: 'pages/details/rApplyOrder/rApplyOrder'},
  {path: 'pages/details/express/express'},
  {path: 'pages/datum/datum'},
  {path: 'pages/details/Investigation/Investigation'},
  {path: 'pages/news/newList/newList'},
  {path: 'pages/details/activity/activity'},
  {path: 'pages/details/Tamsel/Tamsel'},
  {path: 'pages/details/newCate/newCate'},
  {path: 'pages/details/security/security'},
  {path: 'pages/details/proEvaluation/proEvaluation'},
  {path: 'pages/contact/contact'},
  {path: 'pages/kfc_nx/index/index'},
  {path: 'pages/kfc_nx/order/order'},
  {path: 'pages/kfc_nx/store/store'},
  {path: 'pages/kfc_nx/store/menu'},
  {path: 'pages/kfc_nx/user/user'},
  {path: 'pages/kfc_nx/order/confirm_order'},
  {path: 'pages/kfc_nx/order/order_details'},
  {path: 'pages/kfc_nx/order/payment'},
  {path: 'pages/kfc_nx/order/address'},
  {path: 'pages/kfc_nx/order/editAddress'},
  {path: 'pages/kfc_nx/store/menuDetail'},
  {path: 'pages/kfc_nx/store/selectAddress'},
  {path: 'h5pages/index/index'},
  {path: 'h5pages/login/login'},
  {path: 'h5pages/activation/activation'},
  {path: 'h5pages/register/register'},
  {path: 'h5pages/about/about'},
  {path: 'h5pages/Apply/Apply'},
  {path: 'h5pages/benefits/benefits'},
  {path: 'h5pages/gift/gift'},
  {path: 'cineplex/tabbar/tabbar'},
  {path: 'cineplex/scanenter/scanenter'},
  {path: 'cineplex/other/selectAddress/selectAddress'},
  {path: 'cineplex/other/subject/subject'},
  {path: 'cineplex/cinema/cinemaList/cinemaList'},
  {path: 'cineplex/cinema/isIndex/isIndex'},
  {path: 'cineplex/cinema/schedule/schedule'},
  {path: 'cineplex/cinema/seat/seat'},
  {path: 'cineplex/movie/detail/detail'},
  {path: 'cineplex/movie/movieList/movieList'},
  {path: 'cineplex/movie/search/search'},
  {path: 'cineplex/user/moviegoers/moviegoers'},
  {path: 'cineplex/user/mgDetail/mgDetail'},
  {path: 'cineplex/user/login/login'},
  {path: 'cineplex/user/card/card'},
  {path: 'cineplex/user/setting/setting'},
  {path: 'cineplex/user/changePhone/changePhone'},
  {path: 'cineplex/order/mCheckstand/mCheckstand'},
  {path: 'cineplex/order/pay/pay'},
  {path: 'cineplex/order/order/order'},
  {path: 'cineplex/order/mDetail/mDetail'},
  {path: 'cineplex/user/msgDetail/msgDetail'},
  {path: 'cineplex/user/userinfo/userinfo'},
  {path: 'cineplex/other/agreement/agreement'},
  {path: 'cineplex/other/yinsi/yinsi'},
  {path: 'cineplex/user/binding/binding'}
] as RouteEntry[]).map(route => ({ ...route, style: route.style ?? {} }))

/**
 * The four `pagePath` values are the four routes marked `isTabBar`; a tab added or removed has to
 * change in both places. The icons go in pairs, tab1 to tab4 for the plain state and tab5 to tab8
 * for the selected one, so the second tab uses tab2 and tab6.
 */
const tabBar: TabBar = {
  color: '#8A98A2',
  selectedColor: '#CB262A',
  backgroundColor: '#fff',
  list: [
    { text: '首页', pagePath: 'pages/index/index', iconPath: 'static/tabBar/tab1.png', selectedIconPath: 'static/tabBar/tab5.png' },
    { text: '分类', pagePath: 'pages/category/category', iconPath: 'static/tabBar/tab2.png', selectedIconPath: 'static/tabBar/tab6.png' },
    { text: '购物车', pagePath: 'pages/shoppingCart/sc', iconPath: 'static/tabBar/tab3.png', selectedIconPath: 'static/tabBar/tab7.png' },
    { text: '我的', pagePath: 'pages/my/my', iconPath: 'static/tabBar/tab4.png', selectedIconPath: 'static/tabBar/tab8.png' },
  ],
}

/** Gives the lazily loaded pages their looks, once the loaders' table has brought them. */
export function setRouteStyles(styles: Record<string, RouteStyle>): void {
  // Merges into the existing object instead of replacing it, because `routeTable` shares these
  // route objects. A path missing from `styles` gives undefined, which `Object.assign` skips, so
  // that route keeps what it had. Where both sides set a key the incoming value wins, and a second
  // call adds to the first rather than undoing it.
  for (const route of routes) Object.assign(route.style, styles[route.path])
}

/**
 * Pages below one of these folders share a single group, so "pages/recharge/youku/youku" and
 * "pages/recharge/pay/pay" both land in "pages/recharge". No entry lies inside another, so at most
 * one can match and their order does not matter; a nested entry would have to stand before its
 * parent to be found.
 */
const multiPageGroups = ['pages/recharge', 'pages/details/setting', 'pages/kfc_nx', 'h5pages', 'cineplex']

/** The loading group of a route: "main" (the entry bundle) for the entry page, else a shared group or the page's own folder. */
export function groupOf(path: string): string {
  // Tested first, since the folder rule below would put the entry page in "pages/index". It
  // follows the table order, so putting another page at the top of `routes` moves "main" to that
  // page.
  if (path === routes[0].path) return 'main'
  // The added slash makes the match end at a whole folder name, so a folder that merely begins
  // with the same letters, such as "h5pages2", stays out. The match is also tied to the start of
  // the path: "pages/details/recharge/recharge" does not join "pages/recharge".
  const shared = multiPageGroups.find(g => path.startsWith(g + '/'))
  // Cuts off the file name: "pages/shoppingCart/sc" gives "pages/shoppingCart", and
  // "pages/details/pay_life/pay_life" gives "pages/details/pay_life", apart from
  // "pages/details/pay". The path needs a slash, as the routes above have; without one
  // `lastIndexOf` returns -1 and the slice would just drop the last letter.
  return shared ?? path.slice(0, path.lastIndexOf('/'))
}

/** What the shell is handed of the app's pages. */
export const routeTable: RouteTable = { routes, windowDefaults, tabBar, appName, groupOf }
