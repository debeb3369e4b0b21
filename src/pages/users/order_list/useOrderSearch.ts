import { ref } from 'vue'
import { getOrderList } from '@/api/order'
import { usePagedList } from '@/composables/pagedList/usePagedList'
import { t } from '@/lang'
import { $brisel } from '@/lang/brisel'
import { useAppStore } from '@/store/app'
import type { StoreOrder } from '@/types'
import { toLogin } from '@/utils/login'
import { Tips } from '@/utils/util'

export const ORDER_PAGE_TEXTS = {
  more: 'order_list.Load more',
  loading: 'order_list.Loading',
  end: 'order_list.I have limits, too',
}

// The order search: the shopper's orders whose goods match the confirmed term, page by page. A new
// search starts at once, even while a page of the last one is on its way; that answer is dropped.
export function useOrderSearch() {
  const store = useAppStore()
  // Bound to the input; `searched` is the term the listed orders match.
  const store_name = ref('')
  let searched = ''
  const orders = usePagedList<StoreOrder>(
    ({ page, limit }) => getOrderList({ page, limit, store_name: searched }).then(({ data }) => data),
    { texts: ORDER_PAGE_TEXTS },
  )
  let shownBefore = false

  function load() {
    $brisel.setPageTitle('order_list_ser.Title')
  }

  // Back on the page, the orders found are asked for again (one may have changed on its details).
  function show() {
    if (!store.isLogin) {
      toLogin()
      return
    }
    if (shownBefore && searched) void orders.refresh()
    shownBefore = true
  }

  function handleSearch() {
    searched = store_name.value.trim()
    if (!searched) {
      orders.clear()
      void Tips({ title: t('order_list_ser.Please enter your search') })
      return Promise.resolve()
    }
    return orders.reset()
  }

  function loadMore() {
    return searched ? orders.loadMore() : Promise.resolve()
  }

  return { store_name, orders, load, show, handleSearch, loadMore }
}
