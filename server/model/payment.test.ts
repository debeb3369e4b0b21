// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PayAnswer, PayForm } from '@/types'
import { skuUnique } from '../data/catalogue/seed'
import { accountById } from './accounts'
import { addToCart } from './cart'
import { addInvoiceApplication, invoiceRecordOf, invoiceRecords } from './invoices'
import { openMall, type Mall } from './mall'
import { orderConfirm } from './orderConfirm'
import { runOrderClock } from './orderClock'
import { createOrder, UNPAID_LIFETIME_MS } from './orderCreate'
import { orderPayInfo, payGroupOrder } from './orderPayment'
import { actOnPayment, ownPayment } from './paySandbox'
import { paymentRow } from './payments'
import { saveSetting, serverConfig, type PaymentSetting } from './settings'

let mall: Mall
// Faking Date alone leaves timers running as usual. Tests move time forward with mall.advanceTime.
beforeEach(() => {
  // The clock stands still, so that a deadline a second away is not passed by a slow step.
  vi.useFakeTimers({ toFake: ['Date'] })
  mall = openMall()
})
afterEach(() => {
  vi.useRealTimers()
  mall.db.close()
})

const DEMO = 1
const ORIGIN = 'http://mall.test'

// An unpaid order of demo01: one mug (39.00 with 8.00 freight), or what is named.
function unpaidOrder(productId = 3, key = '', productType = 0): number {
  // A given `key` is the sku's attribute text, such as '1.5米床,浅灰', which skuUnique turns into the
  // unique key the cart expects.
  const cart_id = [
    addToCart(mall, DEMO, {
      productId,
      quantity: 1,
      sku: key ? skuUnique(productId, key) : '',
      productType,
      buyNow: true,
    }),
  ]
  // Shared by orderConfirm and createOrder, so the order is created from the very choice that was
  // confirmed. The key and order type of the confirmation are carried over as well.
  const choice = { cart_id, address_id: 0, takes: [], use_coupon: { '0': [], '3': [] }, use_integral: false }
  const { key: checkoutKey, order_type } = orderConfirm(mall, DEMO, choice)
  // The pay_type given here does not bind the order: each test picks its mode later through pay,
  // and an order paid with the balance ends with pay_type 0.
  return createOrder(mall, accountById(mall, DEMO)!, {
    ...choice,
    pay_type: 'weixin',
    mark: {},
    order_type,
    key: checkoutKey,
    receipt_data: [],
    extend: {},
    post: { real_name: '', phone: '' },
  }).group_order_id
}

/**
 * Reads the account again on each call, so a balance changed by SQL just before is the one passed
 * on.
 */
const pay = (groupOrderId: number, form: PayForm) =>
  payGroupOrder(mall, accountById(mall, DEMO)!, groupOrderId, form, ORIGIN)
/**
 * Refusals and balance payments have no pay_key in their result, which the `in` check also tells
 * the type checker.
 */
const keyOf = (answer: PayAnswer) => ('pay_key' in answer.result ? answer.result.pay_key : '')
const balance = () => accountById(mall, DEMO)!.balance
const bills = () => mall.db.one<{ n: number }>('SELECT COUNT(*) AS n FROM bills WHERE uid = ?', [DEMO])!.n
/**
 * In the tests below a group order's status is 0 while unpaid, 1 once paid and -2 when lapsed.
 */
const groupState = (id: number) =>
  mall.db.one<{ status: number; pay_type: number }>(
    'SELECT status, pay_type FROM group_orders WHERE group_order_id = ?',
    [id],
  )!
/**
 * A paid store order has status 0 after an ordinary purchase and 10 when a presale still awaits
 * its final payment.
 */
const storeStates = (id: number) =>
  mall.db.all<{ paid: number; status: number }>(
    'SELECT paid, status FROM store_orders WHERE group_order_id = ?',
    [id],
  )

