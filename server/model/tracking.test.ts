// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openMall, type Mall } from './mall'
import { storeOrderList } from './orderList'
import { DEMO, paidTestOrder } from './testOrders'
import { orderExpress, parcelSteps, riderDelivery } from './tracking'

let mall: Mall
beforeEach(() => {
  mall = openMall()
})
afterEach(() => mall.db.close())

const HOUR_MS = 60 * 60 * 1000

describe('tracking', () => {
  it("follows a returned parcel by the server clock, newest first, up to the merchant's receipt", () => {
    const shippedAt = mall.now()
    const parcel = { company: '中通快递', shippedAt, receivedAt: 0, received: '商家已签收' }
    // Works the steps out again at each call, so a moved clock or a changed receivedAt shows in
    // the next reading.
    const statuses = () => parcelSteps(mall, parcel).map((step) => step.status)
    expect(statuses()).toEqual(['【中通快递】快件已揽收'])
    // Ten hours in, the route's steps at 0, 3 and 9 hours are reached and the one at 20 is not.
    mall.advanceTime(10 * HOUR_MS)
    expect(statuses()).toEqual([
      '快件已从始发地分拨中心发出，正在发往目的地',
      '快件已到达始发地分拨中心，正在分拣',
      '【中通快递】快件已揽收',
    ])
    // The receipt at 21 hours ends the route although the clock goes on to 40. The steps at 0, 3,
    // 9 and 20 hours stay, the one at 26 is cut, and the receipt makes five.
    parcel.receivedAt = shippedAt + 21 * HOUR_MS
    mall.advanceTime(30 * HOUR_MS)
    expect(statuses()).toHaveLength(5)
    expect(statuses()[0]).toBe('商家已签收')
  })

  it('tells a rider delivery with and without a rider, and refuses it for other orders', () => {
    const riders = storeOrderList(mall, DEMO, { status: -1, limit: 100 }).list.filter(
      (order) => order.delivery_type === 5,
    )
    const answers = riders.map((order) => riderDelivery(mall, DEMO, order.order_id))
    const waiting = answers.find((answer) => answer.status === 0)!
    expect(waiting.deliveryInfo.delivery_id).toBe('')
    expect(waiting.expressList.map((change) => change.change_message)).toEqual(['商家已发单，等待骑手接单'])
    const riding = answers.find((answer) => answer.status !== 0)!
    expect(riding.deliveryInfo.delivery_id).not.toBe('')
    expect(riding.expressList.length).toBeGreaterThan(1)
    const times = riding.expressList.map((change) => change.change_time)
    // sort() compares the times as text, so this relies on their written form sorting in the order
    // of the moments.
    expect([...times].sort().reverse()).toEqual(times)

    // Paid but not shipped, so the order has no delivery time and its tracking is empty, not an
    // error.
    const express = paidTestOrder(mall)
    expect(() => riderDelivery(mall, DEMO, express)).toThrow('该订单不是骑手配送')
    expect(orderExpress(mall, DEMO, express).express).toEqual([])
  })
})
