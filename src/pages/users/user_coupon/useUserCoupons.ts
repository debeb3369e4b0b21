import { computed, ref } from 'vue'
import { getUserCoupons } from '@/api/public'
import { usePagedList } from '@/composables/pagedList/usePagedList'
import { buildUrl } from '@/platform/nav/url'
import { navigateTo } from '@/platform/navigation'
import { useAppStore } from '@/store/app'
import type { UserCoupon } from '@/types'
import { configMap } from '@/utils/configMap'
import { toLogin } from '@/utils/login'
import { isOn } from '@/utils/switch'
import { userCouponView } from './couponRow'

export type CouponTab = 1 | 2
export const COUPON_PAGE_SIZE = 15

// The shopper's coupons in two tabs, page by page until the tab's count; a tab change drops what the
// other tab's request brings.
export function useUserCoupons() {
  const store = useAppStore()
  const { hide_mer_status } = configMap({ hide_mer_status: 0 })
  const tabIndex = ref<CouponTab>(1)
  // The first answer of the tab shown has come; the empty state waits for it.
  const loading = ref(false)

  const coupons = usePagedList<UserCoupon>(
    ({ page, limit }) => {
      const tab = tabIndex.value
      return getUserCoupons({ statusTag: tab, page, limit }).then(({ data }) => {
        if (tab === tabIndex.value) loading.value = true
        return data
      })
    },
    { limit: COUPON_PAGE_SIZE, end: 'count' },
  )

  const rows = computed(() =>
    coupons.list.value.map((coupon) => ({
      coupon,
      view: userCouponView(coupon, isOn(hide_mer_status.value)),
    })),
  )
  const empty = computed(() => loading.value && coupons.list.value.length === 0)

  function open(): Promise<void> | void {
    if (!store.isLogin) return toLogin()
    return coupons.loadMore()
  }

  // Pressing the tab shown loads it afresh too.
  function switchTab(tab: CouponTab): Promise<void> {
    tabIndex.value = tab
    loading.value = false
    return coupons.reset()
  }

  const useCoupon = (coupon: UserCoupon) =>
    navigateTo(buildUrl('pages/columnGoods/goods_coupon_list/index', { coupon_id: coupon.coupon_id }))
  const enterShop = (coupon: UserCoupon) =>
    navigateTo(buildUrl('pages/store/home/index', { id: coupon.mer_id }))

  return {
    tabIndex,
    rows,
    empty,
    requesting: coupons.loading,
    loadTitle: coupons.loadTitle,
    open,
    loadMore: coupons.loadMore,
    switchTab,
    useCoupon,
    enterShop,
  }
}
