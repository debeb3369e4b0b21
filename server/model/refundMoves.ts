import { ApiError } from '../envelope'
import type { Mall } from './mall'
import { payBack } from './payModes'
import { givePointsBack } from './points'
import type { StoreOrderRow } from './orderRecords'
import {
  inStates,
  KIND_REFUND_ONLY,
  KIND_RETURN,
  OPEN_STATES,
  ownRefund,
  REFUND_APPROVED,
  REFUND_CANCELLED,
  REFUND_DONE,
  REFUND_REFUSED,
  REFUND_SENT,
  REFUND_WAITING,
  refundLines,
  type RefundRow,
} from './refunds'

// The moves of an after-sales record after the application: the merchant's, the shopper's and the
// server's own; each refuses a record that is no longer where the move starts.

const ORDER_REFUNDED = -1
const ORDER_REFUNDABLE = [0, 1, 2, 3]

const STALE = '售后状态已变化，请刷新后重试'

const refundRow = (mall: Mall, refundOrderId: number): RefundRow | undefined =>
  mall.db.one<RefundRow>('SELECT * FROM refund_orders WHERE refund_order_id = ?', [refundOrderId])

function move(
  mall: Mall,
  row: RefundRow,
  from: number[],
  to: number,
  extra: Record<string, string | number> = {},
) {
  const sets = Object.keys(extra).map((column) => `, ${column} = ?`)
  const moved = mall.db.run(
    `UPDATE refund_orders SET status = ?, status_at = ?${sets.join('')} WHERE refund_order_id = ? AND ${inStates(from)}`,
    [to, mall.now(), ...Object.values(extra), row.refund_order_id],
  )
  if (!moved.changes) throw new ApiError(STALE)
}

// A line is being refunded while an open record holds pieces of it; else fully refunded once none is
// left, partly once some went.
function settleLine(mall: Mall, orderProductId: number): void {
  mall.db.run(
    `UPDATE order_products SET is_refund = CASE
        WHEN EXISTS (SELECT 1 FROM refund_products p JOIN refund_orders r ON r.refund_order_id = p.refund_order_id
          WHERE p.order_product_id = order_products.order_product_id AND r.${inStates(OPEN_STATES)}) THEN 1
        WHEN refund_num = 0 THEN 3
        WHEN refund_num < product_num THEN 2
        ELSE 0 END
      WHERE order_product_id = ?`,
    [orderProductId],
  )
}

function givePiecesBack(mall: Mall, row: RefundRow): void {
  for (const part of refundLines(mall, row.refund_order_id)) {
    mall.db.run('UPDATE order_products SET refund_num = refund_num + ? WHERE order_product_id = ?', [
      part.refund_num,
      part.order_product_id,
    ])
    settleLine(mall, part.order_product_id)
  }
}

// Paid back the way the order was paid, with the points the pieces used.
function payRefundBack(mall: Mall, row: RefundRow, order: StoreOrderRow): void {
  payBack(mall, row.uid, order.pay_type, row.refund_price, '订单退款')
  const points = refundLines(mall, row.refund_order_id).reduce(
    (sum, part) => sum + Math.floor((part.line.integral * part.refund_num) / part.line.product_num),
    0,
  )
  givePointsBack(mall, row.uid, points, `订单退款，退回${points}积分`)
}

// The order is refunded once none of its pieces is left or held by an open record.
function closeOrderIfDone(mall: Mall, orderId: number): void {
  const rest = mall.db.one<{ n: number }>(
    `SELECT (SELECT COUNT(*) FROM order_products WHERE order_id = ?1 AND refund_num > 0)
        + (SELECT COUNT(*) FROM refund_orders WHERE order_id = ?1 AND ${inStates(OPEN_STATES)}) AS n`,
    [orderId],
  )!
  if (rest.n) return
  mall.db.run(
    `UPDATE store_orders SET status = ?, status_at = ? WHERE order_id = ? AND status IN (${ORDER_REFUNDABLE.join(', ')})`,
    [ORDER_REFUNDED, mall.now(), orderId],
  )
}

// The refund itself: from a refund-only application waiting, or from goods sent back.
export function completeRefund(mall: Mall, refundOrderId: number): void {
  mall.db.transaction(() => {
    const row = refundRow(mall, refundOrderId)
    if (!row) throw new ApiError('售后记录不存在', 404)
    const from = row.refund_type === KIND_REFUND_ONLY ? [REFUND_WAITING, REFUND_SENT] : [REFUND_SENT]
    move(mall, row, from, REFUND_DONE)
    const order = mall.db.one<StoreOrderRow>('SELECT * FROM store_orders WHERE order_id = ?', [row.order_id])!
    payRefundBack(mall, row, order)
    for (const part of refundLines(mall, row.refund_order_id)) settleLine(mall, part.order_product_id)
    closeOrderIfDone(mall, row.order_id)
  })
}

export function approveReturn(mall: Mall, refundOrderId: number): void {
  const row = refundRow(mall, refundOrderId)
  if (!row) throw new ApiError('售后记录不存在', 404)
  if (row.refund_type !== KIND_RETURN) throw new ApiError('仅退款的申请无需退货')
  move(mall, row, [REFUND_WAITING], REFUND_APPROVED)
}

export function refuseRefund(mall: Mall, refundOrderId: number, message: string): void {
  mall.db.transaction(() => {
    const row = refundRow(mall, refundOrderId)
    if (!row) throw new ApiError('售后记录不存在', 404)
    move(mall, row, [REFUND_WAITING], REFUND_REFUSED, { fail_message: message })
    givePiecesBack(mall, row)
  })
}

// The shopper withdraws before the goods are sent back.
export function cancelRefund(mall: Mall, uid: number, refundOrderId: number): void {
  mall.db.transaction(() => {
    const row = ownRefund(mall, uid, refundOrderId)
    if (row.status !== REFUND_WAITING && row.status !== REFUND_APPROVED)
      throw new ApiError('当前状态不能取消售后')
    move(mall, row, [REFUND_WAITING, REFUND_APPROVED], REFUND_CANCELLED)
    givePiecesBack(mall, row)
  })
}

// Returns whose time ran out are refunded by the server, whatever the merchant does.
export function refundDueReturns(mall: Mall): void {
  const due = mall.db.all<{ refund_order_id: number }>(
    'SELECT refund_order_id FROM refund_orders WHERE status = ? AND auto_refund_at <= ?',
    [REFUND_SENT, mall.now()],
  )
  for (const { refund_order_id } of due) completeRefund(mall, refund_order_id)
}

// The demo merchant agrees, its delay after the record last moved: it refunds a refund-only application,
// approves a return and receives the goods sent back.
export function answerRefunds(mall: Mall): void {
  const due = mall.db.all<Pick<RefundRow, 'refund_order_id' | 'refund_type' | 'status'>>(
    `SELECT refund_order_id, refund_type, status FROM refund_orders
      WHERE merchant_acts = 1 AND status IN (?, ?) AND status_at <= ?`,
    [REFUND_WAITING, REFUND_SENT, mall.now() - mall.merchantDelayMs],
  )
  for (const row of due) {
    if (row.status === REFUND_WAITING && row.refund_type === KIND_RETURN)
      approveReturn(mall, row.refund_order_id)
    else completeRefund(mall, row.refund_order_id)
  }
}
