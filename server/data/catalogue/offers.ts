// Coupons and packages of the demo catalogue. Prices in cents; dates in days from the seeding.

export interface SeedCoupon {
  coupon_id: number
  mer_id: number | null
  title: string
  coupon_price: number
  use_min_price: number
  type: number
  cate_id?: number
  product_ids?: number[]
  // Valid for these days from the seeding; without it, `coupon_time` days after receipt.
  validDays?: number
  coupon_time?: number
  is_receivable?: 0
  remain?: number
}

export const COUPONS: SeedCoupon[] = [
  {
    coupon_id: 1,
    mer_id: 1,
    title: '自营店铺券',
    coupon_price: 1_000,
    use_min_price: 10_000,
    type: 0,
    coupon_time: 30,
  },
  {
    coupon_id: 2,
    mer_id: 1,
    title: '耳机专享券',
    coupon_price: 3_000,
    use_min_price: 19_900,
    type: 1,
    product_ids: [1],
    validDays: 30,
  },
  {
    coupon_id: 3,
    mer_id: 1,
    title: '无门槛立减券',
    coupon_price: 500,
    use_min_price: 0,
    type: 0,
    coupon_time: 7,
    remain: 3,
  },
  {
    coupon_id: 4,
    mer_id: 2,
    title: '鲜果时光店铺券',
    coupon_price: 800,
    use_min_price: 5_900,
    type: 0,
    coupon_time: 15,
  },
  {
    coupon_id: 5,
    mer_id: 2,
    title: '车厘子专享券',
    coupon_price: 1_000,
    use_min_price: 8_900,
    type: 1,
    product_ids: [9],
    validDays: 14,
  },
  // Every one of it has been received.
  {
    coupon_id: 6,
    mer_id: 3,
    title: '居家好物店铺券',
    coupon_price: 1_500,
    use_min_price: 9_900,
    type: 0,
    coupon_time: 30,
    remain: 0,
  },
  {
    coupon_id: 7,
    mer_id: null,
    title: '全场通用券',
    coupon_price: 2_000,
    use_min_price: 20_000,
    type: 10,
    validDays: 30,
  },
  {
    coupon_id: 8,
    mer_id: null,
    title: '数码家电品类券',
    coupon_price: 3_000,
    use_min_price: 30_000,
    type: 11,
    cate_id: 1,
    validDays: 30,
  },
  {
    coupon_id: 9,
    mer_id: null,
    title: '新人无门槛券',
    coupon_price: 1_000,
    use_min_price: 0,
    type: 10,
    coupon_time: 7,
    is_receivable: 0,
  },
  {
    coupon_id: 10,
    mer_id: null,
    title: '新人满减券',
    coupon_price: 1_000,
    use_min_price: 10_000,
    type: 10,
    coupon_time: 15,
    is_receivable: 0,
  },
  {
    coupon_id: 11,
    mer_id: 4,
    title: '潮流服饰店铺券',
    coupon_price: 2_000,
    use_min_price: 19_900,
    type: 0,
    coupon_time: 30,
  },
]

// Held by demo01 from the start, so its coupon buttons read "去使用".
export const DEMO_HELD_COUPONS = [4, 7]

export interface SeedPackageItem {
  product_id: number
  // Package price per SKU key of the product; a key left out is not sold in the package.
  prices: Record<string, number>
}

export interface SeedPackage {
  discount_id: number
  mer_id: number
  title: string
  type: number
  // Days from the seeding the package ends; none: no end.
  endsInDays?: number
  limit_num?: number
  items: SeedPackageItem[]
}

export const PACKAGES: SeedPackage[] = [
  {
    discount_id: 1,
    mer_id: 1,
    title: '耳机随心配',
    type: 1,
    items: [
      {
        product_id: 1,
        prices: { '曜石黑,标准版': 18_900, '曜石黑,降噪版': 24_900, '珍珠白,标准版': 18_900 },
      },
      { product_id: 6, prices: { 云朵白: 11_900, 蜜桃粉: 11_900 } },
      { product_id: 7, prices: { '': 17_900 } },
    ],
  },
  {
    discount_id: 2,
    mer_id: 1,
    title: '办公效率套装',
    type: 0,
    endsInDays: 10,
    limit_num: 20,
    items: [
      { product_id: 1, prices: { '曜石黑,降噪版': 23_900, '珍珠白,标准版': 17_900 } },
      { product_id: 4, prices: { 青轴: 26_900, 红轴: 26_900, 茶轴: 26_900 } },
    ],
  },
  {
    discount_id: 3,
    mer_id: 1,
    title: '限量早餐组合',
    type: 0,
    endsInDays: 3,
    limit_num: 0,
    items: [
      { product_id: 6, prices: { 云朵白: 11_900, 蜜桃粉: 11_900 } },
      { product_id: 7, prices: { '': 17_900 } },
    ],
  },
]
