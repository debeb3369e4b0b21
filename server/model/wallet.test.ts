// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { accountById } from './accounts'
import { openMall, type Mall } from './mall'
import { paymentRow } from './payments'
import { actOnPayment, paymentItems } from './paySandbox'
import { integralInfo } from './points'
import { bills, createRecharge, settleRecharge } from './wallet'

const DAY_MS = 24 * 60 * 60 * 1000
const DEMO = 1
const ORIGIN = 'http://127.0.0.1:8080'

let mall: Mall
beforeEach(() => {
  mall = openMall()
})
afterEach(() => mall.db.close())

const balance = () => accountById(mall, DEMO)!.balance
const lastBill = () => bills(mall, DEMO, 2, { page: 1, limit: 1 }).list[0]

describe('recharges', () => {
  it('put a package with its gift into the balance once confirmed in the sandbox, with one bill', () => {
    const before = balance()
    const { recharge_id, pay_key } = createRecharge(
      mall,
      DEMO,
      { type: 'weixin', quotaId: 1, price: '' },
      ORIGIN,
    )
    // Starting a recharge only opens a payment; the balance must not move before it is confirmed.
    expect(balance()).toBe(before)
    expect(paymentItems(mall, paymentRow(mall, pay_key)!)).toEqual(['充值 ¥100.00', '赠送 ¥5.00'])
    actOnPayment(mall, paymentRow(mall, pay_key)!, 'confirm')
    // The confirmation has already settled the recharge, so this second settling must add nothing.
    // Balances are in hundredths of a yuan: 100.00 and the gift of 5.00 make 10,000 + 500, once.
    settleRecharge(mall, recharge_id)
    expect(balance()).toBe(before + 10_000 + 500)
    expect(lastBill()).toMatchObject({ title: '余额充值（赠送5.00元）', pm: 1, number: '105.00' })
  })

  it('put a typed amount in as it is, and nothing when cancelled', () => {
    const before = balance()
    const paid = createRecharge(mall, DEMO, { type: 'alipay', quotaId: 0, price: '30' }, ORIGIN)
    const cancelled = createRecharge(mall, DEMO, { type: 'weixin', quotaId: 0, price: '40' }, ORIGIN)
    expect(paid.config).toBe(`${ORIGIN}/pay/sandbox/${paid.pay_key}`)
    actOnPayment(mall, paymentRow(mall, paid.pay_key)!, 'confirm')
    actOnPayment(mall, paymentRow(mall, cancelled.pay_key)!, 'cancel')
    // With quotaId 0 the typed price counts: 30 yuan adds 3,000 and no gift. The cancelled 40 yuan
    // adds nothing, and the latest bill is still that of the 30.
    expect(balance()).toBe(before + 3_000)
    expect(lastBill()).toMatchObject({ title: '余额充值', number: '30.00' })
  })

  // Each choice has one thing wrong: the first names a package that exists but cannot be paid from
  // the balance, the second an unknown package, and the last two type amounts below the minimum.
  it.each([
    [{ type: 'balance', quotaId: 1, price: '' }, '请选择支付方式'],
    [{ type: 'weixin', quotaId: 9, price: '' }, '充值套餐不存在'],
    [{ type: 'weixin', quotaId: 0, price: '0' }, '充值金额不能低于0.01元'],
    [{ type: 'weixin', quotaId: 0, price: '-5' }, '充值金额不能低于0.01元'],
  ])('refuse %o', (choice, text) => {
    expect(() => createRecharge(mall, DEMO, choice, ORIGIN)).toThrow(text)
  })

  it('start WeChat Pay with parameters naming the payment', () => {
    const answer = createRecharge(mall, DEMO, { type: 'weixin', quotaId: 2, price: '' }, ORIGIN)
    // Narrows the answer to the WeChat Pay form, so that config.package can be read; another type
    // fails the test by its name.
    if (answer.type !== 'weixin') throw new Error(answer.type)
    expect(answer.config.package).toBe(`prepay_id=${answer.pay_key}`)
  })
})

describe('points that lapse', () => {
  it('warn of the next day and of as many points as are held', () => {
    const clear = integralInfo(mall, accountById(mall, DEMO)!).clear
    expect(clear.status).toBe(true)
    expect(clear.nextClearIntegral).toBe(300)
    // 300 points are due to lapse, but with only 120 left no more than 120 can, so the warning has
    // to follow the points held.
    mall.db.run('UPDATE accounts SET integral = 120 WHERE uid = ?', [DEMO])
    expect(integralInfo(mall, accountById(mall, DEMO)!).clear.nextClearIntegral).toBe(120)
  })

  it('warn of nothing once the day has passed', () => {
    // Moves the clock beyond the day the points lapse; the warning then empties completely, its
    // day included.
    mall.advanceTime(26 * DAY_MS)
    expect(integralInfo(mall, accountById(mall, DEMO)!).clear).toEqual({
      status: false,
      nextClearIntegral: 0,
      nextClearDay: '',
    })
  })
})
