/*
 * Gathers the cinema's page components into one table keyed by page path, which is the module's
 * default export. The imports are static, so loading this module brings in every page listed here
 * together, and a missing page file fails the build instead of a later visit. No code runs beyond
 * building the table: a page is found by looking up its path, and its component is the value.
 */
import type { PageTable } from '@/shell/host/pageTable'
import cineplex_tabbar_tabbar from '@/cineplex/tabbar/tabbar.vue'
import cineplex_scanenter_scanenter from '@/cineplex/scanenter/scanenter.vue'
import cineplex_other_selectAddress_selectAddress from '@/cineplex/other/selectAddress/selectAddress.vue'
import cineplex_other_subject_subject from '@/cineplex/other/subject/subject.vue'
import cineplex_cinema_cinemaList_cinemaList from '@/cineplex/cinema/cinemaList/cinemaList.vue'
import cineplex_cinema_isIndex_isIndex from '@/cineplex/cinema/isIndex/isIndex.vue'
import cineplex_cinema_schedule_schedule from '@/cineplex/cinema/schedule/schedule.vue'
import cineplex_cinema_seat_seat from '@/cineplex/cinema/seat/seat.vue'
import cineplex_movie_detail_detail from '@/cineplex/movie/detail/detail.vue'
import cineplex_movie_movieList_movieList from '@/cineplex/movie/movieList/movieList.vue'
import cineplex_movie_search_search from '@/cineplex/movie/search/search.vue'
import cineplex_user_moviegoers_moviegoers from '@/cineplex/user/moviegoers/moviegoers.vue'
import cineplex_user_mgDetail_mgDetail from '@/cineplex/user/mgDetail/mgDetail.vue'
import cineplex_user_login_login from '@/cineplex/user/login/login.vue'
import cineplex_user_card_card from '@/cineplex/user/card/card.vue'
import cineplex_user_setting_setting from '@/cineplex/user/setting/setting.vue'
import cineplex_user_changePhone_changePhone from '@/cineplex/user/changePhone/changePhone.vue'
import cineplex_order_mCheckstand_mCheckstand from '@/cineplex/order/mCheckstand/mCheckstand.vue'
import cineplex_order_pay_pay from '@/cineplex/order/pay/pay.vue'
import cineplex_order_order_order from '@/cineplex/order/order/order.vue'
import cineplex_order_mDetail_mDetail from '@/cineplex/order/mDetail/mDetail.vue'
import cineplex_user_msgDetail_msgDetail from '@/cineplex/user/msgDetail/msgDetail.vue'
import cineplex_user_userinfo_userinfo from '@/cineplex/user/userinfo/userinfo.vue'
import cineplex_other_agreement_agreement from '@/cineplex/other/agreement/agreement.vue'
import cineplex_other_yinsi_yinsi from '@/cineplex/other/yinsi/yinsi.vue'
import cineplex_user_binding_binding from '@/cineplex/user/binding/binding.vue'

/**
 * Each key is the import path without the leading "@/" and the ".vue" ending, so
 * 'cineplex/order/pay/pay' stands for the file pay.vue in the folder cineplex/order/pay. Keys have
 * no leading slash and are matched exactly, including capitals as in mCheckstand and mgDetail. A
 * new page needs both an import and an entry: with the import alone the table has no path for it.
 * When a page file moves, its import and its key have to change together, since nothing here
 * derives one from the other.
 */
const pages: PageTable = {
  'cineplex/tabbar/tabbar': cineplex_tabbar_tabbar,
  'cineplex/scanenter/scanenter': cineplex_scanenter_scanenter,
  'cineplex/other/selectAddress/selectAddress': cineplex_other_selectAddress_selectAddress,
  'cineplex/other/subject/subject': cineplex_other_subject_subject,
  'cineplex/cinema/cinemaList/cinemaList': cineplex_cinema_cinemaList_cinemaList,
  'cineplex/cinema/isIndex/isIndex': cineplex_cinema_isIndex_isIndex,
  'cineplex/cinema/schedule/schedule': cineplex_cinema_schedule_schedule,
  'cineplex/cinema/seat/seat': cineplex_cinema_seat_seat,
  'cineplex/movie/detail/detail': cineplex_movie_detail_detail,
  'cineplex/movie/movieList/movieList': cineplex_movie_movieList_movieList,
  'cineplex/movie/search/search': cineplex_movie_search_search,
  'cineplex/user/moviegoers/moviegoers': cineplex_user_moviegoers_moviegoers,
  'cineplex/user/mgDetail/mgDetail': cineplex_user_mgDetail_mgDetail,
  'cineplex/user/login/login': cineplex_user_login_login,
  'cineplex/user/card/card': cineplex_user_card_card,
  'cineplex/user/setting/setting': cineplex_user_setting_setting,
  'cineplex/user/changePhone/changePhone': cineplex_user_changePhone_changePhone,
  'cineplex/order/mCheckstand/mCheckstand': cineplex_order_mCheckstand_mCheckstand,
  'cineplex/order/pay/pay': cineplex_order_pay_pay,
  'cineplex/order/order/order': cineplex_order_order_order,
  'cineplex/order/mDetail/mDetail': cineplex_order_mDetail_mDetail,
  'cineplex/user/msgDetail/msgDetail': cineplex_user_msgDetail_msgDetail,
  'cineplex/user/userinfo/userinfo': cineplex_user_userinfo_userinfo,
  'cineplex/other/agreement/agreement': cineplex_other_agreement_agreement,
  'cineplex/other/yinsi/yinsi': cineplex_other_yinsi_yinsi,
  'cineplex/user/binding/binding': cineplex_user_binding_binding,
}
/**
 * The default export keeps one shape for the page groups, so code that loads a group can take its
 * table without knowing the group's name.
 */
export default pages
