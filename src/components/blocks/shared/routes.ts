import type { TabRoute } from '@/pages'
import { buildUrl, type PageUrl } from '@/platform/nav/url'
import { navigateTo, switchTab } from '@/platform/navigation'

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

// A refused navigation has already told the shopper why.
export function openTarget(target: BlockTarget): void {
  const opening = 'tab' in target ? switchTab(target.tab) : navigateTo(target.url)
  opening.catch(() => undefined)
}
