import type { ShowcaseBanner } from '../../../src/types'

// What the search page suggests, most searched first.
export const HOT_KEYWORDS = [
  '车厘子',
  '蓝牙耳机',
  '保温杯',
  'T恤',
  '芒果',
  '四件套',
  '跑鞋',
  '坚果',
  '榨汁杯',
  '香薰',
]

export const SHOWCASE_BANNERS: Record<1 | 2 | 3 | 4, ShowcaseBanner[]> = {
  1: [
    { pic: '/static/images/banner/showcase_1.png', url: '/pages/goods_details/index?id=1' },
    { pic: '/static/images/banner/showcase_2.png', url: '/pages/goods_details/index?id=26' },
  ],
  2: [
    { pic: '/static/images/banner/showcase_3.png', url: '/pages/goods_details/index?id=9' },
    { pic: '/static/images/banner/showcase_4.png', url: 'javascript:alert(1)' },
  ],
  3: [{ pic: '/static/images/banner/showcase_2.png', url: '/pages/goods_details/index?id=2' }],
  4: [{ pic: '/static/images/banner/showcase_1.png', url: 'https://example.com/' }],
}

// What a new account is given, and the popup telling it.
export const NEWCOMER_GIFT = {
  coupon_ids: [9, 10],
  balance: 500,
  integral: 100,
  register_popup_pic: '',
  only_register_money: false,
}

// demo01's shopping: cart lines (product, SKU key, quantity), favourites and visits (newest last).
export const DEMO_CART = [
  { product_id: 1, key: '曜石黑,降噪版', quantity: 1 },
  { product_id: 9, key: 'JJJ级', quantity: 2 },
  { product_id: 3, key: '', quantity: 1 },
]
export const DEMO_FAVOURITES = [9, 15, 26]
export const DEMO_VISITS = [12, 15, 9, 3]

// The ICP filing number in the home tab's footer.
export const BEIAN_SN = '沪ICP备00000000号-1'
