// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { openMall, type Mall } from './mall'
import { takeOrder } from './orderActions'
import { runOrderClock } from './orderClock'
import { settleGroupOrder } from './orderPayment'
import { DEMO, orderState, paidTestOrder, unpaidTestOrder } from './testOrders'
import { orderExpress } from './tracking'

let mall: Mall
beforeEach(() => {
  // The clock stands still, so that a deadline a second away is not passed by a slow step.
  vi.useFakeTimers({ toFake: ['Date'] })
  mall = openMall()
  mall.merchantDelayMs = DELAY
})
afterEach(() => {
  vi.useRealTimers()
  mall.db.close()
})

const DELAY = 20_000
const HOUR_MS = 60 * 60 * 1000

// The clock a second before and at the end of the merchant's delay.
const SECOND = 1000
function waitDelay(): void {
  mall.advanceTime(DELAY - SECOND)
  runOrderClock(mall)
}
function passDelay(): void {
  mall.advanceTime(SECOND)
  runOrderClock(mall)
}

const steps = (orderId: number) => orderExpress(mall, DEMO, orderId).express.map((step) => step.status)

describe('the demo merchant', () => {
  it('ships an order paid in the run by express once its delay has passed, and the parcel moves on', () => {
    const orderId = paidTestOrder(mall)
    waitDelay()
    expect(orderState(mall, orderId).status).toBe(0)
    expect(steps(orderId)).toEqual([])
    passDelay()
    const shipped = orderState(mall, orderId)
    expect(shipped).toMatchObject({ status: 1, delivery_type: 1 })
    expect(shipped.delivery_id).toMatch(/^[A-Z]{2}\d{13}$/)
    expect(steps(orderId)).toEqual([`【${shipped.delivery_name}】快件已揽收`])
    mall.advanceTime(26 * HOUR_MS)
    expect(steps(orderId)).toHaveLength(5)
    expect(steps(orderId)[0]).toContain('正在派送中')
    takeOrder(mall, DEMO, orderId)
    mall.advanceTime(HOUR_MS)
    expect(steps(orderId)).toHaveLength(6)
    expect(steps(orderId)[0]).toBe('已签收，感谢您的惠顾')
  })

  it('sends virtual goods as a card secret and verifies a pick-up at the shop', () => {
    const card = paidTestOrder(mall, { productId: 28 })
    const pickup = paidTestOrder(mall, { productId: 7, pickup: true })
    waitDelay()
    passDelay()
    expect(orderState(mall, card)).toMatchObject({ status: 1, delivery_type: 6, delivery_name: '卡密' })
    expect(orderState(mall, card).delivery_id).toMatch(/^([A-Z2-9]{4}-){3}[A-Z2-9]{4}$/)
    expect(orderState(mall, pickup)).toMatchObject({ status: 2, delivery_type: 0 })
  })

  it('fills a group buy after its delay, then ships it after another', () => {
    const groupOrderId = unpaidTestOrder(mall)
    mall.db.run('UPDATE store_orders SET activity_type = 4, activity_id = 9 WHERE group_order_id = ?', [
      groupOrderId,
    ])
    settleGroupOrder(mall, groupOrderId, 0)
    const { order_id } = mall.db.one<{ order_id: number }>(
      'SELECT order_id FROM store_orders WHERE group_order_id = ?',
      [groupOrderId],
    )!
    expect(orderState(mall, order_id).status).toBe(9)
    waitDelay()
    passDelay()
    expect(orderState(mall, order_id).status).toBe(0)
    waitDelay()
    expect(orderState(mall, order_id).status).toBe(0)
    passDelay()
    expect(orderState(mall, order_id).status).toBe(1)
  })

  it('leaves the seeded orders in their states', () => {
    const seeded = () =>
      mall.db.all(
        'SELECT order_id, status, status_at FROM store_orders WHERE merchant_acts = 0 ORDER BY order_id',
      )
    const before = seeded()
    expect(before.length).toBeGreaterThan(40)
    mall.advanceTime(HOUR_MS)
    runOrderClock(mall)
    expect(seeded()).toEqual(before)
  })
})
