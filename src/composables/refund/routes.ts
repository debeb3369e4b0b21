// The pages of the after-sales flow and the queries they take. The order pages open the flow here:
//   batch choice  refund/index?order_id=           the order's refundable lines, all ticked
//   kind choice   refund/select?order_id=&ids=     ids: order_product_ids joined with ","
//   application   refund/confirm?order_id=&ids=&refund_type=
//   record        refund/detail?id=<refund_order_id>
//   return form   refund/goods/index?id=<refund_order_id>
//   tracking      refund/logistics?orderId=<refund_order_id>
import { buildUrl, type PageUrl } from '@/platform/nav/url'
import type { RefundKind } from '@/types'
import { positiveId } from '@/utils/queryId'

type Id = number | string

export const refundListUrl = (): PageUrl => buildUrl('pages/users/refund/list')

export const refundBatchUrl = (orderId: Id): PageUrl =>
  buildUrl('pages/users/refund/index', { order_id: orderId })

export const refundKindUrl = (orderId: Id, ids: readonly Id[]): PageUrl =>
  buildUrl('pages/users/refund/select', { order_id: orderId, ids: ids.join(',') })

export const refundFormUrl = (orderId: Id, ids: readonly Id[] | string, kind: RefundKind): PageUrl =>
  buildUrl('pages/users/refund/confirm', {
    order_id: orderId,
    ids: typeof ids === 'string' ? ids : ids.join(','),
    refund_type: kind,
  })

export const refundDetailUrl = (refundOrderId: Id): PageUrl =>
  buildUrl('pages/users/refund/detail', { id: refundOrderId })

export const returnShipmentUrl = (refundOrderId: Id): PageUrl =>
  buildUrl('pages/users/refund/goods/index', { id: refundOrderId })

export const returnTrackingUrl = (refundOrderId: Id): PageUrl =>
  buildUrl('pages/users/refund/logistics', { orderId: refundOrderId })

// "5030,5031" -> [5030, 5031]; anything that is not a list of ids gives an empty list.
export function lineIds(value: unknown): number[] {
  if (typeof value !== 'string' && typeof value !== 'number') return []
  const ids = String(value)
    .split(',')
    .map((part) => positiveId(part))
  return ids.every((id) => id !== undefined) ? [...new Set(ids as number[])] : []
}

export function refundKind(value: unknown): RefundKind | undefined {
  const kind = Number(value)
  return kind === 1 || kind === 2 ? kind : undefined
}
