/*
 * Drives the list of presales at their final payment: show() loads or refreshes it, loadMore()
 * extends it, and cancelOrder() removes a card once the server has accepted the cancellation. The
 * paged list is the shared state that all three work on.
 */
import { presellOrderCancel, getOrderList } from '@/api/order'
import { useOrderCards, withoutOrder } from '@/composables/order/useOrderCards'
import { usePagedList } from '@/composables/pagedList/usePagedList'
import { useBusy } from '@/composables/useBusy'
import { t } from '@/lang'
import { $brisel } from '@/lang/brisel'
import { showModal } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import type { StoreOrder } from '@/types'
import { toLogin } from '@/utils/login'
import { Tips } from '@/utils/util'
import { ORDER_PAGE_TEXTS } from '../order_list/useOrderSearch'

// The list query of the presales at their final payment (open, not yet open, or closed unpaid).
const PRESALE_DUE = 10

export function usePresellOrders() {
  const store = useAppStore()
  const orders = usePagedList<StoreOrder>(
    ({ page, limit }) => getOrderList({ status: PRESALE_DUE, page, limit }).then(({ data }) => data),
    { texts: ORDER_PAGE_TEXTS },
  )
  const { goOrderDetails, goMall } = useOrderCards()
  const { run } = useBusy()
  let shownBefore = false

  function load() {
    $brisel.setPageTitle('page_title.yu-shou-ding-dan')
  }

  function show() {
    if (!store.isLogin) {
      toLogin()
      return
    }
    // The flag is set only past the login check, so a show that ended at the login leaves the next
    // one to load the first page.
    void (shownBefore ? orders.refresh() : orders.loadMore())
    shownBefore = true
  }

  // A presale whose final payment closed unpaid leaves the list; its deposit stays with the merchant.
  function cancelOrder(index: number, orderId: number) {
    return run(async () => {
      const { confirm } = await showModal({ content: t('order_details.que-ren-qu-xiao-gai-ding-dan') })
      if (!confirm) return
      try {
        const { message } = await presellOrderCancel(orderId)
        // Reached only when the request succeeded; a refusal leaves the card in place. The list is
        // read after the wait, so orders that were added meanwhile are kept.
        orders.list.value = withoutOrder(orders.list.value, orderId, index)
        void Tips({ title: message || t('order_list.Successful'), icon: 'success' })
      } catch (error) {
        void Tips({ title: error })
      }
    })
  }

  return { orders, load, show, cancelOrder, goOrderDetails, goMall, loadMore: () => orders.loadMore() }
}
