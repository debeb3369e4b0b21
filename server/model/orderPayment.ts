import type { CashierOrder, OrderPayInfo, PayForm } from '../../src/types'
import { ApiError } from '../envelope'
import { dateTime } from '../lib/dates'
import { yuan } from '../lib/money'
import type { Account } from './accounts'
import type { Mall } from './mall'
import { groupRefusal, ownGroupOrder, type GroupOrderRow } from './groupOrders'
import { PAY_OFFLINE, payInMode, refusedPay, type PayOutcome } from './payModes'
import { PAYMENT_CANCELLED, PAYMENT_PENDING } from './payments'
import { ACTIVITY_POINTS, GROUP_PAID, GROUP_UNPAID } from './unpaidOrders'

// store_orders.status on payment
const PRESALE_DUE = 10
const GROUP_BUY_WAITING = 9
const TO_SHIP = 0
const ACTIVITY_GROUP_BUY = 4

export function cashierOrder(mall: Mall, account: Account, groupOrderId: number): CashierOrder {
  const row = ownGroupOrder(mall, account.uid, groupOrderId)
  if (row.status !== GROUP_UNPAID) throw new ApiError(groupRefusal(row))
  return {
    pay_price: yuan(row.pay_price),
    pay_postage: yuan(row.pay_postage),
    activity_type: row.activity_type,
    invalid_time: Math.floor(row.cancel_at / 1000),
    now_money: yuan(account.balance),
  }
}

// The settle step of a group order, whatever paid it: the order and its store orders become paid, and each
// store order enters its first state. Refused when it is not unpaid any more.
export function settleGroupOrder(mall: Mall, groupOrderId: number, payType: number): void {
  mall.db.transaction(() => {
    const now = mall.now()
    const paid = mall.db.run(
      'UPDATE group_orders SET status = ?, pay_type = ?, paid_at = ? WHERE group_order_id = ? AND status = ?',
      [GROUP_PAID, payType, now, groupOrderId, GROUP_UNPAID],
    )
    if (!paid.changes) {
      const row = mall.db.one<GroupOrderRow>('SELECT * FROM group_orders WHERE group_order_id = ?', [
        groupOrderId,
      ])
      throw new ApiError(row ? groupRefusal(row) : '订单不存在')
    }
    mall.db.run(
      `UPDATE store_orders SET paid = 1, pay_type = ?, paid_at = ?, status_at = ?,
          status = CASE WHEN order_id IN (SELECT order_id FROM presell_orders) THEN ?
            WHEN activity_type = ? THEN ? ELSE ? END
        WHERE group_order_id = ?`,
      [payType, now, now, PRESALE_DUE, ACTIVITY_GROUP_BUY, GROUP_BUY_WAITING, TO_SHIP, groupOrderId],
    )
    // A payment still waiting in the sandbox can no longer settle it.
    mall.db.run("UPDATE payments SET status = ? WHERE kind = 'order' AND target_id = ? AND status = ?", [
      PAYMENT_CANCELLED,
      groupOrderId,
      PAYMENT_PENDING,
    ])
    // The lines of a points order are points goods.
    const { activity_type } = mall.db.one<{ activity_type: number }>(
      'SELECT activity_type FROM group_orders WHERE group_order_id = ?',
      [groupOrderId],
    )!
    const goods = activity_type === ACTIVITY_POINTS ? 'points_goods' : 'products'
    mall.db.run(
      `UPDATE ${goods} SET sales = sales + (SELECT SUM(p.product_num) FROM order_products p
          JOIN store_orders s ON s.order_id = p.order_id
          WHERE s.group_order_id = ?1 AND p.product_id = ${goods}.product_id)
        WHERE product_id IN (SELECT p.product_id FROM order_products p
          JOIN store_orders s ON s.order_id = p.order_id WHERE s.group_order_id = ?1)`,
      [groupOrderId],
    )
  })
}

// Pays an unpaid group order in the mode chosen. `origin` is the server's public origin. Points orders are
// paid by the points payment (`points`) alone, other orders never by it.
export function payGroupOrder(
  mall: Mall,
  account: Account,
  groupOrderId: number,
  form: PayForm,
  origin: string,
  points = false,
): PayOutcome {
  const row = ownGroupOrder(mall, account.uid, groupOrderId)
  if (row.status === GROUP_PAID) return refusedPay(groupOrderId, 'ORDER_EXIST', '订单已支付')
  if (row.status !== GROUP_UNPAID) return refusedPay(groupOrderId, 'EXTEND_ORDER', '订单已失效')
  if ((row.activity_type === ACTIVITY_POINTS) !== points)
    return refusedPay(groupOrderId, 'error', points ? '该订单不是积分订单' : '积分订单请在积分商城支付')
  return payInMode(
    mall,
    account,
    {
      kind: 'order',
      id: groupOrderId,
      uid: row.uid,
      amount: row.pay_price,
      subject: `订单 ${row.group_order_sn}`,
      billTitle: '购买商品',
      settle: (payType) => settleGroupOrder(mall, groupOrderId, payType),
      chooseOffline: () =>
        mall.db.run(
          'UPDATE group_orders SET pay_type = ?, offline_at = ? WHERE group_order_id = ? AND offline_at = 0',
          [PAY_OFFLINE, mall.now(), groupOrderId],
        ),
    },
    form,
    origin,
  )
}

// The demo merchant confirms offline payments its delay after they were chosen.
export function confirmOfflinePayments(mall: Mall): void {
  const due = mall.db.all<{ group_order_id: number }>(
    'SELECT group_order_id FROM group_orders WHERE status = ? AND offline_at > 0 AND offline_at <= ?',
    [GROUP_UNPAID, mall.now() - mall.merchantDelayMs],
  )
  for (const { group_order_id } of due) settleGroupOrder(mall, group_order_id, PAY_OFFLINE)
}

export function orderPayInfo(mall: Mall, uid: number, groupOrderId: number): OrderPayInfo {
  const row = ownGroupOrder(mall, uid, groupOrderId)
  const paid = row.status === GROUP_PAID
  // A cancelled or lapsed order lists nothing more to look at.
  const orders =
    row.status === GROUP_PAID || row.status === GROUP_UNPAID
      ? mall.db.all<{ order_id: number }>(
          'SELECT order_id FROM store_orders WHERE group_order_id = ? AND is_del = 0 ORDER BY order_id',
          [groupOrderId],
        )
      : []
  return {
    paid: paid ? 1 : 0,
    pay_type: row.pay_type,
    pay_price: yuan(row.pay_price),
    activity_type: row.activity_type,
    activity_id: row.pink_id,
    group_order_id: groupOrderId,
    group_order_sn: row.group_order_sn,
    create_time: dateTime(row.created_at),
    integral: row.integral,
    give_integral: 0,
    give_coupon: [],
    orderList: orders.map(({ order_id }) => ({ order_id, group_order_id: groupOrderId })),
  }
}
