import { PAGE as ENTRY_PAGE, pageAddress, queryText } from './pagePaths'

export * from './pagePaths'

/** Page paths by name, with the leading "/" that `$nv` expects. */
export const PAGE = {
  ...ENTRY_PAGE,
  category: '/pages/category/category',
  login: '/pages/details/login/login',
  register: '/pages/details/register/register',
  forget: '/pages/details/forget/forget',
  bindPhone: '/pages/details/bindPhone/bindPhone',
  binding: '/pages/details/binding/binding',
  reviews: '/pages/details/proEvaluation/proEvaluation',
  checkout: '/pages/details/confirmOrder/confirmOrder',
  filtrate: '/pages/details/filtrate/filtrate',
  cinemaEntry: '/cineplex/scanenter/scanenter',
  cinemaCity: '/cineplex/other/selectAddress/selectAddress',
  filmDetail: '/cineplex/movie/detail/detail',
  filmList: '/cineplex/movie/movieList/movieList',
  cinemaSeats: '/cineplex/cinema/seat/seat',
  cinemaLogin: '/cineplex/user/login/login',
  filmPay: '/cineplex/order/pay/pay',
  filmCinemas: '/cineplex/cinema/cinemaList/cinemaList',
  showTimes: '/cineplex/cinema/schedule/schedule',
  mine: '/pages/my/my',
  messages: '/pages/news/newList/newList',
  rechargeDetail: '/pages/recharge/rechargeDetail/rechargeDetail',
  orderList: '/pages/details/order/order',
  orderDetail: '/pages/details/orderDetail/orderDetail',
  express: '/pages/details/express/express',
  logistics: '/pages/details/logistics/logistics',
  evaluate: '/pages/details/evaluate/evaluate',
  evlDetail: '/pages/details/evlDetail/evlDetail',
  refundOrder: '/pages/details/refundOrder/refundOrder',
  refund: '/pages/details/refund/refund',
  rApply: '/pages/details/rApply/rApply',
  rApplyOrder: '/pages/details/rApplyOrder/rApplyOrder',
  editAddress: '/pages/details/editAddress/editAddress',
  pay: '/pages/details/pay/pay',
  cinemaAgreement: '/cineplex/other/agreement/agreement',
  cinemaPrivacy: '/cineplex/other/yinsi/yinsi',
  cinemaChangePhone: '/cineplex/user/changePhone/changePhone',
  cinemaCards: '/cineplex/user/card/card',
  filmOrders: '/cineplex/order/order/order',
  filmOrderDetail: '/cineplex/order/mDetail/mDetail',
  cinemaUserInfo: '/cineplex/user/userinfo/userinfo',
  moviegoers: '/cineplex/user/moviegoers/moviegoers',
  moviegoerDetail: '/cineplex/user/mgDetail/mgDetail',
  rechargeIndex: '/pages/recharge/index/index',
  myCoupon: '/pages/myCoupon/myCoupon',
  setting: '/pages/details/setting/setting',
  recommend: '/pages/details/setting/recommend',
  security: '/pages/details/security/security',
  about: '/pages/details/about/about',
  userInfo: '/pages/details/userInfo/userInfo',
  changePhone: '/pages/details/changePhone/changePhone',
  wallet: '/pages/details/WalletDetails/WalletDetails',
  collect: '/pages/details/collect/collect',
  cardRecharge: '/pages/details/recharge/recharge',
  comment: '/pages/details/comment/comment',
  afterSale: '/pages/details/afterSale/afterSale',
  restaurant: '/pages/kfc_nx/index/index',
  msgDetail: '/cineplex/user/msgDetail/msgDetail',
  portalHome: '/h5pages/index/index',
  portalGift: '/h5pages/gift/gift',
  portalBenefits: '/h5pages/benefits/benefits',
  portalLogin: '/h5pages/login/login',
  portalAbout: '/h5pages/about/about',
  portalApply: '/h5pages/Apply/Apply',
  portalActivation: '/h5pages/activation/activation',
  rechargePay: '/pages/recharge/pay/pay',
  payLife: '/pages/details/pay_life/pay_life',
  payCake: '/pages/details/pay_cake/pay_cake',
  mealHome: '/pages/kfc_nx/index/index',
  mealStores: '/pages/kfc_nx/store/store',
  mealCity: '/pages/kfc_nx/store/selectAddress',
  mealMenu: '/pages/kfc_nx/store/menu',
  mealOptions: '/pages/kfc_nx/store/menuDetail',
  mealOrders: '/pages/kfc_nx/order/order',
  mealOrder: '/pages/kfc_nx/order/order_details',
  mealConfirm: '/pages/kfc_nx/order/confirm_order',
  mealPay: '/pages/kfc_nx/order/payment',
  mealAddresses: '/pages/kfc_nx/order/address',
  mealAddressEdit: '/pages/kfc_nx/order/editAddress',
  mealUser: '/pages/kfc_nx/user/user',
  turntable: '/pages/details/turntable/turntable',
} as const

