/*
 * Sells the paid membership: checks that it is on offer, finds a plan and builds the page with
 * rights, coupons and prices. svipCenter calls svipOpen first, so with the switch off it throws
 * before any coupon is looked up. Creating a membership order passes the same svipOpen and
 * svipPlan, and settling one looks its plan up again through svipPlan.
 */
import type { MemberCoupon, SvipCenter } from '../../src/types'
import { isOn } from '../../src/utils/switch'
import { AGREEMENT_TEXTS } from '../data/agreements'
import { MEMBER_COUPONS, MEMBER_RIGHTS, SVIP_PLANS, type SvipPlan } from '../data/membership'
import { ApiError } from '../envelope'
import { yuan } from '../lib/money'
import { couponsByIds } from './coupons'
import type { Mall } from './mall'
import { serverConfig } from './settings'

// The paid membership is on sale only while the mall switches it on.
export function svipOpen(mall: Mall): void {
  if (!isOn(serverConfig(mall).svip_switch_status)) throw new ApiError('付费会员未开启')
}

export function svipPlan(groupDataId: number): SvipPlan {
  const plan = SVIP_PLANS.find((entry) => entry.group_data_id === groupDataId)
  if (!plan) throw new ApiError('会员套餐不存在')
  return plan
}

export function svipCenter(mall: Mall, uid: number): SvipCenter {
  svipOpen(mall)
  // The coupons are looked up for this shopper by id, and each repeats its issue as svipIssue.
  const coupons: MemberCoupon[] = couponsByIds(
    mall,
    uid,
    MEMBER_COUPONS.map((coupon) => coupon.coupon_id),
  ).map((coupon) => ({ ...coupon, svipIssue: coupon.issue }))
  return {
    memberRights: MEMBER_RIGHTS,
    memberCoupons: coupons,
    memberType: SVIP_PLANS.map(({ group_data_id, svip_name, price, cost_price }) => ({
      group_data_id,
      value: { svip_name, price: yuan(price), cost_price: yuan(cost_price) },
    })),
    memberExplain: Boolean(AGREEMENT_TEXTS.sys_member_agree),
  }
}
