import type { Product } from '@/types'

// The height of a list card with the gap under it, in 750ths of the column.
export const LIST_CARD_PITCH = 310

// How a list shows its cards. `shop`: 'row' makes the whole shop row lead to the shop, 'enter' only its
// "进店", 'none' draws no shop row (a mall that hides its merchants, a shop's own list).
export interface CardOptions {
  // Lay the product's frame picture over its picture.
  frame?: boolean
  // Mark a product without stock "已售罄".
  soldOut?: boolean
  // Show the member price where the product allows it.
  svipPrice?: boolean
  shop?: 'row' | 'enter' | 'none'
  // A cart button for help-to-buy products too.
  cartAll?: boolean
  // The catalogue key of "自营".
  selfSupportKey?: string
}

export function cardShopRow(
  product: Pick<Product, 'merchant'>,
  shop: CardOptions['shop'],
): 'row' | 'enter' | 'none' {
  return product.merchant && shop ? shop : 'none'
}

// Help-to-buy products are bought from their activity page unless the list says otherwise.
export function cardTakesCart(product: Pick<Product, 'product_type'>, cartAll = false): boolean {
  return cartAll || Number(product.product_type) !== 3
}
