// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { ConfirmQuery } from '@/types'
import { accountById, userInfo } from './accounts'
import { cartList } from './cartList'
import { favouritePage } from './favourites'
import { followedShops, followShop } from './follows'
import { addGrowth, memberGrade, percentOf } from './grades'
import { openMall, type Mall } from './mall'
import { SVIP_PLANS } from '../data/membership'
import { extendMembership, isPaidMember } from './membership'
import { orderConfirm } from './orderConfirm'
import { orderCounts } from './orderList'
import { createOrder } from './orderCreate'
import { signIn } from './points'
import { recordVisit, removeVisits, visitDays } from './visits'

let mall: Mall
beforeEach(() => {
  mall = openMall()
})
afterEach(() => mall.db.close())

const DEMO = 1
const SECOND = 2
const DAY_MS = 24 * 60 * 60 * 1000
/**
 * Looked up at each use instead of once, so no expectation rests on a record taken before the
 * change it checks.
 */
const account = (uid = DEMO) => accountById(mall, uid)!
const careCount = (merId: number) =>
  mall.db.one<{ care_count: number }>('SELECT care_count FROM merchants WHERE mer_id = ?', [merId])!
    .care_count

describe("the user record's counters, membership and desks", () => {
  it('counts what demo01 keeps and names its merchant desk', () => {
    expect(userInfo(mall, account())).toMatchObject({
      is_svip: 0,
      svip_endtime: '',
      member_icon: '/static/images/grade/level_1.png',
      total_collect_product: 8,
      total_collect_store: 3,
      total_visit_product: 13,
      service: { mer_id: 1, account: 'kefu_demo' },
      topService: null,
    })
  })

  it('holds a membership until it ends, a lifetime one for good', () => {
    // A lifetime membership has no end to show, so its svip_endtime is as empty as a non-member's.
    // Only is_svip, 3 against 0, tells the two apart.
    expect(userInfo(mall, account(SECOND))).toMatchObject({ is_svip: 3, svip_endtime: '' })
    expect(isPaidMember(mall, SECOND)).toBe(true)
    extendMembership(mall, DEMO, SVIP_PLANS[0]!)
    expect(userInfo(mall, account())).toMatchObject({
      is_svip: 1,
      svip_endtime: expect.stringMatching(/^\d{4}-/),
    })
    // One day more than the plan lasts, which puts the clock past its end. Nothing here ends the
    // membership by a call; the passing of time has to be enough.
    mall.advanceTime((SVIP_PLANS[0]!.days + 1) * DAY_MS)
    expect(userInfo(mall, account())).toMatchObject({ is_svip: 0, svip_endtime: '' })
    expect(isPaidMember(mall, DEMO)).toBe(false)
  })

  it("makes a desk of the platform's own platform staff", () => {
    // The mer_id of 0 is what makes this the platform's desk: it has to appear as topService and
    // leave service null.
    mall.db.insert('service_accounts', { uid: SECOND, account: 'kefu_platform', mer_id: 0 })
    expect(userInfo(mall, account(SECOND))).toMatchObject({
      service: null,
      topService: { mer_id: 0, account: 'kefu_platform' },
    })
  })
})

describe('favourites', () => {
  it('shows each as what it was kept from, latest first, and counts those with nothing to show', () => {
    const { list, count } = favouritePage(mall, DEMO, { page: 1, limit: 20 })
    expect(count).toBe(8)
    // Each row reads product, kind and status, where kind 2 is a presale. Product 5 has no spu but
    // keeps its place in the list, so the eight rows agree with the count. Product 18 reads 0 and
    // 16 reads 1, one presale not to be had and one running.
    expect(list.map(({ product_id, spu }) => [product_id, spu?.product_type, spu?.status])).toEqual([
      [26, 0, 1],
      [15, 0, 1],
      [9, 0, 1],
      [5, undefined, undefined],
      [18, 2, 0],
      [16, 2, 1],
      [30, 0, 0],
      [34, 0, 0],
    ])
    // Index 5 is product 16, kept as a presale, so the name and price expected are those of the
    // presale.
    expect(list[5]!.spu).toMatchObject({ store_name: '纯棉四件套 新品预售', price: '229.00' })
  })
})

