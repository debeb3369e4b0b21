import type { GroupOrder, OrderProduct, StoreOrder } from '@/types'
import { GROUP_BUY, PRESALE, isDepositPresale, linePrice } from '@/utils/orderLine'

// What the card of an unpaid group order shows. Its first order speaks for the whole group.

const first = (group: Pick<GroupOrder, 'orderList'>): StoreOrder | undefined => group.orderList?.[0]

const isPresale = (order: Pick<StoreOrder, 'activity_type'> | undefined) =>
  Number(order?.activity_type) === PRESALE

// The head's state's key: a deposit still to pay, or a payment.
export function groupState(group: Pick<GroupOrder, 'orderList'>): string {
  const order = first(group)
  const line = order?.orderProduct?.[0]
  return isPresale(order) && line && isDepositPresale(line) ? 'order_list.Deposit pending' : 'user_index.Due'
}

// A presale group is paid by its own figures per line; others show the total.
export function showsTotal(group: Pick<GroupOrder, 'orderList'>): boolean {
  return !isPresale(first(group))
}

// The price of a line of any of the group's orders but a presale: the group-buy price when the group's
// first order is a group buy, else the SKU's.
export function groupLinePrice(group: Pick<GroupOrder, 'orderList'>, line: Pick<OrderProduct, 'cart_info'>) {
  return linePrice(line, Number(first(group)?.activity_type) === GROUP_BUY ? GROUP_BUY : 0)
}
