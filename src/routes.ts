import type { RouteDef, RouteTable, TabBar, WindowDefaults } from '@/shell/host/routeTable'

const windowDefaults: WindowDefaults = {
  barColor: '#fff',
  barText: 'black',
  background: '#f8f8f8',
  reachBottom: 50,
}

const appName = 'Zelvani'

/** Network time-outs in ms. */
export const networkTimeout = { request: 300000, uploadFile: 60000, downloadFile: 60000 }

/** Every page, in table order; the first is the entry page. */
export const routes: RouteDef[] = [
  {path: 'pages/index/index', isTabBar: true, isQuit: true, style: {title: 'Zelvani商城', barColor: '#E63840', barText: 'white', reachBottom: 3, bounce: false}},
  {path: 'pages/category/category', isTabBar: true, isQuit: true, style: {title: '分类'}},
  {path: 'pages/details/turntable/turntable', style: {}},
  {path: 'pages/details/logistics/logistics', style: {title: '订单物流'}},
  {path: 'pages/details/login/login', style: {title: '登录', background: '#fff'}},
  {path: 'pages/details/category/category', style: {title: '商品频道'}},
  {path: 'pages/other/test/test', style: {}},
  {path: 'pages/other/webview/platform', style: {}},
  {path: 'pages/shoppingCart/sc', isTabBar: true, isQuit: true, style: {title: '购物车'}},
  {path: 'pages/my/my', isTabBar: true, isQuit: true, style: {title: '我的', barColor: '#E63840', barText: 'white'}},
  {path: 'pages/details/webview/webview', style: {buttons: [{type: 'share', float: 'right', color: '#000000', fontSize: '28px', width: '60px'}]}},
  {path: 'pages/details/special/special', style: {title: '专题页'}},
  {path: 'pages/details/userInfo/userInfo', style: {title: '个人信息'}},
  {path: 'pages/details/Coupons/Coupons', style: {title: '领券中心', barColor: '#E63840', barText: 'white', reachBottom: 0, bounce: false}},
  {path: 'pages/details/WishList/WishList', style: {title: '心愿单'}},
  {path: 'pages/erro/erro', style: {}},
  {path: 'pages/details/binding/binding', style: {ownBar: true}},
  {path: 'pages/recharge/reIndex/reIndex', style: {title: '会员充值', barColor: '#2E2E30', barText: 'white'}},
  {path: 'pages/recharge/youku/youku', style: {title: '优酷VIP充值', barColor: '#2E2E30', barText: 'white'}},
  {path: 'pages/recharge/aiqiyi/aiqiyi', style: {title: '爱奇艺VIP充值', barColor: '#2E2E30', barText: 'white'}},
  {path: 'pages/recharge/tengxun/tengxun', style: {title: '腾讯视频VIP充值', barColor: '#2E2E30', barText: 'white'}},
  {path: 'pages/recharge/mangguo/mangguo', style: {title: '芒果TV·VIP充值', barColor: '#2E2E30', barText: 'white'}},
  {path: 'pages/recharge/read/read', style: {title: '喜马拉雅会员充值', barColor: '#2E2E30', barText: 'white'}},
  {path: 'pages/recharge/index/index', style: {ownBar: true}},
  {path: 'pages/recharge/rechargeDetail/rechargeDetail', style: {ownBar: true}},
  {path: 'pages/recharge/pay/pay', style: {ownBar: true}},
  {path: 'pages/details/login2/login2', style: {title: '账号登录', background: '#fff'}},
  {path: 'pages/details/refund/refund', style: {title: '申请售后'}},
  {path: 'pages/details/recharge/recharge', style: {title: '充值卡充值'}},
  {path: 'pages/details/rApply/rApply', style: {title: '申请售后'}},
  {path: 'pages/details/product/product', style: {title: '商品详情'}},
  {path: 'pages/details/filtrate/filtrate', style: {title: '商品频道'}},
  {path: 'pages/details/evaluate/evaluate', style: {title: '商品评价'}},
  {path: 'pages/details/evlDetail/evlDetail', style: {title: '评价详情'}},
  {path: 'pages/details/editAddress/editAddress', style: {title: '地址详情'}},
  {path: 'pages/myCoupon/myCoupon', style: {title: '优惠券'}},
  {path: 'pages/details/about/about', style: {title: '关于我们'}},
  {path: 'pages/details/address/address', style: {title: '地址管理'}},
  {path: 'pages/details/orderDetail/orderDetail', style: {title: '订单详情', ownBar: true}},
  {path: 'pages/details/order/order', style: {title: '我的订单'}},
  {path: 'pages/details/setting/setting', style: {title: '设置'}},
  {path: 'pages/details/setting/recommend', style: {title: '内容推荐服务'}},
  {path: 'pages/details/search/search', style: {title: '搜索'}},
  {path: 'pages/details/forget/forget', style: {title: '忘记密码'}},
  {path: 'pages/details/register/register', style: {title: '注册'}},
  {path: 'pages/details/pay/pay', style: {title: '订单支付'}},
  {path: 'pages/details/pay_life/pay_life', style: {title: '订单支付'}},
  {path: 'pages/details/pay_cake/pay_cake', style: {title: '订单支付'}},
  {path: 'pages/details/confirmOrder/confirmOrder', style: {title: '确认订单'}},
  {path: 'pages/details/comment/comment', style: {title: '评价中心'}},
  {path: 'pages/details/collect/collect', style: {title: '收藏'}},
  {path: 'pages/details/afterSale/afterSale', style: {title: '售后主页'}},
  {path: 'pages/details/WalletDetails/WalletDetails', style: {title: '余额明细'}},
  {path: 'pages/details/categoryIndex/categoryIndex', style: {}},
  {path: 'pages/details/bindPhone/bindPhone', style: {title: '绑定手机号码'}},
  {path: 'pages/details/changePhone/changePhone', style: {title: '修改手机号'}},
  {path: 'pages/details/refundOrder/refundOrder', style: {title: '申请售后'}},
  {path: 'pages/details/rApplyOrder/rApplyOrder', style: {}},
  {path: 'pages/details/express/express', style: {title: '物流详情'}},
  {path: 'pages/datum/datum', style: {title: '领奖资料', barColor: '#FC1F3A', barText: 'white'}},
  {path: 'pages/details/Investigation/Investigation', style: {title: '问卷调查', barColor: '#05BC0F', barText: 'white'}},
  {path: 'pages/news/newList/newList', style: {title: '我的消息'}},
  {path: 'pages/details/activity/activity', style: {ownBar: true}},
  {path: 'pages/details/Tamsel/Tamsel', style: {}},
  {path: 'pages/details/newCate/newCate', style: {}},
  {path: 'pages/details/security/security', style: {title: '账号与安全'}},
  {path: 'pages/details/proEvaluation/proEvaluation', style: {title: '商品评价'}},
  {path: 'pages/contact/contact', style: {title: '客服中心'}},
  {path: 'pages/kfc_nx/index/index', style: {ownBar: true}},
  {path: 'pages/kfc_nx/order/order', style: {ownBar: true}},
  {path: 'pages/kfc_nx/store/store', style: {ownBar: true}},
  {path: 'pages/kfc_nx/store/menu', style: {ownBar: true, bounce: false}},
  {path: 'pages/kfc_nx/user/user', style: {ownBar: true}},
  {path: 'pages/kfc_nx/order/confirm_order', style: {ownBar: true}},
  {path: 'pages/kfc_nx/order/order_details', style: {ownBar: true}},
  {path: 'pages/kfc_nx/order/payment', style: {ownBar: true}},
  {path: 'pages/kfc_nx/order/address', style: {ownBar: true}},
  {path: 'pages/kfc_nx/order/editAddress', style: {ownBar: true}},
  {path: 'pages/kfc_nx/store/menuDetail', style: {ownBar: true}},
  {path: 'pages/kfc_nx/store/selectAddress', style: {ownBar: true}},
  {path: 'h5pages/index/index', style: {title: '首页'}},
  {path: 'h5pages/login/login', style: {title: '登录'}},
  {path: 'h5pages/activation/activation', style: {title: '充值'}},
  {path: 'h5pages/register/register', style: {title: '注册'}},
  {path: 'h5pages/about/about', style: {title: '关于'}},
  {path: 'h5pages/Apply/Apply', style: {title: '企业申请'}},
  {path: 'h5pages/benefits/benefits', style: {title: '福利'}},
  {path: 'h5pages/gift/gift', style: {title: '礼品'}},
  {path: 'cineplex/tabbar/tabbar', style: {ownBar: true}},
  {path: 'cineplex/scanenter/scanenter', style: {ownBar: true}},
  {path: 'cineplex/other/selectAddress/selectAddress', style: {ownBar: true}},
  {path: 'cineplex/other/subject/subject', style: {title: '观影优惠券'}},
  {path: 'cineplex/cinema/cinemaList/cinemaList', style: {ownBar: true}},
  {path: 'cineplex/cinema/isIndex/isIndex', style: {title: '电影'}},
  {path: 'cineplex/cinema/schedule/schedule', style: {ownBar: true}},
  {path: 'cineplex/cinema/seat/seat', style: {ownBar: true}},
  {path: 'cineplex/movie/detail/detail', style: {ownBar: true}},
  {path: 'cineplex/movie/movieList/movieList', style: {title: '电影'}},
  {path: 'cineplex/movie/search/search', style: {title: '搜索'}},
  {path: 'cineplex/user/moviegoers/moviegoers', style: {ownBar: true}},
  {path: 'cineplex/user/mgDetail/mgDetail', style: {ownBar: true}},
  {path: 'cineplex/user/login/login', style: {ownBar: true}},
  {path: 'cineplex/user/card/card', style: {ownBar: true}},
  {path: 'cineplex/user/setting/setting', style: {ownBar: true}},
  {path: 'cineplex/user/changePhone/changePhone', style: {ownBar: true}},
  {path: 'cineplex/order/mCheckstand/mCheckstand', style: {ownBar: true}},
  {path: 'cineplex/order/pay/pay', style: {ownBar: true}},
  {path: 'cineplex/order/order/order', style: {ownBar: true}},
  {path: 'cineplex/order/mDetail/mDetail', style: {ownBar: true}},
  {path: 'cineplex/user/msgDetail/msgDetail', style: {ownBar: true}},
  {path: 'cineplex/user/userinfo/userinfo', style: {ownBar: true}},
  {path: 'cineplex/other/agreement/agreement', style: {ownBar: true}},
  {path: 'cineplex/other/yinsi/yinsi', style: {ownBar: true}},
  {path: 'cineplex/user/binding/binding', style: {ownBar: true}}
]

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

const multiPageGroups = ['pages/recharge', 'pages/details/setting', 'pages/kfc_nx', 'h5pages', 'cineplex']

/** The main table: the first 17 routes, whose code the app fetches while idle once its first page is painted. */
export const mainTable = routes.slice(0, 17).map(r => r.path)

/** The loading group of a route: "main" (the entry bundle) for the entry page, else a shared group or the page's own folder. */
export function groupOf(path: string): string {
  if (path === routes[0].path) return 'main'
  const shared = multiPageGroups.find(g => path.startsWith(g + '/'))
  return shared ?? path.slice(0, path.lastIndexOf('/'))
}

/** What the shell is handed of the app's pages. */
export const routeTable: RouteTable = { routes, windowDefaults, tabBar, appName, groupOf }
