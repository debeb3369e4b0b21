import { ApiError } from '../envelope'
import type { Mall } from './mall'
import { restock } from './orderStock'
import { ownedRow } from './owned'
import { addIntegralRecord } from './points'

// activity_type of a points order
export const ACTIVITY_POINTS = 20

// group_orders.status
export const GROUP_UNPAID = 0
export const GROUP_PAID = 1
export const GROUP_CANCELLED = -1
export const GROUP_LAPSED = -2

interface UnpaidRow {
  group_order_id: number
  uid: number
  integral: number
}

// Closes an unpaid group order and gives back what it took: stock, package places, coupons and points.
// Nothing happens when it is no longer unpaid, so it is never given back twice.
function closeUnpaid(
  mall: Mall,
  order: UnpaidRow,
  status: typeof GROUP_CANCELLED | typeof GROUP_LAPSED,
): boolean {
  return mall.db.transaction(() => {
    const closed = mall.db.run(
      'UPDATE group_orders SET status = ?, closed_at = ? WHERE group_order_id = ? AND status = ?',
      [status, mall.now(), order.group_order_id, GROUP_UNPAID],
    )
    if (!closed.changes) return false
    restock(mall, 's.group_order_id = ?', [order.group_order_id])
    mall.db.run(
      `UPDATE user_coupons SET status = 0
        WHERE coupon_user_id IN (SELECT coupon_user_id FROM order_coupons WHERE group_order_id = ?)`,
      [order.group_order_id],
    )
    if (order.integral > 0) {
      mall.db.run('UPDATE accounts SET integral = integral + ? WHERE uid = ?', [order.integral, order.uid])
      addIntegralRecord(mall, order.uid, {
        title: '积分退回',
        mark: `订单未支付，退回${order.integral}积分`,
        pm: 1,
        points: order.integral,
        createdAt: mall.now(),
      })
    }
    return true
  })
}

// Unpaid orders past their deadline lapse; those waiting for the merchant to confirm an offline payment
// wait on.
export function lapseDueOrders(mall: Mall): void {
  const due = mall.db.all<UnpaidRow>(
    'SELECT group_order_id, uid, integral FROM group_orders WHERE status = ? AND cancel_at <= ? AND offline_at = 0',
    [GROUP_UNPAID, mall.now()],
  )
  for (const order of due) closeUnpaid(mall, order, GROUP_LAPSED)
}

// The shopper cancels an unpaid group order.
export function cancelUnpaid(mall: Mall, uid: number, groupOrderId: number): void {
  lapseDueOrders(mall)
  const order = ownedRow<UnpaidRow & { status: number }>(mall, 'group_orders', uid, groupOrderId)
  if (!order) throw new ApiError('订单不存在', 404)
  if (order.status === GROUP_PAID) throw new ApiError('订单已支付，无法取消')
  if (!closeUnpaid(mall, order, GROUP_CANCELLED)) throw new ApiError('订单已取消')
}
