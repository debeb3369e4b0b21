import type { OrderAmounts } from '@/types'
import { toCents } from './money'

// A row of an order page: a label key and its value, which is a text or, with `translate`, a key.
export interface Row {
  label: string
  value: string
  translate?: boolean
  copy?: boolean
}

const PAY_TYPES: [readonly number[], string][] = [
  [[0], 'order_details.yuezhi-fu'],
  [[7], 'order_details.xian-xia-zhi-fu'],
  [[4, 5], 'order_details.zhi-fu-bao-zhi-fu'],
  [[1, 2, 3], 'order_details.wei-xin-zhi-fu'],
]

// The pay mode's text key; another mode shows no text.
export function payTypeKey(payType: unknown): string | undefined {
  const code = Number(payType)
  return PAY_TYPES.find(([codes]) => codes.includes(code))?.[1]
}

export const payTypeRow = (payType: unknown): Row => {
  const key = payTypeKey(payType)
  return { label: 'order_details.zhi-fu-fang-shi', value: key ?? '', translate: key !== undefined }
}

export const above0 = (money: unknown) => toCents(money) > 0

// The freight (when it is shown at all and above 0), the coupon and points deductions that were made,
// then the amount paid or to pay.
export function amountRows(
  amounts: Partial<OrderAmounts>,
  { freight, paid }: { freight: boolean; paid: string | undefined },
): Row[] {
  const rows: Row[] = []
  if (freight && above0(amounts.pay_postage))
    rows.push({ label: 'order_details.yun-fei', value: `+¥${amounts.pay_postage}` })
  if (above0(amounts.coupon_price))
    rows.push({ label: 'order_details.you-hui-quan-di-kou', value: `-¥${amounts.coupon_price}` })
  if (Number(amounts.integral ?? 0) !== 0)
    rows.push({ label: 'order_details.ji-fen-di-kou', value: `-¥${amounts.integral_price ?? ''}` })
  rows.push({ label: 'order_details.shi-fu-kuan', value: `¥${paid ?? ''}` })
  return rows
}
