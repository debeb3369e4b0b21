/*
 * Supplies the receiving page with its paged coupons, their drawn form and the receive action. The
 * page calls open first and loadMore at each bottom reach; rows are computed from the loaded list,
 * so a change to a coupon shows through its view.
 */
import { computed } from 'vue'
import { getCoupons } from '@/api/public'
import { usePagedList } from '@/composables/pagedList/usePagedList'
import { useReceiveCoupon } from '@/composables/useReceiveCoupon'
import { useAppStore } from '@/store/app'
import type { OfferedCoupon } from '@/types'
import { toLogin } from '@/utils/login'
import { offeredView } from './offeredRow'

export const OFFERED_PAGE_SIZE = 20

// The coupons on offer, twenty at a time; one received here reads received at once.
export function useOfferedCoupons() {
  const store = useAppStore()
  const coupons = usePagedList<OfferedCoupon>(
    ({ page, limit }) => getCoupons({ page, limit }).then(({ data }) => data),
    {
      limit: OFFERED_PAGE_SIZE,
      texts: { end: 'users.wo_ye_shi_you_di_xian_de' },
    },
  )
  const { receiveCoupon } = useReceiveCoupon()
  const rows = computed(() => coupons.list.value.map((coupon) => ({ coupon, view: offeredView(coupon) })))
  // A list that has loaded and holds nothing.
  const empty = computed(() => coupons.loadend.value && coupons.list.value.length === 0)

  // A shopper who is not logged in is sent to log in, and no coupons are requested.
  function open(): Promise<void> | void {
    if (!store.isLogin) return toLogin()
    return coupons.loadMore()
  }

  async function receive(coupon: OfferedCoupon): Promise<void> {
    // The mark is set only after a truthy result, so a refused coupon keeps its button. With
    // is_use at 1, offeredView gives "received" and grey.
    if (await receiveCoupon({ coupon_id: coupon.id, issue: Number(coupon.is_use) === 1 })) coupon.is_use = 1
  }

  return {
    rows,
    empty,
    loading: coupons.loading,
    loadTitle: coupons.loadTitle,
    open,
    loadMore: coupons.loadMore,
    receive,
  }
}
