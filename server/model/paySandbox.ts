import type { LineInfo, SandboxAction } from '../../src/types'
import { ApiError } from '../envelope'
import type { Mall } from './mall'
import { settleGroupOrder } from './orderPayment'
import {
  PAYMENT_CANCELLED,
  PAYMENT_PAID,
  PAYMENT_PENDING,
  paymentRow,
  type PaymentKind,
  type PaymentRow,
} from './payments'
import { runOrderClock } from './orderClock'
import { settleFinalPayment } from './presellPayment'
import { settleSvipOrder } from './svipOrders'
import { rechargeItems, settleRecharge } from './wallet'

// The settle step of each kind of payment, run in the transaction that marks the payment paid.
const SETTLE: Record<PaymentKind, (mall: Mall, payment: PaymentRow) => void> = {
  order: (mall, payment) => settleGroupOrder(mall, payment.target_id, payment.pay_type),
  presell: (mall, payment) => settleFinalPayment(mall, payment.target_id, payment.pay_type),
  recharge: (mall, payment) => settleRecharge(mall, payment.target_id),
  svip: (mall, payment) => settleSvipOrder(mall, payment.target_id),
}

const UNKNOWN = '支付不存在'

type LineRow = { cart_info: string; product_num: number }

const itemsOf = (lines: LineRow[], what = '') =>
  lines.map((line) => {
    const info = JSON.parse(line.cart_info) as LineInfo
    const sku = info.productAttr.sku ? `（${info.productAttr.sku}）` : ''
    return `${info.product.store_name}${sku}${what} × ${line.product_num}`
  })

// What a payment pays for, line by line, as the sandbox page lists it.
const ITEMS: Record<PaymentKind, (mall: Mall, payment: PaymentRow) => string[]> = {
  order: (mall, payment) =>
    itemsOf(
      mall.db.all<LineRow>(
        `SELECT p.cart_info, p.product_num FROM order_products p JOIN store_orders s ON s.order_id = p.order_id
          WHERE s.group_order_id = ? ORDER BY p.order_product_id`,
        [payment.target_id],
      ),
    ),
  presell: (mall, payment) =>
    itemsOf(
      mall.db.all<LineRow>(
        'SELECT cart_info, product_num FROM order_products WHERE order_id = ? ORDER BY order_product_id',
        [payment.target_id],
      ),
      '（尾款）',
    ),
  recharge: (mall, payment) => rechargeItems(mall, payment.target_id),
  svip: () => [],
}

export const paymentItems = (mall: Mall, payment: PaymentRow): string[] => ITEMS[payment.kind](mall, payment)

// Where the app shows the outcome of a payment of each kind.
const RESULT_PAGES: Record<PaymentKind, (payment: PaymentRow, paid: boolean) => string> = {
  order: (payment, paid) =>
    `/pages/order_pay_status/index?order_id=${payment.target_id}&msg=${encodeURIComponent(paid ? '支付成功' : '取消支付')}&status=${paid ? 1 : 0}`,
  presell: (payment) => `/pages/order_details/index?order_id=${payment.target_id}`,
  recharge: () => '/pages/users/user_money/index',
  svip: () => '/pages/annex/vip_center/index',
}

export const resultPage = (payment: PaymentRow, paid: boolean): string =>
  RESULT_PAGES[payment.kind](payment, paid)

// A payment of this shopper: another shopper's key finds nothing.
export function ownPayment(mall: Mall, uid: number, key: string): PaymentRow {
  const row = paymentRow(mall, key)
  if (!row || row.uid !== uid) throw new ApiError(UNKNOWN, 404)
  return row
}

// Confirms or cancels a pending payment, once. Confirming settles what it pays for in the same
// transaction; when that is refused (the order lapsed, or was paid another way) the payment ends unpaid
// with the reason, and the refusal is thrown.
export function actOnPayment(mall: Mall, payment: PaymentRow, action: SandboxAction): PaymentRow {
  runOrderClock(mall)
  if (payment.status !== PAYMENT_PENDING) throw new ApiError('该支付已处理')
  if (action === 'cancel') {
    mall.db.run('UPDATE payments SET status = ?, settled_at = ? WHERE pay_key = ? AND status = ?', [
      PAYMENT_CANCELLED,
      mall.now(),
      payment.pay_key,
      PAYMENT_PENDING,
    ])
    return paymentRow(mall, payment.pay_key)!
  }
  try {
    mall.db.transaction(() => {
      const marked = mall.db.run(
        'UPDATE payments SET status = ?, settled_at = ? WHERE pay_key = ? AND status = ?',
        [PAYMENT_PAID, mall.now(), payment.pay_key, PAYMENT_PENDING],
      )
      if (!marked.changes) throw new ApiError('该支付已处理')
      SETTLE[payment.kind](mall, payment)
    })
  } catch (error) {
    if (error instanceof ApiError) {
      mall.db.run(
        'UPDATE payments SET status = ?, failure = ?, settled_at = ? WHERE pay_key = ? AND status = ?',
        [PAYMENT_CANCELLED, error.message, mall.now(), payment.pay_key, PAYMENT_PENDING],
      )
    }
    throw error
  }
  return paymentRow(mall, payment.pay_key)!
}
