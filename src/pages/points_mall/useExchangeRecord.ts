/*
 * Drives the points order list: it loads pages, turns orders into cards, and handles payment,
 * deletion and the links to details and tracking. The loaded orders are the single source, and
 * cards and the empty state are computed from them, so removing an order updates the view by
 * itself. Changes made on the details page arrive through the event hub, where a removal is
 * applied at once and another change waits in a flag for the next show(). The composable has to be
 * created inside an effect scope, since its listener is removed when that scope ends.
 */
import { computed, onScopeDispose, ref } from 'vue'
import { integralOrderDelete, integralOrderList } from '@/api/pointsMall'
import { dispatchPayChange, type PayChange } from '@/components/payment/payChange'
import { usePagedList } from '@/composables/pagedList/usePagedList'
import { usePaymentHost } from '@/composables/payment/usePaymentHost'
import { t } from '@/lang'
import { buildUrl } from '@/platform/nav/url'
import { navigateTo } from '@/platform/navigation'
import { showModal } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import type { PointsOrder } from '@/types'
import { $eventHub } from '@/utils/eventHub'
import { toLogin } from '@/utils/login'
import { Tips } from '@/utils/util'
import { POINTS_ORDER_CHANGED, type PointsOrderChange } from './pointsOrderEvents'
import { orderCards } from './pointsOrderView'

// The points order list: the next page on every show, one card per line, paying through the sheet with
// every mode, deleting an order with all its cards. An order changed on its details page is read again
// when the list shows next.
export function useExchangeRecord() {
  const store = useAppStore()
  const orders = usePagedList<PointsOrder>(({ page, limit }) =>
    integralOrderList({ page, limit })
      .then(({ data }) => data)
      .catch((reason: unknown) => {
        void Tips({ title: reason })
        // Thrown on after the toast so that the paged list learns of the failure; swallowing it
        // would pass undefined on as a page.
        throw reason
      }),
  )
  const pay = usePaymentHost()
  // The order being paid, for the address the sheet returns to.
  const order_id = ref(0)
  let changed = false

  const cards = computed(() => orderCards(orders.list.value))
  // Waits for loadend as well, so the empty state does not flash before the first request or after
  // a failed one.
  const empty = computed(
    () => orders.list.value.length === 0 && !orders.loading.value && orders.loadend.value,
  )
  const returnUrl = computed(() => `/pages/points_mall/integral_order_details?order_id=${order_id.value}`)

  function onChange(payload: unknown): void {
    const change = payload as PointsOrderChange
    if (change.removed)
      orders.list.value = orders.list.value.filter((order) => order.order_id !== change.order_id)
    else changed = true
  }
  $eventHub.on(POINTS_ORDER_CHANGED, onChange)
  // off needs the same function that on was given, hence the named handler. Left in place, it
  // would go on changing the list of a page that is gone.
  onScopeDispose(() => $eventHub.off(POINTS_ORDER_CHANGED, onChange))

  function show(): Promise<void> {
    if (!store.isLogin) return Promise.resolve(toLogin())
    if (changed) {
      // Lowered before the reload starts, so a change reported while it runs raises the flag again
      // for the next show().
      changed = false
      return orders.reset()
    }
    return orders.loadMore()
  }

  function goPay(order: PointsOrder): Promise<void> {
    // Set before the sheet opens, so returnUrl already names this order. The sheet itself is
    // opened with the group order id, a different number.
    order_id.value = order.order_id
    return pay.openPay(String(order.group_order_id), order.pay_price)
  }

  function payClose(): void {
    pay.payClose()
    pay.order_id.value = ''
  }

  async function delOrder(order: PointsOrder): Promise<void> {
    const { confirm } = await showModal({
      title: t('goods_details.Tips'),
      content: t('points_mall.que-ding-shan-chu-gai-ji-lu-ma'),
      showCancel: true,
    })
    if (!confirm) return
    try {
      await integralOrderDelete(order.order_id)
      // Filters by order id, so an order of two lines loses both cards. It runs after the request,
      // so a refused deletion leaves the list as it was.
      orders.list.value = orders.list.value.filter((entry) => entry.order_id !== order.order_id)
      void Tips({ title: t('order_list_ser.Successfully deleted') })
    } catch (reason) {
      void Tips({ title: reason })
    }
  }

  function openDetails(order: PointsOrder): void {
    void navigateTo(buildUrl('pages/points_mall/integral_order_details', { order_id: order.order_id }))
  }

  function openLogistics(order: PointsOrder): void {
    void navigateTo(buildUrl('pages/users/goods_logistics/index', { orderId: order.order_id }))
  }

  return {
    cards,
    empty,
    loading: orders.loading,
    pay,
    returnUrl,
    show,
    loadMore: orders.loadMore,
    goPay,
    payClose,
    // Passes the sheet's events on with this payClose, which also empties the order id, rather
    // than the one of the payment host.
    onChangeFun: (change: PayChange) => dispatchPayChange(change, { payClose }),
    delOrder,
    openDetails,
    openLogistics,
  }
}
