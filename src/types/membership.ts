import type { Coupon } from './coupon'
import type { PaymentStart } from './wallet'

// One right of the paid membership; `link` a page of the app, "" for none.
export interface MemberRight {
  on_pic: string
  name: string
  info: string
  link: string
}

// A member coupon; `svipIssue` true once the shopper holds it.
export interface MemberCoupon extends Coupon {
  svipIssue: boolean
}

// A membership plan on sale, by `group_data_id`. Prices in yuan.
export interface MemberPlan {
  group_data_id: number
  value: { svip_name: string; price: string; cost_price: string }
}

// The paid-membership centre: the rights, the member coupons, the plans and whether a member agreement
// exists to link (sys_member_agree).
export interface SvipCenter {
  memberRights: MemberRight[]
  memberCoupons: MemberCoupon[]
  memberType: MemberPlan[]
  memberExplain: boolean
}

// A membership order, paid as `type` says; "success" when the balance paid it at once.
export type SvipOrderAnswer = PaymentStart & { order_id: number }
