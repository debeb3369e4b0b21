// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { writeGroupOrder } from '../data/orderStatesSeed'
import { accountById } from './accounts'
import { openMall, type Mall } from './mall'
import { olderRefund, olderReturnList } from './olderReturns'
import type { OrderProductRow, StoreOrderRow } from './orderRecords'
import { applyRefund } from './refundApply'
import { completeRefund } from './refundMoves'
import { refundList } from './refunds'
import { replyList } from './reviews'
import { postReview, reviewLine } from './reviewPost'

const DEMO = 1
let mall: Mall
beforeEach(() => {
  mall = openMall()
})
afterEach(() => mall.db.close())

// demo01's order of product 5 (twice) and product 7, at `status`.
function placeOrder(status: 0 | 1 | 2, payType = 0) {
  // Product 5 comes first, so `ids[0]` is its line of two pieces and `ids[1]` the single piece of
  // product 7.
  writeGroupOrder(mall, accountById(mall, DEMO)!, [
    {
      lines: [
        { product: 5, num: 2 },
        { product: 7, num: 1 },
      ],
      status,
      daysAgo: 1,
      payType,
      postage: 600,
    },
  ])
  const order = mall.db.one<StoreOrderRow>('SELECT * FROM store_orders ORDER BY order_id DESC')!
  const lines = mall.db.all<OrderProductRow>('SELECT * FROM order_products WHERE order_id = ?', [
    order.order_id,
  ])
  // `ids` and `lines` run in parallel: the same index means the same order line.
  return { order, ids: lines.map((line) => line.order_product_id), lines }
}

const orderStatus = (orderId: number) =>
  mall.db.one<{ status: number }>('SELECT status FROM store_orders WHERE order_id = ?', [orderId])!.status
/**
 * Scores are blank unless given, as when the shopper taps no stars. The comment has spaces around
 * it so that a test can see them trimmed.
 */
const review = (scores: Partial<{ product_score: number | ''; service_score: number | '' }> = {}) => ({
  comment: ' 很好用 ',
  product_score: '' as const,
  service_score: '' as const,
  postage_score: '' as const,
  pics: ['/uploads/a.jpg'],
  ...scores,
})

describe('reviews', () => {
  it("join the product's reviews with the shopper's name, and the last one finishes the order", () => {
    const { order, ids } = placeOrder(2)
    const account = accountById(mall, DEMO)!
    // The product may already have reviews, so the test compares with this count instead of
    // expecting 1.
    const before = replyList(mall, 5, 'count', {}).stat.count
    postReview(mall, DEMO, ids[0]!, review({ product_score: 3, service_score: 1 }))
    expect(reviewLine(mall, DEMO, ids[0]!).is_reply).toBe(1)
    // Product 7 is still without a review, so the order goes on waiting at status 2.
    expect(orderStatus(order.order_id)).toBe(2)
    const newest = replyList(mall, 5, 'count', {})
    expect(newest.stat.count).toBe(before + 1)
    // The rate follows the product score of 3; the service score of 1 does not pull it down.
    expect(newest.list[0]).toMatchObject({
      nickname: account.nickname,
      avatar: account.avatar,
      comment: '很好用',
      rate: 3,
      pics: ['/uploads/a.jpg'],
    })
    postReview(mall, DEMO, ids[1]!, review())
    // A review with blank scores counts as 5.
    expect(replyList(mall, 7, 'count', {}).list[0]!.rate).toBe(5)
    // With both lines reviewed the order moves from 2 to 3.
    expect(orderStatus(order.order_id)).toBe(3)
  })

  it('do not wait for a line that was wholly refunded', () => {
    const { order, ids, lines } = placeOrder(2)
    // Refunds the whole line of product 7 at its full price, leaving product 5 as the only line to
    // review.
    const { refund_order_id } = applyRefund(mall, DEMO, order.order_id, {
      refund_type: 1,
      ids: [ids[1]!],
      num: 1,
      refund_price: (lines[1]!.pay_price / 100).toFixed(2),
      refund_message: '其他',
      mark: '',
      pics: [],
    })
    // Called directly instead of through the order clock, so the refund is finished without
    // waiting for the merchant.
    completeRefund(mall, refund_order_id)
    postReview(mall, DEMO, ids[0]!, review())
    // One review is enough here, because the refunded line no longer counts as open.
    expect(orderStatus(order.order_id)).toBe(3)
  })

  it.each([
    ['a second review of a line', 2, true, '该商品已评价'],
    ['a line of an order not waiting for reviews', 1, false, '该订单不能评价'],
  ])('refuse %s', (_, status, first, message) => {
    const { ids } = placeOrder(status as 1 | 2)
    // The first case needs an accepted review before the refused one; the second fails on the
    // order's status alone.
    if (first) postReview(mall, DEMO, ids[0]!, review())
    expect(() => postReview(mall, DEMO, ids[0]!, review())).toThrow(message)
  })

  it('refuse an empty comment and a line of another shopper', () => {
    const { ids } = placeOrder(2)
    // Spaces alone count as empty, since the comment is trimmed before the check.
    expect(() => postReview(mall, DEMO, ids[0]!, { ...review(), comment: '  ' })).toThrow(
      '请填写你对宝贝的心得！',
    )
    // The line exists but belongs to uid 1, so for uid 2 it is reported as not found.
    expect(() => postReview(mall, 2, ids[0]!, review())).toThrow('商品不存在')
  })
})

