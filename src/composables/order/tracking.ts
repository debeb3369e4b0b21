import { t } from '@/lang'
import type { Query } from '@/platform/nav/url'
import { hideLoading, showLoading } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import { toLogin } from '@/utils/login'
import { Tips } from '@/utils/util'

// What a tracking page follows: an order, or a refund of a merchant.
export interface OrderTarget {
  kind: 'order'
  orderId: string
}
export interface RefundTarget {
  kind: 'refund'
  refundId: string
  merId: string
}
export type TrackingTarget = OrderTarget | RefundTarget

export const orderTarget = (query: Query): OrderTarget | undefined =>
  query.orderId ? { kind: 'order', orderId: query.orderId } : undefined

// An order named in the query wins over a refund.
export const trackingTarget = (query: Query): TrackingTarget | undefined =>
  orderTarget(query) ??
  (query.refundId ? { kind: 'refund', refundId: query.refundId, merId: query.merId ?? '' } : undefined)

// The tracking pages open alike: without a target nothing loads; a signed-out shopper signs in first;
// the answer is awaited behind an indicator that blocks touches, and a refusal shows its text.
export async function openTracking<T extends TrackingTarget>(
  target: T | undefined,
  load: (target: T) => Promise<void>,
): Promise<void> {
  if (!target) {
    void Tips({ title: t('order_delivery.que-shao-ding-dan-hao') })
    return
  }
  if (!useAppStore().isLogin) {
    toLogin()
    return
  }
  void showLoading({ title: t('goods_details.Loading'), mask: true })
  try {
    await load(target)
  } catch (error) {
    hideLoading()
    void Tips({ title: error })
    return
  }
  hideLoading()
}
