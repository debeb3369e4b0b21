import type { UserInfo } from '../../src/types'
import type { SvipPlan } from '../data/membership'
import { dateTimeSeconds } from '../lib/dates'
import { yuan } from '../lib/money'
import type { Mall } from './mall'

const DAY_MS = 24 * 60 * 60 * 1000
// Kinds of `accounts.svip_type`.
export const SVIP_FOR_TERM = 1
export const SVIP_FOR_LIFE = 3
// `send_type` of a member coupon.
export const MEMBER_COUPON = 5

interface SvipRow {
  svip_type: number
  svip_until: number
}

function svipRow(mall: Mall, uid: number): SvipRow | undefined {
  return mall.db.one<SvipRow>('SELECT svip_type, svip_until FROM accounts WHERE uid = ?', [uid])
}

const lasts = (row: SvipRow, now: number) => row.svip_type === SVIP_FOR_LIFE || row.svip_until > now

// A paid member buys at the member prices.
export function isPaidMember(mall: Mall, uid: number): boolean {
  const row = svipRow(mall, uid)
  return row !== undefined && lasts(row, mall.now())
}

// The membership as the user record tells it: `is_svip` 0 once it has run out.
export function membershipOf(mall: Mall, uid: number): Pick<UserInfo, 'is_svip' | 'svip_endtime'> {
  const row = svipRow(mall, uid)
  if (!row || !lasts(row, mall.now())) return { is_svip: 0, svip_endtime: '' }
  if (row.svip_type === SVIP_FOR_LIFE) return { is_svip: SVIP_FOR_LIFE, svip_endtime: '' }
  return { is_svip: SVIP_FOR_TERM, svip_endtime: dateTimeSeconds(row.svip_until) }
}

// Adds a plan to the membership: a term runs on from the later of now and the current end; a lifetime
// plan makes it lifelong, and a lifelong one stays so.
export function extendMembership(mall: Mall, uid: number, plan: SvipPlan): void {
  if (plan.days === 0) {
    mall.db.run('UPDATE accounts SET svip_type = ?, svip_until = 0 WHERE uid = ?', [SVIP_FOR_LIFE, uid])
    return
  }
  mall.db.run(
    `UPDATE accounts SET svip_type = ?, svip_until = MAX(svip_until, ?) + ?
      WHERE uid = ? AND svip_type <> ?`,
    [SVIP_FOR_TERM, mall.now(), plan.days * DAY_MS, uid, SVIP_FOR_LIFE],
  )
}

// What a member saved: on every line of a paid order bought at a member price, the ordinary price of its
// SKU less what was paid for it.
export function svipSavings(mall: Mall, uid: number): string {
  const row = mall.db.one<{ saved: number }>(
    `SELECT COALESCE(SUM(MAX(s.price - p.product_price, 0) * p.product_num), 0) AS saved
      FROM order_products p
      JOIN store_orders o ON o.order_id = p.order_id
      JOIN skus s ON s.unique_key = p.unique_key
      WHERE o.uid = ? AND o.paid = 1 AND json_extract(p.cart_info, '$.productAttr.show_svip_price') = 1`,
    [uid],
  )
  return yuan(row?.saved ?? 0)
}