/** The shop's agreement pages on its web host (`DOMAIN`). */
export const SHOP_WEB_PAGE = {
  agreement: '/h5/static/h5/html/service_agreement.html',
  privacy: '/h5/static/h5/html/privacy_policy.html',
} as const

export type PagePath = (typeof PAGE)[keyof typeof PAGE]

export const reviewsPath = (id: number | string): string => pageAddress(PAGE.reviews, { id })

/** The checkout for the key the cart answer returned. */
export const checkoutPath = (param: number | string): string => pageAddress(PAGE.checkout, { param })

/** A login page; opened from the web page it says so, so that it can go back there. */
export function loginPath(page: typeof PAGE.login | typeof PAGE.login2, fromWebview = false): string {
  return pageAddress(page, { from: fromWebview ? 'webview' : undefined })
}

/** The password page: 1 a forgotten login password, 2 a change of it, 3 the pay password. */
export const forgetPath = (type: 1 | 2 | 3): string => pageAddress(PAGE.forget, { type })

/** The second step of a change of phone carries the change code; without one it binds a first phone. */
export const bindPhonePath = (cbCode?: string): string => pageAddress(PAGE.bindPhone, { cb_code: cbCode || undefined })

/** The message detail of the cinema. */
export const msgDetailPath = (id: number | string): string => pageAddress(PAGE.msgDetail, { id })

/** The binding page for a sign-in identity that has no account yet. */
export function bindingPath(key: string, apple: boolean): string {
  return pageAddress(PAGE.binding, { key, ios: apple ? 'apple' : undefined })
}

export type FiltrateQuery = { coupId: number | string } | { activityId: number | string } | { keyword: string; form: 'search' } | { Pid: number | string }

/** The goods list for a coupon, an activity or a search word. */
export const filtratePath = (query: FiltrateQuery): string => pageAddress(PAGE.filtrate, query)

/** The recharge pay page for a new order's key. */
export const rechargePayPath = (orderkey: string): string => pageAddress(PAGE.rechargePay, { orderkey })

/** The products of one recharge category. */
export const rechargeDetailPath = (CategoryId: number | string, Name: string): string => pageAddress(PAGE.rechargeDetail, { CategoryId, Name })

export const filmDetailPath = (id: number | string): string => pageAddress(PAGE.filmDetail, { id })

/** The cinemas showing a film, titled by its name. */
export function filmCinemasPath(filmId: number | string, title: string, scheduleId?: number | string): string {
  return pageAddress(PAGE.filmCinemas, { film_id: filmId, title, schedule_id: scheduleId || undefined })
}

export function showTimesPath(cinemaId: number | string, filmId?: number | string): string {
  return pageAddress(PAGE.showTimes, { cinema_id: cinemaId, film_id: filmId || undefined })
}

/** A member product of the cinema's grid, shown on the recharge product page. */
export const memberItemPath = (id: number | string): string => pageAddress(PAGE.rechargeDetail, { CategoryId: id })
/** The mall order list, on one tab (status 0, 301, 402, 501) or all. */
export const orderListPath = (status?: number | string): string => pageAddress(PAGE.orderList, { status })

