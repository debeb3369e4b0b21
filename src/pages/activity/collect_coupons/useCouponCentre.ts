/*
 * Joins a paged coupon list, the chosen tab and the received state into rows ready to draw. Tab
 * changes and page loads alter the list, receiving alters a coupon, and the computed rows follow
 * both, so the button and the tap handler go by the same centreView rules.
 */
import { computed, ref } from 'vue'
import { getCouponCentre } from '@/api/public'
import { usePagedList } from '@/composables/pagedList/usePagedList'
import { useReceiveCoupon } from '@/composables/useReceiveCoupon'
import { buildUrl } from '@/platform/nav/url'
import { navigateTo } from '@/platform/navigation'
import type { CentreCoupon } from '@/types'
import { centreView } from './centreRow'

export const CENTRE_PAGE_SIZE = 10

// The coupon centre: a tab's coupons page by page; a tab change drops what the other tab's request
// brings. A coupon received here reads received at once.
export function useCouponCentre() {
  const type = ref(-1)
  const coupons = usePagedList<CentreCoupon>(
    ({ page, limit }) => getCouponCentre({ type: type.value, page, limit }).then(({ data }) => data),
    { limit: CENTRE_PAGE_SIZE },
  )
  const { receiveCoupon, isReceived } = useReceiveCoupon()

  const rows = computed(() =>
    coupons.list.value.map((coupon) => ({ coupon, view: centreView(coupon, isReceived(coupon)) })),
  )
  // Waits for the end of the list, so an unfinished first request does not count as an empty tab.
  const empty = computed(() => coupons.loadend.value && coupons.list.value.length === 0)

  function statusClick(tab: number): Promise<void> {
    // Set before the reset, because the loader reads the type when it sends its request; the other
    // way round could fetch the old tab.
    type.value = tab
    return coupons.reset()
  }

  async function receiveCouponOf(coupon: CentreCoupon): Promise<void> {
    const { action } = centreView(coupon, isReceived(coupon))
    if (action === 'use') {
      await navigateTo(buildUrl('pages/columnGoods/goods_coupon_list/index', { coupon_id: coupon.coupon_id }))
      return
    }
    if (action === 'none') return
    // A receive that reports no success leaves the coupon as it was, open to another tap.
    if (await receiveCoupon(coupon)) coupon.issue = true
  }

  return {
    type,
    rows,
    empty,
    loading: coupons.loading,
    open: coupons.loadMore,
    loadMore: coupons.loadMore,
    statusClick,
    receiveCoupon: receiveCouponOf,
  }
}
