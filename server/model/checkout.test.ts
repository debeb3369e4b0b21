// @vitest-environment node
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest'
import type { ConfirmQuery, InvoiceChoice, OrderCreateForm } from '@/types'
import { skuUnique } from '../data/catalogue/seed'
import { accountById } from './accounts'
import { addToCart } from './cart'
import { cartList } from './cartList'
import { openMall, type Mall } from './mall'
import { orderConfirm } from './orderConfirm'
import { createOrder, UNPAID_LIFETIME_MS } from './orderCreate'
import { runOrderClock } from './orderClock'
import { cancelUnpaid } from './unpaidOrders'

/**
 * Reopened for each test. The helpers below read this variable when they are called, so they work
 * only inside a test and see the database as it is at that moment.
 */
let mall: Mall
beforeEach(() => {
  // The clock stands still, so that a deadline a second away is not passed by a slow step.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Opened after the clock is frozen, so a time read while opening is already the frozen one.
  mall = openMall()
})
afterEach(() => {
  vi.useRealTimers()
  mall.db.close()
})

const DEMO = 1
/**
 * Lists only the lines the cart counts as valid, and reads them anew on each call: once an order
 * has taken them the result is empty.
 */
const cartIds = (uid = DEMO) =>
  cartList(mall, uid).valid.flatMap((group) => group.list.map((line) => line.cart_id))
/**
 * Asks for the whole cart with points on. Address 0 names none, so the default address is priced
 * with. An empty use_coupon does not turn coupons off: the first test sends it and ends with two
 * coupons spent. The change is spread last and so wins over these defaults.
 */
const query = (change: Partial<ConfirmQuery> = {}): ConfirmQuery => ({
  cart_id: cartIds(),
  address_id: 0,
  takes: [],
  use_coupon: {},
  use_integral: true,
  ...change,
})

/**
 * Sends the creation the same choice that was priced, plus the key that pricing gave. The blank
 * contact in post is accepted as long as no merchant is chosen for pick-up.
 */
function formOf(
  confirmQuery: ConfirmQuery,
  key: string,
  change: Partial<OrderCreateForm> = {},
): OrderCreateForm {
  return {
    ...confirmQuery,
    pay_type: 'weixin',
    mark: {},
    order_type: 0,
    key,
    receipt_data: [],
    extend: {},
    post: { real_name: '', phone: '' },
    ...change,
  }
}

// Everything an order takes, to see it taken once or not at all.
function taken() {
  const one = <T>(sql: string, params: (string | number)[] = []) => mall.db.one<T>(sql, params)!
  // The counts cover the whole tables, whoever the shopper is; points, point records and the cart
  // are those of DEMO. Two equal results therefore mean that no order of another shopper was left
  // behind either.
  return {
    orders: one<{ n: number }>('SELECT COUNT(*) AS n FROM group_orders').n,
    storeOrders: one<{ n: number }>('SELECT COUNT(*) AS n FROM store_orders').n,
    lines: one<{ n: number }>('SELECT COUNT(*) AS n FROM order_products').n,
    stock: one<{ n: number }>('SELECT SUM(stock) AS n FROM skus').n,
    usedCoupons: one<{ n: number }>('SELECT COUNT(*) AS n FROM user_coupons WHERE status = 1').n,
    points: accountById(mall, DEMO)!.integral,
    pointRecords: one<{ n: number }>('SELECT COUNT(*) AS n FROM integral_records WHERE uid = ?', [DEMO]).n,
    cart: cartIds().length,
  }
}