export const orderDetailPath = (id: number | string): string => pageAddress(PAGE.orderDetail, { id })
export const expressPath = (id: number | string): string => pageAddress(PAGE.express, { id })
/** One parcel of an order, by its tracking number. */
export const logisticsPath = (orderId: number | string, num: string): string => pageAddress(PAGE.logistics, { orderId, num })
export const evaluatePath = (id: number | string): string => pageAddress(PAGE.evaluate, { id })
/** The review centre on its tab: 0 lines to review, 1 reviewed lines. */
export const commentPath = (comment: 0 | 1): string => pageAddress(PAGE.comment, { comment })
/** One review, by its id (`CommentId`). */
export const evlDetailPath = (id: number | string): string => pageAddress(PAGE.evlDetail, { id })
/** The after-sale choice of an order's lines. */
export const refundOrderPath = (id: number | string): string => pageAddress(PAGE.refundOrder, { id })
/** The after-sale of one order line, by the line's id. */
export const refundPath = (id: number | string): string => pageAddress(PAGE.refund, { id })
/** The request form of one order line: 0 a refund only, 1 goods returned too. */
export const rApplyPath = (id: number | string, type: 0 | 1): string => pageAddress(PAGE.rApply, { id, type })
/** The request form over chosen lines of an order; `proId` the line ids joined with ",". */
export const rApplyOrderPath = (id: number | string, proId: string): string => pageAddress(PAGE.rApplyOrder, { proId, id })
/** The pay page of an unpaid order for a fresh key: the recharge pay page for `Type` 2, else the mall's. */
export function orderPayPath(type: number | string | undefined, orderkey: string, id: number | string): string {
  if (Number(type) === 2) return pageAddress(PAGE.rechargePay, { orderkey, isorder: true, id })
  return payPath(orderkey, true)
}

export interface EditAddressQuery {
  id?: number | string
  /** The list's choose-mode value: save then also makes it the default and goes back past the list. */
  oid?: string
  /** How many addresses the list held. */
  leng?: number
  new?: boolean
}

export const editAddressPath = (query: EditAddressQuery = {}): string => pageAddress(PAGE.editAddress, { ...query })

/** The mall pay page for an order key; `isorder` when opened from an order, so it goes back there. */
export const payPath = (orderkey: string, isorder?: boolean): string => pageAddress(PAGE.pay, { orderkey, isorder: isorder || undefined })

/** The seat map of one show; `day` 0 when the show came without a day. */
export function cinemaSeatsPath(cinemaId: number | string, filmId: number | string, day: string | number, showId: number | string): string {
  return pageAddress(PAGE.cinemaSeats, { cinema_id: cinemaId, film_id: filmId, day, schedule_id: showId })
}

/** A store's menu: picked up at the store, or delivered to an address (`deliverType` "1"). */
export interface MenuQuery {
  storeId: string | number
  type: string | number
  latitude: string | number
  longitude: string | number
  deliverType?: string
  UserDeliveryAddressId?: string | number
}

export const mealMenuPath = (query: MenuQuery): string => pageAddress(PAGE.mealMenu, { ...query })

/** The restaurant city choice, told the city the store finder shows. */
export const mealCityPath = (CityName: string): string => pageAddress(PAGE.mealCity, { CityName })

/** The options page for one product; the record goes as JSON text, encoded once. */
export const mealOptionsPath = (options: object): string => pageAddress(PAGE.mealOptions, { params: JSON.stringify(options) })

/** The order confirmation for a settle record the server has checked. */
export const mealConfirmPath = (settle: object): string => pageAddress(PAGE.mealConfirm, { params: JSON.stringify(settle) })

/** The cinema's points pay page for a new order (`orderkey`) or an unpaid one (`id`). */
export function filmPayPath(query: { orderkey?: string; id?: number | string; quantity?: number | string }): string {
  return pageAddress(PAGE.filmPay, query)
}

/** The mine tab, which opens the mall order list on load. */
export const mineToOrdersPath = (): string => pageAddress(PAGE.mine, { toorder: 1 })

export const filmOrderDetailPath = (id: number | string): string => pageAddress(PAGE.filmOrderDetail, { id })

/** The film order list, on one filter (0, 301, 501) or all. */
export const filmOrdersPath = (status?: number): string => pageAddress(PAGE.filmOrders, { status })

export const moviegoerPath = (id: number | string): string => pageAddress(PAGE.moviegoerDetail, { id })
/** The restaurant payment page, for a new order's key or an unpaid order's id. */
export const mealPayPath = (query: { orderkey: string } | { id: number | string }): string => pageAddress(PAGE.mealPay, { ...query })

export const mealOrderPath = (id: number | string): string => pageAddress(PAGE.mealOrder, { id })

/** The delivery-address editor: an address to change, or how many are listed for a new one. */
export const mealAddressEditPath = (query: { id: number | string } | { leng: number }): string => pageAddress(PAGE.mealAddressEdit, { ...query })
