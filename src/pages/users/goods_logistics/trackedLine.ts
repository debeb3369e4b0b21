import { t } from '@/lang'
import type { OrderProduct } from '@/types'
import { toCents } from '@/utils/money'

// `activity_type` of points goods.
const POINTS_GOODS = 20

export const isPointsGoods = (activityType: unknown) => Number(activityType) === POINTS_GOODS

// The price of the tracked line: points goods show their points and, when they cost cash too, the cash;
// other goods the price paid per piece.
export function trackedPrice(
  line: Pick<OrderProduct, 'product_price' | 'cart_info'>,
  activityType: unknown,
): string {
  if (!isPointsGoods(activityType)) return `¥${line.product_price ?? ''}`
  const sku = line.cart_info?.productAttr
  const points = `${sku?.ot_price ?? ''}${t('points_mall.ge-ji-fen')}`
  return toCents(sku?.price) > 0 ? `${points}+${sku?.price}${t('goods_details.RMB')}` : points
}
