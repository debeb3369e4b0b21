import type { PayForm } from '../../src/types'
import { ApiError } from '../envelope'
import type { Account } from './accounts'
import type { Mall } from './mall'
import { paidStoreOrder } from './orderDetail'
import { checkMove } from './orderMoves'
import { finalAmount, finalWindow, presellRow } from './orderRecords'
import { restock } from './orderStock'
import { PAY_OFFLINE, payInMode, refusedPay, type PayOutcome } from './payModes'
import { PAYMENT_CANCELLED, PAYMENT_PENDING } from './payments'

// The final payment of a deposit presale (store_orders.status 10), paid like an order while its window
// is open by the server clock; the window closing unpaid closes the order (11), keeping the deposit.

const FINAL_DUE = 10
const CLOSED = 11
const TO_SHIP = 0

const cancelPending = (mall: Mall, orderId: number) =>
  mall.db.run("UPDATE payments SET status = ? WHERE kind = 'presell' AND target_id = ? AND status = ?", [
    PAYMENT_CANCELLED,
    orderId,
    PAYMENT_PENDING,
  ])

// Final payments whose window ended unpaid close, and their goods go back on sale; those waiting for the
// merchant to confirm an offline payment wait on. A payment still pending in the sandbox is refused when
// confirmed, with the reason.
export function closeDueFinalPayments(mall: Mall): void {
  const due = mall.db.all<{ order_id: number }>(
    `SELECT s.order_id FROM store_orders s JOIN presell_orders f ON f.order_id = s.order_id
      WHERE s.status = ? AND f.paid = 0 AND f.offline_at = 0 AND f.final_end_at <= ?`,
    [FINAL_DUE, mall.now()],
  )
  for (const { order_id } of due) {
    mall.db.transaction(() => {
      const closed = mall.db.run(
        'UPDATE store_orders SET status = ?, status_at = ? WHERE order_id = ? AND status = ?',
        [CLOSED, mall.now(), order_id, FINAL_DUE],
      )
      if (closed.changes) restock(mall, 's.order_id = ?', [order_id])
    })
  }
}

// The settle step of a final payment, whatever paid it: the order goes on to be shipped. Refused once it
// is paid or its window has closed.
export function settleFinalPayment(mall: Mall, orderId: number, payType: number): void {
  mall.db.transaction(() => {
    const now = mall.now()
    const due = mall.db.run(
      `UPDATE store_orders SET status = ?, status_at = ? WHERE order_id = ? AND status = ?
        AND order_id IN (SELECT order_id FROM presell_orders WHERE paid = 0 AND final_start_at <= ?)`,
      [TO_SHIP, now, orderId, FINAL_DUE, now],
    )
    if (!due.changes) {
      const row = presellRow(mall, orderId)
      throw new ApiError(row?.paid ? '尾款已支付' : '尾款支付已结束')
    }
    mall.db.run('UPDATE presell_orders SET paid = 1, pay_type = ?, paid_at = ? WHERE order_id = ?', [
      payType,
      now,
      orderId,
    ])
    cancelPending(mall, orderId)
  })
}

const WINDOW_REFUSALS = { 0: '尾款支付尚未开始', 2: '尾款支付已结束' } as const

// Pays the final payment of the shopper's presale in the mode chosen.
export function payFinal(
  mall: Mall,
  account: Account,
  orderId: number,
  form: PayForm,
  origin: string,
): PayOutcome {
  closeDueFinalPayments(mall)
  const row = paidStoreOrder(mall, account.uid, orderId)
  const presell = presellRow(mall, orderId)
  if (!presell) return refusedPay(orderId, 'error', '该订单无需支付尾款')
  if (presell.paid) return refusedPay(orderId, 'ORDER_EXIST', '尾款已支付')
  if (row.status === CLOSED) return refusedPay(orderId, 'EXTEND_ORDER', WINDOW_REFUSALS[2])
  checkMove(row.status, 'payFinal')
  const window = finalWindow(mall, presell)
  if (window !== 1) return refusedPay(orderId, 'error', WINDOW_REFUSALS[window])
  return payInMode(
    mall,
    account,
    {
      kind: 'presell',
      id: orderId,
      uid: account.uid,
      amount: finalAmount(presell),
      subject: `尾款 ${row.order_sn}`,
      billTitle: '支付预售尾款',
      settle: (payType) => settleFinalPayment(mall, orderId, payType),
      chooseOffline: () =>
        mall.db.run(
          'UPDATE presell_orders SET pay_type = ?, offline_at = ? WHERE order_id = ? AND offline_at = 0',
          [PAY_OFFLINE, mall.now(), orderId],
        ),
    },
    form,
    origin,
  )
}

// The demo merchant confirms final payments chosen offline its delay after they were chosen.
export function confirmOfflineFinalPayments(mall: Mall): void {
  const due = mall.db.all<{ order_id: number }>(
    `SELECT f.order_id FROM presell_orders f JOIN store_orders s ON s.order_id = f.order_id
      WHERE s.status = ? AND f.paid = 0 AND f.offline_at > 0 AND f.offline_at <= ?`,
    [FINAL_DUE, mall.now() - mall.merchantDelayMs],
  )
  for (const { order_id } of due) settleFinalPayment(mall, order_id, PAY_OFFLINE)
}
