/*
 * Checks the two pure functions behind the pay status page: what is shown for an answer, and which
 * address the order button opens. No page is mounted and nothing is mocked; the language is
 * initialised because the expected labels and results are the translated texts.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { initLanguage } from '@/lang'
import type { OrderPayInfo } from '@/types'
import { orderTarget, payStatusView } from './payStatusView'

beforeAll(() => initLanguage())

/**
 * A paid balance order of one merchant by default; each case overrides only what it is about.
 */
function info(extra: Partial<OrderPayInfo> = {}): OrderPayInfo {
  return {
    paid: 1,
    pay_type: 0,
    pay_price: '199.00',
    activity_type: 0,
    activity_id: 0,
    group_order_id: 1601,
    group_order_sn: 'wx1601',
    create_time: '2027-01-02 10:00:00',
    integral: 0,
    give_integral: 0,
    give_coupon: [],
    orderList: [{ order_id: 501, group_order_id: 1601 }],
    ...extra,
  }
}

/**
 * Flattens the rows to "label=value", so one comparison covers their order, wording and values.
 */
const labels = (view: ReturnType<typeof payStatusView>) => view.rows.map((row) => `${row.label}=${row.value}`)

describe('what the pay status page shows', () => {
  // The columns are the answer, order type, msg, tick, result, title and rows. Before the first
  // answer pay_type is missing, which reads as balance. The offline case is unpaid but still gets
  // the tick and no failure reason. The unpaid points order has an empty msg, so its reason row is
  // there with an empty value.
  it.each([
    ['before the first answer', undefined, 0, '', true, '正在查询支付结果...', undefined, ['下单时间=', '支付方式=余额', '支付金额=']],
    ['paid by balance', info({ give_integral: 20 }), 0, '', true, '支付成功', '支付成功', ['下单时间=2027-01-02 10:00:00', '支付方式=余额', '支付金额=199.00', '赠送积分=20']],
    ['unpaid, balance', info({ paid: 0, give_integral: 20 }), 0, '查询支付', false, '支付失败', '支付失败', ['下单时间=2027-01-02 10:00:00', '支付方式=余额', '支付金额=199.00', '失败原因=余额不足']],
    ['unpaid, WeChat', info({ paid: 0, pay_type: 2 }), 0, '查询支付', false, '支付失败', '支付失败', ['下单时间=2027-01-02 10:00:00', '支付方式=微信', '支付金额=199.00', '失败原因=查询支付']],
    ['unpaid, "success" hides the reason', info({ paid: 0, pay_type: 4 }), 0, 'success', false, '支付失败', '支付失败', ['下单时间=2027-01-02 10:00:00', '支付方式=支付宝', '支付金额=199.00']],
    ['offline, waiting', info({ paid: 0, pay_type: 7 }), 0, 'x', true, '订单创建成功', '未支付', ['订单编号=wx1601', '下单时间=2027-01-02 10:00:00', '支付方式=线下支付', '支付金额=199.00']],
    ['a points order', info({ integral: 300, activity_type: 20 }), 20, '', true, '商品兑换成功', '支付成功', ['订单编号=wx1601', '兑换时间=2027-01-02 10:00:00', '兑换方式=积分兑换', '支付积分=300', '支付金额=199.00']],
    ['a points order unpaid', info({ paid: 0, pay_type: 1 }), 20, '', false, '支付失败', '支付失败', ['订单编号=wx1601', '兑换时间=2027-01-02 10:00:00', '兑换方式=积分兑换', '支付积分=0', '支付金额=199.00', '失败原因=']],
  ])('%s', (_case, answer, orderType, msg, tick, result, title, rows) => {
    const view = payStatusView(answer, orderType, msg)
    expect([view.tick, view.result, view.title]).toEqual([tick, result, title])
    expect(labels(view)).toEqual(rows)
  })

  // Invitation and way home exclude each other: a group buy has to be paid before it swaps one for
  // the other.
  it.each([
    ['a paid group buy', info({ activity_type: 4, activity_id: 33 }), true, false],
    ['an unpaid group buy', info({ activity_type: 4, paid: 0 }), false, true],
    ['a plain order', info(), false, true],
  ])('%s: the invitation instead of the way home', (_case, answer, invite, home) => {
    expect(payStatusView(answer, 0, '')).toMatchObject({ invite, home })
  })

  it('shows the coupons given only once paid', () => {
    // The default list is empty, so the last expectation covers a paid order that was given
    // nothing.
    const coupon = info().give_coupon
    const given = [{ coupon_id: 1, title: '满100减10', coupon_price: '10', use_min_price: '100', coupon_type: 0, use_start_time: '', use_end_time: '', coupon_time: 7 }]
    expect(payStatusView(info({ give_coupon: given }), 0, '').coupons).toBe(true)
    expect(payStatusView(info({ give_coupon: given, paid: 0 }), 0, '').coupons).toBe(false)
    expect(payStatusView(info({ give_coupon: coupon }), 0, '').coupons).toBe(false)
  })
})

describe('where "查看订单" leads', () => {
  // Two orders under one group id, as when one payment covers two merchants.
  const two = [
    { order_id: 501, group_order_id: 1601 },
    { order_id: 502, group_order_id: 1601 },
  ]
  // The ids differ by target: the unpaid page is opened with the group id 1601, the paid page with
  // the order's own id 501. With two orders no single page fits, so the list is opened at status 0
  // or 1.
  it.each([
    ['a points order', info({ activity_type: 20 }), 20, '/pages/points_mall/integral_order_details?order_id=501'],
    ['unpaid, one merchant', info({ paid: 0 }), 0, '/pages/order_details/stay?order_id=1601'],
    ['unpaid, two merchants', info({ paid: 0, orderList: two }), 0, '/pages/users/order_list/index?status=0'],
    ['paid, one merchant', info(), 0, '/pages/order_details/index?order_id=501'],
    ['paid, two merchants', info({ orderList: two }), 0, '/pages/users/order_list/index?status=1'],
  ])('%s', (_case, answer, orderType, url) => {
    expect(orderTarget(answer, orderType)).toBe(url)
  })
})