describe('older returns', () => {
  it('make a refund-only record of all that is left, freight included, listed as being refunded', () => {
    const { order, lines } = placeOrder(0)
    const paid = lines.reduce((sum, line) => sum + line.pay_price, 0)
    // The older form names an order and no lines, pieces or amount; those are worked out from what
    // the order has left. `uni` is accepted as text here and as a number further down.
    olderRefund(mall, DEMO, {
      text: '不想要了',
      refund_reason_wap_explain: '拍错了',
      refund_reason_wap_img: '/uploads/a.jpg,/uploads/b.jpg',
      uni: String(order.order_id),
    })
    const [record] = refundList(mall, DEMO, { type: 0 }).list
    // Two pieces and one make `refund_num` 3, and the price adds 600 cents of freight because the
    // order is unshipped. The image text is split at its commas into two paths.
    expect(record).toMatchObject({
      order_id: order.order_id,
      refund_type: 1,
      refund_num: 3,
      refund_price: ((paid + 600) / 100).toFixed(2),
      refund_message: '不想要了',
      mark: '拍错了',
      pics: ['/uploads/a.jpg', '/uploads/b.jpg'],
    })
    // Kept as a function so that the list is read again after the refund completes and the entry
    // can be seen moving from -1 to -2.
    const listed = () => olderReturnList(mall, DEMO, {}).find((each) => each.order_id === order.order_id)
    expect(listed()?._status._type).toBe(-1)
    completeRefund(mall, record!.refund_order_id)
    expect(listed()?._status._type).toBe(-2)
    // Nothing is left to refund, so a second request for the same order is refused.
    expect(() =>
      olderRefund(mall, DEMO, {
        text: '其他',
        refund_reason_wap_explain: '',
        refund_reason_wap_img: '',
        uni: order.order_id,
      }),
    ).toThrow('该订单不能申请售后')
  })

  it('refuse more than 3 vouchers', () => {
    const { order } = placeOrder(1)
    // Four paths in the comma-separated text are one more than the limit allows.
    expect(() =>
      olderRefund(mall, DEMO, {
        text: '其他',
        refund_reason_wap_explain: '',
        refund_reason_wap_img: '/a.jpg,/b.jpg,/c.jpg,/d.jpg',
        uni: order.order_id,
      }),
    ).toThrow('最多可上传3张')
  })
})
