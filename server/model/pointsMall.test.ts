// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { DEMO_ADDRESSES } from '../data/user'
import { accountById, bindSpread } from './accounts'
import { addressOf, saveAddress } from './addresses'
import { openMall, type Mall } from './mall'
import { runOrderClock } from './orderClock'
import { orderExpress } from './tracking'
import { UNPAID_LIFETIME_MS } from './orderCreate'
import { orderPayInfo, payGroupOrder } from './orderPayment'
import { addPointsLine, pointsGoods, pointsProductDetail, pointsSkus } from './pointsMall'
import {
  confirmPoints,
  createPointsOrder,
  deletePointsOrder,
  pointsOrderDetail,
  pointsOrderList,
  takePointsOrder,
} from './pointsOrders'

let mall: Mall
// The tests expect exact seeded figures and change points, stock and orders, so each opens a mall
// of its own.
beforeEach(() => {
  mall = openMall()
})
afterEach(() => mall.db.close())

const DEMO = 1
const ORIGIN = 'http://mall.test'
/**
 * Reads the stored balance at each call, so a test can compare it before and after a step.
 */
const points = () => accountById(mall, DEMO)!.integral
const stockOf = (productId: number, sku = '') =>
  pointsSkus(mall, productId).find((row) => row.sku === sku)!.stock

/**
 * Turns a SKU's label into the key that addPointsLine expects. An empty label finds the SKU of a
 * good without attributes.
 */
function uniqueOf(productId: number, sku = ''): string {
  return pointsSkus(mall, productId).find((row) => row.sku === sku)!.unique_key
}

// Exchanges a good: the cart line, its pricing and the order.
function exchange(productId: number, sku = '', quantity = 1) {
  // An empty sku is passed on as it is, which lets addPointsLine take the good's sole SKU; a label
  // is turned into its key first.
  const cartId = addPointsLine(mall, DEMO, { productId, sku: sku && uniqueOf(productId, sku), quantity })
  // addressId 0 names no address, so the choice is left to chosenAddress. The demo account must
  // have one, as the next line reads it unchecked.
  const { key, address } = confirmPoints(mall, accountById(mall, DEMO)!, { cartId, addressId: 0 })
  const form = { cartId, addressId: address!.address_id, mark: ' 请包装好 ', key }
  // Hands back the form as well, so that a test can send the very same one again.
  return { form, created: createPointsOrder(mall, accountById(mall, DEMO)!, form) }
}

describe('points goods', () => {
  it('lists by points, sales or the own order, filtered by tab, category and name', () => {
    const asc = pointsGoods(mall, { order: 'ot_price_asc', page: 1, limit: 100 }).list.map((g) =>
      Number(g.ot_price),
    )
    // Compares the list with a sorted copy of itself, so the check does not depend on the seeded
    // prices.
    expect(asc).toEqual([...asc].sort((a, b) => a - b))
    const sales = pointsGoods(mall, { order: 'sales', page: 1, limit: 100 }).list.map((g) => g.sales)
    expect(sales).toEqual([...sales].sort((a, b) => b - a))
    // sort without a comparator orders numbers as text, which is why 2 comes after 13 in the
    // expected list.
    expect(
      pointsGoods(mall, { cid: 1, page: 1, limit: 20 })
        .list.map((g) => g.product_id)
        .sort(),
    ).toEqual([11, 12, 13, 2])
    // The percent sign must match literally. Left as a wildcard, it would let the keyword find
    // names that merely contain 100.
    expect(pointsGoods(mall, { keyword: '100%', page: 1, limit: 20 }).list).toEqual([])
    expect(pointsGoods(mall, { keyword: '跑鞋', page: 1, limit: 20 }).list.map((g) => g.product_id)).toEqual([
      4,
    ])
    // Fifteen goods at ten a page leave five on the second, while count stays the total.
    const page2 = pointsGoods(mall, { page: 2, limit: 10 })
    expect([page2.list.length, page2.count]).toEqual([5, 15])
  })

  it('answers the SKUs in display order, sizes such as "38" first, and a sold-out good with stock 0', () => {
    const shoes = pointsProductDetail(mall, 4)
    expect(shoes.productValue.map((sku) => sku.sku)).toEqual(['38', '39', '40', '41', '42', '43'])
    // unique is empty because this good has sizes to choose from; good 1 further down has none and
    // answers its SKU's key.
    expect([shoes.ot_price, shoes.price, shoes.unique]).toEqual(['6800', '29.90', ''])
    expect(pointsProductDetail(mall, 6).stock).toBe(0)
    expect(pointsProductDetail(mall, 1).unique).toBe(uniqueOf(1))
    expect(() => pointsProductDetail(mall, 999)).toThrow('商品不存在或已下架')
  })

  // The refusals cover the checks of addPointsLine. Size 39 has 6 in stock, so asking for 3 passes
  // the stock check and meets the limit of 2 per exchange.
  it.each([
    [{ productId: 999, sku: '', quantity: 1 }, '商品不存在或已下架'],
    [{ productId: 4, sku: '', quantity: 1 }, '请选择属性'],
    [{ productId: 3, sku: '', quantity: 1 }, '库存不足'],
    [{ productId: 4, sku: '38', quantity: 1 }, '库存不足'],
    [{ productId: 4, sku: '39', quantity: 3 }, '每次最多兑换2件'],
    [{ productId: 1, sku: '', quantity: 0 }, '请选择数量'],
  ])('refuses the exchange line %o: %s', (choice, message) => {
    const sku = choice.sku && uniqueOf(choice.productId, choice.sku)
    expect(() => addPointsLine(mall, DEMO, { ...choice, sku })).toThrow(message)
  })

  it('takes any quantity in stock when the good sets no limit', () => {
    expect(addPointsLine(mall, DEMO, { productId: 7, sku: '', quantity: 5 })).toBeGreaterThan(0)
    expect(addPointsLine(mall, DEMO, { productId: 1, sku: '', quantity: 50 })).toBeGreaterThan(0)
  })
})

