import { buildUrl } from '@/platform/nav/url'
import { navigateTo } from '@/platform/navigation'
import type { Product } from '@/types'

// Where a product card leads: the product page, and the shop of its merchant.
export function openProduct(product: Pick<Product, 'product_id'>): Promise<void> {
  return navigateTo(buildUrl('pages/goods_details/index', { id: product.product_id })).catch(() => undefined)
}

export function openShop(merId: number): Promise<void> {
  return navigateTo(buildUrl('pages/store/home/index', { id: merId })).catch(() => undefined)
}
