import type { UserInfo } from '../../src/types'
import { dateTime } from '../lib/dates'
import { yuan } from '../lib/money'
import type { Mall } from './mall'

// Kinds of paid membership (`is_svip` of the user record): 1 trial, 2 bought for a period, 3 lifetime.
export type SvipType = 1 | 2 | 3
export const SVIP_LIFETIME = 3

// The end of a lifetime membership.
export const LIFETIME_UNTIL = new Date(9999, 11, 31, 23, 59, 59).getTime()

interface MembershipRow {
  svip_type: number
  svip_until: number
}

function membershipRow(mall: Mall, uid: number): MembershipRow | undefined {
  return mall.db.one<MembershipRow>('SELECT svip_type, svip_until FROM accounts WHERE uid = ?', [uid])
}

// A paid member buys at the member prices.
export function isPaidMember(mall: Mall, uid: number): boolean {
  const row = membershipRow(mall, uid)
  return row !== undefined && row.svip_until > mall.now()
}

// Grants or changes the membership; a lifetime one ignores `until`.
export function setMembership(mall: Mall, uid: number, type: SvipType, until: number): void {
  mall.db.run('UPDATE accounts SET svip_type = ?, svip_until = ? WHERE uid = ?', [
    type,
    type === SVIP_LIFETIME ? LIFETIME_UNTIL : until,
    uid,
  ])
}

// What a member saved: on every line of a paid order bought at a member price, the ordinary price of its
// SKU less what was paid for it.
function savedCents(mall: Mall, uid: number): number {
  const row = mall.db.one<{ saved: number }>(
    `SELECT COALESCE(SUM(MAX(s.price - p.product_price, 0) * p.product_num), 0) AS saved
      FROM order_products p
      JOIN store_orders o ON o.order_id = p.order_id
      JOIN skus s ON s.unique_key = p.unique_key
      WHERE o.uid = ? AND o.paid = 1 AND json_extract(p.cart_info, '$.productAttr.show_svip_price') = 1`,
    [uid],
  )
  return row?.saved ?? 0
}

export type MembershipFields = Pick<UserInfo, 'is_svip' | 'svip_endtime' | 'svip_save_money'>

// A membership that has run out reads as none.
export function membershipFields(mall: Mall, uid: number): MembershipFields {
  const row = membershipRow(mall, uid)
  const held = row !== undefined && row.svip_type > 0 && row.svip_until > mall.now()
  return {
    is_svip: held ? row.svip_type : 0,
    svip_endtime: held && row.svip_type !== SVIP_LIFETIME ? dateTime(row.svip_until) : '',
    svip_save_money: yuan(savedCents(mall, uid)),
  }
}
