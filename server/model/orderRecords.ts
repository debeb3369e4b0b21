/*
 * Turns database rows of store orders into the records the app reads. storeOrder does the
 * assembling: from one row it fetches the shop's terms, the lines, any invoice and any presale,
 * and for a paid pick-up order the shopper's other pick-up orders as well. Amounts are formatted
 * by yuan and times by the date helpers on the way out, so rows keep raw numbers. Nothing is
 * written here, but the queries run again for each order on a page.
 */
import type {
  LineInfo,
  OrderProduct,
  OrderStatus,
  PresellOrder,
  StoreOrder,
  TakeOrder,
} from '../../src/types'
import { dateTime, dateTimeSeconds } from '../lib/dates'
import { yuan } from '../lib/money'
import type { Mall } from './mall'
import { merchantTerms, orderMerchant } from './merchantTerms'

// The rows of store orders and their lines, and the records the app reads of them.

export interface StoreOrderRow {
  order_id: number
  group_order_id: number
  uid: number
  mer_id: number
  order_sn: string
  /**
   * 20 marks a points order, which the order list leaves out, and 4 a group buy.
   */
  activity_type: number
  activity_id: number
  /**
   * 1 is a pick-up order; only then does the record carry the shop's pick-up details.
   */
  order_type: number
  is_virtual: number
  total_num: number
  total_price: number
  pay_postage: number
  /**
   * Shop and platform coupons are stored apart, but the record shows their sum.
   */
  coupon_price: number
  platform_coupon_price: number
  integral: number
  integral_price: number
  pay_price: number
  paid: number
  pay_type: number
  /**
   * 0 gives an empty pay_time instead of a date at the epoch.
   */
  paid_at: number
  /**
   * 0 to ship or pick up, 1 to receive, 2 to review, 3 completed, -1 refunded, 9 group buy still
   * waiting, 10 final payment due, 11 presale closed. ORDER_MOVES decides which moves each allows.
   */
  status: number
  status_at: number
  real_name: string
  user_phone: string
  user_address: string
  mark: string
  remark: string
  /**
   * JSON text; when empty, the record gets null and nothing is parsed.
   */
  order_extend: string
  verify_code: string
  delivery_type: number
  delivery_name: string
  delivery_id: string
  community_id: number
  /**
   * Deletion only sets this mark and the row stays, so queries for the shopper must filter on it.
   */
  is_del: number
  created_at: number
}

export interface OrderProductRow {
  order_product_id: number
  order_id: number
  product_id: number
  /**
   * Refers to skus, or to points_skus when the order is a points order.
   */
  unique_key: string
  /**
   * The package the line was bought in. Lines of one package share it, and restock gives back one
   * place per package, not per line.
   */
  discount_id: number
  product_num: number
  /**
   * Units that can still be refunded; 0 on every line turns refund_status off.
   */
  refund_num: number
  is_refund: number
  is_reply: number
  product_price: number
  pay_price: number
  integral: number
  /**
   * JSON of the goods. The search in orderList reads $.product.store_name from it in SQL, so
   * renaming that key would break the search without a type error.
   */
  cart_info: string
}

interface PresellOrderRow {
  order_id: number
  final_price: number
  final_postage: number
  final_start_at: number
  final_end_at: number
  paid: number
}

export const orderProduct = (row: OrderProductRow): OrderProduct => ({
  order_product_id: row.order_product_id,
  order_id: row.order_id,
  product_id: row.product_id,
  product_num: row.product_num,
  refund_num: row.refund_num,
  is_refund: row.is_refund as OrderProduct['is_refund'],
  is_reply: row.is_reply ? 1 : 0,
  product_price: yuan(row.product_price),
  cart_info: JSON.parse(row.cart_info) as LineInfo,
})

export function orderProducts(mall: Mall, orderId: number): OrderProduct[] {
  return mall.db
    .all<OrderProductRow>('SELECT * FROM order_products WHERE order_id = ? ORDER BY order_product_id', [
      orderId,
    ])
    .map(orderProduct)
}