describe('paying with the balance', () => {
  it('is refused when the balance falls short, taking nothing', () => {
    const order = unpaidOrder()
    // One cent below the 4700 due (3900 for the mug and 800 freight), the nearest balance that
    // `balance >= ?` still refuses.
    mall.db.run('UPDATE accounts SET balance = 4699 WHERE uid = ?', [DEMO])
    const before = bills()
    expect(pay(order, { type: 'balance' })).toEqual({
      answer: { status: 'balance', result: { order_id: order } },
      message: '余额不足',
    })
    expect([balance(), bills(), groupState(order).status]).toEqual([4_699, before, 0])
  })

  it('takes the balance with a bill and settles the order, once', () => {
    const order = unpaidOrder()
    // Exactly the amount due, the lowest balance that passes; it leaves 0.
    mall.db.run('UPDATE accounts SET balance = 4700 WHERE uid = ?', [DEMO])
    const before = bills()
    // Read before paying, so the test checks a rise of one and does not depend on the seeded
    // figure.
    const sales = mall.db.one<{ sales: number }>('SELECT sales FROM products WHERE product_id = 3')!.sales
    expect(pay(order, { type: 'balance' }).answer.status).toBe('success')
    expect([balance(), bills()]).toEqual([0, before + 1])
    expect(groupState(order)).toEqual({ status: 1, pay_type: 0 })
    expect(storeStates(order)).toEqual([{ paid: 1, status: 0 }])
    expect(mall.db.one('SELECT sales FROM products WHERE product_id = 3')).toEqual({ sales: sales + 1 })
    // The balance is now 0, so an answer of 'balance' here would mean the second call had tried to
    // take money again. ORDER_EXIST shows that the paid order is recognised first.
    expect(pay(order, { type: 'balance' })).toMatchObject({
      answer: { status: 'ORDER_EXIST' },
      message: '订单已支付',
    })
    expect(orderPayInfo(mall, DEMO, order)).toMatchObject({ paid: 1, pay_type: 0, pay_price: '47.00' })
  })

  it('puts a deposit presale at its final payment', () => {
    // Type 2 makes this a deposit presale. Nothing sets the balance here, so the seeded one has to
    // cover the deposit.
    const order = unpaidOrder(16, '1.5米床,浅灰', 2)
    expect(pay(order, { type: 'balance' }).answer.status).toBe('success')
    expect(storeStates(order)).toEqual([{ paid: 1, status: 10 }])
  })
})

