/*
 * Maps each route of the app to its page settings and loads the page's component on demand. A
 * route string is the key that joins everything: it names an entry in the table, may be one of the
 * five tabs, and with "./" in front and ".vue" behind it names the file to load. The route types
 * are derived from the table and the tab list, so the guards can narrow a plain string to a known
 * route. Loading does not consult the table, so a caller that must refuse unknown routes has to
 * check with the guards first.
 */
import type { Component } from 'vue'
import { hasOwn } from '@/utils/own'

// Settings of one page. `title` is a message key; a page without one starts untitled and may set
// its title at run time. `customBar` pages draw their own top (no layer bar).
export interface PageSettings {
  /**
   * Holds a key such as 'home.Nav', not finished text. Entries like 'pages/small_page/index' leave
   * it out, so a reader must be ready for undefined.
   */
  title?: string
  /**
   * The table sets this only to true, through `own`; for the other pages the field is absent, so a
   * reader gets undefined rather than false.
   */
  customBar?: boolean
  pullDownRefresh?: boolean
}

/**
 * The order matters: `homeRoute` and `userTabRoute` below pick their routes by position, so moving
 * or inserting a tab means adjusting those indexes too. `as const` keeps the exact strings, from
 * which `TabRoute` is built. The compiler does not tie this list to the table; a test checks that
 * each tab has an entry there.
 */
export const tabRoutes = [
  'pages/index/index',
  'pages/goods_cate/goods_cate',
  'pages/plant_grass/index',
  'pages/order_addcart/order_addcart',
  'pages/user/index',
] as const

/**
 * Typed as the literal 'pages/index/index' rather than string, so it fits wherever a `Route` or
 * `TabRoute` is asked for.
 */
export const homeRoute = tabRoutes[0]
/**
 * Position 4 is the fifth and last tab. Shortening the list makes this index a compile error, but
 * reordering it would silently point to another page.
 */
export const userTabRoute = tabRoutes[4]

/**
 * Spread into the entries of pages that draw their own top, so `{ title: 'home.Nav', ...own }`
 * becomes `{ title: 'home.Nav', customBar: true }`. Spreading copies the field, so the entries do
 * not share this object.
 */
const own = { customBar: true } as const

/**
 * `satisfies` checks each entry against `PageSettings` without widening the table, so a misspelt
 * setting fails to compile while the keys stay literal; annotating the table as a Record would
 * turn `Route` into plain string. An entry of `{}` still counts: it makes the route known, merely
 * without settings. A key must match its file's path under src exactly, less the .vue ending, or
 * loading falls to the placeholder. The catalogue test finds the titles by reading this source as
 * text, so keep them as single-quoted literals after `title:`.
 */
