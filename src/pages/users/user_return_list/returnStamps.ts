import type { OlderOrderLine } from '@/types'

export interface ReturnStamp {
  label: string
  tone: 'pink' | 'grey'
}

// The stamp of a returned order by its return state: being refunded, refunded, or none.
export function returnStamp(type: unknown): ReturnStamp | undefined {
  if (type === -1) return { label: 'order_list.Being refunded', tone: 'pink' }
  if (type === -2) return { label: 'order_list.Refunded', tone: 'grey' }
  return undefined
}

// A line's second row: its SKU, or its name again when it has none (or an empty one).
export function lineSpec(line: OlderOrderLine): string {
  return line.productInfo?.attrInfo?.suk || line.productInfo?.store_name || ''
}
