/*
 * Feeds a tabbed, paged list of refund records and carries out the buttons on each card. The
 * chosen tab decides which type the pages are fetched with, and both a tab change and a new
 * showing of the page reset the list. Details and return open other pages, while deletion changes
 * the list in place.
 */
import { ref } from 'vue'
import { getRefundList } from '@/api/order'
import { usePagedList } from '@/composables/pagedList/usePagedList'
import { refundDetailUrl, returnShipmentUrl } from '@/composables/refund/routes'
import { useBusy } from '@/composables/useBusy'
import { buildUrl } from '@/platform/nav/url'
import { navigateTo } from '@/platform/navigation'
import type { RefundOrder } from '@/types'
import { REFUND_TABS } from './refundStates'
import type { ListAction } from './refundStates'
import { deleteRecord } from './useRefundRecords'

const LIMIT = 10
const open = (url: Parameters<typeof navigateTo>[0]) => void navigateTo(url).catch(() => undefined)

// The refund list: in progress and handled, 10 records a page, asked again each time the page shows
// (a record may have moved on meanwhile).
export function useRefundList() {
  const tabIndex = ref(0)
  // The tab is read at the moment a page is fetched, so tabIndex must be set before reset is
  // called.
  const goodsList = usePagedList<RefundOrder>(
    ({ page, limit }) =>
      getRefundList({ type: REFUND_TABS[tabIndex.value].type, page, limit }).then(({ data }) => data),
    { limit: LIMIT },
  )
  const { run } = useBusy()

  function selectTab(index: number) {
    // The current tab, or an index without an entry such as 2, starts no request.
    if (index === tabIndex.value || !REFUND_TABS[index]) return
    tabIndex.value = index
    void goodsList.reset()
  }

  const show = () => void goodsList.reset()

  function act(action: ListAction, record: RefundOrder) {
    if (action === 'details') open(refundDetailUrl(record.refund_order_id))
    else if (action === 'return') open(returnShipmentUrl(record.refund_order_id))
    else
      void run(async () => {
        // A declined or failed deletion gives false and leaves the list as it was.
        if (!(await deleteRecord(record.refund_order_id))) return
        // The deleted record is taken out locally by its id, without fetching the pages again.
        goodsList.list.value = goodsList.list.value.filter(
          (item) => item.refund_order_id !== record.refund_order_id,
        )
      })
  }

  const openShop = (record: RefundOrder) => open(buildUrl('pages/store/home/index', { id: record.mer_id }))

  return { tabIndex, goodsList, selectTab, show, act, openShop }
}
