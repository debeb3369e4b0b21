/*
 * Feeds a paged list with returned orders and opens their details. The first page comes through
 * `load` and later ones through `loadMore`, both working on the same list, whose status text is
 * blanked while a request runs.
 */
import { computed } from 'vue'
import { getOrderList } from '@/api/order'
import { usePagedList } from '@/composables/pagedList/usePagedList'
import { t } from '@/lang'
import { buildUrl } from '@/platform/nav/url'
import { navigateTo } from '@/platform/navigation'
import { useAppStore } from '@/store/app'
import type { OlderReturnOrder } from '@/types'
import { toLogin } from '@/utils/login'
import { Tips } from '@/utils/util'

// Orders with an older return: being refunded (-1) or refunded (-2).
export const RETURNED = -3

export function useReturnList() {
  const store = useAppStore()
  // A response whose data is not an array counts as an empty page.
  const orders = usePagedList<OlderReturnOrder>(({ page, limit }) =>
    getOrderList({ type: RETURNED, page, limit }).then(({ data }) => (Array.isArray(data) ? data : [])),
  )

  function load(): void {
    if (store.isLogin) void orders.loadMore()
    else toLogin()
  }

  function loadMore(): Promise<void> {
    // Signed out, this resolves without a request; the redirect to the login is left to `load`.
    return store.isLogin ? orders.loadMore() : Promise.resolve()
  }

  function goOrderDetails(orderId: number | undefined): void {
    // Catches 0 as well as undefined.
    if (!orderId) {
      void Tips({ title: t('order_list.Missing order number cannot view order details') })
      return
    }
    void navigateTo(buildUrl('pages/order_details/index', { order_id: orderId, isReturen: 1 }))
  }

  return {
    orderList: orders.list,
    loading: orders.loading,
    loadTitle: computed(() => (orders.loading.value ? '' : orders.loadTitle.value)),
    load,
    loadMore,
    goOrderDetails,
  }
}
