// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SEARCH_WORD } from '../data/orderStates'
import { unpaidGroupOrder } from './groupOrders'
import { openMall, type Mall } from './mall'
import { runOrderClock } from './orderClock'
import { orderDetail } from './orderDetail'
import { orderCounts, storeOrderList, unpaidOrderList } from './orderList'
import { settleGroupOrder } from './orderPayment'
import { refundList } from './refunds'
import { cancelUnpaid } from './unpaidOrders'

let mall: Mall
// Opens a mall for each test and closes it afterwards, since the tests pay, cancel and delete rows
// directly in its tables.
beforeEach(() => {
  mall = openMall()
})
afterEach(() => {
  // Only one test fakes the clock, but restoring it here also covers a failed expectation halfway
  // through that test, which would skip any restore written at its end.
  vi.useRealTimers()
  mall.db.close()
})

const DEMO = 1
/**
 * The comparisons with full id lists below need every row on a single page.
 */
const ALL = 100
/**
 * Collects the distinct states that a tab returns. Without a comparator, sort() compares them as
 * strings, so 10 and 11 stand before 2, which is the order the table below is written in.
 */
const statesOf = (tab: number) =>
  [
    ...new Set(storeOrderList(mall, DEMO, { status: tab, limit: ALL }).list.map((order) => order.status)),
  ].sort()
const unpaidIds = () => unpaidOrderList(mall, DEMO, { limit: ALL }).list.map((group) => group.group_order_id)

describe('the order list', () => {
  it.each([
    [-1, [-1, 0, 1, 10, 11, 2, 3, 9]],
    [1, [0]],
    [2, [1]],
    [3, [2]],
    [10, [10, 11]],
  ])('tab %i lists the paid store orders at %j', (tab, states) => {
    // Equality on the whole set also requires at least one seeded order in each of the states, not
    // just the absence of others.
    expect(statesOf(tab)).toEqual(states)
  })

  it('lists every paid store order without a tab, but no points order, unpaid or deleted one', () => {
    const listed = storeOrderList(mall, DEMO, { limit: ALL }).list
    // This query has no is_del condition, so the two lists match only while the shopper starts
    // with no deleted paid order.
    const shown = mall.db.all<{ order_id: number }>(
      'SELECT order_id FROM store_orders WHERE uid = ? AND paid = 1 AND activity_type <> 20 ORDER BY created_at DESC, order_id DESC',
      [DEMO],
    )
    expect(listed.map((order) => order.order_id)).toEqual(shown.map((row) => row.order_id))
    mall.db.run('UPDATE store_orders SET is_del = 1 WHERE order_id = ?', [shown[0]!.order_id])
    // The count covers all pages, so it can be compared with the full list although this call asks
    // for no limit of its own.
    expect(storeOrderList(mall, DEMO, {}).count).toBe(shown.length - 1)
  })

  it('lists the unpaid group orders at tab 0 until they are paid, cancelled or lapse', () => {
    // The clock stands still, so that only the steps below move it up to the deadline.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Takes the three newest. The later expectation of [third] alone also means that there are
    // exactly three at the start.
    const [first, second, third] = unpaidIds()
    expect(unpaidOrderList(mall, DEMO, {}).list[0]!.orderList.every((order) => order.paid === 0)).toBe(true)
    settleGroupOrder(mall, first!, 0)
    cancelUnpaid(mall, DEMO, second!)
    expect(unpaidIds()).toEqual([third])
    const { cancel_at } = mall.db.one<{ cancel_at: number }>(
      'SELECT cancel_at FROM group_orders WHERE group_order_id = ?',
      [third!],
    )!
    // A second before, then at the deadline.
    mall.advanceTime(cancel_at - mall.now() - 1000)
    // One second before cancel_at the clock run must leave the order alone; the run after the last
    // second, when now equals cancel_at, must let it lapse.
    runOrderClock(mall)
    expect(unpaidIds()).toEqual([third])
    mall.advanceTime(1000)
    runOrderClock(mall)
    expect(unpaidIds()).toEqual([])
    expect(() => unpaidGroupOrder(mall, DEMO, third!)).toThrow('订单已失效')
    expect(() => unpaidGroupOrder(mall, DEMO, first!)).toThrow('订单已支付')
  })

  it('finds the orders whose goods carry the words, page by page, in any case', () => {
    // The words are padded with spaces and put in lower case, so a hit depends on both the trim in
    // storeOrderList and the lower() on each side of its SQL.
    const search = (page: number) =>
      storeOrderList(mall, DEMO, { store_name: ` ${SEARCH_WORD.toLowerCase()} `, page, limit: 20 })
    expect(search(1)).toMatchObject({ count: 25, list: expect.any(Array) })
    expect(search(1).list).toHaveLength(20)
    expect(search(2).list).toHaveLength(5)
    const names = search(2).list.flatMap((order) =>
      order.orderProduct.map((line) => line.cart_info.product.store_name),
    )
    // This asks more than the search does: one matching line is enough to list an order, yet here
    // each line of the orders on page 2 must carry the word.
    expect(names.every((name) => name.includes(SEARCH_WORD))).toBe(true)
    // The SQL uses instr, which takes % literally. As a LIKE pattern it would match every name.
    expect(storeOrderList(mall, DEMO, { store_name: '%' }).count).toBe(0)
  })

  it('refuses a tab it does not know', () => {
    expect(() => storeOrderList(mall, DEMO, { status: 5 })).toThrow('订单状态错误')
  })

  it('counts what each tab holds, and nothing for another shopper', () => {
    const counts = orderCounts(mall, DEMO)
    // Comparing with the lists' own counts ties the SQL of orderCounts to LIST_STATES, so changing
    // a tab's states in only one of them fails here.
    expect(counts).toEqual({
      all_count: storeOrderList(mall, DEMO, {}).count,
      unpaid_count: unpaidIds().length,
      unshipped_count: storeOrderList(mall, DEMO, { status: 1 }).count,
      unreceived_count: storeOrderList(mall, DEMO, { status: 2 }).count,
      unreviewed_count: storeOrderList(mall, DEMO, { status: 3 }).count,
      refund_count: refundList(mall, DEMO, { type: 0 }).count,
    })
    expect(Object.values(orderCounts(mall, 3)).every((count) => count === 0)).toBe(true)
  })
})

