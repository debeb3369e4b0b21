import type { GroupOrder } from '../../src/types'
import { ApiError } from '../envelope'
import { dateTimeSeconds, dayKey } from '../lib/dates'
import { yuan } from '../lib/money'
import type { Mall } from './mall'
import { storeOrder, type StoreOrderRow } from './orderRecords'
import { ownedRow } from './owned'
import { GROUP_PAID, GROUP_UNPAID, lapseDueOrders } from './unpaidOrders'

// The row of a checkout's order, paid in one payment, and its record while unpaid.

export interface GroupOrderRow {
  group_order_id: number
  uid: number
  group_order_sn: string
  activity_type: number
  pink_id: number
  total_num: number
  total_price: number
  pay_postage: number
  coupon_price: number
  integral: number
  integral_price: number
  pay_price: number
  real_name: string
  user_phone: string
  user_address: string
  status: number
  pay_type: number
  offline_at: number
  created_at: number
  cancel_at: number
  paid_at: number
  closed_at: number
}

// The shopper's group order, after the unpaid ones past their deadline have lapsed.
export function ownGroupOrder(mall: Mall, uid: number, groupOrderId: number): GroupOrderRow {
  lapseDueOrders(mall)
  const row = ownedRow<GroupOrderRow>(mall, 'group_orders', uid, groupOrderId)
  if (!row) throw new ApiError('订单不存在', 404)
  return row
}

export const groupRefusal = (row: GroupOrderRow): string =>
  row.status === GROUP_PAID ? '订单已支付' : '订单已失效'

// `add_time_y` is the day and `create_time` the time of day it was made.
export function groupOrder(mall: Mall, row: GroupOrderRow): GroupOrder {
  const orders = mall.db.all<StoreOrderRow>(
    'SELECT * FROM store_orders WHERE group_order_id = ? ORDER BY order_id',
    [row.group_order_id],
  )
  return {
    group_order_id: row.group_order_id,
    group_order_sn: row.group_order_sn,
    paid: 0,
    pay_type: row.pay_type,
    total_num: row.total_num,
    total_price: yuan(row.total_price),
    pay_postage: yuan(row.pay_postage),
    coupon_price: yuan(row.coupon_price),
    integral: row.integral,
    integral_price: yuan(row.integral_price),
    pay_price: yuan(row.pay_price),
    cancel_time: dateTimeSeconds(row.cancel_at),
    add_time_y: dayKey(row.created_at),
    create_time: dateTimeSeconds(row.created_at).slice(11),
    real_name: row.real_name,
    user_phone: row.user_phone,
    user_address: row.user_address,
    orderList: orders.map((order) => storeOrder(mall, order)),
  }
}

// An unpaid group order; a paid, cancelled or lapsed one is refused with what became of it.
export function unpaidGroupOrder(mall: Mall, uid: number, groupOrderId: number): GroupOrder {
  const row = ownGroupOrder(mall, uid, groupOrderId)
  if (row.status !== GROUP_UNPAID) throw new ApiError(groupRefusal(row))
  return groupOrder(mall, row)
}