describe('paying through the payment sandbox', () => {
  it('settles on confirm, with the pay type of the answer, once', () => {
    const order = unpaidOrder()
    const key = keyOf(pay(order, { type: 'weixin' }).answer)
    // Starting a payment leaves the order unpaid and still listed for payment; settling waits for
    // the confirm.
    expect(orderPayInfo(mall, DEMO, order)).toMatchObject({ paid: 0, orderList: [{ group_order_id: order }] })
    const payment = ownPayment(mall, DEMO, key)
    // Another shopper gets the same error as for an unknown key, so the answer does not reveal
    // that the payment exists.
    expect(() => ownPayment(mall, 2, key)).toThrow('支付不存在')
    expect(actOnPayment(mall, payment, 'confirm').status).toBe(1)
    expect(groupState(order)).toEqual({ status: 1, pay_type: 1 })
    // The row is read again because actOnPayment first checks the status on the object it is
    // given, and `payment` still says pending.
    expect(() => actOnPayment(mall, paymentRow(mall, key)!, 'cancel')).toThrow('该支付已处理')
  })

  it('leaves the order unpaid on cancel, and a new payment supersedes a pending one', () => {
    const order = unpaidOrder()
    const first = keyOf(pay(order, { type: 'alipay' }).answer)
    actOnPayment(mall, paymentRow(mall, first)!, 'cancel')
    // Cancelling ends the payment alone; the group order stays open for the next try.
    expect(groupState(order).status).toBe(0)
    const second = keyOf(pay(order, { type: 'alipay' }).answer)
    const third = keyOf(pay(order, { type: 'weixin' }).answer)
    // startPayment cancels whatever is pending for the same kind and target, whatever its channel,
    // so the WeChat payment has already ended the second Alipay one.
    expect(() => actOnPayment(mall, paymentRow(mall, second)!, 'confirm')).toThrow('该支付已处理')
    actOnPayment(mall, paymentRow(mall, third)!, 'confirm')
    expect(groupState(order).status).toBe(1)
  })

  it('fails with the reason when the order lapsed meanwhile', () => {
    const order = unpaidOrder()
    const key = keyOf(pay(order, { type: 'weixin' }).answer)
    // Exactly the lifetime, with nothing added: the order has lapsed at the deadline itself.
    mall.advanceTime(UNPAID_LIFETIME_MS)
    expect(() => actOnPayment(mall, paymentRow(mall, key)!, 'confirm')).toThrow('订单已失效')
    // The catch in actOnPayment writes the reason only to a row that is still pending. Finding
    // status 2 with the failure therefore shows that the paid mark was rolled back before that.
    expect(paymentRow(mall, key)).toMatchObject({ status: 2, failure: '订单已失效' })
    expect(groupState(order).status).toBe(-2)
    expect(orderPayInfo(mall, DEMO, order).orderList).toEqual([])
    expect(pay(order, { type: 'weixin' })).toMatchObject({ answer: { status: 'EXTEND_ORDER' } })
  })

  // Each row holds a title, the changes to the payment setting, the mode asked for, the status
  // expected in the answer, and a check of the config that goes with it.
  it.each<
    [string, Partial<PaymentSetting>, PayForm['type'], string, (answer: PayAnswer, key: string) => void]
  >([
    [
      'WeChat in a page',
      {},
      'weixin',
      'weixin',
      (a, key) => expect(a.result).toMatchObject({ config: { package: `prepay_id=${key}` } }),
    ],
    [
      'WeChat in the app',
      { weixin: 'weixinApp' },
      'weixin',
      'weixinApp',
      (a) => expect(a.result).toHaveProperty('config.timestamp'),
    ],
    [
      'AllInPay for WeChat',
      { weixin: 'ALLINPAY' },
      'weixin',
      'ALLINPAY',
      (a, key) =>
        expect(a.result).toMatchObject({ config: { out_trade_no: key, query: `out_trade_no=${key}` } }),
    ],
    [
      'Alipay by its page',
      {},
      'alipay',
      'alipay',
      (a, key) => expect(a.result).toMatchObject({ config: `${ORIGIN}/pay/sandbox/${key}` }),
    ],
    [
      'Alipay by QR code',
      { alipay: 'alipayQr' },
      'alipay',
      'alipayQr',
      (a, key) => expect(a.result).toMatchObject({ config: `${ORIGIN}/pay/sandbox/${key}` }),
    ],
    [
      'Alipay in the app',
      { alipay: 'alipayApp' },
      'alipay',
      'alipayApp',
      (a, key) =>
        expect(a.result).toMatchObject({ config: `app_id=sandbox&out_trade_no=${key}&total_amount=47.00` }),
    ],
  ])('answers %s as the setting chooses', (_, setting, type, status, check) => {
    // Starts from both default channels and lets the row replace one, so a row with {} tests the
    // defaults.
    saveSetting(mall, 'payment', { weixin: 'weixin', alipay: 'alipay', ...setting })
    const order = unpaidOrder()
    const { answer } = pay(order, { type })
    expect(answer.status).toBe(status)
    const key = keyOf(answer)
    // 16 random bytes written in hex make 32 characters.
    expect(key).toMatch(/^[0-9a-f]{32}$/)
    check(answer, key)
    // The expected status doubles as the stored channel. The amount is kept in cents, 4700, while
    // the configs that carry it show 47.00.
    expect(paymentRow(mall, key)).toMatchObject({ channel: status, amount: 4_700, status: 0 })
  })

  it('refuses modes that are off, unknown, or that the platform refuses', () => {
    const order = unpaidOrder()
    saveSetting(mall, 'payment', { weixin: 'PAY_ERROR', alipay: 'alipay' })
    expect(pay(order, { type: 'weixin' }).answer.status).toBe('PAY_ERROR')
    expect(pay(order, { type: '' })).toMatchObject({ answer: { status: 'error' }, message: '请选择支付方式' })
    // The current config is spread first so that the balance switch alone changes; 0 counts as
    // off.
    saveSetting(mall, 'config', { ...serverConfig(mall), yue_pay_status: 0 })
    expect(pay(order, { type: 'balance' })).toMatchObject({
      answer: { status: 'error' },
      message: '该支付方式未开启',
    })
    // Each refusal above returns before startPayment is reached, so no row is written, not even
    // for PAY_ERROR.
    expect(mall.db.one('SELECT COUNT(*) AS n FROM payments')).toEqual({ n: 0 })
  })
})

