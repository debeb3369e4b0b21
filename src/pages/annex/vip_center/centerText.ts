import type { UserInfo } from '@/types'
import { isZeroAmount, plainAmount } from '@/utils/amount'
import { timeYMD } from '@/utils/dateText'

// The membership centre reads the same in every language.
export const VIP_TEXTS = {
  lifetime: '终身会员',
  expires: '到期',
  saved: '累计节省(元)',
  renew: '立即续费',
  coupons: '会员优惠券',
  couponsNote: '会员专享优惠券，全场通用',
  noThreshold: '无门槛券',
  use: '去使用',
  receive: '立即领取',
  renewal: '会员续费',
  renewalNote: '续费可继续享受优惠价',
  payNow: '立即支付',
  agree: '购买即视为同意',
  agreement: '《会员用户协议》',
  memberPrice: '会员专享价',
  mallPrice: '商城价：¥',
} as const

export const LIFETIME = 3

// A member coupon's threshold; 0 in any spelling ("0.00", 0, "0") is none.
export function couponThreshold(useMinPrice: unknown): string {
  return isZeroAmount(useMinPrice) ? VIP_TEXTS.noThreshold : `满${plainAmount(useMinPrice)}可用`
}

// The card's corner: the lifetime mark, or the day the membership ends.
export function membershipEnd(user: Partial<Pick<UserInfo, 'is_svip' | 'svip_endtime'>>): string {
  if (Number(user.is_svip) === LIFETIME) return VIP_TEXTS.lifetime
  const day = timeYMD(user.svip_endtime)
  return day ? `${day}${VIP_TEXTS.expires}` : ''
}
