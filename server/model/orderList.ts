/*
 * Builds a shopper's pages of paid and unpaid orders and the counts for the tabs. Each list turns
 * its choice into a where clause with parameters, has ownedPage limit it to the shopper and cut
 * the page, then converts the rows into the records the app reads. Paid orders come from
 * store_orders, unpaid ones from group_orders. orderCounts repeats the conditions in SQL of its
 * own, so a change to a tab's states must be made in both places.
 */
import type { GroupOrder, OrderCounts, Paged, StoreOrder } from '../../src/types'
import { ApiError } from '../envelope'
import type { Value } from '../db/database'
import type { PageParams } from '../lib/paging'
import { groupOrder, type GroupOrderRow } from './groupOrders'
import type { Mall } from './mall'
import { storeOrder, type StoreOrderRow } from './orderRecords'
import { ownedPage, type Choice } from './owned'
import { openRefundCount } from './refunds'
import { GROUP_UNPAID } from './unpaidOrders'

// The list asks by tab, one step ahead of the order status: the store order states each tab lists.
// Tab 0 lists the unpaid group orders instead.
export const LIST_STATES: Record<number, number[] | 'all'> = {
  [-1]: 'all',
  1: [0],
  2: [1],
  3: [2],
  10: [10, 11],
}
const UNPAID_TAB = 0
// Points orders are listed by the points mall.
const NOT_POINTS = 'activity_type <> 20'

export interface OrderListChoice extends PageParams {
  /**
   * A tab number, not an order status: 1 asks for orders whose status is 0.
   */
  status?: number
  store_name?: string
}

/**
 * The id breaks ties between orders created at the same moment, so that paging neither repeats nor
 * skips one.
 */
const NEWEST = 'created_at DESC, order_id DESC'
const LIMIT = 20

// Orders whose goods carry the words in their names.
const matching = (column: string) =>
  `EXISTS (SELECT 1 FROM order_products p JOIN store_orders m ON m.order_id = p.order_id
    WHERE m.${column} AND instr(lower(json_extract(p.cart_info, '$.product.store_name')), lower(?)) > 0)`

/**
 * Conditions and parameters must be added in the same order, as the placeholders are positional.
 * Tab 10 with the word "mug" gives status IN (?, ?) followed by EXISTS, with [10, 11, 'mug'];
 * ownedPage puts the uid in front.
 */
function storeChoice(states: number[] | 'all', words: string): Choice {
  const where = ['paid = 1', 'is_del = 0', NOT_POINTS]
  const params: Value[] = []
  if (states !== 'all') {
    where.push(`status IN (${states.map(() => '?').join(', ')})`)
    params.push(...states)
  }
  if (words) {
    where.push(matching('order_id = store_orders.order_id'))
    params.push(words)
  }
  return { where: where.join(' AND '), params, order: NEWEST }
}

export function storeOrderList(
  mall: Mall,
  uid: number,
  choice: OrderListChoice,
): Paged<StoreOrder> & { count: number } {
  // No status means the tab of all orders. Tab 0 has no entry and is refused here like an unknown
  // tab, so it has to go to unpaidOrderList.
  const states = LIST_STATES[choice.status ?? -1]
  if (!states) throw new ApiError('订单状态错误')
  const words = (choice.store_name ?? '').trim()
  const page = ownedPage<StoreOrderRow>(mall, 'store_orders', uid, choice, storeChoice(states, words), LIMIT)
  return { list: page.list.map((row) => storeOrder(mall, row)), count: page.count }
}

export function unpaidOrderList(
  mall: Mall,
  uid: number,
  choice: OrderListChoice,
): Paged<GroupOrder> & { count: number } {
  // A group order is listed whole as soon as one line in any of its store orders carries the
  // words.
  const words = (choice.store_name ?? '').trim()
  const page = ownedPage<GroupOrderRow>(
    mall,
    'group_orders',
    uid,
    choice,
    {
      where: `status = ? AND ${NOT_POINTS}${words ? ` AND ${matching('group_order_id = group_orders.group_order_id')}` : ''}`,
      params: words ? [GROUP_UNPAID, words] : [GROUP_UNPAID],
      order: 'created_at DESC, group_order_id DESC',
    },
    LIMIT,
  )
  return { list: page.list.map((row) => groupOrder(mall, row)), count: page.count }
}

export const isUnpaidTab = (choice: OrderListChoice): boolean => choice.status === UNPAID_TAB

// What each tab holds; `refund_count` counts the after-sales records still open.
export function orderCounts(mall: Mall, uid: number): OrderCounts {
  // CASE without ELSE yields NULL, which COUNT skips. An aggregate without GROUP BY returns one
  // row even for a shopper with no orders, hence the assertion.
  const counts = mall.db.one<Omit<OrderCounts, 'unpaid_count' | 'refund_count'>>(
    `SELECT COUNT(*) AS all_count,
        COUNT(CASE WHEN status = 0 THEN 1 END) AS unshipped_count,
        COUNT(CASE WHEN status = 1 THEN 1 END) AS unreceived_count,
        COUNT(CASE WHEN status = 2 THEN 1 END) AS unreviewed_count
      FROM store_orders WHERE uid = ? AND paid = 1 AND is_del = 0 AND ${NOT_POINTS}`,
    [uid],
  )!
  const unpaid = mall.db.one<{ n: number }>(
    `SELECT COUNT(*) AS n FROM group_orders WHERE uid = ? AND status = ? AND ${NOT_POINTS}`,
    [uid, GROUP_UNPAID],
  )!
  return { ...counts, unpaid_count: unpaid.n, refund_count: openRefundCount(mall, uid) }
}
