/*
 * Reads after-sales records and turns their rows into what the app shows. Rows keep money in cents
 * and times in milliseconds; `refundOrder` converts both and adds the merchant, the return address
 * and the refunded lines. It does not check whose row it gets, so callers fetch the row through
 * `ownRefund` or a page limited to the shopper's uid. The state lists defined here drive the tabs,
 * the open count and the rule for deleting, so a new state has to be placed in them.
 */
import type { Paged, RefundKind, RefundOrder, RefundStatus } from '../../src/types'
import { ApiError } from '../envelope'
import { dateTimeSeconds } from '../lib/dates'
import { yuan } from '../lib/money'
import type { PageParams } from '../lib/paging'
import { MALL_RETURN_ADDRESS, RETURN_ADDRESSES } from '../data/afterSales'
import type { Mall } from './mall'
import { merchantTerms, orderMerchant } from './merchantTerms'
import { orderProduct, type OrderProductRow, type StoreOrderRow } from './orderRecords'
import { ownedPage, ownedRow } from './owned'

// After-sales records: their rows, the record the app reads, and the shopper's list.

export const REFUND_WAITING = 0
/**
 * A return goes from waiting through approved and sent to done; a refund without return goes from
 * waiting straight to done.
 */
export const REFUND_APPROVED = 1
export const REFUND_SENT = 2
export const REFUND_DONE = 3
/**
 * The two negative states end a record without payment, and its pieces go back to their lines.
 */
export const REFUND_REFUSED = -1
export const REFUND_CANCELLED = -2
// Records that hold pieces of their lines, and those whose amount counts against the lines' maxima.
export const OPEN_STATES = [REFUND_WAITING, REFUND_APPROVED, REFUND_SENT]
/**
 * A done record still counts here because its money has been paid out. Refused and cancelled ones
 * are left out, which frees their amount for a new application.
 */
export const COMMITTED_STATES = [...OPEN_STATES, REFUND_DONE]
export const KIND_REFUND_ONLY = 1
export const KIND_RETURN = 2

// The list's tabs: 0 in progress, 1 handled.
const TAB_STATES: Record<number, number[]> = {
  0: OPEN_STATES,
  1: [REFUND_DONE, REFUND_REFUSED, REFUND_CANCELLED],
}

/**
 * A row of `refund_orders`. Prices are in cents, the `_at` fields in milliseconds.
 */
export interface RefundRow {
  refund_order_id: number
  uid: number
  order_id: number
  mer_id: number
  refund_order_sn: string
  refund_type: number
  status: number
  status_at: number
  refund_num: number
  refund_price: number
  refund_postage: number
  refund_message: string
  mark: string
  /**
   * A JSON array of image paths, parsed in `refundOrder`; text that is not valid JSON would make
   * reading the record throw.
   */
  pics: string
  fail_message: string
  /**
   * Holds the express company's label itself, not a code.
   */
  delivery_type: string
  delivery_id: string
  delivery_phone: string
  /**
   * 0 until the goods are sent back; `returnTracking` uses that to decide whether there are steps
   * to show.
   */
  delivery_at: number
  auto_refund_at: number
  older: number
  merchant_acts: number
  is_del: number
  created_at: number
}

/**
 * The share of one order line in one record: the pieces and cents refunded by it, not the totals
 * of the line.
 */
export interface RefundLineRow {
  order_product_id: number
  refund_num: number
  refund_price: number
}

/**
 * The states are written into the SQL text instead of being bound, so pass only constant lists
 * like those above. OPEN_STATES gives `status IN (0, 1, 2)`.
 */
export const inStates = (states: number[]): string => `status IN (${states.join(', ')})`

/**
 * Each part carries its order line under `line` instead of merged into it, because both rows have
 * a `refund_num`: pieces in this record on one, pieces still open to a refund on the other.
 */
export function refundLines(
  mall: Mall,
  refundOrderId: number,
): (RefundLineRow & { line: OrderProductRow })[] {
  return mall.db
    .all<RefundLineRow & { refund_order_id: number }>(
      'SELECT * FROM refund_products WHERE refund_order_id = ? ORDER BY order_product_id',
      [refundOrderId],
    )
    .map((part) => ({
      ...part,
      line: mall.db.one<OrderProductRow>('SELECT * FROM order_products WHERE order_product_id = ?', [
        part.order_product_id,
      ])!,
    }))
}

