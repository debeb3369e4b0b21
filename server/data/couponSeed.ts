import { accountById } from '../model/accounts'
import type { Mall } from '../model/mall'
import { MEMBER_COUPONS } from './membership'

const DAY_MS = 24 * 60 * 60 * 1000

// The coupon centre's coupons with three goods and with none yet, and demo01's coupons of every state:
// an expired shop coupon, a used one and a member coupon without a threshold. Prices in cents.

const CENTRE_COUPONS = [
  {
    coupon_id: 12,
    mer_id: 6,
    title: '影音数码三件专享券',
    coupon_price: 2_000,
    use_min_price: 29_900,
    type: 1,
    product_ids: [25, 26, 27],
    validDays: 30,
  },
  {
    coupon_id: 13,
    mer_id: 6,
    title: '新品尝鲜券',
    coupon_price: 500,
    use_min_price: 5_000,
    type: 1,
    product_ids: [],
    validDays: 20,
  },
]

// Given by the mall, not offered: held by demo01 only.
const HELD_COUPONS = [
  { coupon_id: 14, mer_id: 2, title: '鲜果早鸟券', coupon_price: 600, use_min_price: 3_900, type: 0 },
  { coupon_id: 15, mer_id: 3, title: '居家老客回馈券', coupon_price: 1_000, use_min_price: 8_900, type: 0 },
]

// The membership's coupon without a threshold.
const MEMBER_COUPON = MEMBER_COUPONS.find((coupon) => coupon.use_min_price === 0)!

export function seedCoupons(mall: Mall): void {
  const now = mall.now()
  mall.db.run('UPDATE coupons SET created_at = ? WHERE created_at = 0', [now - 3 * DAY_MS])
  for (const { product_ids, validDays, ...coupon } of CENTRE_COUPONS) {
    mall.db.insert('coupons', {
      ...coupon,
      coupon_type: 1,
      use_start: now - DAY_MS,
      use_end: now + validDays * DAY_MS,
      created_at: now - DAY_MS,
    })
    for (const productId of product_ids) {
      mall.db.insert('coupon_products', { coupon_id: coupon.coupon_id, product_id: productId })
    }
  }
  for (const coupon of HELD_COUPONS) {
    mall.db.insert('coupons', {
      ...coupon,
      coupon_type: 0,
      coupon_time: 30,
      is_receivable: 0,
      created_at: now,
    })
  }
  if (!accountById(mall, 1)) return
  const held = (couponId: number, receivedDaysAgo: number, status = 0) =>
    mall.db.run(
      `INSERT INTO user_coupons (uid, coupon_id, start_at, end_at, status, received_at)
        VALUES (1, ?1, ?2, ?2 + 30 * ?3, ?4, ?2) ON CONFLICT (uid, coupon_id) DO NOTHING`,
      [couponId, now - receivedDaysAgo * DAY_MS, DAY_MS, status],
    )
  held(14, 40)
  held(15, 5, 1)
  held(MEMBER_COUPON.coupon_id, 1)
}
