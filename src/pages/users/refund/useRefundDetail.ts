import { computed, ref } from 'vue'
import { getRefundDetail } from '@/api/order'
import { contactMerchant } from '@/composables/order/serviceContact'
import { refundKindUrl, returnShipmentUrl, returnTrackingUrl } from '@/composables/refund/routes'
import { useBusy } from '@/composables/useBusy'
import type { Query } from '@/platform/nav/url'
import { navigateTo } from '@/platform/navigation'
import { previewImage } from '@/platform/media'
import type { RefundOrder } from '@/types'
import { pictureUrl } from '@/utils/picture'
import { positiveId } from '@/utils/queryId'
import { Tips } from '@/utils/util'
import { detailButtons, refundState, type DetailAction } from './refundStates'
import { cancelRecord } from './useRefundRecords'
import { tellMissingQuery } from './missingQuery'

const open = (url: Parameters<typeof navigateTo>[0]) => void navigateTo(url).catch(() => undefined)

// One after-sales record: what its state asks of the shopper, and the actions it allows. It is asked
// again each time the page shows, since the merchant or the return form may have moved it on.
export function useRefundDetail() {
  const id = ref<number>()
  const detail = ref<RefundOrder>()
  const { run } = useBusy()

  const view = computed(() => refundState(detail.value?.status))
  const buttons = computed(() => (detail.value ? detailButtons(detail.value) : []))
  // The countdown of state 2 ends when the server refunds by itself (seconds since the epoch).
  const datatime = computed(() => detail.value?.auto_refund_time ?? 0)
  const pics = computed(() => (detail.value?.pics ?? []).map(pictureUrl).filter(Boolean))

  function load(query: Query) {
    id.value = positiveId(query.id)
    if (!id.value) tellMissingQuery()
  }

  function refresh() {
    if (!id.value) return
    return getRefundDetail(id.value).then(
      ({ data }) => {
        detail.value = data ?? undefined
      },
      (error: unknown) => void Tips({ title: error }),
    )
  }

  function act(action: DetailAction) {
    const record = detail.value
    if (!record) return
    if (action === 'return') open(returnShipmentUrl(record.refund_order_id))
    else if (action === 'logistics') open(returnTrackingUrl(record.refund_order_id))
    else if (action === 'again')
      open(
        refundKindUrl(
          record.order_id,
          (record.refundProduct ?? []).map((line) => line.order_product_id),
        ),
      )
    else if (action === 'contact') void contactMerchant(record.merchant, record.order_id)
    else
      void run(async () => {
        if (await cancelRecord(record.refund_order_id)) await refresh()
      })
  }

  const preview = (index: number) => void previewImage({ urls: pics.value, current: index })

  return { detail, view, buttons, datatime, pics, load, refresh, act, preview }
}