describe('followed shops', () => {
  it('follows and leaves a shop once however often asked, its follower count with it', () => {
    const before = careCount(3)
    followShop(mall, DEMO, 3, true)
    followShop(mall, DEMO, 3, true)
    expect(careCount(3)).toBe(before + 1)
    // The newest follow comes first in the list.
    expect(followedShops(mall, DEMO, { page: 1 }).list[0]!.mer_id).toBe(3)
    followShop(mall, DEMO, 3, false)
    followShop(mall, DEMO, 3, false)
    expect(careCount(3)).toBe(before)
  })

  it('refuses to follow a closed or unknown shop but lets a closed one go', () => {
    expect(() => followShop(mall, SECOND, 5, true)).toThrow('店铺已关闭')
    expect(() => followShop(mall, SECOND, 99, true)).toThrow('店铺不存在')
    // Shop 5 is closed, yet demo01 follows it from the start. Leaving it must not run into the
    // check that refuses new follows, and shops 1 and 2 remain.
    followShop(mall, DEMO, 5, false)
    expect(followedShops(mall, DEMO, { page: 1 }).list.map((shop) => shop.mer_id)).toEqual([1, 2])
  })

  it('gives a card at most five goods, and marks a closed shop', () => {
    const shops = followedShops(mall, DEMO, { page: 1 }).list
    // Each row reads shop, state and number of goods on its card. Shop 5 is closed, so its state
    // is 0, but it stays in the list and still shows its two goods.
    expect(
      shops.map(({ mer_id, merchant }) => [mer_id, merchant.mer_state, merchant.showProduct.length]),
    ).toEqual([
      [1, 1, 5],
      [2, 1, 5],
      [5, 0, 2],
    ])
    expect(shops[0]!.merchant).toMatchObject({ is_trader: 1, type_name: '' })
  })
})

describe('the browsing history', () => {
  it('pages by visits, a day cut by the page break coming again on the next page', () => {
    const first = visitDays(mall, DEMO, { page: 1, limit: 5 })
    const second = visitDays(mall, DEMO, { page: 2, limit: 5 })
    expect(first.count).toBe(13)
    // The page limit counts visits, not days. Visits 1 to 5 fall on two days as 4 and 1, and
    // visits 6 to 10 as 2 and 3. The 1 and the 2 belong to the same day, so whoever joins the
    // pages has to merge days of equal date.
    expect(first.list.map((day) => day.list.length)).toEqual([4, 1])
    expect(second.list.map((day) => day.list.length)).toEqual([2, 3])
    expect(second.list[0]!.date).toBe(first.list[1]!.date)
    expect(first.list[1]!.list[0]!.spu).toBeDefined()
  })

  it("removes the shopper's own visits only", () => {
    // Both shoppers now have a visit to product 12, so a removal that ignored the uid would show
    // in the second history.
    recordVisit(mall, SECOND, 12)
    removeVisits(mall, DEMO, [12, 15])
    // Products 12 and 15 were both among the 13 visits, which leaves 11.
    expect(visitDays(mall, DEMO, { page: 1, limit: 20 }).count).toBe(11)
    expect(visitDays(mall, SECOND, { page: 1 }).list[0]!.list[0]!.product_id).toBe(12)
  })
})

