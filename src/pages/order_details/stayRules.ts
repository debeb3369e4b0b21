import type { GroupOrder, OrderProduct, StoreOrder } from '@/types'
import { amountRows, type Row } from '@/utils/orderRows'
import { PRESALE } from '@/utils/orderLine'

// An unpaid group order is judged by its first order: its presale look, and whether it has an address.
const first = (group: Partial<GroupOrder> | undefined) => group?.orderList?.[0]

// The presale look stands while the order is on its way, so its band is there before its texts.
export const presaleLook = (group: Partial<GroupOrder> | undefined) =>
  !group?.orderList || Number(first(group)?.activity_type) === PRESALE

// A full-payment presale waits for its payment, a deposit presale for its deposit.
export const presaleTitle = (group: Partial<GroupOrder>) =>
  Number(first(group)?.orderProduct?.[0]?.cart_info?.productPresell?.presell_type) === 1
    ? 'order_details.dai-zhi-fu'
    : 'order_list.Deposit pending'

export const showsAddress = (group: Partial<GroupOrder>) => Number(first(group)?.order_type) !== 2

export const groupFormAnswers = (group: Partial<GroupOrder>) => first(group)?.order_extend ?? null

// When the order was made: its day and time of day; 0 without a time.
export const madeAt = (group: Partial<Pick<GroupOrder, 'add_time_y' | 'create_time'>>) =>
  group.create_time ? [group.add_time_y, group.create_time].filter(Boolean).join(' ') : '0'

export function stayFacts(group: Partial<GroupOrder>): Row[] {
  return [
    { label: 'order_details.ding-dan-bian-hao', value: group.group_order_sn ?? '', copy: true },
    { label: 'order_details.xia-dan-shi-jian', value: madeAt(group) },
    { label: 'order_details.zhi-fu-zhuang-tai', value: 'order_pay_status.wei_zhi_fu', translate: true },
    { label: 'goods_details.shang-pin-zonge', value: `¥${group.total_price ?? ''}` },
  ]
}

// Freight shows whenever there is some, a pick-up's included.
export const stayAmounts = (group: Partial<GroupOrder>): Row[] =>
  amountRows(group, { freight: true, paid: group.pay_price })

// The two payments of a deposit presale line: the deposit now, the final payment later.
export interface PresaleStages {
  deposit: string
  final: string
}

export function presaleStages(
  line: Pick<OrderProduct, 'cart_info'>,
  order: Partial<Pick<StoreOrder, 'pay_price' | 'presellOrder'>>,
): PresaleStages | undefined {
  if (Number(line.cart_info?.productPresell?.presell_type) === 1) return undefined
  return { deposit: order.pay_price ?? '', final: order.presellOrder?.pay_price ?? '' }
}
