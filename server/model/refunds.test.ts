// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { SeedOrder } from '../data/orderStates'
import { writeGroupOrder } from '../data/orderStatesSeed'
import { accountById } from './accounts'
import { openMall, type Mall } from './mall'
import { runOrderClock } from './orderClock'
import type { OrderProductRow, StoreOrderRow } from './orderRecords'
import { applyRefund, refundForm } from './refundApply'
import { cancelRefund, refuseRefund } from './refundMoves'
import { deleteRefund, ownRefund, refundList, refundOrder } from './refunds'
import { returnTracking, sendBackGoods } from './returnShipment'

/**
 * The uid of the seeded demo01, who places and refunds the orders in most tests here.
 */
const DEMO = 1
/**
 * A second uid, used to check that orders and records of another shopper are answered as not
 * found.
 */
const OTHER = 2
const DAY_MS = 24 * 60 * 60 * 1000

let mall: Mall
beforeEach(() => {
  mall = openMall()
  // The demo merchant waits, so each test says when it acts.
  mall.merchantDelayMs = 60_000
})
afterEach(() => mall.db.close())

// An order of demo01's paid by the balance: three of product 5 and one of product 7, with 8.00 freight.
function placeOrder(extra: Partial<SeedOrder> = {}) {
  // One order is written straight to the tables as the seed does it. `extra` is spread last, so a
  // test can override a default, such as status 0 for an unshipped order.
  writeGroupOrder(mall, accountById(mall, DEMO)!, [
    {
      lines: [
        { product: 5, num: 3 },
        { product: 7, num: 1 },
      ],
      status: 1,
      daysAgo: 1,
      payType: 0,
      postage: 800,
      ...extra,
    },
  ])
  // The new order is found as the one with the highest id, so a test may place several in turn and
  // still get its own each time.
  const order = mall.db.one<StoreOrderRow>('SELECT * FROM store_orders ORDER BY order_id DESC')!
  return { order, ...state(order.order_id) }
}

/**
 * Reads the rows afresh, so a test can compare them before and after a step. Sorting by id puts
 * product 5, the line of three pieces, at index 0 and product 7 at index 1; the tests count on
 * that.
 */
function state(orderId: number) {
  const lines = mall.db.all<OrderProductRow>(
    'SELECT * FROM order_products WHERE order_id = ? ORDER BY order_product_id',
    [orderId],
  )
  const { status } = mall.db.one<{ status: number }>('SELECT status FROM store_orders WHERE order_id = ?', [
    orderId,
  ])!
  return { lines, status }
}

/**
 * In cents and read anew at each call, so a value kept from before a refund can be compared with a
 * later one.
 */
const balance = () => accountById(mall, DEMO)!.balance
const yuanOf = (cents: number) => (cents / 100).toFixed(2)
/**
 * Applies as demo01 for a return (kind 2) unless told otherwise. The amount is a string in yuan,
 * as the form sends it, so cents have to pass through `yuanOf` first.
 */
const apply = (orderId: number, ids: number[], num: number, amount: string, kind: 1 | 2 = 2) =>
  applyRefund(mall, DEMO, orderId, {
    refund_type: kind,
    ids,
    num,
    refund_price: amount,
    refund_message: '不想要了',
    mark: '',
    pics: [],
  }).refund_order_id
/**
 * Time is moved by the full delay first, then the clock does what has fallen due. One call takes a
 * record one step: a return from 0 to 1, a refund without return from 0 to 3, goods sent back from
 * 2 to 3.
 */
const letMerchantAct = () => {
  mall.advanceTime(mall.merchantDelayMs)
  runOrderClock(mall)
}
const recordState = (id: number) => ownRefund(mall, DEMO, id).status

