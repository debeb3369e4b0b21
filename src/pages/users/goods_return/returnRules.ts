import type { OlderOrderLine, OlderRefundForm } from '@/types'

export const MOST_VOUCHERS = 3

// The application shows what a SKU line cost; the return list shows the product's price.
export function applicationPrice(line: OlderOrderLine): string {
  return line.productInfo?.attrInfo?.price ?? line.productInfo?.price ?? ''
}

export function olderRefundForm(
  orderId: number,
  reasons: readonly string[],
  chosen: number,
  note: string,
  vouchers: readonly string[],
): OlderRefundForm {
  return {
    text: reasons[chosen] ?? reasons[0] ?? '',
    refund_reason_wap_explain: note,
    refund_reason_wap_img: vouchers.slice(0, MOST_VOUCHERS).join(','),
    uni: orderId,
  }
}