describe('points orders', () => {
  // Good 7 costs 600 points a piece with no cash, so two take 1,200 points and bring the stock
  // from 200 to 198.
  it('pays an order of points alone at once, and answers the same order for its key again', () => {
    const before = points()
    const { form, created } = exchange(7, '', 2)
    expect(created).toMatchObject({ paid: 1, pay_price: '0.00' })
    expect(points()).toBe(before - 1_200)
    expect(stockOf(7)).toBe(198)
    // The key already has its order, so the same answer comes back and the balance checked next
    // has not moved again.
    expect(createPointsOrder(mall, accountById(mall, DEMO)!, form)).toEqual(created)
    expect(points()).toBe(before - 1_200)
    const order = pointsOrderDetail(mall, DEMO, created.order_id)
    expect(order).toMatchObject({ paid: 1, status: 0, integral: 1_200, mark: '请包装好', total_num: 2 })
    expect(orderPayInfo(mall, DEMO, created.group_order_id)).toMatchObject({ paid: 1, activity_type: 20 })
    expect(pointsProductDetail(mall, 7).sales).toBe(542)
  })

  it('leaves an order with an add-on to the cashier and gives points and stock back when it lapses', () => {
    const before = points()
    const { created } = exchange(4, '39')
    expect(created).toMatchObject({ paid: 0, pay_price: '29.90' })
    expect([points(), stockOf(4, '39')]).toEqual([before - 6_800, 5])
    // One millisecond past the lifetime puts the clock beyond cancel_at, so runOrderClock finds
    // the order due.
    mall.advanceTime(UNPAID_LIFETIME_MS + 1)
    runOrderClock(mall)
    expect([points(), stockOf(4, '39')]).toEqual([before, 6])
    // A lapsed order leaves the list altogether; it is not shown as cancelled.
    expect(pointsOrderList(mall, DEMO, { page: 1, limit: 50 }).list.map((o) => o.order_id)).not.toContain(
      created.order_id,
    )
  })

  it('is paid through the points payment alone', () => {
    const { created } = exchange(2)
    const account = accountById(mall, DEMO)!
    // Without the last argument, which marks a points payment, the refusal comes back as an answer
    // and is not thrown. The order stays payable, as the next call shows.
    const plain = payGroupOrder(mall, account, created.group_order_id, { type: 'balance' }, ORIGIN)
    expect(plain).toMatchObject({ answer: { status: 'error' }, message: '积分订单请在积分商城支付' })
    const paid = payGroupOrder(mall, account, created.group_order_id, { type: 'balance' }, ORIGIN, true)
    expect(paid).toMatchObject({ answer: { status: 'success' } })
    expect(pointsOrderDetail(mall, DEMO, created.order_id)).toMatchObject({ paid: 1, status: 0 })
    expect(pointsProductDetail(mall, 2).sales).toBe(57)
  })

  it('refuses without an address, and with too few points before taking anything', () => {
    const cartId = addPointsLine(mall, DEMO, { productId: 11, sku: uniqueOf(11, '墨绿'), quantity: 1 })
    const account = accountById(mall, DEMO)!
    // The key is issued while an address still exists. Deleting the addresses afterwards makes
    // creation itself meet the missing address.
    const { key } = confirmPoints(mall, account, { cartId, addressId: 0 })
    mall.db.run('DELETE FROM addresses WHERE uid = ?', [DEMO])
    const form = { cartId, addressId: 0, mark: '', key }
    expect(() => createPointsOrder(mall, account, form)).toThrow('请选择收货地址')
    // The account object read earlier still holds the old balance, yet the order is refused,
    // because creation checks the stored balance.
    mall.db.run('UPDATE accounts SET integral = 4999 WHERE uid = ?', [DEMO])
    saveAddress(mall, DEMO, addressOf(DEMO_ADDRESSES[0]!))
    // The same key serves again, since the first refusal tied no order to it.
    expect(() => createPointsOrder(mall, account, form)).toThrow('积分不足')
    expect([points(), stockOf(11, '墨绿')]).toEqual([4999, 8])
  })

  it('tracks a shipped order, moves it to received, and deletes paid orders at 2 or 3 only', () => {
    const list = pointsOrderList(mall, DEMO, { page: 1, limit: 50 }).list
    const shipped = list.find((o) => o.status === 1 && o.delivery_id.startsWith('YT'))!
    expect(orderExpress(mall, DEMO, shipped.order_id).express.length).toBeGreaterThan(0)
    const toShip = list.find((o) => o.paid === 1 && o.status === 0)!
    const unpaid = list.find((o) => o.paid === 0)!
    // Status 0 is paid but not shipped, so there is nothing to receive yet. After takePointsOrder
    // the status is 2, and a second call is refused the same way.
    expect(() => takePointsOrder(mall, DEMO, toShip.order_id)).toThrow('订单不是待收货状态，无法确认收货')
    takePointsOrder(mall, DEMO, shipped.order_id)
    expect(pointsOrderDetail(mall, DEMO, shipped.order_id).status).toBe(2)
    expect(() => takePointsOrder(mall, DEMO, shipped.order_id)).toThrow('订单不是待收货状态，无法确认收货')
    for (const order of [toShip, unpaid])
      expect(() => deletePointsOrder(mall, DEMO, order.order_id)).toThrow()
    deletePointsOrder(mall, DEMO, shipped.order_id)
    expect(() => pointsOrderDetail(mall, DEMO, shipped.order_id)).toThrow('订单不存在')
    // Account 2 gets the answer for a missing order, so another shopper's order does not show that
    // it exists.
    expect(() => pointsOrderDetail(mall, 2, toShip.order_id)).toThrow('订单不存在')
  })

  it('seeds demo01 orders unpaid and in every state and form of shipping', () => {
    const list = pointsOrderList(mall, DEMO, { page: 1, limit: 50 }).list
    // Each kind reads paid:status:delivery_type. The last part is a word such as express where the
    // order has one, otherwise the number.
    const kinds = new Set(list.map((o) => `${o.paid}:${o.status}:${o.delivery_type}`))
    for (const kind of ['0:0:0', '1:0:0', '1:1:1', '1:1:2', '1:2:express', '1:3:send'])
      expect(kinds).toContain(kind)
    // Exchanges make orders of one line, but the seed holds one with two, so readers must cope
    // with several.
    expect(list.some((o) => o.orderProduct.length === 2)).toBe(true)
  })
})

describe('the promoter a shopper came by', () => {
  const spreadOf = (uid: number) =>
    mall.db.one<{ spread_uid: number }>('SELECT spread_uid FROM accounts WHERE uid = ?', [uid])!.spread_uid

  // Refused bindings pass silently and leave spread_uid at 0. Once 2 is bound, the later call with
  // 3 changes nothing.
  it('is bound once, never to the shopper or an unknown account', () => {
    bindSpread(mall, DEMO, DEMO)
    bindSpread(mall, DEMO, 999)
    expect(spreadOf(DEMO)).toBe(0)
    bindSpread(mall, DEMO, 2)
    bindSpread(mall, DEMO, 3)
    expect(spreadOf(DEMO)).toBe(2)
  })
})
