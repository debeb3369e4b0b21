/*
 * Turns one coupon record into the translated texts and flags its row displays. userCouponView
 * gathers them all: the coupon's own status decides the look, the shop row and the action, while
 * the kind and the member look come from the issued record nested in it.
 */
import { t } from '@/lang'
import type { UserCoupon } from '@/types'
import { isZeroAmount, plainAmount } from '@/utils/amount'
import { timeYMD } from '@/utils/dateText'

// How one of the shopper's coupons is drawn, by its own state.

export const MEMBER_SEND_TYPE = 5

// This page's kind labels; an unknown kind, or none, reads as a product coupon.
const KINDS: Record<number, string> = {
  0: 'user_coupon.Shop voucher',
  1: 'user_coupon.Merchandise coupon',
  10: 'user_coupon.Universal coupon',
  11: 'user_coupon.Category voucher',
  12: 'user_coupon.Cross-store Voucher',
}

export type CouponAction = 'use' | 'used' | 'expired'

export interface UserCouponView {
  // The shop row, and its link to the shop.
  shopRow: boolean
  enterShop: boolean
  look: 'theme' | 'member' | 'grey'
  kind: string
  condition: string
  validity: string
  action: CouponAction
}

/**
 * Without an issued record the comparison is against NaN, so the coupon counts as an ordinary one.
 */
export const isMemberCoupon = (coupon: UserCoupon) => Number(coupon.coupon?.send_type) === MEMBER_SEND_TYPE

export function couponKind(coupon: UserCoupon): string {
  return t(KINDS[Number(coupon.coupon?.type)] ?? 'user_coupon.Merchandise coupon')
}

/**
 * A missing status turns into NaN and reads as expired, as does 2; null turns into 0 and reads as
 * usable.
 */
function actionOf(status: unknown): CouponAction {
  const state = Number(status)
  if (state === 0) return 'use'
  return state === 1 ? 'used' : 'expired'
}

export function userCouponView(coupon: UserCoupon, hideMerchants: boolean): UserCouponView {
  const unused = Number(coupon.status) === 0
  const full = `${t('user_coupon.Full')}${plainAmount(coupon.use_min_price)}${t('user_coupon.Meta available')}`
  const start = timeYMD(coupon.start_time)
  const end = timeYMD(coupon.end_time)
  let look: UserCouponView['look'] = 'grey'
  // Only an unused coupon gets a colour, so a used member coupon stays grey.
  if (unused) look = isMemberCoupon(coupon) ? 'member' : 'theme'
  return {
    shopRow: unused && Boolean(coupon.merchant),
    enterShop: unused && Boolean(coupon.merchant) && !hideMerchants,
    look,
    kind: couponKind(coupon),
    condition: unused && isZeroAmount(coupon.use_min_price) ? t('user_coupon.No service threshold') : full,
    validity: start || end ? `${start}-${end}` : '',
    action: actionOf(coupon.status),
  }
}
