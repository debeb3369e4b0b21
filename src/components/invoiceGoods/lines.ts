import { buildUrl, type PageUrl } from '@/platform/nav/url'
import type { OrderProduct } from '@/types'

// `activity_type` of points goods.
const POINTS_GOODS = 20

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

export const linePicture = (line: OrderProduct): string =>
  line.cart_info?.productAttr?.image || line.cart_info?.product?.image || ''

export function productPage(productId: number, activityType: number): PageUrl {
  return Number(activityType) === POINTS_GOODS
    ? buildUrl('pages/points_mall/integral_goods_details', { id: productId })
    : buildUrl('pages/goods_details/index', { id: productId })
}
