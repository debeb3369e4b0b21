import type { InvoiceApplication, RepurchaseAnswer } from '../../src/types'
import { ApiError } from '../envelope'
import { addToCart } from './cart'
import { addInvoiceApplication } from './invoices'
import type { Mall } from './mall'
import { merchantTerms } from './merchantTerms'
import { paidStoreOrder } from './orderDetail'
import { checkMove } from './orderMoves'
import type { OrderProductRow, StoreOrderRow } from './orderRecords'
import { restock } from './orderStock'
import { ownedRows } from './owned'
import { payBack } from './payModes'
import { givePointsBack } from './points'

// What the shopper does with a paid store order; each move is checked against the order's state first.

const RECEIVED = 2
const REFUNDED = -1
const FULLY_REFUNDED = 3
const GROUP_BUY = 4

// A change of state, only from the state it was checked in, so two taps never move it twice.
function moveFrom(mall: Mall, row: StoreOrderRow, status: number, also: Record<string, number> = {}): void {
  const columns = Object.keys(also).map((column) => `, ${column} = ?`)
  const moved = mall.db.run(
    `UPDATE store_orders SET status = ?, status_at = ?${columns.join('')} WHERE order_id = ? AND status = ?`,
    [status, mall.now(), ...Object.values(also), row.order_id, row.status],
  )
  if (!moved.changes) throw new ApiError('订单状态已变化，请刷新后重试')
}

export function takeOrder(mall: Mall, uid: number, orderId: number): void {
  const row = paidStoreOrder(mall, uid, orderId)
  checkMove(row.status, 'take')
  moveFrom(mall, row, RECEIVED, { received_at: mall.now() })
}

// Out of every list; the record stays for the merchant.
export function deleteOrder(mall: Mall, uid: number, orderId: number): void {
  const row = paidStoreOrder(mall, uid, orderId)
  checkMove(row.status, 'delete')
  mall.db.run('UPDATE store_orders SET is_del = 1 WHERE order_id = ?', [orderId])
}

// A presale whose final payment closed unpaid goes; its goods went back on sale when it closed and the
// deposit is not paid back.
export function cancelClosedPresale(mall: Mall, uid: number, orderId: number): void {
  const row = paidStoreOrder(mall, uid, orderId)
  checkMove(row.status, 'cancelPresale')
  mall.db.run('UPDATE store_orders SET is_del = 1 WHERE order_id = ?', [orderId])
}

// The shopper leaves a group-buy group still waiting for members (`pinkId`, the order's `activity_id`):
// the order is paid back the way it was paid (the balance here; the platforms' own refunds otherwise),
// its points and goods come back, and every line is refunded in full.
export function leaveGroup(mall: Mall, uid: number, pinkId: number): void {
  const [row] = ownedRows<StoreOrderRow>(mall, 'store_orders', uid, {
    where: 'activity_type = ? AND activity_id = ? AND paid = 1 AND is_del = 0',
    params: [GROUP_BUY, pinkId],
    order: 'created_at DESC',
  })
  if (!row) throw new ApiError('拼团订单不存在')
  checkMove(row.status, 'leaveGroup')
  mall.db.transaction(() => {
    moveFrom(mall, row, REFUNDED)
    mall.db.run('UPDATE order_products SET refund_num = 0, is_refund = ? WHERE order_id = ?', [
      FULLY_REFUNDED,
      row.order_id,
    ])
    restock(mall, 's.order_id = ?', [row.order_id])
    payBack(mall, uid, row.pay_type, row.pay_price, '拼团取消退款')
    givePointsBack(mall, uid, row.integral, `拼团取消，退回${row.integral}积分`)
  })
}

// The order's lines as new buy-now lines; lines whose goods are gone or can no longer be bought so are left
// out, and when none is left the last refusal says why.
export function repurchase(mall: Mall, uid: number, orderId: number): RepurchaseAnswer {
  const row = paidStoreOrder(mall, uid, orderId)
  checkMove(row.status, 'repurchase')
  if (row.activity_type !== 0) throw new ApiError('活动商品不支持再次购买')
  const lines = mall.db.all<OrderProductRow>(
    'SELECT * FROM order_products WHERE order_id = ? ORDER BY order_product_id',
    [orderId],
  )
  const cart_id: number[] = []
  let refusal = '商品已下架'
  for (const line of lines) {
    try {
      cart_id.push(
        addToCart(mall, uid, {
          productId: line.product_id,
          quantity: line.product_num,
          sku: line.unique_key,
          productType: 0,
          buyNow: true,
        }),
      )
    } catch (error) {
      if (!(error instanceof ApiError)) throw error
      refusal = error.message
    }
  }
  if (!cart_id.length) throw new ApiError(refusal)
  return { cart_id }
}

// Once per order, while its merchant issues invoices.
export function applyInvoice(
  mall: Mall,
  uid: number,
  orderId: number,
  application: InvoiceApplication,
): void {
  const row = paidStoreOrder(mall, uid, orderId)
  checkMove(row.status, 'applyInvoice')
  const terms = merchantTerms(mall, row.mer_id)
  if (!terms.openReceipt) throw new ApiError(`${terms.merName}暂不支持开具发票`)
  addInvoiceApplication(mall, uid, orderId, application)
}
