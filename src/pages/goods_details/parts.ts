import { defineAsyncComponent } from 'vue'

// The parts below the first screen and the popups, each its own chunk: the first screen is drawn
// without them, and their code is fetched while the product's answer is awaited.
const load = {
  couponListWindow: () => import('@/components/couponListWindow/index.vue'),
  shareSheet: () => import('@/components/shareSheet/index.vue'),
  shareInfoOverlay: () => import('@/components/shareSheet/ShareInfoOverlay.vue'),
  posterPopup: () => import('@/components/shareSheet/PosterPopup.vue'),
  copyPassword: () => import('@/components/copyPassword/index.vue'),
  productWindow: () => import('@/components/productWindow/index.vue'),
  guaranteeTemplate: () => import('@/components/guaranteeTemplate/index.vue'),
  specs: () => import('@/components/specs/index.vue'),
  discountsGoods: () => import('@/components/discountsGoods/index.vue'),
  reviewCard: () => import('./components/ReviewCard.vue'),
  shopCard: () => import('./components/ShopCard.vue'),
  recommend: () => import('@/components/recommend/index.vue'),
}

export const CouponListWindow = defineAsyncComponent(load.couponListWindow)
export const ShareSheet = defineAsyncComponent(load.shareSheet)
export const ShareInfoOverlay = defineAsyncComponent(load.shareInfoOverlay)
export const PosterPopup = defineAsyncComponent(load.posterPopup)
export const CopyPassword = defineAsyncComponent(load.copyPassword)
export const ProductWindow = defineAsyncComponent(load.productWindow)
export const GuaranteeTemplate = defineAsyncComponent(load.guaranteeTemplate)
export const Specs = defineAsyncComponent(load.specs)
export const DiscountsGoods = defineAsyncComponent(load.discountsGoods)
export const ReviewCard = defineAsyncComponent(load.reviewCard)
export const ShopCard = defineAsyncComponent(load.shopCard)
export const Recommend = defineAsyncComponent(load.recommend)

let fetching: Promise<unknown> | undefined

// Once per run; a part that could not be fetched is asked for again when it is drawn.
export function fetchParts(): void {
  fetching ??= Promise.all(Object.values(load).map((part) => part().catch(() => undefined)))
}
