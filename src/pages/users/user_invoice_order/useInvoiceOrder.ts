/*
 * Loads one invoice record by the id in the query and derives what the page shows from it. Until
 * the record arrives the row lists are empty and both flags are false; once load sets it, they are
 * recomputed together.
 */
import { computed, ref } from 'vue'
import { invoiceRecordDetail } from '@/api/user'
import type { Query } from '@/platform/nav/url'
import { buildUrl } from '@/platform/nav/url'
import { navigateTo } from '@/platform/navigation'
import type { InvoiceRecord } from '@/types'
import { copy } from '@/utils/tools'
import { Tips } from '@/utils/util'
import { invoiceRows, isIssued, isReturnOrder, orderRows } from './rows'

export function useInvoiceOrder() {
  const record = ref<InvoiceRecord>()
  const order = computed(() => record.value?.storeOrder)

  function load(query: Query) {
    // A missing or non-numeric id becomes 0, and load then returns without a request.
    const id = Math.floor(Number(query.order_receipt_id)) || 0
    if (!id) return
    invoiceRecordDetail(id).then(
      ({ data }) => {
        record.value = data ?? undefined
      },
      (error: unknown) => void Tips({ title: error }),
    )
  }

  const contact = () => {
    // Falls back to mer_id 0 when the order is not loaded or names no merchant.
    const merId = order.value?.mer_id ?? 0
    void navigateTo(
      buildUrl('pages/chat/customer_list/chat', { mer_id: merId, order_id: order.value?.order_id }),
    ).catch(() => undefined)
  }

  return {
    record,
    order,
    issued: computed(() => (record.value ? isIssued(record.value) : false)),
    returned: computed(() => isReturnOrder(order.value)),
    invoice: computed(() => (record.value ? invoiceRows(record.value) : [])),
    orderInfo: computed(() => (order.value ? orderRows(order.value) : [])),
    load,
    contact,
    copy,
  }
}
