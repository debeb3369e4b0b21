/*
 * Static data for the user tab, with no logic beyond building icon paths. A menu entry ties a
 * label and icon to a page address and a show flag, while a banner entry ties a picture to an
 * address, which may lie outside the app.
 */
import type { UserMenu } from '../../src/types'

/**
 * icon(3) gives /static/images/menu/user_3.png. The number names a picture file, not a position,
 * so moving an entry means keeping its number, and a new entry needs a picture of its own.
 */
const icon = (n: number) => `/static/images/menu/user_${n}.png`

// The user tab's service menu and banner: the ways into the shopper's own pages that no other page links.
export const USER_MENU: UserMenu = {
  menu: [
    { name: '会员中心', pic: icon(1), url: '/pages/users/user_grade/index', isShow: 1 },
    { name: '我的余额', pic: icon(2), url: '/pages/users/user_money/index', isShow: 1 },
    { name: '我的积分', pic: icon(3), url: '/pages/users/user_integral/index', isShow: 1 },
    { name: '每日签到', pic: icon(4), url: '/pages/users/user_sgin/index', isShow: 1 },
    { name: '积分商城', pic: icon(5), url: '/pages/points_mall/index', isShow: 1 },
    { name: '兑换记录', pic: icon(6), url: '/pages/points_mall/exchange_record', isShow: 1 },
    { name: '领券中心', pic: icon(7), url: '/pages/activity/collect_coupons/index', isShow: 1 },
    { name: '领取优惠券', pic: icon(8), url: '/pages/users/user_get_coupon/index', isShow: 1 },
    { name: '地址管理', pic: icon(9), url: '/pages/users/user_address_list/index', isShow: 1 },
    { name: '意见反馈', pic: icon(10), url: '/pages/users/feedback/index', isShow: 1 },
    { name: '汇率计算', pic: icon(11), url: '/pages/extra/exchange/rate', isShow: 1 },
    { name: '发票管理', pic: icon(12), url: '/pages/users/user_invoice_list/index', isShow: 1 },
    { name: '我的推广', pic: icon(13), url: '/pages/users/user_spread_user/index', isShow: 0 },
  ],
  banner: [
    { pic: '/static/images/banner/user_1.png', url: '/pages/points_mall/index' },
    { pic: '/static/images/banner/user_2.png', url: 'https://example.com/' },
  ],
}