export function refundOrder(mall: Mall, row: RefundRow): RefundOrder {
  const order = mall.db.one<Pick<StoreOrderRow, 'activity_type'>>(
    'SELECT activity_type FROM store_orders WHERE order_id = ?',
    [row.order_id],
  )
  // Checked first so that a record whose merchant has no row still gets shown, with `merchant`
  // null, instead of asking for the terms of a merchant that is not there.
  const shop = mall.db.one<{ mer_id: number }>('SELECT mer_id FROM merchants WHERE mer_id = ?', [row.mer_id])
  const back = RETURN_ADDRESSES[row.mer_id] ?? MALL_RETURN_ADDRESS
  // `delivery_type` and `delivery_name` both carry the company's label. `auto_refund_time` is in
  // whole seconds and is 0 outside the sent state, whatever the row holds.
  return {
    refund_order_id: row.refund_order_id,
    refund_order_sn: row.refund_order_sn,
    order_id: row.order_id,
    mer_id: row.mer_id,
    refund_type: row.refund_type as RefundKind,
    status: row.status as RefundStatus,
    status_time: dateTimeSeconds(row.status_at),
    create_time: dateTimeSeconds(row.created_at),
    refund_message: row.refund_message,
    fail_message: row.fail_message,
    refund_price: yuan(row.refund_price),
    refund_num: row.refund_num,
    mark: row.mark,
    pics: JSON.parse(row.pics) as string[],
    mer_delivery_user: back.name,
    phone: back.phone,
    mer_delivery_address: back.address,
    merchant: shop ? orderMerchant(merchantTerms(mall, row.mer_id)) : null,
    activity_type: order?.activity_type ?? 0,
    auto_refund_time: row.status === REFUND_SENT ? Math.floor(row.auto_refund_at / 1000) : 0,
    delivery_type: row.delivery_type,
    delivery_name: row.delivery_type,
    delivery_id: row.delivery_id,
    refundProduct: refundLines(mall, row.refund_order_id).map((part) => ({
      order_product_id: part.order_product_id,
      refund_price: yuan(part.refund_price),
      refund_num: part.refund_num,
      product: orderProduct(part.line),
    })),
  }
}

// The shopper's record, not deleted.
export function ownRefund(mall: Mall, uid: number, refundOrderId: number): RefundRow {
  const row = ownedRow<RefundRow>(mall, 'refund_orders', uid, refundOrderId)
  // A missing record, another shopper's and a deleted one get the same answer, so the reply does
  // not reveal which it was.
  if (!row || row.is_del) throw new ApiError('售后记录不存在', 404)
  return row
}

export function refundList(
  mall: Mall,
  uid: number,
  choice: PageParams & { type: number },
): Paged<RefundOrder> & { count: number } {
  // An unknown tab is an error and not an empty list. The id in the sort order below settles
  // records created in the same millisecond, so pages do not overlap.
  const states = TAB_STATES[choice.type]
  if (!states) throw new ApiError('售后状态错误')
  const page = ownedPage<RefundRow>(
    mall,
    'refund_orders',
    uid,
    choice,
    { where: `is_del = 0 AND ${inStates(states)}`, order: 'created_at DESC, refund_order_id DESC' },
    10,
  )
  return { list: page.list.map((row) => refundOrder(mall, row)), count: page.count }
}

export function openRefundCount(mall: Mall, uid: number): number {
  // COUNT gives one row even when nothing matches, so the result is 0 and never missing.
  return mall.db.one<{ n: number }>(
    `SELECT COUNT(*) AS n FROM refund_orders WHERE uid = ? AND is_del = 0 AND ${inStates(OPEN_STATES)}`,
    [uid],
  )!.n
}

// Deleting takes a handled record out of the list; its pieces and money stay as they are.
export function deleteRefund(mall: Mall, uid: number, refundOrderId: number): void {
  const row = ownRefund(mall, uid, refundOrderId)
  // Open records still hold pieces and await a step, so they must stay visible. Deleting twice
  // fails earlier, in `ownRefund`.
  if (!TAB_STATES[1]!.includes(row.status)) throw new ApiError('售后处理中，不能删除')
  mall.db.run('UPDATE refund_orders SET is_del = 1 WHERE refund_order_id = ?', [row.refund_order_id])
}