// The final payment's window follows the server clock: 0 before it opens, 1 open, 2 closed.
function presellOrder(mall: Mall, orderId: number): PresellOrder | null {
  const row = mall.db.one<PresellOrderRow>('SELECT * FROM presell_orders WHERE order_id = ?', [orderId])
  if (!row) return null
  // The clock is read once so that both comparisons use the same moment. The start is inclusive
  // and the end exclusive: with a window from 1000 to 5000, 999 gives 0, 1000 and 4999 give 1, and
  // 5000 gives 2.
  const now = mall.now()
  return {
    activeStatus: now < row.final_start_at ? 0 : now < row.final_end_at ? 1 : 2,
    final_start_time: dateTimeSeconds(row.final_start_at),
    final_end_time: dateTimeSeconds(row.final_end_at),
    pay_price: yuan(row.final_price + row.final_postage),
  }
}

// The shopper's other pick-up orders at the same shop still to be verified.
function takeOrders(mall: Mall, row: StoreOrderRow): TakeOrder[] {
  // Builds small records with orderProducts and not with storeOrder, which would call back here
  // for each of the other orders without end.
  return mall.db
    .all<Pick<StoreOrderRow, 'order_id' | 'status' | 'activity_type'>>(
      `SELECT order_id, status, activity_type FROM store_orders
        WHERE uid = ? AND mer_id = ? AND order_type = 1 AND paid = 1 AND status = 0 AND is_del = 0 AND order_id <> ?
        ORDER BY order_id`,
      [row.uid, row.mer_id, row.order_id],
    )
    .map((other) => ({
      order_id: other.order_id,
      status: other.status as OrderStatus,
      activity_type: other.activity_type,
      orderProduct: orderProducts(mall, other.order_id),
    }))
}

/**
 * A refund also needs a paid order and a line with units left: at state 2 with refund_num 0 and 1
 * refund_status is 1, while at 10 it is 0 whatever the lines hold.
 */
const REFUNDABLE: number[] = [0, 1, 2, 3]

export function storeOrder(mall: Mall, row: StoreOrderRow): StoreOrder {
  const terms = merchantTerms(mall, row.mer_id)
  const lines = orderProducts(mall, row.order_id)
  const receipt = mall.db.one<{ order_receipt_id: number }>(
    'SELECT order_receipt_id FROM order_receipts WHERE order_id = ?',
    [row.order_id],
  )
  // Null for an order without a presale, and then presell_price is '0.00' instead of the order's
  // own price.
  const presell = presellOrder(mall, row.order_id)
  return {
    order_id: row.order_id,
    order_sn: row.order_sn,
    group_order_id: row.group_order_id,
    mer_id: row.mer_id,
    merchant: orderMerchant(terms),
    status: row.status as OrderStatus,
    paid: row.paid ? 1 : 0,
    activity_type: row.activity_type,
    activity_id: row.activity_id,
    order_type: row.order_type as StoreOrder['order_type'],
    is_virtual: row.is_virtual,
    real_name: row.real_name,
    user_phone: row.user_phone,
    user_address: row.user_address,
    create_time: dateTime(row.created_at),
    pay_time: row.paid_at ? dateTime(row.paid_at) : '',
    pay_type: row.pay_type,
    total_price: yuan(row.total_price),
    pay_postage: yuan(row.pay_postage),
    coupon_price: yuan(row.coupon_price + row.platform_coupon_price),
    integral: row.integral,
    integral_price: yuan(row.integral_price),
    pay_price: yuan(row.pay_price),
    presell_price: presell ? yuan(row.pay_price) : '0.00',
    presellOrder: presell,
    delivery_type: row.delivery_type,
    delivery_name: row.delivery_name,
    delivery_id: row.delivery_id,
    remark: row.remark,
    mark: row.mark,
    order_extend: row.order_extend ? (JSON.parse(row.order_extend) as StoreOrder['order_extend']) : null,
    receipt: receipt ?? null,
    open_receipt: terms.openReceipt ? 1 : 0,
    refund_status:
      row.paid && REFUNDABLE.includes(row.status) && lines.some((line) => line.refund_num > 0) ? 1 : 0,
    refund_switch: 1,
    take: row.order_type === 1 ? terms.take : null,
    verify_code: row.verify_code,
    takeOrderList: row.order_type === 1 && row.paid ? takeOrders(mall, row) : [],
    community_id: row.community_id,
    orderProduct: lines,
  }
}
