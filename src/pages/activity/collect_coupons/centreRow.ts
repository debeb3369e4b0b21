import type { CentreCoupon } from '@/types'

// The coupon centre's rules: its tabs, kind badges and what the button of a coupon does.

// The tabs in order, by the kind each lists (-1 every kind).
export const CENTRE_TABS: { type: number; key: string }[] = [
  { type: -1, key: 'order_list.All' },
  { type: 10, key: 'user_coupon.Universal coupon' },
  { type: 11, key: 'user_coupon.Category voucher' },
  { type: 12, key: 'user_coupon.Cross-store Voucher' },
  { type: 0, key: 'user_coupon.Shop voucher' },
]

const BADGES: Record<number, string> = {
  10: 'user_coupon.Universal coupon',
  11: 'user_coupon.Category voucher',
  12: 'user_coupon.Cross-store Voucher',
  0: 'user_coupon.Shop voucher',
}

// The badge's message key; a product coupon, or any other kind, has none.
export const centreBadge = (type: unknown): string | undefined => BADGES[Number(type)]

// 'receive' and 'unavailable' (not received yet, nothing to use it on) both receive; 'use' opens the
// coupon's goods; 'none' (received, nothing to use it on) does nothing.
export type CentreAction = 'receive' | 'unavailable' | 'use' | 'none'

export interface CentreView {
  badge: string | undefined
  // One picture beside the title, or the goods in a row under it.
  single: boolean
  // Drawn inactive: it applies to no goods.
  inactive: boolean
  action: CentreAction
}

export function centreView(coupon: CentreCoupon, received: boolean): CentreView {
  const goods = Array.isArray(coupon.ProductLst) ? coupon.ProductLst.length : 0
  let action: CentreAction
  if (received) action = goods ? 'use' : 'none'
  else action = goods ? 'receive' : 'unavailable'
  return { badge: centreBadge(coupon.type), single: goods <= 1, inactive: goods === 0, action }
}
