import type { OrderCounts } from '../../src/types'
import type { Mall } from './mall'

// The shopper's orders by the order list's tabs: unpaid checkouts, paid orders to ship, to receive and to
// review, every paid order, and the orders with goods being refunded. Deleted orders count nowhere.
export function orderCounts(mall: Mall, uid: number): OrderCounts {
  return mall.db.one<OrderCounts>(
    `SELECT
        (SELECT COUNT(*) FROM group_orders WHERE uid = ?1 AND status = 0) AS unpaid_count,
        COUNT(*) FILTER (WHERE status = 0) AS unshipped_count,
        COUNT(*) FILTER (WHERE status = 1) AS unreceived_count,
        COUNT(*) FILTER (WHERE status = 2) AS unreviewed_count,
        COUNT(*) AS all_count,
        COUNT(*) FILTER (WHERE EXISTS (
          SELECT 1 FROM order_products p WHERE p.order_id = o.order_id AND p.is_refund = 1
        )) AS refund_count
      FROM store_orders o WHERE uid = ?1 AND paid = 1 AND is_del = 0`,
    [uid],
  )!
}
