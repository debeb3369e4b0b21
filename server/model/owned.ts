import type { Paged } from '../../src/types'
import type { Value } from '../db/database'
import { pageBounds, type PageParams } from '../lib/paging'
import type { Mall } from './mall'

// Tables of one shopper's rows, with their key. Each has `uid` referencing accounts ON DELETE CASCADE,
// so removing an account removes its rows (and the rows that hang on them) with it.
const KEYS = {
  sessions: 'token_hash',
  sign_days: 'day',
  addresses: 'address_id',
  receipts: 'user_receipt_id',
  cart_lines: 'cart_id',
  bills: 'bill_id',
  recharges: 'recharge_id',
  svip_orders: 'order_id',
  integral_records: 'record_id',
  sign_records: 'record_id',
  growth_records: 'record_id',
  feedback: 'feedback_id',
  event_records: 'record_id',
  service_accounts: 'service_id',
  service_logins: 'login_id',
  merchant_applications: 'mer_intention_id',
  uploads: 'name',
  user_coupons: 'coupon_user_id',
  favourites: 'product_id',
  visits: 'product_id',
  newcomer_gifts: 'uid',
  checkout_keys: 'key',
  group_orders: 'group_order_id',
  store_orders: 'order_id',
  order_receipts: 'order_receipt_id',
  payments: 'pay_key',
  refund_orders: 'refund_order_id',
  product_replies: 'reply_id',
  shop_follows: 'mer_id',
} as const

export type OwnedTable = keyof typeof KEYS
export const OWNED_TABLES = Object.keys(KEYS) as OwnedTable[]

// A narrower choice of rows: SQL from code, with its own parameters after the owner's.
export interface Choice {
  where?: string
  order?: string
  params?: Value[]
}

function select(table: OwnedTable, { where, order }: Choice, what = '*'): string {
  return `SELECT ${what} FROM ${table} WHERE uid = ?${where ? ` AND (${where})` : ''}${order ? ` ORDER BY ${order}` : ''}`
}

export function ownedRows<Row>(mall: Mall, table: OwnedTable, uid: number, choice: Choice = {}): Row[] {
  return mall.db.all<Row>(select(table, choice), [uid, ...(choice.params ?? [])])
}

// One page of them, with the count of all.
export function ownedPage<Row>(
  mall: Mall,
  table: OwnedTable,
  uid: number,
  page: PageParams,
  choice: Choice = {},
  defaultLimit?: number,
): Paged<Row> & { count: number } {
  const { limit, offset } = pageBounds(page, defaultLimit)
  const params = [uid, ...(choice.params ?? [])]
  const list = mall.db.all<Row>(`${select(table, choice)} LIMIT ${limit} OFFSET ${offset}`, params)
  const { count } = mall.db.one<{ count: number }>(
    select(table, { where: choice.where }, 'COUNT(*) AS count'),
    params,
  )!
  return { list, count }
}

// The row of that key when this shopper owns it.
export function ownedRow<Row>(mall: Mall, table: OwnedTable, uid: number, key: Value): Row | undefined {
  return mall.db.one<Row>(`SELECT * FROM ${table} WHERE ${KEYS[table]} = ? AND uid = ?`, [key, uid])
}
