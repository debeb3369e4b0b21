/*
 * Reads an order line for its review page and stores the review a shopper posts. Both paths load
 * the line through ownLine, so they apply the same ownership test. Posting then marks the line,
 * inserts the review and may close the order, in one transaction.
 */
import type { LineInfo, ReviewForm, ReviewLine } from '../../src/types'
import { ApiError } from '../envelope'
import { accountById } from './accounts'
import type { Mall } from './mall'
import type { OrderProductRow, StoreOrderRow } from './orderRecords'

// A shopper's review of an order line: once per line, while the order waits for reviews.

const TO_REVIEW = 2
const DONE = 3
const UNRATED_RATE = 5

/**
 * The line comes with its order's status. An unknown id, another shopper's line and an unpaid or
 * deleted order all end in the same 404.
 */
function ownLine(mall: Mall, uid: number, orderProductId: number): OrderProductRow & { status: number } {
  const row = mall.db.one<OrderProductRow & Pick<StoreOrderRow, 'status'>>(
    `SELECT p.*, s.status FROM order_products p JOIN store_orders s ON s.order_id = p.order_id
      WHERE p.order_product_id = ? AND s.uid = ? AND s.paid = 1 AND s.is_del = 0`,
    [orderProductId, uid],
  )
  if (!row) throw new ApiError('商品不存在', 404)
  return row
}

export function reviewLine(mall: Mall, uid: number, orderProductId: number): ReviewLine {
  const row = ownLine(mall, uid, orderProductId)
  return {
    order_product_id: row.order_product_id,
    order_id: row.order_id,
    product_num: row.product_num,
    is_reply: row.is_reply ? 1 : 0,
    cart_info: JSON.parse(row.cart_info) as LineInfo,
  }
}

const score = (value: number | '') => (value === '' ? 0 : value)

// The order is done once every line that is not wholly refunded has its review.
function finishOrderIfReviewed(mall: Mall, orderId: number): void {
  const waiting = mall.db.one<{ n: number }>(
    'SELECT COUNT(*) AS n FROM order_products WHERE order_id = ? AND is_reply = 0 AND NOT (refund_num = 0 AND is_refund = 3)',
    [orderId],
  )!
  if (waiting.n) return
  // The status condition limits the change to an order still waiting for reviews; one in another
  // state keeps its status and status_at.
  mall.db.run('UPDATE store_orders SET status = ?, status_at = ? WHERE order_id = ? AND status = ?', [
    DONE,
    mall.now(),
    orderId,
    TO_REVIEW,
  ])
}

export function postReview(mall: Mall, uid: number, orderProductId: number, form: ReviewForm): void {
  const line = ownLine(mall, uid, orderProductId)
  if (line.is_reply) throw new ApiError('该商品已评价')
  if (line.status !== TO_REVIEW) throw new ApiError('该订单不能评价')
  const comment = form.comment.trim()
  if (!comment) throw new ApiError('请填写你对宝贝的心得！')
  const account = accountById(mall, uid)!
  const info = JSON.parse(line.cart_info) as LineInfo
  mall.db.transaction(() => {
    const marked = mall.db.run(
      'UPDATE order_products SET is_reply = 1 WHERE order_product_id = ? AND is_reply = 0',
      [orderProductId],
    )
    // The is_reply test above ran before the transaction. This conditional update decides again,
    // so a line marked in between changes no row and gets no second review.
    if (!marked.changes) throw new ApiError('该商品已评价')
    mall.db.insert('product_replies', {
      product_id: line.product_id,
      uid,
      order_product_id: orderProductId,
      nickname: account.nickname,
      avatar: account.avatar,
      comment,
      pics: JSON.stringify(form.pics),
      rate: score(form.product_score) || UNRATED_RATE,
      service_score: score(form.service_score),
      postage_score: score(form.postage_score),
      sku: info.productAttr.sku,
      created_at: mall.now(),
    })
    // Must follow the update of is_reply, or this line would still count as waiting.
    finishOrderIfReviewed(mall, line.order_id)
  })
}
