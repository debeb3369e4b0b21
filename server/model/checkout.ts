/*
 * Turns the cart lines a shopper chose into one priced checkout. checkoutOf first has the lines
 * loaded and vetted, then reads the kind of goods and the presale from the first line, which is
 * sound only because mixed choices were refused before. It groups the lines by merchant, gathers
 * terms, freight, coupons and points, and hands them to the pricing in cents. Unfit lines throw,
 * whereas a missing or undeliverable address comes back as a status, so that the prices can still
 * be shown.
 */
import type { CheckoutCoupon, ConfirmStatus, CustomFormField, UserAddress } from '../../src/types'
import { ApiError } from '../envelope'
import { dateTimeSeconds } from '../lib/dates'
import { yuan } from '../lib/money'
import { address as shopperAddress } from './addresses'
import { isLive, lineRowsByIds, unitPrice, type LiveLine } from './lines'
import type { Mall } from './mall'
import { isPaidMember } from './membership'
import { merchantTerms, orderForm, regionFreight, type MerchantTerms } from './merchantTerms'
import { ownedRows } from './owned'
import { priceCheckout, type HeldCoupon, type Priced } from './pricing'

// What the shopper chose, as the pricing and the creation are both sent it.
export interface CheckoutChoice {
  /**
   * Repeated ids are allowed and count once.
   */
  cartIds: number[]
  /**
   * 0 stands for the shopper's default address.
   */
  addressId: number
  takes: number[]
  useCoupon: Record<string, number[]>
  useIntegral: boolean
}

// A coupon the shopper holds, with what its answer shows.
export interface HeldCouponRow extends HeldCoupon {
  /**
   * The coupon as issued; couponUserId, from the base type, names the copy this shopper holds.
   */
  couponId: number
  title: string
  startAt: number
  endAt: number
}

/**
 * The lines of one merchant with that merchant's terms. There is at least one line, as groups are
 * built from lines.
 */
export interface CheckoutGroup {
  terms: MerchantTerms
  lines: LiveLine[]
}

// A priced checkout: its lines by merchant, the kind of goods, the address and the prices.
export interface Checkout {
  uid: number
  member: boolean
  groups: CheckoutGroup[]
  // 0 ordinary goods, 2 presale.
  orderType: number
  // 0 shipped to an address, 1 virtual without an address, 2 virtual with the delivery way fixed.
  model: 0 | 1 | 2
  // The presale of a presale checkout: 1 paid in full, 2 a deposit now.
  presellType: number
  /**
   * Null for virtual goods as well as for a shopper without an address; only the second case gives
   * the status noAddress.
   */
  address: UserAddress | null
  coupons: HeldCouponRow[]
  priced: Priced
  status: ConfirmStatus
  /**
   * Null when no line asks for a form or the form has no fields to give.
   */
  form: { id: number; fields: Record<string, CustomFormField> } | null
}

interface CouponRow {
  coupon_user_id: number
  coupon_id: number
  /**
   * Null for a coupon of the mall itself, which becomes merchant 0 in the pricing.
   */
  mer_id: number | null
  title: string
  coupon_price: number
  use_min_price: number
  type: number
  cate_id: number | null
  start_at: number
  end_at: number
}

