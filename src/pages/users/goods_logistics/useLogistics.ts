/*
 * Fetches the tracking of an order or a refund and shapes it for one page. load has trackingTarget
 * read the query and hands the fetching to openTracking; both branches fill the same refs, so the
 * values returned need not know which source was used.
 */
import { computed, ref } from 'vue'
import { express, refundOrderExpress } from '@/api/order'
import { useRecommendFeed } from '@/components/recommend/useRecommendFeed'
import { openTracking, trackingTarget } from '@/composables/order/tracking'
import type { Query } from '@/platform/nav/url'
import type { ExpressStep, OrderProduct, StoreOrder } from '@/types'
import { copy } from '@/utils/tools'
import { isPointsGoods, trackedPrice } from './trackedLine'

/**
 * All optional, because it starts as {}. Without an activity_type the line counts as ordinary
 * goods, since Number(undefined) is NaN and not 20.
 */
type Tracked = Partial<Pick<StoreOrder, 'activity_type' | 'delivery_name' | 'delivery_id'>>

// The express tracking of an order, or of the goods sent back for a refund: the first line, the company
// and number, the steps newest first, then the recommended feed.
export function useLogistics() {
  const product = ref<OrderProduct>()
  const orderInfo = ref<Tracked>({})
  const expressList = ref<ExpressStep[]>([])
  const feed = useRecommendFeed()

  function load(query: Query) {
    return openTracking(trackingTarget(query), async (target) => {
      if (target.kind === 'order') {
        const { data } = await express(target.orderId)
        product.value = data?.order?.orderProduct?.[0]
        orderInfo.value = data?.order ?? {}
        expressList.value = data?.express ?? []
      } else {
        const { data } = await refundOrderExpress(target.merId, target.refundId)
        // A refund keeps its order line one level deeper than an order does, under product.
        product.value = data?.refund?.refundProduct?.[0]?.product
        orderInfo.value = data?.refund ?? {}
        expressList.value = data?.express ?? []
      }
      // Not awaited, so a slow feed does not hold up the tracking.
      void feed.loadMore()
    })
  }

  return {
    product: computed(() => (product.value?.cart_info ? product.value : undefined)),
    points: computed(() => isPointsGoods(orderInfo.value.activity_type)),
    price: computed(() => (product.value ? trackedPrice(product.value, orderInfo.value.activity_type) : '')),
    orderInfo,
    expressList,
    feed,
    load,
    copyNumber: () => copy(orderInfo.value.delivery_id),
  }
}
