/*
 * Drives a page with two tabs: a paged list of invoice records and a plain list of saved headers.
 * show needs a signed-in user and then starts both loads side by side, while switchTab changes the
 * tab without fetching. Deleting asks first, calls the server and then drops the row locally, so
 * the headers are not fetched again.
 */
import { ref } from 'vue'
import { invoiceDelete, invoiceList, invoiceRecordList } from '@/api/user'
import { usePagedList } from '@/composables/pagedList/usePagedList'
import { useBusy } from '@/composables/useBusy'
import { t } from '@/lang'
import { buildUrl } from '@/platform/nav/url'
import { navigateTo } from '@/platform/navigation'
import { showModal } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import type { InvoiceRecord, UserReceipt } from '@/types'
import { toLogin } from '@/utils/login'
import { Tips } from '@/utils/util'

export type InvoiceTab = 1 | 2

// The record's state: issued, a paper invoice issued and not mailed yet, or not issued.
export function recordStateKey(status: unknown): string {
  // Number lets 1 and '1' count alike; any value other than 1 or 2, a missing one included, falls
  // through to not issued.
  const state = Number(status)
  if (state === 1) return 'user_invoice_list.yi-kai-piao'
  if (state === 2) return 'user_invoice_list.wei-ji-chu'
  return 'user_invoice_list.wei-kai-piao'
}

// The first product line of the record's order: its SKU picture, else the product's, and its name.
export function recordProduct(record: InvoiceRecord): { image: string; name: string } {
  // A record without an order or product lines yields an empty image and name instead of throwing.
  const line = record.storeOrder?.orderProduct?.[0]?.cart_info
  return {
    image: line?.productAttr?.image || line?.product?.image || '',
    name: line?.product?.store_name ?? '',
  }
}

const quiet = () => undefined

export function useInvoiceList() {
  const store = useAppStore()
  const tab = ref<InvoiceTab>(1)
  const records = usePagedList<InvoiceRecord>(({ page, limit }) =>
    invoiceRecordList({ page, limit }).then(({ data }) => data),
  )
  const headers = ref<UserReceipt[]>([])
  const headersLoaded = ref(false)
  const { run } = useBusy()

  function loadHeaders() {
    return invoiceList().then(
      ({ data }) => {
        headers.value = data ?? []
        // Set on success alone, so an empty list can be told from one that has not arrived.
        headersLoaded.value = true
      },
      (error: unknown) => void Tips({ title: error }),
    )
  }

  // Both lists as the server has them now: the form may have changed a header.
  function show() {
    if (!store.isLogin) {
      toLogin()
      return
    }
    void records.reset()
    void loadHeaders()
  }

  function switchTab(next: InvoiceTab) {
    tab.value = next
  }

  function deleteHeader(id: number, index: number) {
    return run(async () => {
      const { confirm } = await showModal({ title: t('user_invoice_list.shan-chu-gai-fa-piao') })
      if (!confirm) return
      try {
        await invoiceDelete(id)
      } catch (error) {
        void Tips({ title: error })
        return
      }
      // Both position and id must match: if the list was reloaded during the question, a different
      // header now at that index stays.
      headers.value = headers.value.filter((header, at) => !(at === index && header.user_receipt_id === id))
      void Tips({ title: t('order_list_ser.Successfully deleted'), icon: 'success' })
    })
  }

  // Without an id the form's load arrives at 0 and starts a new header.
  const editHeader = (id?: number) =>
    navigateTo(buildUrl('pages/users/user_invoice_form/index', { id })).catch(quiet)

  const openRecord = (record: InvoiceRecord) =>
    navigateTo(
      buildUrl('pages/users/user_invoice_order/index', { order_receipt_id: record.order_receipt_id }),
    ).catch(quiet)

  return { tab, records, headers, headersLoaded, show, switchTab, deleteHeader, editHeader, openRecord }
}
