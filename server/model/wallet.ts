import { randomBytes } from 'node:crypto'
import type { BillEntry, Paged, RechargeAnswer, RechargeOptions } from '../../src/types'
import { ApiError } from '../envelope'
import { dateTime } from '../lib/dates'
import { toCents, yuan } from '../lib/money'
import type { PageParams } from '../lib/paging'
import type { Account } from './accounts'
import type { Mall } from './mall'
import { ownedPage } from './owned'
import { serverConfig } from './settings'

export const BILL_SPENDING = 1
const BILL_RECHARGE = 2
// Money the mall gives (the newcomer gift).
export const BILL_GIFT = 3

interface BillRow {
  bill_id: number
  uid: number
  kind: number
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
  return mall.db.one<{ recharged: number; spent: number }>(
    `SELECT COALESCE(SUM(CASE WHEN kind = ? AND pm = 1 THEN amount END), 0) AS recharged,
        COALESCE(SUM(CASE WHEN kind = ? AND pm = 0 THEN amount END), 0) AS spent
      FROM bills WHERE uid = ?`,
    [BILL_RECHARGE, BILL_SPENDING, uid],
  )!
}

// `kind` 0 lists every bill.
export function bills(mall: Mall, uid: number, kind: number, page: PageParams): Paged<BillEntry> {
  const chosen = ownedPage<BillRow>(mall, 'bills', uid, page, {
    ...(kind ? { where: 'kind = ?', params: [kind] } : {}),
    order: 'created_at DESC, bill_id DESC',
  })
  return { list: chosen.list.map(billEntry), count: chosen.count }
}

const QUOTAS = [
  { id: 1, price: 10_000, give: 500 },
  { id: 2, price: 30_000, give: 2_000 },
  { id: 3, price: 50_000, give: 5_000 },
  { id: 4, price: 100_000, give: 12_000 },
]
const PAY_TYPES = ['weixin', 'alipay']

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
  price: unknown
}

// Creates an unpaid recharge; the payment itself is settled by the pay step.
export function createRecharge(mall: Mall, uid: number, choice: RechargeChoice): RechargeAnswer {
  if (!PAY_TYPES.includes(choice.type)) throw new ApiError('请选择支付方式')
  let amount: number
  if (choice.quotaId) {
    const quota = QUOTAS.find((entry) => entry.id === choice.quotaId)
    if (!quota) throw new ApiError('充值套餐不存在')
    amount = quota.price
  } else {
    amount = toCents(choice.price)
    const min = toCents(serverConfig(mall).store_user_min_recharge ?? '0.01') || 1
    if (!(amount >= min)) throw new ApiError(`充值金额不能低于${yuan(min)}元`)
  }
  const recharge_id = mall.db.insert('recharges', {
    uid,
    amount,
    pay_type: choice.type,
    created_at: mall.now(),
  })
  return {
    type: choice.type,
    config: choice.type === 'alipay' ? '' : {},
    pay_key: randomBytes(8).toString('hex'),
    recharge_id,
  }
}

// Moves commission into the balance, with its bill.
export function transferBrokerage(mall: Mall, account: Account, amount: number): void {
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
