import type { CentreCouponQuery, UserCouponQuery } from '../../src/schemas/public'
import type { CentreCoupon, OfferedCoupon, Paged, UserCoupon } from '../../src/types'
import { dateTime, dateTimeSeconds, dayKey } from '../lib/dates'
import { yuan } from '../lib/money'
import { pageBounds, type PageParams } from '../lib/paging'
import { couponRow, heldSet, isReceivable, type CouponRow } from './coupons'
import type { Mall } from './mall'
import { MEMBER_COUPON } from './membership'
import { listConditions, ORDERS } from './productSearch'
import { listedRows } from './products'
import { merchantName } from './shops'

// The lists a shopper reads the coupons store by: the coupons held, the receiving page and the coupon
// centre. A held coupon is used (1) once an order took it; one left unused past its end reads 2.

const DAY_MS = 24 * 60 * 60 * 1000
const CENTRE_GOODS = 3

interface HeldRow {
  coupon_user_id: number
  coupon_id: number
  start_at: number
  end_at: number
  status: number
}

function heldStatus(row: HeldRow, now: number): number {
  if (row.status === 1) return 1
  return row.end_at <= now ? 2 : 0
}

function userCoupon(mall: Mall, row: HeldRow, coupon: CouponRow, now: number): UserCoupon {
  const merchant = coupon.mer_id ? merchantName(mall, coupon.mer_id) : undefined
  return {
    coupon_user_id: row.coupon_user_id,
    coupon_id: row.coupon_id,
    coupon_title: coupon.title,
    coupon_price: yuan(coupon.coupon_price),
    use_min_price: yuan(coupon.use_min_price),
    start_time: dateTimeSeconds(row.start_at),
    end_time: dateTimeSeconds(row.end_at),
    status: heldStatus(row, now),
    mer_id: coupon.mer_id ?? 0,
    ...(merchant ? { merchant: { mer_avatar: merchant.mer_avatar, mer_name: merchant.mer_name } } : {}),
    coupon: { type: coupon.type, send_type: coupon.send_type },
  }
}

// Tab 1 the coupons still to use, latest received first; tab 2 those used or past their end, latest
// ended first.
export function userCoupons(mall: Mall, uid: number, query: UserCouponQuery): Paged<UserCoupon> {
  const now = mall.now()
  const where = query.statusTag === 1 ? 'status = 0 AND end_at > ?2' : '(status = 1 OR end_at <= ?2)'
  const order = query.statusTag === 1 ? 'received_at DESC' : 'end_at DESC'
  const { limit, offset } = pageBounds(query, 15)
  const rows = mall.db.all<HeldRow>(
    `SELECT coupon_user_id, coupon_id, start_at, end_at, status FROM user_coupons
      WHERE uid = ?1 AND ${where} ORDER BY ${order}, coupon_user_id DESC LIMIT ?3 OFFSET ?4`,
    [uid, now, limit, offset],
  )
  const { count } = mall.db.one<{ count: number }>(
    `SELECT COUNT(*) AS count FROM user_coupons WHERE uid = ?1 AND ${where}`,
    [uid, now],
  )!
  return {
    list: rows.map((row) => userCoupon(mall, row, couponRow(mall, row.coupon_id)!, now)),
    count,
  }
}

// The coupons shoppers may take themselves, the mall's first; member coupons have their own centre.
// Those the shopper holds stay listed, as do those none are left of.
function offeredRows(mall: Mall, type: number | undefined, page: PageParams, defaultLimit: number) {
  const { limit, offset } = pageBounds(page, defaultLimit)
  const kind = type === undefined || type === -1 ? '' : 'AND type = ?3'
  return mall.db.all<CouponRow>(
    `SELECT * FROM coupons
      WHERE is_receivable = 1 AND send_type != ${MEMBER_COUPON} AND (coupon_type = 0 OR use_end > ?1) ${kind}
      ORDER BY mer_id IS NOT NULL, coupon_id LIMIT ?2 OFFSET ?4`,
    [mall.now(), limit, type ?? -1, offset],
  )
}

// The receiving page's own kind codes: 0 general, 1 category, 2 any other.
export function offeredKind(type: number): number {
  if (type === 10) return 0
  return type === 11 ? 1 : 2
}

// "2025.01.31": the receiving page shows validity as the server words it.
const dottedDay = (time: number) => dayKey(time).replaceAll('-', '.')

export function offeredCoupons(mall: Mall, uid: number, page: PageParams): OfferedCoupon[] {
  const held = heldSet(mall, uid)
  const now = mall.now()
  return offeredRows(mall, undefined, page, 20).map((row) => {
    const fixed = row.coupon_type === 1
    let isUse = 0
    if (held.has(row.coupon_id)) isUse = 1
    else if (!isReceivable(row, now)) isUse = 2
    return {
      id: row.coupon_id,
      title: row.title,
      coupon_price: yuan(row.coupon_price),
      use_min_price: yuan(row.use_min_price),
      type: offeredKind(row.type),
      start_time: fixed ? dottedDay(row.use_start) : '',
      end_time: dottedDay(fixed ? row.use_end : now + row.coupon_time * DAY_MS),
      is_use: isUse,
    }
  })
}

function centreGoods(mall: Mall, row: CouponRow): CentreCoupon['ProductLst'] {
  return listedRows(mall, listConditions({}, row), ORDERS.sales, CENTRE_GOODS).map((product) => ({
    product_id: product.product_id,
    image: product.image,
    price: yuan(product.price),
  }))
}

export function centreCoupons(mall: Mall, uid: number | undefined, query: CentreCouponQuery): CentreCoupon[] {
  const held = heldSet(mall, uid)
  return offeredRows(mall, query.type, query, 10).map((row) => ({
    coupon_id: row.coupon_id,
    title: row.title,
    coupon_price: yuan(row.coupon_price),
    use_min_price: yuan(row.use_min_price),
    type: row.type,
    create_time: dateTime(row.created_at),
    issue: held.has(row.coupon_id),
    ProductLst: centreGoods(mall, row),
  }))
}
