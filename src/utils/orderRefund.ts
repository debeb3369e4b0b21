import { openOrderRefundSubscribe } from '@/api/subscribeMessage'
import { t } from '@/lang'
import type { PageUrl } from '@/platform/nav/url'
import { navigateTo } from '@/platform/navigation'
import { hideLoading, showLoading } from '@/platform/ui'
import type { OrderProduct, StoreOrder } from '@/types'

// Whether an order can still be refunded by line: some line has pieces left to refund, the order is
// refundable, and the merchant allows refunds (while it waits for shipment, any refund setting counts).
export function batchRefundOpen(
  order: Partial<Pick<StoreOrder, 'status' | 'refund_status' | 'refund_switch'>> | null | undefined,
  lines: readonly Pick<OrderProduct, 'refund_num'>[] | null | undefined,
): boolean {
  if (!order || !Number(order.refund_status)) return false
  if (!(lines ?? []).some((line) => Number(line.refund_num) > 0)) return false
  const allowed = Number(order.refund_switch)
  return Number(order.status) === 0 ? Boolean(allowed) : allowed === 1
}

// A refund page opens once the refund messages have been offered for subscription; a refused offer
// opens nothing.
export async function openRefundPage(url: PageUrl): Promise<void> {
  void showLoading({ title: t('order_details.zheng-zai-jia-zai') })
  try {
    await openOrderRefundSubscribe()
  } catch {
    return
  } finally {
    hideLoading()
  }
  await navigateTo(url).catch(() => undefined)
}