describe('order creation by checkout key', () => {
  it('makes one order per key, taking stock, coupons, points and the cart lines once', () => {
    // Kept in a variable because the cart is empty after the order: a second call of query() would
    // name no lines and could not repeat the request.
    const asked = query()
    const first = orderConfirm(mall, DEMO, asked)
    const second = orderConfirm(mall, DEMO, asked)
    expect(first.key).not.toBe(second.key)
    const before = taken()
    const account = accountById(mall, DEMO)!
    const made = createOrder(mall, account, formOf(asked, second.key))
    expect(made.pay_price).toBe(second.order_price)
    const after = taken()
    // The repeat has to be answered from the key before the lines are looked at, since they are
    // gone by now and the line check would refuse them, as the last step of this test shows.
    expect(createOrder(mall, account, formOf(asked, second.key))).toEqual(made)
    expect(taken()).toEqual(after)
    // Three lines from three merchants make one group order with three store orders. Four units
    // leave the stock, so one line has a quantity of two. The order uses up all the points and
    // writes one record for it.
    expect(after).toEqual({
      ...before,
      orders: before.orders + 1,
      storeOrders: before.storeOrders + 3,
      lines: before.lines + 3,
      stock: before.stock - 4,
      usedCoupons: before.usedCoupons + 2,
      points: 0,
      pointRecords: before.pointRecords + 1,
      cart: 0,
    })
    // The key of the earlier pricing was never spent, but its lines are gone now.
    expect(() => createOrder(mall, account, formOf(asked, first.key))).toThrow('购物车商品不存在')
  })

  it('refuses a key not issued to this shopper', () => {
    const asked = query()
    const key = orderConfirm(mall, DEMO, asked).key
    // Shopper 2 needs a line of their own, because a key comes only from pricing and pricing
    // refuses an empty choice.
    addToCart(mall, 2, { productId: 3, quantity: 1, sku: '', productType: 0, buyNow: false })
    const theirs = query({ cart_id: cartIds(2) })
    const theirKey = orderConfirm(mall, 2, theirs).key
    const account = accountById(mall, DEMO)!
    // A key issued to someone else gets the same answer as one that was never issued.
    expect(() => createOrder(mall, account, formOf(asked, theirKey))).toThrow('订单已过期')
    expect(() => createOrder(mall, account, formOf(asked, 'f'.repeat(32)))).toThrow('订单已过期')
    const before = taken()
    // The other direction: shopper 2 sends lines of their own with the key of DEMO. Orders are
    // counted for all shoppers, so one made here would show.
    expect(() => createOrder(mall, accountById(mall, 2)!, formOf(theirs, key))).toThrow('订单已过期')
    expect(taken()).toEqual(before)
  })

  it('leaves nothing behind when a step fails half-way', () => {
    const asked = query()
    const key = orderConfirm(mall, DEMO, asked).key
    // The last line's stock goes while the shopper looks at the priced checkout.
    mall.db.run('UPDATE skus SET stock = 0 WHERE unique_key = ?', [skuUnique(3, '')])
    // Read after the stock is set to 0, so that the comparison shows only what the failed creation
    // did.
    const before = taken()
    expect(() => createOrder(mall, accountById(mall, DEMO)!, formOf(asked, key))).toThrow('库存不足')
    expect(taken()).toEqual(before)
    // With stock back, the same key still makes the order: the failure undid the spending of the
    // key along with everything else.
    mall.db.run('UPDATE skus SET stock = 5 WHERE unique_key = ?', [skuUnique(3, '')])
    expect(createOrder(mall, accountById(mall, DEMO)!, formOf(asked, key)).group_order_id).toBeGreaterThan(0)
  })

  it('carries the group joined, remarks, the pick-up contact and invoices into the orders', () => {
    // Merchant 1 is chosen for pick-up, which its order shows below as order_type 1 with a code to
    // verify; the other two merchants ship.
    const asked = query({ takes: [1] })
    const key = orderConfirm(mall, DEMO, asked).key
    const invoice: InvoiceChoice = {
      mer_id: 3,
      invoice_id: 1,
      receipt_title_type: '1',
      receipt_title: '张三',
      duty_paragraph: '',
      bank_name: '',
      bank_code: '',
      tel: '',
      address: '',
      email: '',
      receipt_type: 1,
      is_default: 0,
      drawer_phone: '13800138000',
    }
    const account = accountById(mall, DEMO)!
    // Remarks are keyed by merchant id, so only the order of merchant 2 carries this one. The
    // invoice names its merchant in mer_id.
    const form = formOf(asked, key, {
      pinkId: 33,
      mark: { '2': '轻拿轻放' },
      post: { real_name: '张三', phone: '13800138000' },
      receipt_data: [invoice],
    })
    // Both refusals must leave the key unspent, because the valid form afterwards is sent with the
    // same one.
    expect(() => createOrder(mall, account, { ...form, post: { real_name: '张三', phone: '123' } })).toThrow(
      '请输入正确的手机号码',
    )
    // Merchant 2 issues no invoices while merchant 3 does, so changing mer_id alone is enough to
    // be refused.
    expect(() => createOrder(mall, account, { ...form, receipt_data: [{ ...invoice, mer_id: 2 }] })).toThrow(
      '暂不支持开具发票',
    )
    const { group_order_id } = createOrder(mall, account, form)
    expect(
      mall.db.one('SELECT pink_id FROM group_orders WHERE group_order_id = ?', [group_order_id]),
    ).toEqual({
      pink_id: 33,
    })
    // Sorted by merchant, so that positions 0, 1 and 2 below stand for merchants 1, 2 and 3.
    const orders = mall.db.all<{
      mer_id: number
      order_type: number
      mark: string
      user_address: string
      verify_code: string
    }>(
      'SELECT mer_id, order_type, mark, user_address, verify_code FROM store_orders WHERE group_order_id = ? ORDER BY mer_id',
      [group_order_id],
    )
    expect(orders.map(({ mer_id, order_type, mark }) => [mer_id, order_type, mark])).toEqual([
      [1, 1, ''],
      [2, 0, '轻拿轻放'],
      [3, 0, ''],
    ])
    expect(orders[0]!.verify_code).toMatch(/^\d{9}$/)
    expect(orders[1]!.user_address).toContain('世纪大道100号')
    // One row for three orders: only the merchant an invoice was asked of gets one, and invoice_id
    // is stored as user_receipt_id.
    expect(
      mall.db.all(
        'SELECT user_receipt_id, title, drawer_phone FROM order_receipts WHERE order_id IN (SELECT order_id FROM store_orders WHERE group_order_id = ?)',
        [group_order_id],
      ),
    ).toEqual([{ user_receipt_id: 1, title: '张三', drawer_phone: '13800138000' }])
  })

  it('asks for the required fields of the merchant form', () => {
    // Bought at once, so this line is priced by its own id and the rest of the cart stays out of
    // the order.
    const cart_id = [
      addToCart(mall, DEMO, { productId: 29, quantity: 1, sku: '', productType: 0, buyNow: true }),
    ]
    const asked = query({ cart_id })
    const priced = orderConfirm(mall, DEMO, asked)
    expect(priced.mer_form_id).toBe(1)
    expect(Object.keys(priced.mer_form_info!.value)).toContain('phone')
    const account = accountById(mall, DEMO)!
    const answers = { date: '2027-02-01', hours: '09:00 - 18:00', phone: '13800138000' }
    // A single space counts as no answer. The message names the field by its label, not by its
    // key.
    expect(() =>
      createOrder(mall, account, formOf(asked, priced.key, { extend: { ...answers, phone: ' ' } })),
    ).toThrow('请填写联系电话')
    const { group_order_id } = createOrder(
      mall,
      account,
      formOf(asked, priced.key, { extend: { ...answers, other: 'x' } }),
    )
    const { order_extend } = mall.db.one<{ order_extend: string }>(
      'SELECT order_extend FROM store_orders WHERE group_order_id = ?',
      [group_order_id],
    )!
    // Answers are sent by field key but stored by label: phone becomes 联系电话.
    expect(JSON.parse(order_extend)).toMatchObject({
      上门日期: '2027-02-01',
      上门时段: '09:00 - 18:00',
      联系电话: '13800138000',
    })
    // The form has no field called other, so its answer is dropped instead of stored or refused.
    expect(Object.values(JSON.parse(order_extend))).not.toContain('x')
  })
})