describe('order details', () => {
  it('carry the lines in the older shape too', () => {
    // With more than one line, the sum of quantities and the order of the lines are put to the
    // test as well.
    const order = storeOrderList(mall, DEMO, { status: 3 }).list.find((each) => each.orderProduct.length > 1)!
    const detail = orderDetail(mall, DEMO, order.order_id)
    expect(detail.total_num).toBe(order.orderProduct.reduce((sum, line) => sum + line.product_num, 0))
    // objectContaining lets productInfo hold further fields, but attrInfo is compared whole.
    expect(detail.cartInfo).toEqual(
      order.orderProduct.map((line) => ({
        cart_num: line.product_num,
        productInfo: expect.objectContaining({
          store_name: line.cart_info.product.store_name,
          price: line.product_price,
          attrInfo: { price: line.product_price, suk: line.cart_info.productAttr.sku },
        }),
      })),
    )
  })

  it("are refused for an unpaid, deleted or another shopper's order", () => {
    const unpaid = unpaidOrderList(mall, DEMO, {}).list[0]!.orderList[0]!.order_id
    expect(() => orderDetail(mall, DEMO, unpaid)).toThrow('订单未支付')
    const paid = storeOrderList(mall, DEMO, {}).list[0]!.order_id
    // Another shopper's order gets the same text as a deleted one, so the answer doesn't reveal
    // that it exists.
    expect(() => orderDetail(mall, 3, paid)).toThrow('订单不存在')
    mall.db.run('UPDATE store_orders SET is_del = 1 WHERE order_id = ?', [paid])
    expect(() => orderDetail(mall, DEMO, paid)).toThrow('订单不存在')
  })
})
