import type { Ref } from 'vue'
import { applyOrderInvoice } from '@/api/order'
import { useBusy } from '@/composables/useBusy'
import { t } from '@/lang'
import type { InvoiceChooserResult, StoreOrder } from '@/types'
import { Tips } from '@/utils/util'

// Applying for an invoice on a paid order through the invoice chooser the page holds: the chooser
// opens for one order, and a header chosen in it is sent for that order.
export function useOrderInvoice(chooser: Readonly<Ref<{ open(): unknown } | null | undefined>>) {
  const { run } = useBusy()
  let asking: StoreOrder | undefined

  function applyInvoice(order: StoreOrder) {
    asking = order
    void chooser.value?.open()
  }

  function changeInvoiceClose(result: InvoiceChooserResult) {
    const order = asking
    asking = undefined
    if (!order || result.kind !== 'chosen') return Promise.resolve()
    return run(async () => {
      try {
        await applyOrderInvoice(order.order_id, result.invoice)
        // The answer carries no record; the order has one from now on.
        order.receipt = { order_receipt_id: 0 }
        void Tips({ title: t('users.shen_qing_cheng_gong'), icon: 'success' })
      } catch (error) {
        void Tips({ title: error })
      }
    })
  }

  return { applyInvoice, changeInvoiceClose }
}
