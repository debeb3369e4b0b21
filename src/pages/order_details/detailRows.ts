import { t } from '@/lang'
import type { PickupPoint, StoreOrder } from '@/types'
import { amountRows, payTypeRow, type Row } from '@/utils/orderRows'

const PICK_UP = 1
const PRESALE = 2

// The recipient shows for an order shipped to an address, unless its goods are virtual.
export const showsRecipient = (order: Partial<Pick<StoreOrder, 'order_type' | 'is_virtual'>>) =>
  Number(order.order_type) === 0 && ![1, 3].includes(Number(order.is_virtual))

export type DeliveryBlock = 'cardSecret' | 'courier' | 'rider'

// How the goods came, when it has its own block: a card secret (once issued), the merchant's courier or
// a rider.
export function deliveryBlock(
  order: Partial<Pick<StoreOrder, 'delivery_type' | 'delivery_id'>>,
): DeliveryBlock | undefined {
  switch (Number(order.delivery_type)) {
    case 6:
      return order.delivery_id ? 'cardSecret' : undefined
    case 2:
      return 'courier'
    case 5:
      return 'rider'
    default:
      return undefined
  }
}

export function factRows(order: Partial<StoreOrder>): Row[] {
  const rows: Row[] = [
    { label: 'order_details.ding-dan-bian-hao', value: order.order_sn ?? '', copy: true },
    { label: 'order_details.xia-dan-shi-jian', value: order.create_time ?? '' },
    { label: 'order_details.zhi-fu-zhuang-tai', value: 'goods_details.yi-zhi-fu', translate: true },
  ]
  if (order.pay_time) rows.push({ label: 'order_details.zhi-fu-shi-jian', value: order.pay_time })
  rows.push(
    { label: 'goods_details.shang-pin-zonge', value: `¥${order.total_price ?? ''}` },
    payTypeRow(order.pay_type),
  )
  if (order.mark) rows.push({ label: 'order_details.mai-jia-liu-yan', value: order.mark })
  return rows
}

// A pick-up pays no freight; a presale shows what it counts as paid.
export const detailAmounts = (order: Partial<StoreOrder>): Row[] =>
  amountRows(order, {
    freight: Number(order.order_type) !== PICK_UP,
    paid: Number(order.activity_type) === PRESALE ? order.presell_price : order.pay_price,
  })

// Day 7 (or 0) is Sunday.
const weekday = (day: number) => `order_details.week-${day === 0 ? 7 : day}`

// "周一至周日：" and "09:00-18:00" when open every day, else each opening day, and the hours.
export function openingHours(take: Partial<Pick<PickupPoint, 'mer_take_day' | 'mer_take_time'>>): {
  days: string
  hours: string
} {
  const days = (take.mer_take_day ?? [])
    .map(Number)
    .filter((day) => Number.isInteger(day) && day >= 0 && day <= 7)
  const dayText =
    days.length === 7
      ? t('order_details.zhou-yi-zhi-zhou-ri')
      : days.map((day) => `${t(weekday(day))},`).join('')
  const [opens, closes] = take.mer_take_time ?? []
  return { days: dayText, hours: opens || closes ? `${opens ?? ''}-${closes ?? ''}` : '' }
}