describe('the application form', () => {
  it('offers one line piece by piece, its share of what was paid each', () => {
    const { order, lines } = placeOrder()
    const [pen] = lines
    const form = refundForm(mall, DEMO, order.order_id, {
      ids: String(pen!.order_product_id),
      refund_type: 2,
    })
    // Shares are rounded down from the whole line, not added up from rounded pieces. With 500
    // cents paid for three pieces the maxima are 166, 333 and 500, while twice the rounded piece
    // would give only 332.
    const piece = Math.floor(pen!.pay_price / 3)
    // Type 1 lets the shopper choose how many pieces; type 2, tested below, takes the lines whole.
    // This order is already shipped, so no freight is in the maxima.
    expect(form).toMatchObject({ type: 1, status: 1, numArray: [1, 2, 3], order_status: 0 })
    expect(form.maxCents).toEqual([piece, Math.floor((pen!.pay_price * 2) / 3), pen!.pay_price])
    expect(form.refund_price).toBe(yuanOf(pen!.pay_price))
  })

  it.each([
    ['several lines of an unshipped order, all it has left', 0, 0, 800],
    ['several lines of a shipped order', 1, 1, 0],
  ])('%s: taken whole, freight %#', (_, orderStatus, status, freight) => {
    const { order, lines } = placeOrder({ status: orderStatus as 0 | 1 })
    const ids = lines.map((line) => line.order_product_id).join(',')
    const form = refundForm(mall, DEMO, order.order_id, { ids, refund_type: 1 })
    const paid = lines.reduce((sum, line) => sum + line.pay_price, 0)
    // The only number offered is 4, three pieces plus one. The 800 cents of freight are added for
    // the unshipped order and left out for the shipped one.
    expect(form).toMatchObject({ type: 2, status, numArray: [4], maxCents: [paid + freight] })
  })

  it('gives the freight with the last pieces of an unshipped order only', () => {
    const { order, lines } = placeOrder({ status: 0 })
    const [pen, brush] = lines
    // With the single piece of product 7 refunded at its full price, the three pieces of product 5
    // are all the order has left.
    apply(order.order_id, [brush!.order_product_id], 1, yuanOf(brush!.pay_price))
    const form = refundForm(mall, DEMO, order.order_id, {
      ids: String(pen!.order_product_id),
      refund_type: 2,
    })
    expect(form.status).toBe(0)
    // Taking all three pieces empties the order, so the 800 cents of freight come on top. Two
    // pieces leave one behind, so the next check expects their plain share.
    expect(form.maxCents.at(-1)).toBe(pen!.pay_price + 800)
    expect(form.maxCents[1]).toBe(Math.floor((pen!.pay_price * 2) / 3))
  })
})

describe('applying', () => {
  it.each([
    ['no amount', 1, '0', '请输入金额'],
    ['an amount that is no number', 1, '1.2.3', '请输入金额'],
    ['more than the maximum', 1, 'max+0.01', '退款金额不能大于支付金额'],
    ['more pieces than are left', 4, '1.00', '退款数量错误'],
  ])('refuses %s', (_, num, amount, message) => {
    const { order, lines } = placeOrder()
    const pen = lines[0]!
    const max = Math.floor(pen.pay_price / 3)
    // The price is known only once the order exists, so the table holds a marker that becomes one
    // cent above the maximum for one piece here.
    const asked = amount === 'max+0.01' ? yuanOf(max + 1) : amount
    expect(() => apply(order.order_id, [pen.order_product_id], num, asked)).toThrow(message)
    // A refused application must leave the line untouched, with all three pieces still open to a
    // refund.
    expect(state(order.order_id).lines[0]).toMatchObject({ refund_num: 3, is_refund: 0 })
  })

  it('takes the pieces out of the line, so the same application sent again is refused', () => {
    const { order, lines } = placeOrder()
    const brush = lines[1]!
    apply(order.order_id, [brush.order_product_id], 1, '1.00')
    // `refund_num` on a line counts the pieces that can still be applied for, here 1 - 1 = 0, and
    // `is_refund` 1 marks a line with an open application.
    expect(state(order.order_id).lines[1]).toMatchObject({ refund_num: 0, is_refund: 1 })
    expect(() => apply(order.order_id, [brush.order_product_id], 1, '1.00')).toThrow(
      '商品已申请售后或不可退款',
    )
  })

  it("refuses another shopper's order and lines of another order", () => {
    const first = placeOrder()
    const second = placeOrder()
    expect(() =>
      applyRefund(mall, OTHER, first.order.order_id, {
        refund_type: 1,
        ids: [first.lines[0]!.order_product_id],
        num: 1,
        refund_price: '1',
        refund_message: '其他',
        mark: '',
        pics: [],
      }),
    ).toThrow('订单不存在')
    // Both orders belong to demo01, so this is refused because the line is not in the named order,
    // not because of its owner.
    expect(() => apply(first.order.order_id, [second.lines[0]!.order_product_id], 1, '1')).toThrow(
      '商品已申请售后或不可退款',
    )
  })
})

