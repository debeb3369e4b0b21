import { t } from '@/lang'
import type { Coupon } from '@/types'
import { timeYMD } from './dateText'
import { isZeroAmount, plainAmount } from './amount'

const TYPE_LABELS: Record<number, string> = {
  0: 'user_coupon.Shop voucher',
  1: 'user_coupon.Merchandise coupon',
  10: 'user_coupon.Universal coupon',
  11: 'user_coupon.Category voucher',
  12: 'user_coupon.Cross-store Voucher',
}

// Product coupons belong to one product; every other kind counts against the shop's order.
export const isProductCoupon = (coupon: Pick<Coupon, 'type'>): boolean => Number(coupon.type) === 1

export function couponTypeLabel(coupon: Pick<Coupon, 'type'>): string {
  const key = TYPE_LABELS[Number(coupon.type)]
  return key ? t(key) : ''
}

// "满100元可用", or "无使用门槛" when the coupon asks for no least amount.
export function couponCondition(coupon: Pick<Coupon, 'use_min_price'>): string {
  if (isZeroAmount(coupon.use_min_price)) return t('user_coupon.No service threshold')
  return `${t('order_pay_status.Man')}${plainAmount(coupon.use_min_price)}${t('order_pay_status.Yuan-ke-yong')}`
}

// Fixed dates as "YYYY-MM-DD - YYYY-MM-DD"; otherwise the days it lasts after it is received.
export function couponValidity(
  coupon: Pick<Coupon, 'coupon_type' | 'use_start_time' | 'use_end_time' | 'coupon_time'>,
): string {
  if (Number(coupon.coupon_type) === 1) {
    const start = timeYMD(coupon.use_start_time)
    const end = timeYMD(coupon.use_end_time)
    return start || end ? `${start} - ${end}` : ''
  }
  const days = Math.floor(Number(coupon.coupon_time))
  if (!(days > 0)) return ''
  return `${t('order_pay_status.Ling-qu-hou')}${days}${t('order_pay_status.Tian-ke-yong')}`
}