export const pages = {
  // tabs
  'pages/index/index': { title: 'home.Nav', ...own },
  'pages/goods_cate/goods_cate': { title: 'goods_cate.Title', ...own },
  'pages/plant_grass/index': { title: 'home.Stroll', ...own },
  'pages/order_addcart/order_addcart': { title: 'order_addcart.Title', ...own },
  'pages/user/index': { title: 'user_index.Title', ...own },

  // shell and account
  'pages/users/app_update/index': { title: 'page_title.ban-ben-geng-xin' },
  'pages/users/login/index': { title: 'users.shang_cheng_deng_lu', ...own },
  'pages/error/index': { title: 'publicfile.wang_zhan_yi_guan_bi' },
  'pages/auth/index': { ...own },
  'pages/guide/index': { ...own },
  'pages/users/user_phone/index': { title: 'user_index.Bind mobile phone number' },
  'pages/users/retrievePassword/index': { title: 'users.zhao_hui_mi_ma' },
  'pages/users/user_pwd_edit/index': { title: 'page_title.xiu-gai-mi-ma' },
  'pages/users/user_modify_pwd/index': { title: 'page_title.xiu-gai-mi-ma' },
  'pages/users/user_modify_phone/index': { title: 'page_title.geng-huan-shou-ji-hao' },
  'pages/users/user_info/index': { title: 'user_info.Title' },
  'pages/users/user_nickname/index': { title: 'page_title.xiu-gai-ni-cheng' },
  'pages/users/user_info_form/index': { title: 'page_title.ge-ren-zi-liao' },
  'pages/users/user_setting/index': { title: 'user_info.Settings' },
  'pages/users/agreement_rules/index': { title: 'user_setting.Xie-yi-gui-ze' },
  'pages/users/user_about/index': {},

  // home and catalog
  'pages/small_page/index': {},
  'pages/news_list/index': { title: 'new_list.Title' },
  'pages/news_details/index': { title: 'page_title.zi-xun-xiang-qing' },
  'pages/goods_recommend/index': { title: 'publicfile.wei-ni-tui-jian', ...own },
  'pages/columnGoods/goods_list/index': { title: 'goods_list.Title' },
  'pages/columnGoods/goods_search/index': { title: 'goods_search.Title' },
  'pages/columnGoods/goods_search_con/index': { title: 'goods_search_con.Title' },
  'pages/columnGoods/goods_coupon_list/index': { title: 'page_title.you-hui-quan-shang-pin' },
  'pages/columnGoods/HotNewGoods/index': { title: 'columnGoods.jing_pin_tui_jian' },
  'pages/goods_details/index': { title: 'page_title.shang-pin-xiang-qing', ...own },

  // cart, checkout and payment
  'pages/users/order_confirm/index': { title: 'page_title.ti-jiao-ding-dan' },
  'pages/users/order_payment/index': { title: 'page_title.shou-yin-tai' },
  'pages/order_pay_status/index': { title: 'page_title.zhi-fu-jie-guo' },
  'pages/order_pay_back/index': { title: 'page_title.zhi-fu-jie-guo' },
  'pages/users/user_address_list/index': { title: 'user_address_list.Title' },
  'pages/users/user_address/index': { title: 'user_address_list.tian-jia-di-zhi' },
  'pages/users/user_invoice_list/index': { title: 'user_info.Invoice management' },
  'pages/users/user_invoice_form/index': { title: 'user_invoice_form.Title' },
  'pages/users/user_invoicing/index': { title: 'order_list.Apply for billing' },
  'pages/users/user_invoice_order/index': { title: 'page_title.fa-piao-xiang-qing' },

  // orders and after-sales
  'pages/users/order_list/index': { title: 'order_list.Title' },
  'pages/users/order_list/search': { title: 'order_list_ser.Title' },
  'pages/order_details/index': { title: 'order_details.Title' },
  'pages/order_details/stay': { title: 'order_details.Title' },
  'pages/order_details/delivery': { title: 'page_title.pei-song-xiang-qing' },
  'pages/users/presell_order_list/index': { title: 'page_title.yu-shou-ding-dan' },
  'pages/users/goods_logistics/index': { title: 'page_title.wu-liu-xin-xi' },
  'pages/users/refund/select': { title: 'page_title.xuan-ze-fu-wu-lei-xing' },
  'pages/users/refund/index': { title: 'order_details.pi-liang-tui-kuan' },
  'pages/users/refund/confirm': { title: 'users.shen_qing_tui_kuan' },
  'pages/users/refund/list': { title: 'page_title.tui-kuan-lie-biao' },
  'pages/users/refund/detail': { title: 'users.tui_kuan_xiang_qing' },
  'pages/users/refund/goods/index': { title: 'page_title.tui-huo-xin-xi' },
  'pages/users/refund/logistics': { title: 'page_title.tui-huo-wu-liu' },
  'pages/users/goods_comment_con/index': { title: 'page_title.shang-pin-ping-jia' },
  'pages/users/goods_comment_list/index': { title: 'page_title.shang-pin-ping-jia' },
  'pages/users/goods_return/index': { title: 'page_title.shen-qing-tui-huo' },
  'pages/users/user_return_list/index': { title: 'page_title.tui-huo-lie-biao' },

  // user center, wallet, points and membership
  'pages/users/user_goods_collection/index': { title: 'user_goods_collection.Title' },
  'pages/users/browsingHistory/index': { title: 'browsingHistory.Title' },
  'pages/users/user_money/index': { title: 'user_money.Title' },
  'pages/users/user_bill/index': { title: 'page_title.zhang-dan-ming-xi' },
  'pages/users/user_payment/index': { title: 'page_title.yu-e-chong-zhi' },
  'pages/users/user_integral/index': { title: 'user_integral.Title' },
  'pages/users/user_sgin/index': { title: 'user_grade.qian-dao' },
  'pages/users/user_sgin_list/index': { title: 'page_title.qian-dao-ji-lu' },
  'pages/users/user_grade/index': { title: 'user_grade.Title' },
  'pages/users/user_grade_list/index': { title: 'page_title.jing-yan-ji-lu' },
  'pages/annex/vip_center/index': { title: 'page_title.hui-yuan-zhong-xin' },
  'pages/annex/vip_clause/index': { title: 'page_title.hui-yuan-xie-yi' },
  'pages/annex/vip_paid/index': { title: 'page_title.kai-tong-hui-yuan' },
  'pages/annex/web_view/index': {},
  'pages/users/user_coupon/index': { title: 'user_coupon.Title' },
  'pages/users/user_get_coupon/index': { title: 'page_title.ling-qu-you-hui-quan' },
  'pages/activity/collect_coupons/index': { title: 'page_title.ling-quan-zhong-xin' },
  'pages/users/feedback/index': { title: 'feedback.Title' },
  'pages/users/feedback/list': { title: 'feedback.List' },
  'pages/users/feedback/detail': { title: 'feedback.Face-details' },
  'pages/points_mall/index': { title: 'points_mall.Title' },
  'pages/points_mall/integral_goods_list': { title: 'points_mall.Title' },
  'pages/points_mall/goods_selection': { title: 'points_mall.Title' },
  'pages/points_mall/integral_goods_details': { title: 'page_title.shang-pin-xiang-qing' },
  'pages/points_mall/integral_order': { title: 'page_title.ti-jiao-ding-dan' },
  'pages/points_mall/exchange_record': { title: 'page_title.dui-huan-ji-lu' },
  'pages/points_mall/integral_order_details': { title: 'order_details.Title' },
  'pages/extra/exchange/rate': { title: 'extra.hui_shuai_ji_suan_qi', ...own },
  'pages/extra/exchange/list': { title: 'extra.hui_shuai_ji_suan_qi', ...own },

  // marketing activities and distribution
  'pages/activity/goods_seckill/index': { title: 'goods_seckill.xian_shi_miao_sha', ...own },
  'pages/activity/goods_seckill_details/index': { title: 'page_title.shang-pin-xiang-qing', ...own },
  'pages/activity/combination/index': { title: 'page_title.pin-tuan-lie-biao', ...own },
  'pages/activity/combination_details/index': { title: 'page_title.shang-pin-xiang-qing' },
  'pages/activity/combination_status/index': { title: 'order_list.Group booking' },
  'pages/activity/assist_detail/index': { title: 'assist_record.zhu-li-xiang-qing', ...own },
  'pages/activity/assist_record/index': { title: 'assist_record.Title' },
  'pages/activity/presell/index': { title: 'order_list.Advance sale', ...own },
  'pages/activity/presell_details/index': { title: 'page_title.shang-pin-xiang-qing' },
  'pages/activity/registrate_activity/index': { title: 'page_title.huo-dong-bao-ming' },
  'pages/activity/registrate_list/index': { title: 'page_title.huo-dong-lie-biao' },
  'pages/activity/my_registrate/index': { title: 'page_title.wo-de-bao-ming' },
  'pages/activity/topic/index': { title: 'page_title.zhuan-ti' },
  'pages/activity/topic_detail/index': { title: 'page_title.zhuan-ti-xiang-qing' },
  'pages/activity/rank/index': { title: 'rank_index.Re-mai-bang' },
  'pages/users/user_spread_user/index': { title: 'page_title.wo-de-tui-guang' },
  'pages/users/user_spread_code/index': { title: 'page_title.fen-xiao-hai-bao' },
  'pages/users/promoter-list/index': { title: 'users.tui_guang_ren_tong_ji' },
  'pages/users/promoter-order/index': { title: 'users.tui_guang_ren_ding_dan' },
  'pages/users/promoter_rank/index': { title: 'store.tui_guang_ren_pai_hang' },
  'pages/users/commission_rank/index': { title: 'users.yong_jin_pai_hang' },
  'pages/users/user_brokerage/index': { title: 'page_title.fen-xiao-deng-ji' },
  'pages/users/distributor/index': { title: 'users.fen_xiao_shuo_ming', ...own },
  'pages/users/user_spread_money/index': { title: 'users.yong_jin_ji_lu' },
  'pages/users/user_cash/index': { title: 'users.ti_xian' },

  // merchants, shops and customer service
  'pages/store/home/index': { title: 'goods_details.Shop' },
  'pages/store/index': { title: 'goods_details.Shop' },
  'pages/store/detail/index': { title: 'page_title.dian-pu-xin-xi' },
  'pages/store/list/index': { title: 'page_title.dian-pu-shang-pin' },
  'pages/store/qualifications/index': { title: 'store.dian_pu_zi_zhi' },
  'pages/store/shopStreet/index': { title: 'page_title.dian-pu-jie', ...own },
  'pages/activity/lifeService/index': { title: 'lifeService.Title' },
  'pages/store/settled/index': { title: 'settled.Title', ...own },
  'pages/store/applicationRecord/index': { title: 'settled.Shen-qing-ji-lu' },
  'pages/store/merchantDetails/index': { title: 'page_title.shen-qing-xiang-qing' },
  'pages/admin/delivery/index': { title: 'page_title.ding-dan-fa-huo' },
  'pages/admin/goods_details/index': { title: 'page_title.shang-pin-yu-lan' },
  'pages/product/list/index': { title: 'page_title.shang-pin-guan-li' },
  'pages/product/goodsOnSale/index': { title: 'page_title.shang-pin-guan-li' },
  'pages/product/storeClassification/index': { title: 'product.dian_pu_fen_lei' },
  'pages/product/addGoods/freightTemplate': { title: 'product.yun_fei_mo_ban' },
  'pages/product/addGoods/addFreightTemplate': { title: 'product.yun_fei_mo_ban' },
  'pages/product/addGoods/mulSpecification': { title: 'product.gui_ge_mo_ban' },
  'pages/product/addGoods/addGoodDetils': { title: 'product.tian_xie_shang_pin_miao_shu' },
  'pages/chat/customer_list/index': { title: 'customer_list.Title' },
  'pages/chat/customer_list/chat': { title: 'goods_details.Customer' },
  'pages/chat/customer_login/index': { title: 'page_title.ke-fu-deng-lu' },

  // community and short video
  'pages/plantGrass/plant_detail/index': { title: 'points_mall.xiang-qing' },
  'pages/plantGrass/plant_release/index': { title: 'plant_grass.fa_bu' },
  'pages/plantGrass/plant_featured/index': { title: 'combination.jing_xuan' },
  'pages/plantGrass/plant_show/index': { title: 'page_title.mai-jia-xiu' },
  'pages/plantGrass/plant_user/index': { title: 'page_title.ge-ren-zhu-ye' },
  'pages/plantGrass/plant_user_attention/index': { title: 'page_title.guan-zhu' },
  'pages/plantGrass/plant_user_fans/index': { title: 'plant_grass.fen_si' },
  'pages/plantGrass/plant_topic/index': { title: 'page_title.hua-ti' },
  'pages/plantGrass/plant_search/index': { title: 'goods_search.SearchBut' },
  'pages/plantGrass/plant_search_list/index': { title: 'goods_search.SearchBut' },
  'pages/short_video/appSwiper/index': { ...own },
} as const satisfies Record<string, PageSettings>

