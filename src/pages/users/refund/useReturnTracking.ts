/*
 * Loads the shipment steps and the refund record for one order id, next to a feed of recommended
 * goods. A missing id ends with a tip and a signed-out visitor goes to the login; in both cases
 * neither request is sent.
 */
import { ref } from 'vue'
import { refundExpress } from '@/api/order'
import { useRecommendFeed } from '@/components/recommend/useRecommendFeed'
import { t } from '@/lang'
import type { Query } from '@/platform/nav/url'
import { useAppStore } from '@/store/app'
import type { ExpressStep, RefundOrder } from '@/types'
import { toLogin } from '@/utils/login'
import { positiveId } from '@/utils/queryId'
import { Tips } from '@/utils/util'

// The tracking of a return shipment, loaded once with the recommended goods. A refused answer leaves the
// card empty and says nothing.
export function useReturnTracking() {
  const store = useAppStore()
  const orderId = ref<number>()
  const orderInfo = ref<Partial<RefundOrder>>({})
  const expressList = ref<ExpressStep[]>([])
  const feed = useRecommendFeed()

  function load(query: Query) {
    // The query key here is orderId, not order_id as on the pages that start a refund.
    orderId.value = positiveId(query.orderId)
    if (!orderId.value) {
      void Tips({ title: t('order_delivery.que-shao-ding-dan-hao') })
      return
    }
    if (!store.isLogin) {
      toLogin()
      return
    }
    refundExpress(orderId.value).then(
      ({ data }) => {
        expressList.value = data?.express ?? []
        orderInfo.value = data?.refund ?? {}
      },
      () => undefined,
    )
    // The feed does not wait for the tracking answer, so it loads even when that request fails.
    void feed.loadMore()
  }

  return { orderInfo, expressList, feed, load }
}
