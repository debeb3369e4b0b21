import { t } from '@/lang'
import type { OfferedCoupon } from '@/types'
import { isZeroAmount, plainAmount } from '@/utils/amount'

// How a coupon on offer is drawn. The kinds are this page's own codes (0 general, 1 category, any
// other a product coupon), compared as numbers exactly as sent.

export type OfferedState = 'receive' | 'received' | 'gone'

export interface OfferedView {
  kind: string
  condition: string
  validity: string
  state: OfferedState
  // Grey once received or none are left.
  grey: boolean
}

export function offeredKind(type: unknown): string {
  if (type === 0) return t('users.tong_yong_juan')
  if (type === 1) return t('user_coupon.Category voucher')
  return t('user_coupon.Merchandise coupon')
}

export function offeredState(isUse: unknown): OfferedState {
  if (Number(isUse) === 1) return 'received'
  return Number(isUse) === 2 ? 'gone' : 'receive'
}

export function offeredView(coupon: OfferedCoupon): OfferedView {
  const state = offeredState(coupon.is_use)
  return {
    kind: offeredKind(coupon.type),
    condition: isZeroAmount(coupon.use_min_price)
      ? t('user_coupon.No service threshold')
      : `${t('order_pay_status.Man')}${plainAmount(coupon.use_min_price)}${t('order_pay_status.Yuan-ke-yong')}`,
    validity: coupon.start_time ? `${coupon.start_time}-${coupon.end_time}` : (coupon.end_time ?? ''),
    state,
    grey: state !== 'receive',
  }
}
