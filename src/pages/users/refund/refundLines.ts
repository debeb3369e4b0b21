import type { LineInfo } from '@/types'

// How the after-sales pages draw a product line.

const PRESALE = 2
const HELP_TO_BUY = 3
const GROUP_BUY = 4

// The SKU's picture, else the product's.
export function linePicture(info: LineInfo | undefined): string {
  return info?.productAttr?.image || info?.product?.image || ''
}

// The price of one piece by the activity code of the goods: the help-to-buy or group-buy price, else the
// SKU's price.
export function activityPrice(info: LineInfo | undefined, activity: unknown): string {
  const code = Number(activity)
  if (code === HELP_TO_BUY) return info?.productAssistAttr?.assist_price ?? ''
  if (code === GROUP_BUY) return info?.activeSku?.active_price ?? ''
  return info?.productAttr?.price ?? ''
}

export const isPresale = (activity: unknown): boolean => Number(activity) === PRESALE
