// The demo mall's shops. Merchant 1 is run by the mall itself, merchant 5 is closed.

export const STORE_TYPES = [
  { mer_type_id: 1, type_name: '旗舰店' },
  { mer_type_id: 2, type_name: '专营店' },
  { mer_type_id: 3, type_name: '专卖店' },
  { mer_type_id: 4, type_name: '个体店' },
]

/**
 * Numbered separately from the product categories: 图书文娱 is 5 here but 6 in the category tree, so
 * the two kinds of id must not be mixed.
 */
export const MERCHANT_CATEGORIES = [
  { merchant_category_id: 1, category_name: '数码家电' },
  { merchant_category_id: 2, category_name: '生鲜果蔬' },
  { merchant_category_id: 3, category_name: '家居日用' },
  { merchant_category_id: 4, category_name: '服饰鞋包' },
  { merchant_category_id: 5, category_name: '图书文娱' },
]

export interface SeedMerchant {
  /**
   * Products, coupons, packages, promotions and the checkout terms refer to a shop by this id.
   */
  mer_id: number
  mer_name: string
  mer_avatar: string
  /**
   * Several search words in one string, separated by spaces.
   */
  mer_keyword: string
  /**
   * One of STORE_TYPES, or null for a shop without a type, as with merchant 1.
   */
  mer_type_id: number | null
  /**
   * Points into MERCHANT_CATEGORIES, not the product category tree.
   */
  category_id: number
  is_trader: number
  /**
   * Not a 0 or 1 flag despite its name: the shops here hold 0 or 10.
   */
  is_margin: number
  /**
   * 0 marks the shop as closed; its row is seeded all the same.
   */
  is_open: number
  product_score: number
  service_score: number
  postage_score: number
  care_count: number
  lat: number
  /**
   * Longitude in degrees; the pick-up points in checkout.ts call the same thing lng.
   */
  long: number
  /**
   * Falls from 100 to 50 in steps of ten, which leaves room to place a shop between two others.
   */
  sort: number
}

/**
 * Each open shop also has an entry in MERCHANT_TERMS in checkout.ts, while the closed merchant 5
 * has none. Keep the two lists in step when adding a shop or opening this one.
 */
export const MERCHANTS: SeedMerchant[] = [
  {
    mer_id: 1,
    mer_name: '优选自营旗舰店',
    mer_avatar: '/static/images/merchant_1.png',
    mer_keyword: '自营 数码 耳机',
    mer_type_id: null,
    category_id: 1,
    is_trader: 1,
    is_margin: 10,
    is_open: 1,
    product_score: 49,
    service_score: 48,
    postage_score: 48,
    care_count: 12_400,
    lat: 31.2304,
    long: 121.4737,
    sort: 100,
  },
  {
    mer_id: 2,
    mer_name: '鲜果时光',
    mer_avatar: '/static/images/merchant_2.png',
    mer_keyword: '水果 生鲜 坚果',
    mer_type_id: 2,
    category_id: 2,
    is_trader: 0,
    is_margin: 10,
    is_open: 1,
    product_score: 48,
    service_score: 47,
    postage_score: 49,
    care_count: 8_630,
    lat: 31.2397,
    long: 121.4998,
    sort: 90,
  },
  {
    mer_id: 3,
    mer_name: '居家好物',
    mer_avatar: '/static/images/merchant_3.png',
    mer_keyword: '家居 杯子 床品 收纳',
    mer_type_id: 3,
    category_id: 3,
    is_trader: 0,
    is_margin: 0,
    is_open: 1,
    product_score: 46,
    service_score: 45,
    postage_score: 46,
    care_count: 3_210,
    lat: 30.2741,
    long: 120.1551,
    sort: 80,
  },
  {
    mer_id: 4,
    mer_name: '潮流服饰馆',
    mer_avatar: '/static/images/merchant_4.png',
    mer_keyword: '服饰 T恤 跑鞋',
    mer_type_id: 1,
    category_id: 4,
    is_trader: 0,
    is_margin: 10,
    is_open: 1,
    product_score: 47,
    service_score: 48,
    postage_score: 45,
    care_count: 5_120,
    lat: 22.5431,
    long: 114.0579,
    sort: 70,
  },
  {
    mer_id: 5,
    mer_name: '书香小筑',
    mer_avatar: '/static/images/merchant_5.png',
    mer_keyword: '图书 绘本',
    mer_type_id: 4,
    category_id: 5,
    is_trader: 0,
    is_margin: 0,
    is_open: 0,
    product_score: 45,
    service_score: 45,
    postage_score: 45,
    care_count: 860,
    lat: 39.9087,
    long: 116.3975,
    sort: 60,
  },
  {
    mer_id: 6,
    mer_name: '数码潮玩专卖',
    mer_avatar: '/static/images/merchant_6.png',
    mer_keyword: '数码 音箱 相机 礼品卡',
    mer_type_id: 3,
    category_id: 1,
    is_trader: 0,
    is_margin: 10,
    is_open: 1,
    product_score: 44,
    service_score: 46,
    postage_score: 47,
    care_count: 2_045,
    lat: 31.1967,
    long: 121.4359,
    sort: 50,
  },
]

/**
 * Amounts are in cents while the titles speak of yuan: 满199减20 is 19_900 and 2_000. The title is
 * plain text, not derived from the numbers, so change both together.
 */
export const PROMOTIONS = [
  { promotion_id: 1, mer_id: 1, title: '满199减20', use_min_price: 19_900, discount: 2_000 },
  { promotion_id: 2, mer_id: 1, title: '满399减50', use_min_price: 39_900, discount: 5_000 },
  { promotion_id: 3, mer_id: 2, title: '满99减10', use_min_price: 9_900, discount: 1_000 },
]
