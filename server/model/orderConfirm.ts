/*
 * Prices a checkout for the confirm page and shapes the answer. The query becomes a checkout
 * choice, checkoutOf prices it, and the result is laid out in the client's fields beside a freshly
 * stored key. The key row holds no price: order creation builds its choice through the same
 * choiceOf, prices it again and uses the key only to tie the request to one order. Amounts stay
 * numbers until yuan formats them for the answer.
 */
import { randomBytes } from 'node:crypto'
import type { CheckoutCoupon, ConfirmData, ConfirmGroup, ConfirmQuery } from '../../src/types'
import { yuan } from '../lib/money'
import { checkoutCoupon, checkoutOf, type Checkout, type CheckoutChoice } from './checkout'
import { lineInfo } from './lines'
import type { Mall } from './mall'
import type { CouponOffer } from './pricing'

const DAY_MS = 24 * 60 * 60 * 1000

/**
 * The narrow Pick lets the order form be passed as well as a confirm query, so both are priced
 * from the same five choices.
 */
export function choiceOf(
  query: Pick<ConfirmQuery, 'cart_id' | 'address_id' | 'takes' | 'use_coupon' | 'use_integral'>,
): CheckoutChoice {
  return {
    cartIds: query.cart_id.map(Number),
    addressId: query.address_id,
    takes: query.takes,
    useCoupon: query.use_coupon,
    useIntegral: query.use_integral,
  }
}

// A new key for this pricing; the shopper's keys left unused for a day are dropped.
export function issueKey(mall: Mall, uid: number): string {
  const key = randomBytes(16).toString('hex')
  // A key already tied to an order is kept whatever its age, so a repeated creation can still find
  // that order.
  mall.db.run('DELETE FROM checkout_keys WHERE uid = ? AND group_order_id IS NULL AND issued_at < ?', [
    uid,
    mall.now() - DAY_MS,
  ])
  mall.db.insert('checkout_keys', { key, uid, issued_at: mall.now() })
  return key
}

/**
 * The offer and the coupon it belongs to are paired by couponUserId. The assertion relies on every
 * offer having its coupon in checkout.coupons.
 */
function offered(checkout: Checkout, offers: CouponOffer[]): CheckoutCoupon[] {
  return offers.map((offer) =>
    checkoutCoupon(
      checkout.coupons.find((coupon) => coupon.couponUserId === offer.couponUserId)!,
      offer,
    ),
  )
}

function confirmGroups(checkout: Checkout): ConfirmGroup[] {
  const couponsOpen = checkout.orderType === 0
  return checkout.groups.map(({ terms, lines }, index) => {
    // priced.groups runs parallel to checkout.groups, so one index must mean the same merchant in
    // both; reordering or filtering one alone would put another merchant's prices on these goods.
    const price = checkout.priced.groups[index]!
    return {
      mer_id: terms.merId,
      mer_name: terms.merName,
      list: lines.map((line) => ({
        ...lineInfo(line, checkout.member),
        cart_id: line.cart_id,
        cart_num: line.quantity,
        allow_delivery: price.allowDelivery,
        allow_take: price.allowTake,
        undelivered: price.undelivered,
      })),
      coupon: offered(checkout, price.coupons),
      delivery_way: checkout.model === 2 ? [1] : terms.deliveryWay,
      order: {
        isTake: price.isTake ? 1 : 0,
        useCouponIds: price.couponIds,
        coupon_price: yuan(price.couponPrice),
        allow_delivery: price.allowDelivery,
        allow_take: price.allowTake,
        enabledCoupon: couponsOpen,
        postage_price: yuan(price.postage),
        total_num: price.num,
        pay_price: yuan(price.payPrice),
        org_price: yuan(price.orgPrice),
      },
      take: terms.take,
      openReceipt: terms.openReceipt ? 1 : 0,
    }
  })
}

export function confirmAnswer(checkout: Checkout, key: string): ConfirmData {
  const { priced } = checkout
  return {
    order: confirmGroups(checkout),
    platformCoupon: offered(checkout, priced.platformCoupons),
    total_platform_coupon_price: yuan(priced.platformCouponPrice),
    enabledPlatformCoupon: checkout.orderType === 0,
    order_type: checkout.orderType,
    order_price: yuan(priced.pay),
    total_price: yuan(priced.total),
    order_coupon_price: yuan(priced.couponPrice),
    order_total_integral: priced.integral,
    order_total_integral_price: yuan(priced.integralPrice),
    openIntegral: checkout.orderType === 0,
    useIntegral: priced.useIntegral,
    order_total_postage: yuan(priced.postage),
    total_coupon: yuan(priced.totalCoupon),
    status: checkout.status,
    order_model: checkout.model,
    allow_address: checkout.model === 0,
    address: checkout.address,
    key,
    order_extend: null,
    mer_form_id: checkout.form?.id ?? 0,
    mer_form_info: checkout.form ? { value: checkout.form.fields } : null,
  }
}

// Prices the lines with the shopper's choices, under a new checkout key.
export function orderConfirm(mall: Mall, uid: number, query: ConfirmQuery): ConfirmData {
  // Pricing comes before the key, so a checkout that throws leaves no key behind.
  const checkout = checkoutOf(mall, uid, choiceOf(query))
  return confirmAnswer(checkout, issueKey(mall, uid))
}