// The coupons the shopper may use now.
function heldCoupons(mall: Mall, uid: number): HeldCouponRow[] {
  const now = mall.now()
  // A coupon works from its start up to, but not at, its end. The dearest come first and equal
  // ones by the id of the held copy, which gives the pricing a stable order. Product ids are read
  // only for type 1, with one query per coupon.
  return mall.db
    .all<CouponRow>(
      `SELECT u.coupon_user_id, u.start_at, u.end_at, c.coupon_id, c.mer_id, c.title, c.coupon_price,
          c.use_min_price, c.type, c.cate_id
        FROM user_coupons u JOIN coupons c ON c.coupon_id = u.coupon_id
        WHERE u.uid = ? AND u.status = 0 AND u.start_at <= ? AND u.end_at > ?
        ORDER BY c.coupon_price DESC, u.coupon_user_id`,
      [uid, now, now],
    )
    .map((row) => ({
      couponUserId: row.coupon_user_id,
      couponId: row.coupon_id,
      merId: row.mer_id ?? 0,
      type: row.type,
      price: row.coupon_price,
      minPrice: row.use_min_price,
      cateId: row.cate_id,
      productIds:
        row.type === 1
          ? mall.db
              .all<{ product_id: number }>('SELECT product_id FROM coupon_products WHERE coupon_id = ?', [
                row.coupon_id,
              ])
              .map((product) => product.product_id)
          : [],
      title: row.title,
      startAt: row.start_at,
      endAt: row.end_at,
    }))
}

// A category and those above it.
function categoryPath(mall: Mall, cateId: number): number[] {
  // Joins the table to itself once, so it reaches two levels up and no further. The left join
  // keeps a category whose parent is not a row.
  const row = mall.db.one<{ pid: number; gpid: number | null }>(
    `SELECT c.pid, p.pid AS gpid FROM categories c LEFT JOIN categories p ON p.store_category_id = c.pid
      WHERE c.store_category_id = ?`,
    [cateId],
  )
  // Category 12 under 5, itself at the top with pid 0, gives [12, 5, 0] and then [12, 5]. An
  // unknown category gives just its own id.
  return [cateId, row?.pid ?? 0, row?.gpid ?? 0].filter(Boolean)
}

// The address priced with: the one named, else the shopper's default.
export function chosenAddress(mall: Mall, uid: number, addressId: number): UserAddress | null {
  if (addressId) return shopperAddress(mall, uid, addressId)
  // The default sorts first; without one, the address with the lowest id is taken. A shopper with
  // no address gets null.
  const first = ownedRows<{ address_id: number }>(mall, 'addresses', uid, {
    order: 'is_default DESC, address_id',
  })[0]
  return first ? shopperAddress(mall, uid, first.address_id) : null
}

// Product kinds 1 (virtual) and 2 (card codes) go without an address; 3 (bookings) too, their way fixed.
const MODEL_OF_TYPE: Record<number, 0 | 1 | 2> = { 0: 0, 1: 1, 2: 1, 3: 2 }

/**
 * Returns lines that are all live, in stock and of one kind, and at least one of them; otherwise
 * it throws at the first rule broken. Callers may read the first line without a check.
 */
function checkedLines(mall: Mall, uid: number, ids: number[]): LiveLine[] {
  // A repeated id would otherwise make the count differ from the rows found and be reported as a
  // missing line.
  const unique = [...new Set(ids)]
  if (!unique.length) throw new ApiError('请选择产品')
  const rows = lineRowsByIds(mall, uid, unique)
  // Fewer rows than ids means that a line is gone or is not this shopper's.
  if (rows.length !== unique.length) throw new ApiError('购物车商品不存在，请重新选择')
  const lines = rows.filter(isLive)
  if (lines.length !== rows.length) throw new ApiError('部分商品已失效，请重新选择')
  for (const line of lines) {
    if (line.quantity > line.stock) throw new ApiError(`${line.store_name}库存不足`)
  }
  const presales = lines.filter((line) => line.activity_id)
  if (presales.length && presales.length !== lines.length) throw new ApiError('预售商品请单独结算')
  // Kinds are compared by delivery model, not by type: types 1 and 2 both map to 1 and may go
  // together, while 0 or 3 beside them is refused. An unknown type counts as shipped.
  if (new Set(lines.map((line) => MODEL_OF_TYPE[line.type] ?? 0)).size > 1) {
    throw new ApiError('虚拟商品请单独购买')
  }
  const now = mall.now()
  for (const line of presales) {
    // The start belongs to the presale and the end does not, as with coupons.
    if (line.presell_start! > now || line.presell_end! <= now) throw new ApiError('预售活动未开始或已结束')
  }
  return lines
}

