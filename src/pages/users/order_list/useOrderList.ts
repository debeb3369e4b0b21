import { computed, ref, watch } from 'vue'
import { getOrderList, orderData } from '@/api/order'
import { useRecommendFeed } from '@/components/recommend/useRecommendFeed'
import { withoutOrder } from '@/composables/order/useOrderCards'
import { usePagedList } from '@/composables/pagedList/usePagedList'
import type { Query } from '@/platform/nav/url'
import { useAppStore } from '@/store/app'
import type { GroupOrder, OrderCounts, StoreOrder } from '@/types'
import { toLogin } from '@/utils/login'
import { ORDER_PAGE_TEXTS } from './useOrderSearch'

export type TabStatus = -1 | 0 | 1 | 2 | 3

export interface OrderTab {
  status: TabStatus
  key: string
  count: keyof OrderCounts
}

// The tabs, by the list query's `status` (one step ahead of the orders' own: 1 lists the orders
// waiting for shipment); 0 lists unpaid group orders.
export const ORDER_TABS: readonly OrderTab[] = [
  { status: -1, key: 'order_list.All', count: 'all_count' },
  { status: 0, key: 'user_index.Due', count: 'unpaid_count' },
  { status: 1, key: 'user_index.Waiting', count: 'unshipped_count' },
  { status: 2, key: 'user_index.Received', count: 'unreceived_count' },
  { status: 3, key: 'user_index.Evaluate', count: 'unreviewed_count' },
]

// The tab a query asks for; anything else shows every order.
export function tabOf(status: unknown): TabStatus {
  const wanted = ORDER_TABS.find((tab) => String(tab.status) === String(status ?? '').trim())
  return wanted?.status ?? -1
}

// The presales at their final payment, counted for the banner that leads to them.
const PRESALE_DUE = 10

export function useOrderList() {
  const store = useAppStore()
  const status = ref<TabStatus>(-1)
  const counts = ref<OrderCounts>()
  const presaleCount = ref(0)
  const orders = usePagedList<StoreOrder | GroupOrder>(
    ({ page, limit }) => getOrderList({ status: status.value, page, limit }).then(({ data }) => data),
    { texts: ORDER_PAGE_TEXTS },
  )
  const feed = useRecommendFeed()
  let shownBefore = false

  const unpaid = computed(() => status.value === 0)
  const groups = computed(() => (unpaid.value ? (orders.list.value as GroupOrder[]) : []))
  const paid = computed(() => (unpaid.value ? [] : (orders.list.value as StoreOrder[])))

  function loadCounts() {
    orderData().then(
      ({ data }) => (counts.value = data),
      () => undefined,
    )
    getOrderList({ status: PRESALE_DUE, page: 1, limit: 1 }).then(
      ({ data }) => (presaleCount.value = Math.max(0, Math.floor(Number(data?.count)) || 0)),
      () => undefined,
    )
  }

  function load(query: Query) {
    status.value = tabOf(query.status)
  }

  // Every show brings the list and its counts up to date: an order may have moved on its details, or
  // been paid.
  function show() {
    if (!store.isLogin) {
      toLogin()
      return
    }
    loadCounts()
    void (shownBefore ? orders.refresh() : orders.reset())
    shownBefore = true
  }

  function switchTab(next: TabStatus) {
    if (next === status.value) return
    status.value = next
    void orders.reset()
  }

  // Past the last order, the recommended products follow.
  watch(
    () => orders.loadend.value && !orders.loading.value,
    (ended) => {
      if (ended && !feed.hostProduct.value.length) void feed.loadMore()
    },
  )

  function reachBottom() {
    void (orders.loadend.value ? feed.loadMore() : orders.loadMore())
  }

  function taken(order: StoreOrder, index: number) {
    orders.list.value = withoutOrder(paid.value, order.order_id, index)
    loadCounts()
  }

  return {
    status,
    counts,
    presaleCount,
    orders,
    feed,
    unpaid,
    groups,
    paid,
    load,
    show,
    switchTab,
    reachBottom,
    taken,
    loadCounts,
  }
}
