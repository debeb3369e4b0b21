import type { ReceivableCouponQuery } from '../../src/schemas/public'
import type { Coupon } from '../../src/types'
import { ApiError } from '../envelope'
import { dateTimeSeconds } from '../lib/dates'
import { yuan } from '../lib/money'
import type { Mall } from './mall'
import { isPaidMember, MEMBER_COUPON } from './membership'
import type { CouponReach } from './productSearch'

const DAY_MS = 24 * 60 * 60 * 1000

// `type` 0 shop, 1 product, 10 general, 11 category, 12 cross-shop; `coupon_type` 1 fixed dates, 0
// `coupon_time` days after receipt.
export interface CouponRow {
  coupon_id: number
  mer_id: number | null
  title: string
  coupon_price: number
  use_min_price: number
  type: number
  cate_id: number | null
  coupon_type: number
  use_start: number
  use_end: number
  coupon_time: number
  is_receivable: number
  is_limited: number
  remain: number
  // 5: a member coupon.
  send_type: number
  created_at: number
}

// Shoppers may still receive it: it is given out, some are left and its dates have not passed.
const RECEIVABLE =
  'c.is_receivable = 1 AND (c.is_limited = 0 OR c.remain > 0) AND (c.coupon_type = 0 OR c.use_end > ?)'

function couponAnswer(row: CouponRow, held: Set<number>): Coupon {
  const fixed = row.coupon_type === 1
  return {
    coupon_id: row.coupon_id,
    title: row.title,
    coupon_price: yuan(row.coupon_price),
    use_min_price: yuan(row.use_min_price),
    type: row.type,
    coupon_type: row.coupon_type,
    use_start_time: fixed ? dateTimeSeconds(row.use_start) : '',
    use_end_time: fixed ? dateTimeSeconds(row.use_end) : '',
    coupon_time: row.coupon_time,
    issue: held.has(row.coupon_id),
  }
}

export function heldSet(mall: Mall, uid: number | undefined): Set<number> {
  if (uid === undefined) return new Set()
  return new Set(
    mall.db
      .all<{ coupon_id: number }>('SELECT coupon_id FROM user_coupons WHERE uid = ?', [uid])
      .map((row) => row.coupon_id),
  )
}

export function couponRow(mall: Mall, couponId: number): CouponRow | undefined {
  return mall.db.one<CouponRow>('SELECT * FROM coupons c WHERE coupon_id = ?', [couponId])
}

export function couponDetail(mall: Mall, uid: number | undefined, couponId: number): Coupon {
  const row = couponRow(mall, couponId)
  if (!row) throw new ApiError('优惠券不存在', 404)
  return couponAnswer(row, heldSet(mall, uid))
}

export function couponScope(mall: Mall, couponId: number): CouponReach | undefined {
  return couponRow(mall, couponId)
}

// A shop's coupons to receive, and with a product also that product's; those the shopper holds are
// listed too (they read "去使用"), even when none are left for others.
export function receivableCoupons(
  mall: Mall,
  uid: number | undefined,
  query: ReceivableCouponQuery,
): Coupon[] {
  const held = heldSet(mall, uid)
  const rows = mall.db.all<CouponRow>(
    `SELECT * FROM coupons c
      WHERE c.is_receivable = 1 AND c.mer_id IS ? AND (c.type = 0
        OR (c.type = 1 AND c.coupon_id IN (SELECT coupon_id FROM coupon_products WHERE product_id = ?)))
      ORDER BY c.coupon_price DESC, c.coupon_id`,
    [query.mer_id || null, query.product_id ?? 0],
  )
  const now = mall.now()
  return rows
    .filter((row) => held.has(row.coupon_id) || isReceivable(row, now))
    .map((row) => couponAnswer(row, held))
}

export function isReceivable(row: CouponRow, now: number): boolean {
  return (
    row.is_receivable === 1 &&
    (row.is_limited === 0 || row.remain > 0) &&
    (row.coupon_type === 0 || row.use_end > now)
  )
}

