// The paid membership on sale and what it brings. Prices in cents.

export interface SvipPlan {
  group_data_id: number
  svip_name: string
  price: number
  // The list price it is set against.
  cost_price: number
  // How long one purchase lasts; 0: for life.
  days: number
}

export const SVIP_PLANS: SvipPlan[] = [
  { group_data_id: 1, svip_name: '月卡', price: 1_990, cost_price: 2_990, days: 30 },
  { group_data_id: 2, svip_name: '季卡', price: 4_990, cost_price: 8_970, days: 90 },
  { group_data_id: 3, svip_name: '年卡', price: 16_800, cost_price: 35_880, days: 365 },
  { group_data_id: 4, svip_name: '永久会员', price: 39_900, cost_price: 99_900, days: 0 },
]

// `link`: a page of the app, or "" for a right that leads nowhere.
export const MEMBER_RIGHTS = [
  { on_pic: '/static/images/svip_right_1.png', name: '会员专享价', info: '精选好物会员价', link: '' },
  {
    on_pic: '/static/images/svip_right_2.png',
    name: '会员优惠券',
    info: '每月领专享券',
    link: '/pages/users/user_coupon/index',
  },
  {
    on_pic: '/static/images/svip_right_3.png',
    name: '积分好礼',
    info: '积分兑换好礼',
    link: '/pages/points_mall/index',
  },
  {
    on_pic: '/static/images/svip_right_4.png',
    name: '专属客服',
    info: '一对一专属服务',
    link: '/pages/chat/customer_list/index?type=1',
  },
]

// The member coupons: the mall's general coupons that paid members receive, valid `coupon_time` days.
export const MEMBER_COUPONS = [
  { coupon_id: 21, title: '会员无门槛券', coupon_price: 500, use_min_price: 0, coupon_time: 30 },
  { coupon_id: 22, title: '会员满减券', coupon_price: 2_000, use_min_price: 19_900, coupon_time: 30 },
  { coupon_id: 23, title: '会员大额券', coupon_price: 5_000, use_min_price: 49_900, coupon_time: 30 },
]
