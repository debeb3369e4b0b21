/*
 * Keeps each shopper's balance in step with the bills that explain it. Amounts are whole cents
 * inside the database and become yuan text only on the way out. A recharge has two stages:
 * createRecharge stores an unpaid row and starts the payment, and settleRecharge later credits the
 * balance for that row. Settling, spending and moving commission each change the account and add
 * the bill in one transaction, so neither is left without the other.
 */
import type { BillEntry, Paged, RechargeAnswer, RechargeOptions } from '../../src/types'
import { ApiError } from '../envelope'
import { dateTime } from '../lib/dates'
import { toCents, yuan } from '../lib/money'
import type { PageParams } from '../lib/paging'
import type { Account } from './accounts'
import type { Mall } from './mall'
import { ownedPage } from './owned'
import { isPlatformPayType, platformPayment } from './payStart'
import { serverConfig } from './settings'

/**
 * The kind groups bills for filtering and totals, while the direction of the money is held apart
 * in `pm`.
 */
export const BILL_SPENDING = 1
const BILL_RECHARGE = 2
// Money the mall gives (the newcomer gift).
export const BILL_GIFT = 3

interface BillRow {
  bill_id: number
  uid: number
  kind: number
  /**
   * 1 for money coming in, 0 for money going out; `amount` itself carries no sign.
   */
  pm: number
  title: string
  amount: number
  created_at: number
}

const billEntry = (row: BillRow): BillEntry => ({
  title: row.title,
  create_time: dateTime(row.created_at),
  pm: row.pm,
  number: yuan(row.amount),
})

export interface NewBill {
  kind: number
  pm: number
  title: string
  amount: number
  createdAt: number
}

/**
 * Writes the record only and leaves the balance alone, so callers that move money run it inside
 * the transaction that does so.
 */
export function addBill(mall: Mall, uid: number, bill: NewBill): void {
  mall.db.insert('bills', {
    uid,
    kind: bill.kind,
    pm: bill.pm,
    title: bill.title,
    amount: bill.amount,
    created_at: bill.createdAt,
  })
}

// What the account has recharged and spent, in cents.
export function billTotals(mall: Mall, uid: number): { recharged: number; spent: number } {
  // COALESCE turns the NULL that SUM gives for an account without matching bills into 0, and an
  // aggregate without GROUP BY returns one row in any case, hence the `!`. Recharged includes
  // gifts and commission moved in, since both are billed under the recharge kind.
  return mall.db.one<{ recharged: number; spent: number }>(
    `SELECT COALESCE(SUM(CASE WHEN kind = ? AND pm = 1 THEN amount END), 0) AS recharged,
        COALESCE(SUM(CASE WHEN kind = ? AND pm = 0 THEN amount END), 0) AS spent
      FROM bills WHERE uid = ?`,
    [BILL_RECHARGE, BILL_SPENDING, uid],
  )!
}

// `kind` 0 lists every bill.
export function bills(mall: Mall, uid: number, kind: number, page: PageParams): Paged<BillEntry> {
  // The id settles the order of bills made at the same moment, so that pages neither repeat nor
  // skip one.
  const chosen = ownedPage<BillRow>(mall, 'bills', uid, page, {
    ...(kind ? { where: 'kind = ?', params: [kind] } : {}),
    order: 'created_at DESC, bill_id DESC',
  })
  return { list: chosen.list.map(billEntry), count: chosen.count }
}

/**
 * In cents: quota 1 costs 100 yuan and gives 5, so settling it adds 10_500 to the balance.
 */
const QUOTAS = [
  { id: 1, price: 10_000, give: 500 },
  { id: 2, price: 30_000, give: 2_000 },
  { id: 3, price: 50_000, give: 5_000 },
  { id: 4, price: 100_000, give: 12_000 },
]

export function rechargeOptions(): RechargeOptions {
  return {
    recharge_quota: QUOTAS.map(({ id, price, give }) => ({
      id,
      data: { price: yuan(price), give: yuan(give) },
    })),
    recharge_attention: [
      '充值后帐户的金额不能提现',
      '账户充值出现问题可联系商城客服',
      '充值赠送的金额不能用于转账',
    ],
  }
}

export interface RechargeChoice {
  type: string
  // A quota's id, or 0 for a typed amount.
  quotaId: number
  /**
   * Read only when `quotaId` is 0.
   */
  price: unknown
}

