import type { TabRoute } from '@/pages'
import { buildUrl, type PageUrl } from '@/platform/nav/url'
import { navigateTo, switchTab } from '@/platform/navigation'
import type { ActivityProduct } from '@/types'

// Where the blocks lead: into the merchant's shop pages when the block belongs to one (`merId` above
// 0), else into the mall's pages. A tab is switched to, any other page pushed.
export type BlockTarget = { tab: TabRoute } | { url: PageUrl }

const SHOP_HOME = 'pages/store/home/index'

export function searchTarget(searchVal: string | undefined): BlockTarget {
  return { url: buildUrl('pages/columnGoods/goods_search/index', searchVal ? { searchVal } : {}) }
}

export function searchBarTarget(merId: number): BlockTarget {
  return merId
    ? { url: buildUrl('pages/store/list/index', { mer_id: merId }) }
    : { url: buildUrl('pages/columnGoods/goods_search/index') }
}

export function categoryTarget(merId: number): BlockTarget {
  return merId ? { url: buildUrl(SHOP_HOME, { id: merId, type: 2 }) } : { tab: 'pages/goods_cate/goods_cate' }
}

export function couponsTarget(merId: number): BlockTarget {
  return merId
    ? { url: buildUrl(SHOP_HOME, { id: merId, coupon: 1 }) }
    : { url: buildUrl('pages/activity/collect_coupons/index') }
}

export function couponGoodsTarget(couponId: number): BlockTarget {
  return { url: buildUrl('pages/columnGoods/goods_coupon_list/index', { coupon_id: couponId }) }
}

export function topicsTarget(merId: number): BlockTarget {
  return merId
    ? { url: buildUrl(SHOP_HOME, { id: merId, type: 4 }) }
    : { url: buildUrl('pages/activity/topic/index') }
}

export function topicTarget(id: string | number): BlockTarget {
  return { url: buildUrl('pages/activity/topic_detail/index', { id }) }
}

export function productTarget(productId: number): BlockTarget {
  return { url: buildUrl('pages/goods_details/index', { id: productId }) }
}

export function shopTarget(merId: number): BlockTarget {
  return { url: buildUrl(SHOP_HOME, { id: merId }) }
}

export const shopStreetTarget: BlockTarget = { url: buildUrl('pages/store/shopStreet/index') }

// The lists the "more" of the activity and ranking blocks open.
const activityLists = {
  seckill: 'pages/activity/goods_seckill/index',
  combination: 'pages/activity/combination/index',
  presellList: 'pages/activity/presell/index',
  hotRanking: 'pages/activity/rank/index',
} as const

export function activityListTarget(kind: keyof typeof activityLists): BlockTarget {
  return { url: buildUrl(activityLists[kind]) }
}

// A product of an activity block. The flash sale's product page is keyed by the product, the group-buy
// and presale pages by the activity; a help-to-buy starts from the product's own page.
export type ActivityKind = 'seckill' | 'combination' | 'presellList' | 'bargain'

export function activityProductTarget(kind: ActivityKind, product: ActivityProduct): BlockTarget {
  switch (kind) {
    case 'seckill':
      return { url: buildUrl('pages/activity/goods_seckill_details/index', { id: product.product_id }) }
    case 'combination':
      return { url: buildUrl('pages/activity/combination_details/index', { id: product.activity_id }) }
    case 'presellList':
      return { url: buildUrl('pages/activity/presell_details/index', { id: product.activity_id }) }
    case 'bargain':
      return productTarget(product.product_id)
  }
}

export const newsListTarget: BlockTarget = { url: buildUrl('pages/news_list/index') }

export function articleTarget(articleId: number): BlockTarget {
  return { url: buildUrl('pages/news_details/index', { id: articleId }) }
}

export const communityTarget: BlockTarget = { tab: 'pages/plant_grass/index' }

export function postTarget(communityId: number): BlockTarget {
  return { url: buildUrl('pages/plantGrass/plant_detail/index', { id: communityId }) }
}

// The conversation with a merchant's service, or with the mall's own desk (merchant 0).
export function serviceTarget(merId: number): BlockTarget {
  return { url: buildUrl('pages/chat/customer_list/chat', { mer_id: merId }) }
}

// A refused navigation has already told the shopper why.
export function openTarget(target: BlockTarget): void {
  const opening = 'tab' in target ? switchTab(target.tab) : navigateTo(target.url)
  opening.catch(() => undefined)
}