// Every coupon of a shop that can still be received, shop and product coupons alike, with those the
// shopper holds (for the cart's receive popup).
export function merchantCoupons(mall: Mall, uid: number, merId: number): Coupon[] {
  const held = heldSet(mall, uid)
  const now = mall.now()
  return mall.db
    .all<CouponRow>(
      'SELECT * FROM coupons c WHERE c.mer_id = ? AND c.type IN (0, 1) ORDER BY c.type, c.coupon_price DESC, c.coupon_id',
      [merId],
    )
    .filter((row) => held.has(row.coupon_id) || isReceivable(row, now))
    .map((row) => couponAnswer(row, held))
}

// Coupons by id in the order asked (for blocks); unknown ids are left out.
export function couponsByIds(mall: Mall, uid: number | undefined, ids: number[]): Coupon[] {
  const held = heldSet(mall, uid)
  return ids.flatMap((id) => {
    const row = couponRow(mall, id)
    return row ? [couponAnswer(row, held)] : []
  })
}

// The shops and products with coupons to receive, for the cards' "领券".
export interface CouponTargets {
  shops: Set<number>
  products: Set<number>
}

export function couponReach(mall: Mall): CouponTargets {
  const now = mall.now()
  const shops = mall.db
    .all<{ mer_id: number }>(
      `SELECT DISTINCT c.mer_id FROM coupons c WHERE c.type = 0 AND c.mer_id IS NOT NULL AND ${RECEIVABLE}`,
      [now],
    )
    .map((row) => row.mer_id)
  const products = mall.db
    .all<{ product_id: number }>(
      `SELECT DISTINCT cp.product_id FROM coupon_products cp JOIN coupons c ON c.coupon_id = cp.coupon_id WHERE c.type = 1 AND ${RECEIVABLE}`,
      [now],
    )
    .map((row) => row.product_id)
  return { shops: new Set(shops), products: new Set(products) }
}

// Puts the coupon among the shopper's, valid from now for its days or for its dates.
function hold(mall: Mall, uid: number, row: CouponRow): void {
  const now = mall.now()
  const fixed = row.coupon_type === 1
  mall.db.insert('user_coupons', {
    uid,
    coupon_id: row.coupon_id,
    start_at: fixed ? row.use_start : now,
    end_at: fixed ? row.use_end : now + row.coupon_time * DAY_MS,
    received_at: now,
  })
}

// Each shopper receives a coupon once; one that is limited is taken from what is left in the same
// statement that checks it, so two shoppers cannot take the last one both.
export function receiveCoupon(mall: Mall, uid: number, couponId: number): void {
  const row = couponRow(mall, couponId)
  if (!row || row.is_receivable !== 1) throw new ApiError('优惠券不存在', 404)
  if (heldSet(mall, uid).has(couponId)) throw new ApiError('您已领取过该优惠券')
  if (row.send_type === MEMBER_COUPON && !isPaidMember(mall, uid)) throw new ApiError('仅限付费会员领取')
  if (row.coupon_type === 1 && row.use_end <= mall.now()) throw new ApiError('优惠券已过期')
  mall.db.transaction(() => {
    if (row.is_limited) {
      const taken = mall.db.run('UPDATE coupons SET remain = remain - 1 WHERE coupon_id = ? AND remain > 0', [
        couponId,
      ])
      if (!taken.changes) throw new ApiError('优惠券已领完')
    }
    hold(mall, uid, row)
  })
}

// The mall's gift of coupons, whether shoppers may receive them or not; those held already are skipped.
export function giveCoupons(mall: Mall, uid: number, couponIds: number[]): void {
  const held = heldSet(mall, uid)
  for (const couponId of couponIds) {
    const row = couponRow(mall, couponId)
    if (row && !held.has(couponId)) hold(mall, uid, row)
  }
}
