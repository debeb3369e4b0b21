import type { Product } from '@/types'
import { productTags, type ProductTag } from '@/utils/productTags'
import type { CardLayout, CardParts } from './columns'

// The compact card of the feed keeps only the coupon and postage tags; the list card shows them all.
export function cardTags(product: Product, layout: CardLayout): ProductTag[] {
  const tags = productTags(product)
  return layout === 1 ? tags : tags.filter((tag) => tag.kind === 'coupon' || tag.kind === 'freeShipping')
}

// The mall's own lists (`isStore` 0) lead to the product's shop; a merchant's list and a mall that hides
// its merchants do not.
export function showsShopLine(product: Product, layout: CardLayout, isStore: unknown): boolean {
  return layout === 1 && (isStore === 0 || isStore === '0') && !!product.merchant
}

// Help-to-buy products are bought from their activity page, never put into the cart.
export function takesCart(product: Product): boolean {
  return Number(product.product_type) !== 3
}

export function layoutOf(type: unknown): CardLayout {
  return Number(type) === 1 ? 1 : 0
}

export function partsOf(product: Product, layout: CardLayout, isStore: unknown): CardParts {
  return {
    layout,
    tags: cardTags(product, layout).length > 0,
    shopLine: showsShopLine(product, layout, isStore),
  }
}
