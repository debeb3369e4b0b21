import type { Product } from '@/types'
import { isZeroAmount } from '@/utils/amount'

export type MemberPriced = Pick<Product, 'svip_price' | 'show_svip_info'>

// The member price a card shows, or "" for none: only when the server allows both the member display
// and its price, and the price is above 0.
export function memberPrice(product: MemberPriced): string {
  const display = product.show_svip_info
  if (!display?.show_svip || !display.show_svip_price) return ''
  return isZeroAmount(product.svip_price) ? '' : String(product.svip_price).trim()
}
