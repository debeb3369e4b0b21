/*
 * Serves the older return pages, which deal in whole orders, on top of the shared refund plan. A
 * request becomes a plan over the order's lines that still have something to refund, and one
 * refund-only record is written from it. The list pages through paid, undeleted orders that have
 * an open or refunded record and reduces each to the older line shape and a two-way status.
 */
import type { OlderRefundForm, OlderReturnOrder } from '../../src/types'
import { ApiError } from '../envelope'
import { yuan } from '../lib/money'
import type { PageParams } from '../lib/paging'
import type { Mall } from './mall'
import { olderLine } from './orderDetail'
import { orderProducts, type StoreOrderRow } from './orderRecords'
import { ownedPage } from './owned'
import { planMaxCents, refundPlan, writeRefund } from './refundApply'
import { inStates, KIND_REFUND_ONLY, OPEN_STATES, REFUND_DONE } from './refunds'

// The older whole-order return: one refund-only record of all an order has left, and the list of the
// orders with a return.

const MAX_PICS = 3

export function olderRefund(mall: Mall, uid: number, form: OlderRefundForm): void {
  const orderId = Number(form.uni)
  // Text such as "abc" becomes NaN and "1.5" is no integer, so both fail here before any query
  // runs.
  if (!Number.isSafeInteger(orderId) || orderId <= 0) throw new ApiError('缺少订单id,无法退款')
  const left = mall.db.all<{ order_product_id: number }>(
    'SELECT order_product_id FROM order_products WHERE order_id = ? AND refund_num > 0',
    [orderId],
  )
  const plan = refundPlan(
    mall,
    uid,
    orderId,
    left.map((line) => line.order_product_id),
  )
  const reason = form.text.trim()
  if (!reason) throw new ApiError('请选择退款原因')
  // Blank entries drop out before the count: "a,, b" gives two pictures, not three.
  const pics = form.refund_reason_wap_img
    .split(',')
    .map((pic) => pic.trim())
    .filter(Boolean)
  if (pics.length > MAX_PICS) throw new ApiError(`最多可上传${MAX_PICS}张`)
  // The last index serves both as the choice and to pick its amount, so the two agree: with a
  // numArray of three entries, choice is 2 and the amount is planMaxCents(plan)[2].
  const choice = plan.numArray.length - 1
  writeRefund(mall, uid, plan, {
    kind: KIND_REFUND_ONLY,
    choice,
    amount: planMaxCents(plan)[choice]!,
    reason,
    mark: form.refund_reason_wap_explain.trim(),
    pics,
    older: true,
  })
}

// Orders with a record still open (-1), or else one that refunded (-2); newest first.
export function olderReturnList(mall: Mall, uid: number, page: PageParams): OlderReturnOrder[] {
  const { list } = ownedPage<StoreOrderRow>(
    mall,
    'store_orders',
    uid,
    page,
    {
      where: `paid = 1 AND is_del = 0 AND order_id IN (SELECT order_id FROM refund_orders WHERE ${inStates([...OPEN_STATES, REFUND_DONE])})`,
      order: 'created_at DESC, order_id DESC',
    },
    20,
  )
  return list.map((row) => {
    const open = mall.db.one<{ n: number }>(
      `SELECT COUNT(*) AS n FROM refund_orders WHERE order_id = ? AND ${inStates(OPEN_STATES)}`,
      [row.order_id],
    )!.n
    return {
      order_id: row.order_id,
      total_num: row.total_num,
      pay_price: yuan(row.pay_price),
      cartInfo: orderProducts(mall, row.order_id).map(olderLine),
      _status: { _type: open ? -1 : -2 },
    }
  })
}