export function checkoutOf(mall: Mall, uid: number, choice: CheckoutChoice): Checkout {
  const lines = checkedLines(mall, uid, choice.cartIds)
  const member = isPaidMember(mall, uid)
  const model = MODEL_OF_TYPE[lines[0]!.type] ?? 0
  const presellType = lines[0]!.presell_type ?? 0
  // Either way of paying a presale, 1 or 2, makes an order of type 2.
  const orderType = presellType ? 2 : 0
  const address = model === 0 ? chosenAddress(mall, uid, choice.addressId) : null

  // A map keeps insertion order, so merchants come in the order of their first line. Lines without
  // a merchant gather under 0.
  const byMerchant = new Map<number, LiveLine[]>()
  for (const line of lines)
    byMerchant.set(line.mer_id ?? 0, [...(byMerchant.get(line.mer_id ?? 0) ?? []), line])
  const groups = [...byMerchant].map(([merId, group]) => ({
    terms: merchantTerms(mall, merId),
    lines: group,
  }))

  const coupons = heldCoupons(mall, uid)
  const points = mall.db.one<{ integral: number }>('SELECT integral FROM accounts WHERE uid = ?', [
    uid,
  ])!.integral
  // A deposit presale puts the deposit in place of the unit price: 5000 cents for 2 units gives
  // 10000 to pay now, with freight left for later. Without an address there is no region to take
  // freight from. Bookings have their delivery way fixed at 1 whatever the merchant's terms say.
  const priced = priceCheckout({
    groups: groups.map(({ terms, lines: group }) => ({
      merId: terms.merId,
      deliveryWay: model === 2 ? [1] : terms.deliveryWay,
      freePostageMin: terms.freePostageMin,
      region: address ? regionFreight(mall, terms.merId, address.province) : undefined,
      lines: group.map((line) => ({
        cartId: line.cart_id,
        productId: line.product_id,
        cateIds: categoryPath(mall, line.cate_id),
        unit: presellType === 2 ? line.down_price! : unitPrice(line, member).price,
        num: line.quantity,
        postage: line.delivery_free ? 0 : line.postage,
        maxIntegral: line.max_integral,
      })),
    })),
    coupons,
    choices: { takes: choice.takes, useCoupon: choice.useCoupon, useIntegral: choice.useIntegral },
    points,
    couponsOpen: orderType === 0,
    pointsOpen: orderType === 0,
    virtual: model !== 0,
    postageLater: presellType === 2,
  })

  // One form per checkout: the first line that has one decides.
  const formId = lines.find((line) => line.mer_form_id > 0)?.mer_form_id ?? 0
  const fields = formId ? orderForm(mall, formId) : undefined
  return {
    uid,
    member,
    groups,
    orderType,
    model,
    presellType,
    address,
    coupons,
    priced,
    status:
      model === 0 && !address
        ? 'noAddress'
        : priced.groups.some((group) => group.undelivered)
          ? 'noArea'
          : 'finish',
    form: fields ? { id: formId, fields } : null,
  }
}

export function checkoutCoupon(
  coupon: HeldCouponRow,
  offer: { checked: boolean; disabled: boolean },
): CheckoutCoupon {
  // Cents become yuan and times become text here. Whether the coupon is ticked or greyed out is
  // for the caller to say, as it depends on the checkout and not on the coupon.
  return {
    coupon_user_id: coupon.couponUserId,
    coupon_id: coupon.couponId,
    mer_id: coupon.merId,
    coupon_title: coupon.title,
    coupon_price: yuan(coupon.price),
    use_min_price: yuan(coupon.minPrice),
    start_time: dateTimeSeconds(coupon.startAt),
    end_time: dateTimeSeconds(coupon.endAt),
    checked: offer.checked,
    disabled: offer.disabled,
    coupon: { type: coupon.type, send_type: 0 },
  }
}
