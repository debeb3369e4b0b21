// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { OrderStatus } from '@/types'
import { accountById } from './accounts'
import { openMall, type Mall } from './mall'
import {
  applyInvoice,
  cancelClosedPresale,
  deleteOrder,
  leaveGroup,
  repurchase,
  takeOrder,
} from './orderActions'
import { orderConfirm } from './orderConfirm'
import { storeOrderList } from './orderList'
import { payFinal } from './presellPayment'
import { DEMO, orderState, paidTestOrder } from './testOrders'

let mall: Mall
beforeEach(() => {
  mall = openMall()
})
afterEach(() => mall.db.close())

const DAY_MS = 24 * 60 * 60 * 1000
/**
 * orderFor writes this group number into activity_id, and leaveGroup then looks the order up by
 * it. PINK + 1 must stay unused, because a test below expects it not to be found.
 */
const PINK = 77
const INVOICE = {
  receipt_title_type: '1',
  receipt_title: '张三',
  duty_paragraph: '',
  bank_name: '',
  bank_code: '',
  tel: '',
  address: '',
  email: 'zhangsan@example.com',
  receipt_type: 1,
  is_default: 0,
}

type Move = 'take' | 'delete' | 'leaveGroup' | 'payFinal' | 'cancelPresale' | 'repurchase' | 'applyInvoice'

// An order the move applies to but for its state: a group buy to leave, a deposit presale in its final
// payment's window, else a mug of a shop that issues invoices.
function orderFor(move: Move, status: OrderStatus): number {
  const orderId =
    move === 'payFinal'
      ? paidTestOrder(mall, { productId: 16, sku: '1.5米床,浅灰', productType: 2 })
      : paidTestOrder(mall)
  // The final payment's window follows the mall's clock, so the clock has to move; writing the
  // state below wouldn't open it.
  if (move === 'payFinal') mall.advanceTime(4 * DAY_MS)
  // An ordinary paid order becomes a group buy by rewriting its activity, so no real group has to
  // be formed.
  if (move === 'leaveGroup')
    mall.db.run('UPDATE store_orders SET activity_type = 4, activity_id = ? WHERE order_id = ?', [
      PINK,
      orderId,
    ])
  // Written last, over the state that payment gave the order. Setting it by SQL reaches all eight
  // states without going through the moves under test.
  mall.db.run('UPDATE store_orders SET status = ? WHERE order_id = ?', [status, orderId])
  return orderId
}

/**
 * Reduces each outcome to one string, so that a table can hold the expected answers: 'ok', or the
 * refusal's text.
 */
function act(move: Move, orderId: number): string {
  const account = accountById(mall, DEMO)!
  try {
    if (move === 'take') takeOrder(mall, DEMO, orderId)
    if (move === 'delete') deleteOrder(mall, DEMO, orderId)
    // This move takes the group's number instead of the order's, which works only after orderFor
    // has stored PINK.
    if (move === 'leaveGroup') leaveGroup(mall, DEMO, PINK)
    if (move === 'cancelPresale') cancelClosedPresale(mall, DEMO, orderId)
    if (move === 'repurchase') repurchase(mall, DEMO, orderId)
    if (move === 'applyInvoice') applyInvoice(mall, DEMO, orderId, INVOICE)
    if (move === 'payFinal') {
      const { answer, message } = payFinal(mall, account, orderId, { type: 'balance' }, 'http://mall.test')
      // A final payment can be refused in its returned answer as well as by throwing, so the
      // message has to be picked up here too.
      if (answer.status !== 'success') return message
    }
    return 'ok'
  } catch (error) {
    // An unexpected error comes back as its message too and fails the comparison instead of
    // passing unnoticed.
    return (error as Error).message
  }
}

/**
 * The answers in MOVES are built by mapping over this array and read back by index, so both sides
 * must use the same array.
 */
const STATES: OrderStatus[] = [0, 1, 2, 3, -1, 9, 10, 11]
const ok = 'ok'

// Per move, what each state of STATES answers.
const MOVES: [Move, string[]][] = [
  ['take', STATES.map((state) => (state === 1 ? ok : '订单不是待收货状态，无法确认收货'))],
  ['delete', STATES.map((state) => ([2, 3, -1].includes(state) ? ok : '只能删除已收货或已退款的订单'))],
  ['leaveGroup', STATES.map((state) => (state === 9 ? ok : '拼团已结束，无法取消'))],
  [
    'payFinal',
    STATES.map((state) => (state === 10 ? ok : state === 11 ? '尾款支付已结束' : '订单不是待付尾款状态')),
  ],
  ['cancelPresale', STATES.map((state) => (state === 11 ? ok : '只能取消已关闭的预售订单'))],
  [
    'repurchase',
    STATES.map((state) => (state === 2 || state === 3 ? ok : '只有待评价或已完成的订单可以再次购买')),
  ],
  ['applyInvoice', STATES.map((state) => (state === -1 ? '已退款的订单不能开具发票' : ok))],
]

