// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SVIP_PLANS } from '../data/membership'
import { accountById, userInfo } from './accounts'
import { receiveCoupon } from './coupons'
import { openMall, type Mall } from './mall'
import { paymentRow } from './payments'
import { actOnPayment } from './paySandbox'
import { extendMembership, isPaidMember, membershipOf } from './membership'
import { saveSetting, serverConfig } from './settings'
import { svipCenter } from './svipCenter'
import { createSvipOrder, settleSvipOrder } from './svipOrders'

const DAY_MS = 24 * 60 * 60 * 1000
/**
 * The uid of demo01, whose seeded balance and coupons the tests below count on.
 */
const DEMO = 1
const ORIGIN = 'http://127.0.0.1:8080'
const MONTH = SVIP_PLANS[0]!
/**
 * A plan of 0 days is the lifetime one, the same test extendMembership uses.
 */
const LIFE = SVIP_PLANS.find((plan) => plan.days === 0)!

let mall: Mall
beforeEach(() => {
  // The mall's clock stands still but for advanceTime.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Opened after the clock is faked, so the times written by the seed and those read by the tests
  // come from one frozen clock.
  mall = openMall()
})
afterEach(() => {
  mall.db.close()
  // Real time comes back even after a failed test; otherwise the frozen Date would leak into the
  // next one.
  vi.useRealTimers()
})

/**
 * Reads the row anew at each call, so a balance taken before an order can be compared with the one
 * after it.
 */
const account = () => accountById(mall, DEMO)!
/**
 * The stored end in milliseconds, as membershipOf only gives a formatted date and hides a lapsed
 * one.
 */
const until = () =>
  mall.db.one<{ svip_until: number }>('SELECT svip_until FROM accounts WHERE uid = ?', [DEMO])!.svip_until
/**
 * Spreads the current config first, so only the switch changes and the other settings keep their
 * values.
 */
const setSwitch = (on: number) =>
  saveSetting(mall, 'config', { ...serverConfig(mall), svip_switch_status: on })

describe('the paid membership', () => {
  it('runs a term on from now, and a renewal from the old end while it lasts', () => {
    const start = mall.now()
    extendMembership(mall, DEMO, MONTH)
    expect(until()).toBe(start + 30 * DAY_MS)
    mall.advanceTime(10 * DAY_MS)
    extendMembership(mall, DEMO, MONTH)
    // Ten days in, the old end at day 30 is later than now, so 30 days are added to it: day 60,
    // not day 40.
    expect(until()).toBe(start + 60 * DAY_MS)
    expect(membershipOf(mall, DEMO).is_svip).toBe(1)
  })

  it('starts a lapsed term anew from now, and is no membership while lapsed', () => {
    extendMembership(mall, DEMO, MONTH)
    // Day 31 is one day past the end. The next purchase counts from now and gives day 61; counting
    // from the old end would give day 60 and lose a day.
    mall.advanceTime(31 * DAY_MS)
    expect(membershipOf(mall, DEMO)).toEqual({ is_svip: 0, svip_endtime: '' })
    expect(isPaidMember(mall, DEMO)).toBe(false)
    extendMembership(mall, DEMO, MONTH)
    expect(until()).toBe(mall.now() + 30 * DAY_MS)
  })

  it('stays lifelong once bought for life, with no end date', () => {
    extendMembership(mall, DEMO, LIFE)
    // Buying a term after the lifetime plan must change nothing: the update skips a lifelong
    // account, which would otherwise be turned into one that runs out.
    extendMembership(mall, DEMO, MONTH)
    mall.advanceTime(1000 * DAY_MS)
    expect(membershipOf(mall, DEMO)).toEqual({ is_svip: 3, svip_endtime: '' })
    expect(userInfo(mall, account())).toMatchObject({ is_svip: 3, svip_endtime: '' })
  })
})

