import type { OrderProduct } from '@/types'

export interface LineEntry {
  kind: 'review' | 'refund'
  key: string
}

const REVIEW: LineEntry = { kind: 'review', key: 'order_list.To evaluate' }
const REFUND: LineEntry = { kind: 'refund', key: 'users.shen_qing_tui_kuan' }

// What a line of the goods block offers: a review while its order waits for one and the line has none
// yet; a refund while the order can be refunded by line and this line still has pieces to refund.
export function lineEntries(
  line: Pick<OrderProduct, 'is_reply' | 'refund_num'>,
  { evaluate, refundable }: { evaluate: unknown; refundable: boolean },
): LineEntry[] {
  const entries: LineEntry[] = []
  if (refundable && Number(line.refund_num) > 0) entries.push(REFUND)
  if (Number(evaluate) === 2 && !Number(line.is_reply)) entries.push(REVIEW)
  return entries
}