describe('an unpaid order', () => {
  it('lapses at its deadline, giving back stock, coupons and points once', () => {
    const asked = query()
    const before = taken()
    const { group_order_id } = createOrder(
      mall,
      accountById(mall, DEMO)!,
      formOf(asked, orderConfirm(mall, DEMO, asked).key),
    )
    // One second short of the deadline the clock must leave the order alone, so the points are
    // still spent.
    mall.advanceTime(UNPAID_LIFETIME_MS - 1_000)
    runOrderClock(mall)
    expect(taken().points).toBe(0)
    // This lands exactly on the deadline, which already counts as passed. The clock then runs
    // twice to show that the second run gives nothing back again.
    mall.advanceTime(1_000)
    runOrderClock(mall)
    runOrderClock(mall)
    // Stock, coupons and points equal the start again, but the order rows stay and the cart lines
    // do not return. Two point records are added, one for the spending and one for the return.
    expect(taken()).toEqual({
      ...before,
      orders: before.orders + 1,
      storeOrders: before.storeOrders + 3,
      lines: before.lines + 3,
      pointRecords: before.pointRecords + 2,
      cart: 0,
    })
    expect(mall.db.one('SELECT status FROM group_orders WHERE group_order_id = ?', [group_order_id])).toEqual(
      { status: -2 },
    )
    // A lapsed order answers a cancel just as one the shopper cancelled does.
    expect(() => cancelUnpaid(mall, DEMO, group_order_id)).toThrow('订单已取消')
  })

  it('is cancelled by its shopper only', () => {
    const asked = query()
    const before = taken()
    const { group_order_id } = createOrder(
      mall,
      accountById(mall, DEMO)!,
      formOf(asked, orderConfirm(mall, DEMO, asked).key),
    )
    // Another shopper is told that the order does not exist, not that it belongs to someone else.
    expect(() => cancelUnpaid(mall, 2, group_order_id)).toThrow('订单不存在')
    cancelUnpaid(mall, DEMO, group_order_id)
    // Only what comes back is compared; the orders, the point records and the emptied cart differ
    // from the start.
    expect(taken()).toMatchObject({
      stock: before.stock,
      usedCoupons: before.usedCoupons,
      points: before.points,
    })
    expect(() => cancelUnpaid(mall, DEMO, group_order_id)).toThrow('订单已取消')
  })
})

