/*
 * Fills the database with demo01's after-sales history and reviews. It first writes a separate
 * order for each open or closed example and attaches a refund record to it, then adds records for
 * lines that other seeded orders already mark as refunded, and last writes a reply for each line
 * marked as reviewed. The later two passes read rows the order seeding left behind, so that has to
 * run first. Times are counted back from the mall's clock.
 */
import { accountById } from '../model/accounts'
import type { Mall } from '../model/mall'
import { orderSn } from '../model/orderCreate'
import type { OrderProductRow, StoreOrderRow } from '../model/orderRecords'
import { AUTO_REFUND_DAYS, DEMO_DONE_REFUNDS, DEMO_REFUNDS, type SeedRefund } from './afterSales'
import { writeGroupOrder } from './orderStatesSeed'

const DEMO = 1
const DAY_MS = 24 * 60 * 60 * 1000
const REFUNDED = 3
const REVIEWS = ['质量很好，和描述一致，物流也快。', '包装仔细，用了几天很满意。', '性价比高，会回购。']

interface Written {
  order: StoreOrderRow
  lines: OrderProductRow[]
}

function writeRecord(
  mall: Mall,
  { order, lines }: Written,
  seed: Omit<SeedRefund, 'order' | 'status'> & { status: number; older?: boolean },
): void {
  const createdAt = mall.now() - seed.daysAgo * DAY_MS
  const shippedAt = seed.shipped ? mall.now() - seed.shipped.daysAgo * DAY_MS : 0
  // A part's price is its share of what was paid for the line, rounded down: 1 piece of 3 paid
  // 10000 gives 3333. Lines with no pieces in the record are dropped.
  const parts = lines
    .map((line, index) => ({
      line,
      num: seed.pieces[index] ?? 0,
      price: Math.floor((line.pay_price * (seed.pieces[index] ?? 0)) / line.product_num),
    }))
    .filter((part) => part.num > 0)
  // Without a shipment, status_at is the creation time for status 0 and six hours later for the
  // others. A return shipped one day ago gets an auto_refund_at six days ahead; 0 means none is
  // due.
  const refundOrderId = mall.db.insert('refund_orders', {
    uid: DEMO,
    order_id: order.order_id,
    mer_id: order.mer_id,
    refund_order_sn: `r${orderSn(createdAt)}`,
    refund_type: seed.kind,
    status: seed.status,
    status_at: shippedAt || createdAt + (seed.status === 0 ? 0 : DAY_MS / 4),
    refund_num: parts.reduce((sum, part) => sum + part.num, 0),
    refund_price: parts.reduce((sum, part) => sum + part.price, 0),
    refund_message: seed.reason,
    mark: seed.mark ?? '',
    pics: JSON.stringify(seed.pics ?? []),
    fail_message: seed.failMessage ?? '',
    delivery_type: seed.shipped?.company ?? '',
    delivery_id: seed.shipped?.number ?? '',
    delivery_phone: seed.shipped?.phone ?? '',
    delivery_at: shippedAt,
    auto_refund_at: shippedAt ? shippedAt + AUTO_REFUND_DAYS * DAY_MS : 0,
    older: seed.older ? 1 : 0,
    merchant_acts: 0,
    created_at: createdAt,
  })
  for (const part of parts) {
    mall.db.insert('refund_products', {
      refund_order_id: refundOrderId,
      order_product_id: part.line.order_product_id,
      refund_num: part.num,
      refund_price: part.price,
    })
  }
}

function linesOf(mall: Mall, orderId: number): OrderProductRow[] {
  return mall.db.all<OrderProductRow>(
    'SELECT * FROM order_products WHERE order_id = ? ORDER BY order_product_id',
    [orderId],
  )
}

// demo01's after-sales records in every state, and the reviews of the lines his seeded orders show as
// reviewed.
export function seedAfterSales(mall: Mall): void {
  const account = accountById(mall, DEMO)
  if (!account) return
  for (const { order: seedOrder, ...record } of DEMO_REFUNDS) {
    writeGroupOrder(mall, account, [seedOrder])
    // Finds the order just written as the one with the highest id, which holds because each call
    // writes a single order.
    const order = mall.db.one<StoreOrderRow>(
      'SELECT * FROM store_orders WHERE uid = ? ORDER BY order_id DESC',
      [DEMO],
    )!
    mall.db.run('UPDATE store_orders SET merchant_acts = 0 WHERE order_id = ?', [order.order_id])
    writeRecord(mall, { order, lines: linesOf(mall, order.order_id) }, record)
  }
  for (const done of DEMO_DONE_REFUNDS) {
    const line = mall.db.one<OrderProductRow>(
      `SELECT p.* FROM order_products p JOIN store_orders s ON s.order_id = p.order_id
        WHERE s.uid = ? AND p.product_id = ? AND p.is_refund IN (2, 3) ORDER BY p.order_product_id LIMIT 1`,
      [DEMO, done.product],
    )
    if (!line) continue
    const order = mall.db.one<StoreOrderRow>('SELECT * FROM store_orders WHERE order_id = ?', [
      line.order_id,
    ])!
    const lines = linesOf(mall, order.order_id)
    // Only the matching line gets pieces, namely those no longer refundable: 3 bought with
    // refund_num 1 gives 2.
    writeRecord(
      mall,
      { order, lines },
      {
        ...done,
        status: REFUNDED,
        pieces: lines.map((each) =>
          each.order_product_id === line.order_product_id ? line.product_num - line.refund_num : 0,
        ),
      },
    )
  }
  // Lines that already have a reply are left out, so none gets a second one. The IS NOT NULL test
  // matters: a single NULL in the subquery would make NOT IN match no line at all.
  const reviewed = mall.db.all<OrderProductRow>(
    `SELECT p.* FROM order_products p JOIN store_orders s ON s.order_id = p.order_id
      WHERE s.uid = ? AND p.is_reply = 1 AND p.order_product_id NOT IN
        (SELECT order_product_id FROM product_replies WHERE order_product_id IS NOT NULL)
      ORDER BY p.order_product_id`,
    [DEMO],
  )
  reviewed.forEach((line, index) => {
    const info = JSON.parse(line.cart_info) as { productAttr: { sku: string } }
    const order = mall.db.one<StoreOrderRow>('SELECT * FROM store_orders WHERE order_id = ?', [
      line.order_id,
    ])!
    // Dated half a day after receipt, or after the order's creation if that is later. The texts
    // repeat, so the fourth line gets the first one again.
    mall.db.insert('product_replies', {
      product_id: line.product_id,
      uid: DEMO,
      order_product_id: line.order_product_id,
      nickname: account.nickname,
      avatar: account.avatar,
      comment: REVIEWS[index % REVIEWS.length]!,
      pics: '[]',
      rate: 5,
      service_score: 5,
      postage_score: 5,
      sku: info.productAttr.sku,
      created_at: Math.max(order.received_at, order.created_at) + DAY_MS / 2,
    })
  })
}