describe('membership orders', () => {
  it('paid from the balance: the money goes with a bill and the plan is added at once', () => {
    const before = account().balance
    const { answer, message } = createSvipOrder(
      mall,
      account(),
      {
        planId: MONTH.group_data_id,
        type: 'balance',
      },
      ORIGIN,
    )
    expect([answer.type, message]).toEqual(['success', '支付成功'])
    expect(account().balance).toBe(before - MONTH.price)
    expect(membershipOf(mall, DEMO).is_svip).toBe(1)
    // The highest bill_id is the newest bill, so seeded ones don't get in the way.
    const bill = mall.db.one<{ title: string; pm: number; amount: number }>(
      'SELECT title, pm, amount FROM bills WHERE uid = ? ORDER BY bill_id DESC LIMIT 1',
      [DEMO],
    )
    expect(bill).toEqual({ title: '购买月卡', pm: 0, amount: MONTH.price })
  })

  it('takes nothing when the balance does not cover the plan, and says so', () => {
    // A balance of 100 is far below the lifetime plan's price; the last check shows it still
    // whole, with no membership given.
    mall.db.run('UPDATE accounts SET balance = 100 WHERE uid = ?', [DEMO])
    const { answer, message } = createSvipOrder(
      mall,
      account(),
      {
        planId: LIFE.group_data_id,
        type: 'balance',
      },
      ORIGIN,
    )
    // Too little money is not thrown as an error: the answer comes back with type `balance` and
    // the message names the sum needed.
    expect(answer.type).toBe('balance')
    expect(message).toBe('余额不足，需支付399.00元')
    expect([account().balance, membershipOf(mall, DEMO).is_svip]).toEqual([100, 0])
  })

  it('settles a platform payment confirmed in the sandbox once', () => {
    const { answer } = createSvipOrder(
      mall,
      account(),
      { planId: MONTH.group_data_id, type: 'weixin' },
      ORIGIN,
    )
    // Narrows the answer to the weixin shape for the lines below, and fails with the actual type
    // if it is another.
    if (answer.type !== 'weixin') throw new Error(answer.type)
    expect(answer.config.package).toBe(`prepay_id=${answer.pay_key}`)
    // Creating the order alone grants nothing; the plan waits for the payment's confirmation.
    expect(membershipOf(mall, DEMO).is_svip).toBe(0)
    actOnPayment(mall, paymentRow(mall, answer.pay_key)!, 'confirm')
    // Settles the same order again after the confirmation. Were the plan added twice, the end
    // would lie 60 days ahead instead of 30.
    settleSvipOrder(mall, answer.order_id)
    expect(until()).toBe(mall.now() + 30 * DAY_MS)
  })

  it.each<[string, () => void, string, number?]>([
    ['the mall has it switched off', () => setSwitch(0), '付费会员未开启'],
    ['the shopper is a member for life', () => extendMembership(mall, DEMO, LIFE), '您已是终身会员'],
    ['the plan is unknown', () => undefined, '会员套餐不存在', 99],
  ])('is refused when %s', (_case, arrange, text, planId = MONTH.group_data_id) => {
    // Sets up the one thing that should be refused. The plan falls back to the monthly one, so
    // only the case passing 99 asks for an unknown plan.
    arrange()
    expect(() => createSvipOrder(mall, account(), { planId, type: 'balance' }, ORIGIN)).toThrow(text)
  })

  it('refuses a pay type it does not know', () => {
    expect(() => createSvipOrder(mall, account(), { planId: 1, type: 'offline' }, ORIGIN)).toThrow(
      '请选择支付方式',
    )
  })
})

describe('the membership centre', () => {
  it('offers the plans, the rights and the member coupons, received ones marked', () => {
    // Membership has to come first, as coupon 22 is refused to a shopper who isn't a paid member.
    extendMembership(mall, DEMO, MONTH)
    // demo01 holds the one without a threshold from the start.
    receiveCoupon(mall, DEMO, 22)
    const center = svipCenter(mall, DEMO)
    expect(center.memberType[0]).toEqual({
      group_data_id: 1,
      value: { svip_name: '月卡', price: '19.90', cost_price: '29.90' },
    })
    // 21 is held from the seed and 22 was received just now, while 23 is untouched and so stays
    // unmarked.
    expect(center.memberCoupons.map((coupon) => [coupon.coupon_id, coupon.svipIssue])).toEqual([
      [21, true],
      [22, true],
      [23, false],
    ])
    expect(center.memberCoupons[0]!.use_min_price).toBe('0.00')
    expect(center.memberExplain).toBe(true)
  })

  it('is closed while the mall has it switched off', () => {
    setSwitch(0)
    expect(() => svipCenter(mall, DEMO)).toThrow('付费会员未开启')
  })

  it('gives member coupons to paid members only', () => {
    // The same call is refused before the membership and accepted after it, so the membership
    // alone makes the difference.
    expect(() => receiveCoupon(mall, DEMO, 22)).toThrow('仅限付费会员领取')
    extendMembership(mall, DEMO, MONTH)
    receiveCoupon(mall, DEMO, 22)
    expect(svipCenter(mall, DEMO).memberCoupons[1]!.svipIssue).toBe(true)
  })
})