// A page of the app, as the table names it ("pages/goods_details/index").
export type Route = keyof typeof pages
/**
 * The union of the five strings in `tabRoutes`; a tab added to the list joins this type without a
 * second edit.
 */
export type TabRoute = (typeof tabRoutes)[number]

/**
 * Only the table's own keys count. Names such as 'constructor' reach every plain object through
 * its prototype, and the `in` operator would take them for pages. The match is exact:
 * 'pages/index/index' passes, but '/pages/index/index' and 'pages/index/index/' do not, so a
 * caller must strip outer slashes and any query first. A true result also narrows the string to
 * `Route`, which allows it to index `pages`.
 */
export function isRoute(route: string): route is Route {
  return hasOwn(pages, route)
}

/**
 * The cast is for the compiler only: `includes` on the literal list would accept nothing but the
 * five known strings, while the point here is to test an arbitrary one. As with `isRoute`, the
 * comparison is exact, so a path with a leading slash is not a tab.
 */
export function isTabRoute(route: string): route is TabRoute {
  return (tabRoutes as readonly string[]).includes(route)
}

/**
 * Undefined means that the route is unknown, whereas a known page without settings gives an empty
 * object; callers can tell the two apart. The return type is the general `PageSettings`, so any
 * field can be read even where the particular entry lacks it. The guard comes before the indexing
 * so that an inherited name such as 'toString' yields undefined and not a function.
 */
