import type { OrderProduct } from '@/types'

// The refund tag of a line: being refunded, or refunded, with the pieces concerned.
export function refundTag(
  line: Pick<OrderProduct, 'is_refund' | 'product_num' | 'refund_num'>,
): { key: string; count: number } | undefined {
  const state = Number(line.is_refund)
  const count = Number(line.product_num) - Number(line.refund_num)
  if (state === 1) return { key: 'order_list.Being refunded', count }
  if (state > 1) return { key: 'order_list.Refunded', count }
  return undefined
}