describe('a record through its states', () => {
  it('refund only: the merchant refunds to the balance with a bill, points back, the line partly refunded', () => {
    const { order, lines } = placeOrder()
    // 30 points on a line of three pieces make 10 per piece, which is what refunding one piece
    // must give back below.
    mall.db.run('UPDATE order_products SET integral = 30 WHERE order_product_id = ?', [
      lines[0]!.order_product_id,
    ])
    const before = balance()
    const points = accountById(mall, DEMO)!.integral
    const id = apply(order.order_id, [lines[0]!.order_product_id], 1, '1.50', 1)
    letMerchantAct()
    expect(recordState(id)).toBe(3)
    expect(balance()).toBe(before + 150)
    expect(accountById(mall, DEMO)!.integral).toBe(points + 10)
    // The newest bill must show the payment as income of 150 cents, the 1.50 applied for.
    expect(mall.db.one('SELECT pm, amount FROM bills WHERE uid = ? ORDER BY bill_id DESC', [DEMO])).toEqual({
      pm: 1,
      amount: 150,
    })
    // Two pieces of the first line and all of the second remain, so the order keeps its status.
    // The empty object accepts any second line but still requires that there are exactly two.
    expect(state(order.order_id)).toMatchObject({ status: 1, lines: [{ refund_num: 2, is_refund: 2 }, {}] })
  })

  it('return: approved, sent back with checks, received; the order is refunded once nothing is left', () => {
    const { order, lines } = placeOrder()
    const paid = lines.reduce((sum, line) => sum + line.pay_price, 0)
    const before = balance()
    const id = apply(
      order.order_id,
      lines.map((line) => line.order_product_id),
      4,
      yuanOf(paid),
    )
    // Each wrong call below spoils one field only and leaves the record approved, so the next call
    // gets as far as its own check.
    const ship = (delivery_type: string, delivery_id: string, delivery_phone: string) =>
      sendBackGoods(mall, DEMO, id, { delivery_type, delivery_id, delivery_phone })
    // The record still waits for the merchant; goods can be sent back only after approval.
    expect(() => ship('顺丰速运', 'SF1', '13800138000')).toThrow('当前状态不能退回商品')
    letMerchantAct()
    expect(recordState(id)).toBe(1)
    expect(() => ship('无名快递', 'SF1', '13800138000')).toThrow('请选择快递公司')
    expect(() => ship('顺丰速运', '  ', '13800138000')).toThrow('请填写快递单号')
    expect(() => ship('顺丰速运', 'SF1', '12345')).toThrow('请填写正确的手机号码')
    ship('顺丰速运', 'SF1', '13800138000')
    const sent = refundOrder(mall, ownRefund(mall, DEMO, id))
    expect(sent).toMatchObject({ status: 2, delivery_name: '顺丰速运', delivery_id: 'SF1' })
    // The deadline is kept in milliseconds but given to the app in whole seconds, hence the
    // rounding down.
    expect(sent.auto_refund_time).toBe(Math.floor((mall.now() + 7 * DAY_MS) / 1000))
    expect(returnTracking(mall, DEMO, id).express).toHaveLength(1)
    expect(() => cancelRefund(mall, DEMO, id)).toThrow('当前状态不能取消售后')
    // The merchant's second step: the first approved the return, this one receives the goods and
    // pays.
    letMerchantAct()
    expect(recordState(id)).toBe(3)
    expect(balance()).toBe(before + paid)
    // All four pieces are refunded, so both lines are marked 3 and the order itself becomes -1.
    expect(state(order.order_id)).toMatchObject({
      status: -1,
      lines: [
        { refund_num: 0, is_refund: 3 },
        { refund_num: 0, is_refund: 3 },
      ],
    })
  })

  it('a return the merchant does not receive is refunded by the server at its time', () => {
    const { order, lines } = placeOrder()
    const id = apply(order.order_id, [lines[1]!.order_product_id], 1, '1.00')
    letMerchantAct()
    sendBackGoods(mall, DEMO, id, {
      delivery_type: '中通快递',
      delivery_id: 'ZT1',
      delivery_phone: '13800138000',
    })
    // This stops the demo merchant from acting, so only the deadline set by `sendBackGoods` can
    // still move the record.
    mall.db.run('UPDATE refund_orders SET merchant_acts = 0')
    // One second short of seven days nothing may happen; the next second completes them and the
    // refund goes through.
    mall.advanceTime(7 * DAY_MS - 1000)
    runOrderClock(mall)
    expect(recordState(id)).toBe(2)
    mall.advanceTime(1000)
    runOrderClock(mall)
    expect(recordState(id)).toBe(3)
  })

  it.each([
    ['cancelled by the shopper', (id: number) => cancelRefund(mall, DEMO, id), -2],
    ['refused by the merchant', (id: number) => refuseRefund(mall, id, '已超过售后期'), -1],
  ])('%s: the pieces go back to the line', (_, end, status) => {
    const { order, lines } = placeOrder()
    const id = apply(order.order_id, [lines[0]!.order_product_id], 2, '1.00')
    end(id)
    expect(recordState(id)).toBe(status)
    // The two pieces applied for return to the one left on the line, making three again, and the
    // line loses its mark.
    expect(state(order.order_id).lines[0]).toMatchObject({ refund_num: 3, is_refund: 0 })
    // Neither end state can be left again, so cancelling fails after a refusal as well as after a
    // cancellation.
    expect(() => cancelRefund(mall, DEMO, id)).toThrow()
  })

  it('lists records by tab, newest first, and deletes only handled ones', () => {
    const { order, lines } = placeOrder()
    const open = apply(order.order_id, [lines[0]!.order_product_id], 1, '1.00')
    mall.advanceTime(1000)
    const closed = apply(order.order_id, [lines[1]!.order_product_id], 1, '1.00')
    cancelRefund(mall, DEMO, closed)
    const ids = (type: number) =>
      refundList(mall, DEMO, { type, limit: 100 }).list.map((r) => r.refund_order_id)
    // Seeded records of demo01 share these tabs, so the new ones are looked for at the head of the
    // list.
    expect(ids(0)[0]).toBe(open)
    expect(ids(1)[0]).toBe(closed)
    expect(refundList(mall, DEMO, { type: 0 }).list.every((r) => [0, 1, 2].includes(r.status))).toBe(true)
    expect(refundList(mall, DEMO, { type: 1 }).list.every((r) => [3, -1, -2].includes(r.status))).toBe(true)
    expect(() => deleteRefund(mall, DEMO, open)).toThrow('售后处理中，不能删除')
    deleteRefund(mall, DEMO, closed)
    expect(ids(1)).not.toContain(closed)
    // Deleting hides the record from direct reads too, not just from the list.
    expect(() => ownRefund(mall, DEMO, closed)).toThrow('售后记录不存在')
    expect(() => ownRefund(mall, OTHER, open)).toThrow('售后记录不存在')
  })
})

describe("demo01's seeded records", () => {
  it('hold one record per state, one without merchant, a presale and a help-to-buy line', () => {
    // The two tabs together cover all states, and the limit of 100 keeps seeded records from
    // falling onto a second page.
    const records = [0, 1].flatMap((type) => refundList(mall, DEMO, { type, limit: 100 }).list)
    expect(new Set(records.map((record) => record.status))).toEqual(new Set([0, 1, 2, 3, -1, -2]))
    expect(records.some((record) => record.merchant === null)).toBe(true)
    expect(records.some((record) => record.activity_type === 2)).toBe(true)
    expect(records.some((record) => record.activity_type === 3)).toBe(true)
    const sent = records.find((record) => record.status === 2)!
    expect(sent.auto_refund_time * 1000).toBeGreaterThan(mall.now())
    expect(returnTracking(mall, DEMO, sent.refund_order_id).express!.length).toBeGreaterThan(1)
  })
})