// Creates an unpaid recharge; the payment itself is settled by the pay step.
export function createRecharge(
  mall: Mall,
  uid: number,
  choice: RechargeChoice,
  origin: string,
): RechargeAnswer {
  const type = choice.type
  if (!isPlatformPayType(type)) throw new ApiError('请选择支付方式')
  let amount: number
  let give = 0
  if (choice.quotaId) {
    const quota = QUOTAS.find((entry) => entry.id === choice.quotaId)
    if (!quota) throw new ApiError('充值套餐不存在')
    // Price and gift come from the table, so a price sent along with a quota has no effect.
    amount = quota.price
    give = quota.give
  } else {
    amount = toCents(choice.price)
    // An unset minimum counts as 0.01 yuan, and one that converts to 0 or NaN becomes 1 cent.
    const min = toCents(serverConfig(mall).store_user_min_recharge ?? '0.01') || 1
    // Written as a negation so that NaN, which fails every comparison, is refused too.
    if (!(amount >= min)) throw new ApiError(`充值金额不能低于${yuan(min)}元`)
  }
  // Stored before the payment is started because the payment needs the row's id as its target.
  const recharge_id = mall.db.insert('recharges', {
    uid,
    amount,
    give,
    pay_type: type,
    created_at: mall.now(),
  })
  const subject = `余额充值 ¥${yuan(amount)}`
  const payment = platformPayment(mall, origin, {
    uid,
    kind: 'recharge',
    targetId: recharge_id,
    amount,
    subject,
    type,
  })
  return { ...payment, recharge_id }
}

// What a recharge puts into the balance, as the sandbox page lists it.
export function rechargeItems(mall: Mall, rechargeId: number): string[] {
  const row = mall.db.one<{ amount: number; give: number }>(
    'SELECT amount, give FROM recharges WHERE recharge_id = ?',
    [rechargeId],
  )
  if (!row) return []
  return [`充值 ¥${yuan(row.amount)}`, ...(row.give ? [`赠送 ¥${yuan(row.give)}`] : [])]
}

// A paid recharge: the amount and the gift go into the balance with one bill, once however often the
// payment is reported.
export function settleRecharge(mall: Mall, rechargeId: number): void {
  mall.db.transaction(() => {
    // Only an unpaid row is found, so a repeated report ends here without a second credit.
    const row = mall.db.one<{ uid: number; amount: number; give: number }>(
      'SELECT uid, amount, give FROM recharges WHERE recharge_id = ? AND paid_at IS NULL',
      [rechargeId],
    )
    if (!row) return
    const now = mall.now()
    mall.db.run('UPDATE recharges SET paid_at = ? WHERE recharge_id = ?', [now, rechargeId])
    const total = row.amount + row.give
    mall.db.run('UPDATE accounts SET balance = balance + ? WHERE uid = ?', [total, row.uid])
    const title = row.give ? `余额充值（赠送${yuan(row.give)}元）` : '余额充值'
    addBill(mall, row.uid, { kind: BILL_RECHARGE, pm: 1, title, amount: total, createdAt: now })
  })
}

// Money taken from the balance for something bought; false, with nothing taken, when it does not cover it.
export function spendBalance(mall: Mall, uid: number, amount: number, title: string): boolean {
  return mall.db.transaction(() => {
    // The cover check sits in the update itself, leaving no gap between looking and taking: with a
    // balance of 3000 and an amount of 3700 no row changes, and the answer is false without a
    // bill.
    const taken = mall.db.run('UPDATE accounts SET balance = balance - ? WHERE uid = ? AND balance >= ?', [
      amount,
      uid,
      amount,
    ])
    if (taken.changes === 0) return false
    addBill(mall, uid, { kind: BILL_SPENDING, pm: 0, title, amount, createdAt: mall.now() })
    return true
  })
}

// Moves commission into the balance, with its bill.
export function transferBrokerage(mall: Mall, account: Account, amount: number): void {
  // Refuses zero, NaN and negatives; a negative amount would pass the `brokerage >= ?` test and
  // move money backwards.
  if (!(amount > 0)) throw new ApiError('请输入正确的金额')
  mall.db.transaction(() => {
    const moved = mall.db.run(
      'UPDATE accounts SET brokerage = brokerage - ?, balance = balance + ? WHERE uid = ? AND brokerage >= ?',
      [amount, amount, account.uid, amount],
    )
    if (moved.changes === 0) throw new ApiError('可转入的佣金不足')
    addBill(mall, account.uid, {
      kind: BILL_RECHARGE,
      pm: 1,
      title: '佣金转入余额',
      amount,
      createdAt: mall.now(),
    })
  })
}
