import type { Component } from 'vue'

// Settings of one page. `title` is a message key; `text` is a plain title for pages whose
// catalogue group has no title key. `customBar` pages draw their own top (no layer bar).
export interface PageSettings {
  title?: string
  text?: string
  customBar?: boolean
  pullDownRefresh?: boolean
}

export const tabRoutes = [
  'pages/index/index',
  'pages/goods_cate/goods_cate',
  'pages/plant_grass/index',
  'pages/order_addcart/order_addcart',
  'pages/user/index',
] as const

export const homeRoute = tabRoutes[0]

const own = { customBar: true } as const

export const pages: Record<string, PageSettings> = {
  // tabs
  'pages/index/index': { title: 'home.Nav', ...own },
  'pages/goods_cate/goods_cate': { title: 'goods_cate.Title', ...own },
  'pages/plant_grass/index': { title: 'home.Stroll', ...own },
  'pages/order_addcart/order_addcart': { title: 'order_addcart.Title', ...own },
  'pages/user/index': { title: 'user_index.Title', ...own },

  // shell and account
  'pages/users/app_update/index': { text: '版本更新' },
  'pages/users/login/index': { title: 'users.shang_cheng_deng_lu', ...own },
  'pages/error/index': { title: 'publicfile.wang_zhan_yi_guan_bi' },
  'pages/auth/index': { text: '', ...own },
  'pages/guide/index': { text: '', ...own },
  'pages/users/user_phone/index': { text: '绑定手机号' },
  'pages/users/retrievePassword/index': { text: '找回密码' },
  'pages/users/user_pwd_edit/index': { text: '修改密码' },
  'pages/users/user_modify_pwd/index': { text: '修改密码' },
  'pages/users/user_modify_phone/index': { text: '更换手机号' },
  'pages/users/user_info/index': { title: 'user_info.Title' },
  'pages/users/user_nickname/index': { text: '修改昵称' },
  'pages/users/user_info_form/index': { text: '个人资料' },
  'pages/users/user_setting/index': { title: 'user_info.Settings' },
  'pages/users/agreement_rules/index': { title: 'user_setting.Xie-yi-gui-ze' },
  'pages/users/user_about/index': { text: '' },

  // home and catalog
  'pages/small_page/index': { text: '' },
  'pages/news_list/index': { title: 'new_list.Title' },
  'pages/news_details/index': { text: '资讯详情' },
  'pages/goods_recommend/index': { text: '为你推荐', ...own },
  'pages/columnGoods/goods_list/index': { title: 'goods_list.Title' },
  'pages/columnGoods/goods_search/index': { title: 'goods_search.Title' },
  'pages/columnGoods/goods_search_con/index': { title: 'goods_search_con.Title' },
  'pages/columnGoods/goods_coupon_list/index': { text: '优惠券商品' },
  'pages/columnGoods/HotNewGoods/index': { text: '精品推荐' },
  'pages/goods_details/index': { text: '商品详情', ...own },

  // cart, checkout and payment
  'pages/users/order_confirm/index': { text: '提交订单' },
  'pages/users/order_payment/index': { text: '收银台' },
  'pages/order_pay_status/index': { text: '支付结果' },
  'pages/order_pay_back/index': { text: '支付结果' },
  'pages/users/user_address_list/index': { title: 'user_address_list.Title' },
  'pages/users/user_address/index': { text: '添加地址' },
  'pages/users/user_invoice_list/index': { text: '发票管理' },
  'pages/users/user_invoice_form/index': { title: 'user_invoice_form.Title' },
  'pages/users/user_invoicing/index': { text: '申请开票' },
  'pages/users/user_invoice_order/index': { text: '发票详情' },

  // orders and after-sales
  'pages/users/order_list/index': { title: 'order_list.Title' },
  'pages/users/order_list/search': { title: 'order_list_ser.Title' },
  'pages/order_details/index': { title: 'order_details.Title' },
  'pages/order_details/stay': { title: 'order_details.Title' },
  'pages/order_details/delivery': { text: '配送详情' },
  'pages/users/presell_order_list/index': { text: '预售订单' },
  'pages/users/goods_logistics/index': { text: '物流信息' },
  'pages/users/refund/select': { text: '选择服务类型' },
  'pages/users/refund/index': { text: '批量退款' },
  'pages/users/refund/confirm': { text: '申请退款' },
  'pages/users/refund/list': { text: '退款列表' },
  'pages/users/refund/detail': { title: 'users.tui_kuan_xiang_qing' },
  'pages/users/refund/goods/index': { text: '退货信息' },
  'pages/users/refund/logistics': { text: '退货物流' },
  'pages/users/goods_comment_con/index': { text: '商品评价' },
  'pages/users/goods_comment_list/index': { text: '商品评价' },
  'pages/users/goods_return/index': { text: '申请退货' },
  'pages/users/user_return_list/index': { text: '退货列表' },

  // user center, wallet, points and membership
  'pages/users/user_goods_collection/index': { title: 'user_goods_collection.Title' },
  'pages/users/browsingHistory/index': { title: 'browsingHistory.Title' },
  'pages/users/user_money/index': { title: 'user_money.Title' },
  'pages/users/user_bill/index': { text: '账单明细' },
  'pages/users/user_payment/index': { text: '余额充值' },
  'pages/users/user_integral/index': { title: 'user_integral.Title' },
  'pages/users/user_sgin/index': { text: '签到' },
  'pages/users/user_sgin_list/index': { text: '签到记录' },
  'pages/users/user_grade/index': { title: 'user_grade.Title' },
  'pages/users/user_grade_list/index': { text: '经验记录' },
  'pages/annex/vip_center/index': { text: '会员中心' },
  'pages/annex/vip_clause/index': { text: '会员协议' },
  'pages/annex/vip_paid/index': { text: '开通会员' },
  'pages/annex/web_view/index': { text: '' },
  'pages/users/user_coupon/index': { title: 'user_coupon.Title' },
  'pages/users/user_get_coupon/index': { text: '领取优惠券' },
  'pages/activity/collect_coupons/index': { text: '领券中心' },
  'pages/users/feedback/index': { title: 'feedback.Title' },
  'pages/users/feedback/list': { title: 'feedback.List' },
  'pages/users/feedback/detail': { title: 'feedback.Face-details' },
  'pages/points_mall/index': { title: 'points_mall.Title' },
  'pages/points_mall/integral_goods_list': { title: 'points_mall.Title' },
  'pages/points_mall/goods_selection': { title: 'points_mall.Title' },
  'pages/points_mall/integral_goods_details': { text: '商品详情' },
  'pages/points_mall/integral_order': { text: '提交订单' },
  'pages/points_mall/exchange_record': { text: '兑换记录' },
  'pages/points_mall/integral_order_details': { text: '订单详情' },
  'pages/extra/exchange/rate': { title: 'extra.hui_shuai_ji_suan_qi', ...own },
  'pages/extra/exchange/list': { title: 'extra.hui_shuai_ji_suan_qi', ...own },

  // marketing activities and distribution
  'pages/activity/goods_seckill/index': { title: 'goods_seckill.xian_shi_miao_sha', ...own },
  'pages/activity/goods_seckill_details/index': { text: '商品详情', ...own },
  'pages/activity/combination/index': { text: '拼团列表', ...own },
  'pages/activity/combination_details/index': { text: '商品详情' },
  'pages/activity/combination_status/index': { text: '拼团' },
  'pages/activity/assist_detail/index': { text: '助力详情', ...own },
  'pages/activity/assist_record/index': { title: 'assist_record.Title' },
  'pages/activity/presell/index': { text: '预售', ...own },
  'pages/activity/presell_details/index': { text: '商品详情' },
  'pages/activity/registrate_activity/index': { text: '活动报名' },
  'pages/activity/registrate_list/index': { text: '活动列表' },
  'pages/activity/my_registrate/index': { text: '我的报名' },
  'pages/activity/topic/index': { text: '专题' },
  'pages/activity/topic_detail/index': { text: '专题详情' },
  'pages/activity/rank/index': { title: 'rank_index.Re-mai-bang' },
  'pages/users/user_spread_user/index': { text: '我的推广' },
  'pages/users/user_spread_code/index': { text: '分销海报' },
  'pages/users/promoter-list/index': { title: 'users.tui_guang_ren_tong_ji' },
  'pages/users/promoter-order/index': { title: 'users.tui_guang_ren_ding_dan' },
  'pages/users/promoter_rank/index': { title: 'store.tui_guang_ren_pai_hang' },
  'pages/users/commission_rank/index': { title: 'users.yong_jin_pai_hang' },
  'pages/users/user_brokerage/index': { text: '分销等级' },
  'pages/users/distributor/index': { text: '分销说明', ...own },
  'pages/users/user_spread_money/index': { title: 'users.yong_jin_ji_lu' },
  'pages/users/user_cash/index': { text: '提现' },

  // merchants, shops and customer service
  'pages/store/home/index': { text: '店铺' },
  'pages/store/index': { text: '店铺' },
  'pages/store/detail/index': { text: '店铺信息' },
  'pages/store/list/index': { text: '店铺商品' },
  'pages/store/qualifications/index': { text: '店铺资质' },
  'pages/store/shopStreet/index': { text: '店铺街', ...own },
  'pages/activity/lifeService/index': { title: 'lifeService.Title' },
  'pages/store/settled/index': { title: 'settled.Title', ...own },
  'pages/store/applicationRecord/index': { title: 'settled.Shen-qing-ji-lu' },
  'pages/store/merchantDetails/index': { text: '申请详情' },
  'pages/admin/delivery/index': { text: '订单发货' },
  'pages/admin/goods_details/index': { text: '商品预览' },
  'pages/product/list/index': { text: '商品管理' },
  'pages/product/goodsOnSale/index': { text: '商品管理' },
  'pages/product/storeClassification/index': { text: '店铺分类' },
  'pages/product/addGoods/freightTemplate': { title: 'product.yun_fei_mo_ban' },
  'pages/product/addGoods/addFreightTemplate': { title: 'product.yun_fei_mo_ban' },
  'pages/product/addGoods/mulSpecification': { title: 'product.gui_ge_mo_ban' },
  'pages/product/addGoods/addGoodDetils': { title: 'product.tian_xie_shang_pin_miao_shu' },
  'pages/chat/customer_list/index': { title: 'customer_list.Title' },
  'pages/chat/customer_list/chat': { text: '客服' },
  'pages/chat/customer_login/index': { text: '客服登录' },

  // community and short video
  'pages/plantGrass/plant_detail/index': { text: '详情' },
  'pages/plantGrass/plant_release/index': { text: '发布' },
  'pages/plantGrass/plant_featured/index': { text: '精选' },
  'pages/plantGrass/plant_show/index': { text: '买家秀' },
  'pages/plantGrass/plant_user/index': { text: '个人主页' },
  'pages/plantGrass/plant_user_attention/index': { text: '关注' },
  'pages/plantGrass/plant_user_fans/index': { text: '粉丝' },
  'pages/plantGrass/plant_topic/index': { text: '话题' },
  'pages/plantGrass/plant_search/index': { text: '搜索' },
  'pages/plantGrass/plant_search_list/index': { text: '搜索' },
  'pages/short_video/appSwiper/index': { text: '', ...own },
}

export function isTabRoute(route: string): boolean {
  return (tabRoutes as readonly string[]).includes(route)
}

export function pageSettings(route: string): PageSettings | undefined {
  return Object.prototype.hasOwnProperty.call(pages, route) ? pages[route] : undefined
}

type PageModule = { default: Component }

// Every page is its own chunk; a route without a file yet shows the placeholder.
const files = import.meta.glob<PageModule>('./pages/**/*.vue')

export function loadPage(route: string): Promise<Component> {
  const load =
    files[`./${route}.vue`] ?? (() => import('./platform/PlaceholderPage.vue') as Promise<PageModule>)
  return load().then((module) => module.default)
}
