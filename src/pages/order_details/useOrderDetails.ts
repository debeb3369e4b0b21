import { computed, ref } from 'vue'
import { getOrderDetail } from '@/api/order'
import { t } from '@/lang'
import type { Query } from '@/platform/nav/url'
import { useAppStore } from '@/store/app'
import type { OrderDetail } from '@/types'
import { toLogin } from '@/utils/login'
import { batchRefundOpen } from '@/utils/orderRefund'
import { Tips } from '@/utils/util'
import { detailAmounts, factRows } from './detailRows'
import { footerButtons } from './orderFooter'

// One paid order as its details page shows it, asked afresh each time the page is shown (an action
// here, a review or a refund elsewhere may have moved it on). `isReturen` 1 is the read-only view of
// an older return.
export function useOrderDetails() {
  const store = useAppStore()
  const orderId = ref('')
  const returnMode = ref(false)
  const order = ref<OrderDetail>()
  // Only the latest answer is shown.
  let asked = 0

  const cartInfo = computed(() => order.value?.orderProduct ?? [])
  const refundOpen = computed(() => batchRefundOpen(order.value, cartInfo.value))

  async function reload(): Promise<void> {
    if (!orderId.value) return
    const mine = ++asked
    try {
      const { data } = await getOrderDetail(orderId.value)
      if (mine === asked) order.value = data ?? undefined
    } catch (error) {
      if (mine === asked) void Tips({ title: error })
    }
  }

  function load(query: Query) {
    orderId.value = query.order_id ?? ''
    returnMode.value = query.isReturen === '1'
    if (!orderId.value) void Tips({ title: t('order_list.Missing order number cannot view order details') })
  }

  function show() {
    if (!orderId.value) return
    if (!store.isLogin) {
      toLogin()
      return
    }
    void reload()
  }

  return {
    orderId,
    returnMode,
    order,
    cartInfo,
    refundOpen,
    facts: computed(() => (order.value ? factRows(order.value) : [])),
    amounts: computed(() => (order.value ? detailAmounts(order.value) : [])),
    buttons: computed(() =>
      order.value && !returnMode.value ? footerButtons(order.value, { refundOpen: refundOpen.value }) : [],
    ),
    load,
    show,
    reload,
  }
}
