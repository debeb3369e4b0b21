import { buildUrl, navigateTo, switchTab } from '@/platform/navigation'
import type { ActivityProduct } from '@/types'

// Where the blocks lead. Routes of products, shops and activities are built here, once.

export function productUrl(productId: number): string {
  return buildUrl('pages/goods_details/index', { id: productId })
}

export function shopUrl(merId: number): string {
  return buildUrl('pages/store/home/index', { id: merId })
}

// The pages the "more" of the activity and ranking blocks open.
const activityLists = {
  seckill: 'pages/activity/goods_seckill/index',
  combination: 'pages/activity/combination/index',
  presellList: 'pages/activity/presell/index',
  hotRanking: 'pages/activity/rank/index',
} as const

export function activityListUrl(kind: keyof typeof activityLists): string {
  return buildUrl(activityLists[kind])
}

// The page a product of an activity block opens. The flash sale's product page is keyed by the product,
// the group-buy and presale pages by the activity; a help-to-buy starts from the product's own page.
export type ActivityKind = 'seckill' | 'combination' | 'presellList' | 'bargain'

export function activityProductUrl(kind: ActivityKind, product: ActivityProduct): string {
  switch (kind) {
    case 'seckill':
      return buildUrl('pages/activity/goods_seckill_details/index', { id: product.product_id })
    case 'combination':
      return buildUrl('pages/activity/combination_details/index', { id: product.activity_id })
    case 'presellList':
      return buildUrl('pages/activity/presell_details/index', { id: product.activity_id })
    case 'bargain':
      return productUrl(product.product_id)
  }
}

export function openPage(url: string): void {
  void navigateTo(url)
}

export function openTab(route: string): void {
  void switchTab(buildUrl(route))
}
