import { ref } from 'vue'
import { getRefundProducts } from '@/api/order'
import { lineIds, refundFormUrl } from '@/composables/refund/routes'
import type { Query } from '@/platform/nav/url'
import { navigateTo } from '@/platform/navigation'
import type { RefundKind } from '@/types'
import { positiveId } from '@/utils/queryId'
import { Tips } from '@/utils/util'
import { tellMissingQuery } from './missingQuery'

// The kind choice: refund only, or return the goods and refund. An order without an address (`order_type`
// 2) has nothing to send back, so its second card reads as a plain refund.
export function useRefundKind() {
  const orderId = ref<number>()
  const ids = ref<number[]>([])
  const orderType = ref<number>()

  function load(query: Query) {
    orderId.value = positiveId(query.order_id)
    ids.value = lineIds(query.ids)
    if (!orderId.value || !ids.value.length) return tellMissingQuery()
    getRefundProducts(orderId.value).then(
      ({ data }) => {
        orderType.value = data?.order_type
      },
      (error: unknown) => void Tips({ title: error }),
    )
  }

  function choose(kind: RefundKind) {
    if (!orderId.value || !ids.value.length) return
    void navigateTo(refundFormUrl(orderId.value, ids.value, kind)).catch(() => undefined)
  }

  return { orderType, load, choose }
}