describe('the offline mode', () => {
  it('waits for the demo merchant, who confirms the payment after its delay', () => {
    mall.merchantDelayMs = 20_000
    const order = unpaidOrder()
    expect(pay(order, { type: 'offline' }).answer.status).toBe('success')
    // The chosen mode is recorded at once, while the order remains unpaid until the merchant
    // confirms.
    expect(orderPayInfo(mall, DEMO, order)).toMatchObject({ paid: 0, pay_type: 7 })
    mall.advanceTime(19_000)
    runOrderClock(mall)
    expect(groupState(order).status).toBe(0)
    // 19,000 and 1,000 add up to the delay of 20,000 exactly, so the confirmation is due at that
    // moment and not a step later.
    mall.advanceTime(1_000)
    runOrderClock(mall)
    expect(groupState(order)).toEqual({ status: 1, pay_type: 7 })
  })

  it('is not lapsed while the merchant has yet to confirm', () => {
    // Twice the lifetime, so that one millisecond past the lifetime the merchant's confirmation is
    // still far off. An order in another mode would have lapsed by then.
    mall.merchantDelayMs = UNPAID_LIFETIME_MS * 2
    const order = unpaidOrder()
    pay(order, { type: 'offline' })
    mall.advanceTime(UNPAID_LIFETIME_MS + 1)
    runOrderClock(mall)
    expect(groupState(order)).toEqual({ status: 0, pay_type: 7 })
  })
})

describe('invoice applications', () => {
  it('list those of paid orders, newest first, each to its own shopper', () => {
    const seeded = invoiceRecords(mall, DEMO, {})
    // These two come with the seeded data, and the counts below build on them.
    expect(seeded.list.map((record) => [record.receipt_info.receipt_title, record.status])).toEqual([
      ['上海示例科技有限公司', 0],
      ['张三', 1],
    ])
    const order = unpaidOrder()
    const orderId = mall.db.one<{ order_id: number }>(
      'SELECT order_id FROM store_orders WHERE group_order_id = ?',
      [order],
    )!.order_id
    const id = addInvoiceApplication(mall, DEMO, orderId, {
      receipt_title_type: '1',
      receipt_title: '李四',
      duty_paragraph: '',
      bank_name: '',
      bank_code: '',
      tel: '',
      address: '',
      email: '',
      receipt_type: 1,
      is_default: 0,
    })
    // The new application is stored but left out of the count while its order is unpaid; asking
    // for it by id fails as if it did not exist.
    expect(invoiceRecords(mall, DEMO, {}).count).toBe(2)
    expect(() => invoiceRecordOf(mall, DEMO, id)).toThrow('发票记录不存在')
    pay(order, { type: 'balance' })
    // Paying is all that changed, and the same id is now found with the order's price.
    expect(invoiceRecordOf(mall, DEMO, id)).toMatchObject({ order_price: '47.00', storeOrder: { paid: 1 } })
    expect(() => invoiceRecordOf(mall, 2, id)).toThrow('发票记录不存在')
  })
})