describe('the shopper moves a paid order', () => {
  it.each(MOVES.flatMap(([move, answers]) => STATES.map((state, index) => [move, state, answers[index]!])))(
    '%s from %i: %s',
    (move, state, answer) => {
      // Seven moves in eight states make 56 cases, each with an order of its own. The refusals are
      // the texts of ORDER_MOVES except for payFinal at 11, which answers that the final payment
      // is over.
      expect(act(move as Move, orderFor(move as Move, state as OrderStatus))).toBe(answer)
    },
  )

  it('receives it once, deletes it out of every list', () => {
    const orderId = orderFor('take', 1)
    takeOrder(mall, DEMO, orderId)
    expect(orderState(mall, orderId).status).toBe(2)
    expect(act('take', orderId)).toBe('订单不是待收货状态，无法确认收货')
    // Receiving leaves the order at 2, which could be deleted already; 3 is set by hand to go
    // through the completed state.
    mall.db.run('UPDATE store_orders SET status = 3 WHERE order_id = ?', [orderId])
    deleteOrder(mall, DEMO, orderId)
    expect(storeOrderList(mall, DEMO, { limit: 100 }).list.map((order) => order.order_id)).not.toContain(
      orderId,
    )
    // The text is "not found" and not the one about states, so a deleted order counts as absent
    // before its state is judged.
    expect(act('delete', orderId)).toBe('订单不存在')
  })

  it('receives a points order the same way', () => {
    const orderId = orderFor('take', 1)
    // The order list leaves out activity type 20, so the result is read from the order itself.
    mall.db.run('UPDATE store_orders SET activity_type = 20 WHERE order_id = ?', [orderId])
    takeOrder(mall, DEMO, orderId)
    expect(orderState(mall, orderId).status).toBe(2)
  })

  it('leaves a group buy: paid back to the balance, points and goods back, every line refunded', () => {
    const orderId = orderFor('leaveGroup', 9)
    // Balance and stock are read once the order is paid, so the differences below come from
    // leaving the group alone.
    const balance = accountById(mall, DEMO)!.balance
    const stock = mall.db.one<{ stock: number }>(
      'SELECT stock FROM skus WHERE unique_key = (SELECT unique_key FROM order_products WHERE order_id = ?)',
      [orderId],
    )!.stock
    leaveGroup(mall, DEMO, PINK)
    expect(orderState(mall, orderId).status).toBe(-1)
    expect(accountById(mall, DEMO)!.balance).toBe(balance + 4_700)
    // One unit was bought, so stock rises by one. With refund_num at 0, storeOrder no longer
    // offers a refund for the line.
    expect(
      mall.db.one(
        'SELECT s.stock, p.refund_num, p.is_refund FROM order_products p JOIN skus s ON s.unique_key = p.unique_key WHERE p.order_id = ?',
        [orderId],
      ),
    ).toEqual({ stock: stock + 1, refund_num: 0, is_refund: 3 })
    expect(() => leaveGroup(mall, DEMO, PINK + 1)).toThrow('拼团订单不存在')
  })

  it('buys it again as buy-now lines, leaving out goods no longer on sale', () => {
    const orderId = orderFor('repurchase', 3)
    const { cart_id } = repurchase(mall, DEMO, orderId)
    // The returned ids are passed as the whole parameter list, which fits the single placeholder
    // because this order has one line.
    expect(
      mall.db.all('SELECT product_id, quantity, buy_now FROM cart_lines WHERE cart_id = ?', cart_id),
    ).toEqual([{ product_id: 3, quantity: 1, buy_now: 1 }])
    mall.db.run('UPDATE products SET is_show = 0 WHERE product_id = 3')
    // When the only line is off sale nothing is left to buy, and the move is refused instead of
    // returning an empty cart.
    expect(act('repurchase', orderId)).toBe('该商品已下架')
  })

  it('buys the lines still on sale of a seeded order again, ready for confirmation', () => {
    // Needs a received or completed ordinary order with several lines, so that withdrawing one
    // product still leaves something to buy.
    const order = storeOrderList(mall, DEMO, { status: -1, limit: 100 }).list.find(
      (each) => [2, 3].includes(each.status) && each.activity_type === 0 && each.orderProduct.length > 1,
    )!
    const [gone, ...kept] = order.orderProduct
    mall.db.run('UPDATE products SET is_show = 0 WHERE product_id = ?', [gone!.product_id])
    const { cart_id } = repurchase(mall, DEMO, order.order_id)
    // Goods are withdrawn by product, so this length holds only if no kept line has the same
    // product_id as the withdrawn one.
    expect(cart_id).toHaveLength(kept.length)
    const confirmed = orderConfirm(mall, DEMO, {
      cart_id,
      address_id: 0,
      takes: [],
      use_coupon: {},
      use_integral: false,
    })
    // Confirmation groups lines by shop and may reorder them, so both sides are sorted before
    // comparing.
    expect(
      confirmed.order.flatMap((shop) => shop.list.map((line) => line.product.product_id)).sort(),
    ).toEqual(kept.map((line) => line.product_id).sort())
  })

  it('applies for an invoice once, where the shop issues them', () => {
    const orderId = orderFor('applyInvoice', 2)
    applyInvoice(mall, DEMO, orderId, INVOICE)
    // State 2 still allows the move, so this refusal comes from the application already made.
    expect(act('applyInvoice', orderId)).toBe('该订单已申请过发票')
    const elsewhere = paidTestOrder(mall, { productId: 12 })
    expect(act('applyInvoice', elsewhere)).toBe('鲜果时光暂不支持开具发票')
  })

  it("is refused another shopper's order", () => {
    // State 1 would allow receiving, which leaves ownership as the only ground for refusal.
    const orderId = orderFor('take', 1)
    expect(() => takeOrder(mall, 3, orderId)).toThrow('订单不存在')
  })
})