export function pageSettings(route: string): PageSettings | undefined {
  return isRoute(route) ? pages[route] : undefined
}

/**
 * What a dynamic import of a .vue file resolves to: the component is the module's default export,
 * which `loadPage` unwraps.
 */
type PageModule = { default: Component }

// Every page is its own chunk; a route without a file yet shows the placeholder. Components that sit
// beside one page are part of that page, not routes.
const files = import.meta.glob<PageModule>(['./pages/**/*.vue', '!./pages/**/components/**'])

/**
 * Resolves to the component for a route, fetching its chunk on the call.
 * 'pages/order_details/stay' is looked up as './pages/order_details/stay.vue', the form of the
 * glob's keys. The route is not checked against the table: an unknown name resolves to the
 * placeholder instead of failing. A chunk that cannot be fetched does reject the promise, and
 * nothing here catches that, so the caller must.
 */
export function loadPage(route: string): Promise<Component> {
  // The glob yields functions, not modules, so picking one here fetches nothing yet. The
  // placeholder import sits inside a function for the same reason: its chunk is requested only
  // when a file is missing. The "./" in front also keeps a route from ever matching a name
  // inherited by the `files` object.
  const load =
    files[`./${route}.vue`] ?? (() => import('./platform/PlaceholderPage.vue') as Promise<PageModule>)
  // Nothing is cached here; a repeated call runs the import again, and the module system hands
  // back the module it has already loaded.
  return load().then((module) => module.default)
}