describe('the member grade', () => {
  it('reads how far the next grade is and what today brought', () => {
    // The percentage is measured from zero towards the next grade's threshold: 320 of 500 is 64.
    // growthValue holds only what today brought, so it starts at 0.
    expect(memberGrade(mall, account())).toMatchObject({
      curLevel: { brokerage_level: 1, brokerage_name: 'V1' },
      next_level: { brokerage_name: 'V2', brokerage_rule: { value: 500 } },
      member_value: 320,
      growthValue: 0,
      curPercent: 64,
      userInfo: { uid: DEMO, sign_status: false },
      upgrade: null,
    })
    // Signing in brings 5 points of growth, which count both in the total, 320 to 325, and in
    // today's share.
    signIn(mall, account())
    expect(memberGrade(mall, account())).toMatchObject({
      member_value: 325,
      growthValue: 5,
      userInfo: { sign_status: true },
    })
  })

  it('congratulates on a rise once, and never on the first grade', () => {
    expect(memberGrade(mall, account(SECOND)).upgrade).toBeNull()
    // 320 and 180 make exactly 500, so reaching the threshold is enough to rise to V2.
    addGrowth(mall, DEMO, { title: '购买商品', mark: '', amount: 180, createdAt: mall.now() })
    expect(memberGrade(mall, account()).upgrade).toEqual({
      brokerage_name: 'V2',
      brokerage_icon: '/static/images/grade/level_2.png',
    })
    // The reading before this one already told of the rise, so memberGrade must not tell it again:
    // reading it changes what the next reading returns. The bar now runs towards the grade after
    // V2.
    expect(memberGrade(mall, account())).toMatchObject({ upgrade: null, curPercent: 25 })
  })

  it('fills the bar past the last grade', () => {
    // Far beyond the last threshold there is no next grade to divide by, and the bar has to stand
    // at 100.
    addGrowth(mall, DEMO, { title: '购买商品', mark: '', amount: 20_000, createdAt: mall.now() })
    expect(memberGrade(mall, account())).toMatchObject({ next_level: null, curPercent: 100 })
  })

  // Each row is value, threshold and percentage. 499 of 500 is 99.8 and gives 99, so the bar is
  // not full before the grade is reached; 700 of 500 stops at 100; a threshold of 0 counts as
  // reached.
  it.each([
    [0, 500, 0],
    [499, 500, 99],
    [700, 500, 100],
    [10, 0, 100],
  ])('%i of %i is %i percent', (value, next, percent) => {
    expect(percentOf(value, next)).toBe(percent)
  })
})

describe('order counts', () => {
  it("counts the shopper's orders by the order list's tabs", () => {
    const before = orderCounts(mall, DEMO)
    // Takes every valid cart line, from several shops, so that one checkout makes the three store
    // orders needed below.
    const lines = cartList(mall, DEMO).valid.flatMap((group) => group.list.map((line) => line.cart_id))
    const asked: ConfirmQuery = {
      cart_id: lines,
      address_id: 0,
      takes: [],
      use_coupon: {},
      use_integral: false,
    }
    const { key } = orderConfirm(mall, DEMO, asked)
    const made = createOrder(mall, account(), {
      ...asked,
      pay_type: 'weixin',
      mark: {},
      order_type: 0,
      key,
      receipt_data: [],
      extend: {},
      post: { real_name: '', phone: '' },
    })
    // While unpaid, the whole checkout counts as one order, although it holds three store orders.
    expect(orderCounts(mall, DEMO)).toEqual({ ...before, unpaid_count: before.unpaid_count + 1 })
    const orders = mall.db.all<{ order_id: number }>(
      'SELECT order_id FROM store_orders WHERE group_order_id = ?',
      [made.group_order_id],
    )
    // Writes the state straight into the row, so the test needs no shipping or receiving. Statuses
    // 0, 1 and 2 put one order each under unshipped, unreceived and unreviewed.
    const set = (index: number, status: number) =>
      mall.db.run('UPDATE store_orders SET paid = 1, status = ? WHERE order_id = ?', [
        status,
        orders[index]!.order_id,
      ])
    set(0, 0)
    set(1, 1)
    set(2, 2)
    // The group order has its own status, and it must be paid as well for the checkout to leave
    // the unpaid count.
    mall.db.run('UPDATE group_orders SET status = 1 WHERE group_order_id = ?', [made.group_order_id])
    // Once paid, the store orders count one by one: all_count grows by 3 where unpaid_count had
    // grown by 1.
    expect(orderCounts(mall, DEMO)).toEqual({
      unpaid_count: before.unpaid_count,
      unshipped_count: before.unshipped_count + 1,
      unreceived_count: before.unreceived_count + 1,
      unreviewed_count: before.unreviewed_count + 1,
      all_count: before.all_count + 3,
      // After-sales records, which only the refund flow opens.
      refund_count: before.refund_count,
    })
    expect(orderCounts(mall, SECOND)).toMatchObject({ unpaid_count: 0, all_count: 0 })
  })
})
