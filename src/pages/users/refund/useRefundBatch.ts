/*
 * Lets the shopper pick which products of one order to refund together. Loading takes the order id
 * from the query and fills the lines, ticks are flipped by index, and applying carries the ticked
 * product ids to the choice of refund kind. The order id set while loading is shared, so applying
 * does nothing before it.
 */
import { computed, ref } from 'vue'
import { getRefundProducts } from '@/api/order'
import { refundKindUrl } from '@/composables/refund/routes'
import { t } from '@/lang'
import type { Query } from '@/platform/nav/url'
import { navigateTo } from '@/platform/navigation'
import type { OrderProduct } from '@/types'
import { positiveId } from '@/utils/queryId'
import { Tips } from '@/utils/util'
import { tellMissingQuery } from './missingQuery'

export interface BatchLine {
  line: OrderProduct
  check: boolean
}

// The batch choice: the order's lines that can still be refunded, all ticked to begin with.
export function useRefundBatch() {
  const orderId = ref<number>()
  const orderDetail = ref<BatchLine[]>([])
  const loaded = ref(false)

  function load(query: Query) {
    orderId.value = positiveId(query.order_id)
    if (!orderId.value) return tellMissingQuery()
    getRefundProducts(orderId.value).then(
      ({ data }) => {
        // With refund_num 2, 0 and 1 the first and third lines stay. An answer without a list
        // gives an empty array, yet loaded still turns true; after a failure it does not.
        orderDetail.value = (data?.list ?? [])
          .filter((line) => line.refund_num > 0)
          .map((line) => ({ line, check: true }))
        loaded.value = true
      },
      (error: unknown) => void Tips({ title: error }),
    )
  }

  function toggle(index: number) {
    // An index outside the list finds no entry and changes nothing.
    const entry = orderDetail.value[index]
    if (entry) entry.check = !entry.check
  }

  const ticked = computed(() => orderDetail.value.filter((entry) => entry.check))

  function apply() {
    if (!orderId.value) return
    if (!ticked.value.length) {
      void Tips({ title: t('users.qing_xuan_ze_shang_pin') })
      return
    }
    const ids = ticked.value.map(({ line }) => line.order_product_id)
    void navigateTo(refundKindUrl(orderId.value, ids)).catch(() => undefined)
  }

  return { orderDetail, loaded, load, toggle, apply }
}
