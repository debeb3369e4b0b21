import type { Product } from '@/types'

// Kinds bought through their own road (not the cart) and products that need the merchant's order form
// are only bought at once; "立即购买" then takes the whole button area.
const BUY_ONLY_KINDS = new Set([1, 2, 3])

export function joinsCart(product: Pick<Product, 'type' | 'mer_form_id'>): boolean {
  return !BUY_ONLY_KINDS.has(Number(product.type)) && !Number(product.mer_form_id)
}
