// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { accountById } from './accounts'
import { cartList } from './cartList'
import { centreCoupons, offeredCoupons, userCoupons } from './couponLists'
import { receiveCoupon } from './coupons'
import { openMall, type Mall } from './mall'
import { orderConfirm } from './orderConfirm'
import { createOrder } from './orderCreate'
import { cancelUnpaid } from './unpaidOrders'

let mall: Mall
beforeEach(() => {
  mall = openMall()
})
afterEach(() => mall.db.close())

const DEMO = 1
const DAY_MS = 24 * 60 * 60 * 1000
/**
 * The limit of 50 is well above what the shopper holds, so one page is the whole tab.
 */
const tab = (statusTag: 1 | 2, uid = DEMO) => userCoupons(mall, uid, { statusTag, page: 1, limit: 50 })
/**
 * Sorted by number, since the plain sort compares as text and would put 10 before 4. The map makes
 * a new array, so the order of the list itself stays as it was for tests that check it.
 */
const idsOf = (list: { coupon_id: number }[]) => list.map((entry) => entry.coupon_id).sort((a, b) => a - b)

describe("the shopper's coupons", () => {
  it('lists those to use in tab 1 and those used or past their end in tab 2, each by its own state', () => {
    const open = tab(1)
    expect(idsOf(open.list)).toEqual([4, 7, 9, 10, 21])
    expect(open.count).toBe(5)
    expect(open.list.every((entry) => entry.status === 0)).toBe(true)

    const done = tab(2)
    // Not sorted here, because the order matters: the coupon that ended last comes first. 15 was
    // used, 14 ran out unused.
    expect(done.list.map(({ coupon_id, status }) => [coupon_id, status])).toEqual([
      [15, 1],
      [14, 2],
    ])
    expect(done.list.find((entry) => entry.coupon_id === 14)).toMatchObject({
      mer_id: 2,
      merchant: { mer_name: expect.any(String) },
      coupon: { type: 0, send_type: 0 },
    })
  })

  it('tells the mall coupon, the member coupon and its threshold apart', () => {
    const byId = new Map(tab(1).list.map((entry) => [entry.coupon_id, entry]))
    expect(byId.get(7)).toMatchObject({ mer_id: 0, coupon: { type: 10, send_type: 0 } })
    // A mall coupon has no merchant key at all, rather than one that is null.
    expect(byId.get(7)).not.toHaveProperty('merchant')
    // The member coupon shares type 10 with the mall coupon 7, so only send_type sets them apart.
    expect(byId.get(21)).toMatchObject({ use_min_price: '0.00', coupon: { type: 10, send_type: 5 } })
    expect(byId.get(4)).toMatchObject({ merchant: { mer_name: expect.any(String) } })
  })

  it('moves a coupon left unused past its end to tab 2 as expired', () => {
    // Nothing is written when a coupon runs out: the stored status stays 0 and the 2 is worked out
    // from its end when the list is read.
    mall.advanceTime(8 * DAY_MS)
    expect(idsOf(tab(1).list)).not.toContain(9)
    expect(tab(2).list.find((entry) => entry.coupon_id === 9)?.status).toBe(2)
  })

  it('reads a coupon an order took as used, and as unused again once the order is cancelled', () => {
    // No coupon is named, so the pricing picks, and the test learns from tab 2 which ones the
    // order took.
    const asked = {
      cart_id: cartList(mall, DEMO).valid.flatMap((group) => group.list.map((line) => line.cart_id)),
      address_id: 0,
      takes: [],
      use_coupon: {},
      use_integral: false,
    }
    const { key } = orderConfirm(mall, DEMO, asked)
    const order = createOrder(mall, accountById(mall, DEMO)!, {
      ...asked,
      pay_type: 'weixin',
      mark: {},
      order_type: 0,
      key,
      receipt_data: [],
      extend: {},
      post: { real_name: '', phone: '' },
    })
    // Coupon 15 was used before this order and would not come back with the cancel.
    const used = tab(2).list.filter((entry) => entry.status === 1 && entry.coupon_id !== 15)
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(used.length).toBeGreaterThan(0)
    for (const entry of used) expect(idsOf(tab(1).list)).not.toContain(entry.coupon_id)
    cancelUnpaid(mall, DEMO, order.group_order_id)
    expect(idsOf(tab(1).list)).toEqual(expect.arrayContaining(used.map((entry) => entry.coupon_id)))
  })

  it('pages by the limit with the whole tab counted', () => {
    // Five coupons by two make pages of 2, 2 and 1. The second request asks for page 3, so it gets
    // the single one left, while the count stays that of the whole tab.
    const first = userCoupons(mall, DEMO, { statusTag: 1, page: 1, limit: 2 })
    const second = userCoupons(mall, DEMO, { statusTag: 1, page: 3, limit: 2 })
    expect([first.list.length, first.count, second.list.length]).toEqual([2, 5, 1])
  })
})

describe('the receiving page and the coupon centre', () => {
  it("labels kinds with the receiving page's codes and says which are held or gone", () => {
    const offered = new Map(
      offeredCoupons(mall, DEMO, { page: 1, limit: 50 }).map((entry) => [entry.id, entry]),
    )
    // Each row is id, kind, state. Type 10 reads as kind 0, type 11 as 1 and the others as 2. The
    // state is 1 for a held coupon, 2 for one that can no longer be received and 0 for one free to
    // take.
    expect([7, 8, 1, 2, 4, 6].map((id) => [id, offered.get(id)?.type, offered.get(id)?.is_use])).toEqual([
      [7, 0, 1],
      [8, 1, 0],
      [1, 2, 0],
      [2, 2, 0],
      [4, 2, 1],
      [6, 2, 2],
    ])
    // Given by the mall only, or for members: not offered here.
    for (const id of [9, 14, 21]) expect(offered.has(id)).toBe(false)
    // Coupon 1 runs from the day it is received, so it has no start to show; coupon 8 has fixed
    // dates.
    expect(offered.get(1)?.start_time).toBe('')
    expect(offered.get(8)?.start_time).toMatch(/^\d{4}\.\d{2}\.\d{2}$/)
  })

  it('lists the centre by kind with up to three of the goods each applies to', () => {
    expect(idsOf(centreCoupons(mall, DEMO, { type: 11 }))).toEqual([8])
    // Type -1 asks for every kind, and the limit is raised so that the default of 10 cuts none
    // off.
    const all = new Map(
      centreCoupons(mall, DEMO, { type: -1, limit: 50 }).map((entry) => [entry.coupon_id, entry]),
    )
    // Coupon 12 shows the cap of three goods, 13 an empty list and 2 a list shorter than the cap.
    expect([12, 13, 2].map((id) => all.get(id)?.ProductLst.length)).toEqual([3, 0, 1])
    expect(all.get(12)?.ProductLst[0]).toMatchObject({
      image: expect.any(String),
      price: expect.stringMatching(/^\d+\.\d{2}$/),
    })
    // With no shopper given, no coupon can read as already received.
    expect(centreCoupons(mall, undefined, { type: 10 }).every((entry) => !entry.issue)).toBe(true)
  })

  it('shows a coupon received through the one receive call on every list', () => {
    receiveCoupon(mall, DEMO, 8)
    expect(centreCoupons(mall, DEMO, { type: 11 })[0]?.issue).toBe(true)
    expect(offeredCoupons(mall, DEMO, { page: 1, limit: 50 }).find((entry) => entry.id === 8)?.is_use).toBe(1)
    // First in the tab because it was received last.
    expect(tab(1).list[0]).toMatchObject({ coupon_id: 8, status: 0, coupon: { type: 11 } })
  })
})
