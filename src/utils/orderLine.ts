import { tf } from '@/lang/fill'
import { buildUrl, type PageUrl } from '@/platform/nav/url'
import type { LinePresell, OrderProduct } from '@/types'

// How the order pages draw one product line: its picture, price by the order's activity, refund state
// and a presale's delivery time. The cards, the goods block and the presale list share these.

// `activity_type` of an order.
export const PRESALE = 2
export const HELP_TO_BUY = 3
export const GROUP_BUY = 4
export const POINTS_GOODS = 20

type Line = Pick<OrderProduct, 'cart_info'>

export function linePicture(line: Line): string {
  return line.cart_info?.productAttr?.image || line.cart_info?.product?.image || ''
}

// The page of a line's product: points goods have their own.
export function productPage(productId: number, activityType: unknown): PageUrl {
  return Number(activityType) === POINTS_GOODS
    ? buildUrl('pages/points_mall/integral_goods_details', { id: productId })
    : buildUrl('pages/goods_details/index', { id: productId })
}

export function lineName(line: Line): string {
  return line.cart_info?.product?.store_name ?? ''
}

// The piece price shown for a line of an order of that activity; empty when the activity's price is
// missing.
export function linePrice(line: Line, activityType: unknown): string {
  const info = line.cart_info
  switch (Number(activityType)) {
    case PRESALE:
      return info?.productPresellAttr?.presell_price ?? ''
    case HELP_TO_BUY:
      return info?.productAssistAttr?.assist_price ?? ''
    case GROUP_BUY:
      return info?.activeSku?.active_price ?? ''
    default:
      return info?.productAttr?.price ?? ''
  }
}

const REFUND_LABELS: Record<number, string> = {
  1: 'order_list.Being refunded',
  2: 'order_list.Partial refund',
  3: 'order_list.Full refund',
}

// The catalogue key of a line's refund state, or undefined when it has none.
export function refundLabel(isRefund: unknown): string | undefined {
  return REFUND_LABELS[Number(isRefund)]
}

// When a presale line ships: after the (final) payment or after the presale ends, within a number of
// days. Undefined for a line that is not a full-payment or deposit presale.
export function presellShipping(
  presell: Pick<LinePresell, 'presell_type' | 'delivery_type' | 'delivery_day'> | undefined,
): { phrase: string; days: number } | undefined {
  const type = Number(presell?.presell_type)
  if (!presell || (type !== 1 && type !== 2)) return undefined
  const phrase =
    Number(presell.delivery_type) === 1 ? 'order_list.fa_huo_zhi_fu_hou' : 'order_list.fa_huo_yu_shou_hou'
  return { phrase, days: Number(presell.delivery_day) || 0 }
}

// The delivery-time line: `label` (a text ending with its colon), then when and within how many days.
export function deliveryTimeText(label: string, presell: LinePresell | undefined): string {
  const shipping = presellShipping(presell)
  if (!shipping) return label
  return `${label}${tf(shipping.phrase, { n: shipping.days })}`
}

export function isDepositPresale(line: Line): boolean {
  return Number(line.cart_info?.productPresell?.presell_type) === 2
}

// Pieces over the lines of an order.
export function pieceCount(lines: readonly Pick<OrderProduct, 'product_num'>[] | undefined): number {
  return (lines ?? []).reduce((sum, line) => sum + (Math.floor(Number(line.product_num)) || 0), 0)
}