describe('the priced checkout', () => {
  it('prices a paid member at the member price', () => {
    // One line with no coupon named for merchant 1 or the mall and no points. The same request is
    // priced twice, so the membership alone explains the difference.
    const earphones = query({
      cart_id: [cartIds()[0]!],
      use_integral: false,
      use_coupon: { '1': [], '0': [] },
    })
    expect(orderConfirm(mall, DEMO, earphones).total_price).toBe('259.00')
    // Membership is an end time: a minute ahead of now is enough to make the shopper a paid
    // member, and the price drops from 259.00 to 249.00.
    mall.db.run('UPDATE accounts SET svip_until = ? WHERE uid = ?', [mall.now() + 60_000, DEMO])
    const member = orderConfirm(mall, DEMO, earphones)
    expect(member.total_price).toBe('249.00')
    expect(member.order[0]!.list[0]!.productAttr.show_svip_price).toBe(true)
  })

  it('tells an address outside the delivery area, and refuses to create the order', () => {
    const id = mall.db.insert('addresses', {
      uid: DEMO,
      real_name: '王五',
      phone: '13700137000',
      province_id: 650000,
      province: '新疆维吾尔自治区',
      city_id: 650100,
      city: '乌鲁木齐市',
      district_id: 650102,
      district: '天山区',
      detail: '人民路 1 号',
    })
    // Named by id, because address 0 would price with the default one.
    const far = query({ address_id: id })
    const priced = orderConfirm(mall, DEMO, far)
    expect(priced.status).toBe('noArea')
    const byMerchant = Object.fromEntries(priced.order.map((group) => [group.mer_id, group]))
    // One merchant that cannot deliver marks the whole checkout noArea, while merchant 1 still
    // gets its freight priced. A key is issued all the same, and the refusal comes at creation.
    expect(byMerchant[2]!.list[0]!.undelivered).toBe(true)
    expect(byMerchant[1]!.order.postage_price).toBe('15.00')
    expect(() => createOrder(mall, accountById(mall, DEMO)!, formOf(far, priced.key))).toThrow('不在配送区域')
  })

  it('prices virtual goods without an address, and refuses lines of others or gone', () => {
    const card = addToCart(mall, DEMO, { productId: 28, quantity: 1, sku: '', productType: 0, buyNow: true })
    const priced = orderConfirm(mall, DEMO, query({ cart_id: [card] }))
    // The address is null, yet the status is finish: virtual goods do not wait for one.
    expect([priced.order_model, priced.allow_address, priced.address, priced.status]).toEqual([
      1,
      false,
      null,
      'finish',
    ])
    // Shipped and virtual goods cannot share a checkout, though each could be priced alone.
    expect(() => orderConfirm(mall, DEMO, query({ cart_id: [...cartIds(), card] }))).toThrow('单独购买')
    const theirs = addToCart(mall, 2, { productId: 3, quantity: 1, sku: '', productType: 0, buyNow: false })
    expect(() => orderConfirm(mall, DEMO, query({ cart_id: [theirs] }))).toThrow('购物车商品不存在')
    // Read before the product is hidden, since cartIds lists valid lines only and could leave out
    // the very line meant to fail.
    const ids = cartIds()
    mall.db.run('UPDATE products SET is_show = 0 WHERE product_id = 3')
    expect(() => orderConfirm(mall, DEMO, query({ cart_id: ids }))).toThrow('已失效')
  })

  it('prices a deposit presale at its deposit, the final payment and freight kept for later', () => {
    // Adds two units as a presale. The defaults name a presale product; other arguments try one
    // that has no presale.
    const presale = (buyNow: boolean, productId = 16, key = '1.8米床,雾蓝') =>
      addToCart(mall, DEMO, {
        productId,
        quantity: 2,
        sku: skuUnique(productId, key),
        productType: 2,
        buyNow,
      })
    // A presale line can only be bought at once, not kept in the cart.
    expect(() => presale(false)).toThrow('预售商品请直接购买')
    expect(() => presale(true, 3, '')).toThrow('该商品暂不支持购买')
    const asked = query({ cart_id: [presale(true)] })
    const priced = orderConfirm(mall, DEMO, asked)
    // Two units at a deposit of 50.00 make 100.00 to pay now. Coupons and points are closed for
    // presales.
    expect(priced).toMatchObject({
      order_type: 2,
      order_price: '100.00',
      enabledPlatformCoupon: false,
      useIntegral: false,
    })
    expect(priced.order[0]!.list[0]!.productPresellAttr).toMatchObject({
      down_price: '50.00',
      final_price: '199.00',
    })
    const { group_order_id } = createOrder(
      mall,
      accountById(mall, DEMO)!,
      formOf(asked, priced.key, { order_type: 2 }),
    )
    // Amounts are stored in cents: 2 × 50.00 is 10000 paid now, 2 × 199.00 is 39800 kept for
    // later, and the total of 49800 is their sum.
    expect(
      mall.db.one(
        `SELECT s.total_price, s.pay_price, p.final_price FROM store_orders s JOIN presell_orders p ON p.order_id = s.order_id
          WHERE s.group_order_id = ?`,
        [group_order_id],
      ),
    ).toEqual({ total_price: 49_800, pay_price: 10_000, final_price: 39_800 })
  })
})
