// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { PayForm } from '@/types'
import { accountById } from './accounts'
import { openMall, type Mall } from './mall'
import { cancelClosedPresale } from './orderActions'
import { runOrderClock } from './orderClock'
import { orderDetail } from './orderDetail'
import { storeOrderList } from './orderList'
import { actOnPayment, ownPayment } from './paySandbox'
import { payFinal } from './presellPayment'
import { DEMO, orderState, paidTestOrder } from './testOrders'

let mall: Mall
beforeEach(() => {
  mall = openMall()
  // The seeded deposit presale's final payment opens three days on and closes three days later.
  orderId = paidTestOrder(mall, { productId: 16, sku: '1.5米床,雾蓝', productType: 2 })
})
afterEach(() => mall.db.close())

/**
 * The hooks and helpers read this at call time, so declaring it below `beforeEach` is harmless,
 * and a test that reassigns it points `pay`, `presell` and `stock` at another order.
 */
let orderId: number
const DAY_MS = 24 * 60 * 60 * 1000
// Deposit 50.00, final payment 229.00 - 50.00.
const FINAL = 17_900

/**
 * The account is read again on each call, so a second payment sees the balance the first one left.
 */
const pay = (form: PayForm) => payFinal(mall, accountById(mall, DEMO)!, orderId, form, 'http://mall.test')
const presell = () => orderDetail(mall, DEMO, orderId)
/**
 * The subquery stands for one value, so this fits an order with a single product line.
 */
const stock = () =>
  mall.db.one<{ stock: number }>(
    'SELECT stock FROM skus WHERE unique_key = (SELECT unique_key FROM order_products WHERE order_id = ?)',
    [orderId],
  )!.stock

describe('the final payment of a deposit presale', () => {
  it('opens and closes by the server clock', () => {
    expect(presell()).toMatchObject({ status: 10, presell_price: '50.00', presellOrder: { activeStatus: 0 } })
    expect(pay({ type: 'balance' })).toMatchObject({
      answer: { status: 'error' },
      message: '尾款支付尚未开始',
    })
    mall.advanceTime(3 * DAY_MS + 1000)
    expect(presell().presellOrder).toMatchObject({ activeStatus: 1, pay_price: '179.00' })
    mall.advanceTime(3 * DAY_MS)
    // Read before the clock runs: `closeDueFinalPayments` restocks as it moves the order from 10
    // to 11, and the count must rise by exactly the one piece ordered.
    const before = stock()
    runOrderClock(mall)
    expect(presell()).toMatchObject({ status: 11, presellOrder: { activeStatus: 2 } })
    expect(stock()).toBe(before + 1)
    // `payFinal` closes due orders again first, but this one is already at 11, so it is not
    // restocked twice and the refusal comes from its status.
    expect(pay({ type: 'balance' })).toMatchObject({
      answer: { status: 'EXTEND_ORDER' },
      message: '尾款支付已结束',
    })
    cancelClosedPresale(mall, DEMO, orderId)
    expect(
      storeOrderList(mall, DEMO, { status: 10, limit: 100 }).list.map((order) => order.order_id),
    ).not.toContain(orderId)
  })

  it('is paid with the balance in its window, once, and the order goes on to be shipped', () => {
    mall.advanceTime(4 * DAY_MS)
    const balance = accountById(mall, DEMO)!.balance
    expect(pay({ type: 'balance' })).toEqual({
      answer: { status: 'success', result: { order_id: orderId } },
      message: '支付成功',
    })
    expect(accountById(mall, DEMO)!.balance).toBe(balance - FINAL)
    expect(presell()).toMatchObject({ status: 0, presell_price: '229.00' })
    // `payFinal` looks at `paid` before the status, so a second try gets ORDER_EXIST rather than a
    // refusal for an order that has moved on to 0.
    expect(pay({ type: 'balance' })).toMatchObject({
      answer: { status: 'ORDER_EXIST' },
      message: '尾款已支付',
    })
  })

  it('is paid through the payment sandbox like an order, and a pending payment cannot settle a closed one', () => {
    const other = paidTestOrder(mall, { productId: 16, sku: '1.8米床,浅灰', productType: 2 })
    mall.advanceTime(4 * DAY_MS)
    const { answer } = pay({ type: 'weixin' })
    const key = 'pay_key' in answer.result ? answer.result.pay_key : ''
    const payment = ownPayment(mall, DEMO, key)
    expect(payment).toMatchObject({ kind: 'presell', target_id: orderId, amount: FINAL, pay_type: 1 })
    actOnPayment(mall, payment, 'confirm')
    expect(orderState(mall, orderId).status).toBe(0)

    // From here the helpers act on the second order, still unpaid at day 4.
    orderId = other
    const late = pay({ type: 'alipay' }).answer
    // Days 4 + 2 reach the end of the window while the payment is still pending. The settle step
    // takes only an order at 10, so one closed at 11 is refused with the reason.
    mall.advanceTime(2 * DAY_MS)
    const pending = ownPayment(mall, DEMO, 'pay_key' in late.result ? late.result.pay_key : '')
    expect(() => actOnPayment(mall, pending, 'confirm')).toThrow('尾款支付已结束')
    expect(orderState(mall, orderId).status).toBe(11)
  })

  it('chosen offline, waits for the merchant past its window and is confirmed after his delay', () => {
    mall.merchantDelayMs = 20_000
    // Ten seconds before the window ends, the last stretch in which `payFinal` still accepts a
    // mode.
    mall.advanceTime(6 * DAY_MS - 10_000)
    expect(pay({ type: 'offline' }).message).toBe('请等待商家确认收款')
    // Now 5 s past the window, with the choice 15 s old. A set `offline_at` keeps the order from
    // being closed, and 15 s is short of the 20 s delay, so it stays at 10.
    mall.advanceTime(15_000)
    runOrderClock(mall)
    expect(orderState(mall, orderId).status).toBe(10)
    // The choice is now exactly 20 s old, which the `<=` in `confirmOfflineFinalPayments` accepts.
    mall.advanceTime(5_000)
    runOrderClock(mall)
    expect(orderState(mall, orderId).status).toBe(0)
  })
})
