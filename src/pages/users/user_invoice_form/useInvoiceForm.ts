/*
 * Holds the state of one invoice header form and carries it between the page and the server. load
 * fills the form when the query names an existing header, the choose and toggle functions edit it
 * in place, and formSubmit checks a copy and then updates or creates, depending on id. The
 * computed values derive from the form, so they follow an edit without being set.
 */
import { computed, ref } from 'vue'
import { invoiceDetail, invoiceSave, invoiceUpdate } from '@/api/user'
import {
  COMPANY,
  GENERAL,
  PERSONAL,
  SPECIAL,
  kindNameKey,
  type ReceiptKind,
  type TitleKind,
} from '@/components/invoiceKinds/kinds'
import { blankHeader, headerFields, type HeaderFields } from '@/composables/invoice/header'
import { storeInvoiceChoice } from '@/composables/invoice/invoiceData'
import { receiptError } from '@/composables/invoice/receiptChecks'
import { useBusy } from '@/composables/useBusy'
import { t } from '@/lang'
import { $brisel } from '@/lang/brisel'
import type { Query } from '@/platform/nav/url'
import { navigateBack } from '@/platform/navigation'
import { hideLoading, showLoading } from '@/platform/ui'
import type { ReceiptForm } from '@/schemas/user'
import { Tips } from '@/utils/util'

export const SAVED_DELAY_MS = 1000

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

export function useInvoiceForm() {
  const form = ref<HeaderFields>(blankHeader())
  const id = ref(0)
  const merId = ref(0)
  const kindsShown = ref(false)
  const company = computed(() => form.value.receipt_title_type === COMPANY)
  const special = computed(() => company.value && form.value.receipt_type === SPECIAL)
  const kindName = computed(() => t(kindNameKey(form.value.receipt_type)))
  const saving = useBusy()

  function load(query: Query) {
    // A missing or non-numeric id gives NaN, which || 0 turns into 0; '12.7' becomes 12 and '-3'
    // becomes 0. Zero means a new header, so load stops before any request.
    id.value = Math.max(0, Math.floor(Number(query.id)) || 0)
    merId.value = Math.max(0, Math.floor(Number(query.mer_id)) || 0)
    if (!id.value) return
    $brisel.setPageTitle('user_invoice_form.bian-ji-fa-piao')
    void showLoading({ title: t('goods_details.Loading') })
    invoiceDetail(id.value).then(
      ({ data }) => {
        hideLoading()
        // An empty answer leaves the blank header in place.
        if (data) form.value = headerFields(data)
      },
      (error: unknown) => {
        hideLoading()
        void Tips({ title: error })
      },
    )
  }

  // A personal header is always a general invoice; back to company, the kind stays general.
  function chooseTitle(kind: TitleKind) {
    form.value.receipt_title_type = kind
    if (kind === PERSONAL) form.value.receipt_type = GENERAL
  }

  function chooseKind(kind: ReceiptKind) {
    form.value.receipt_type = company.value ? kind : GENERAL
  }

  function toggleDefault() {
    form.value.is_default = form.value.is_default ? 0 : 1
  }

  // Hidden rows keep their values and are sent with the rest.
  function formSubmit() {
    // The pause and the way back are awaited inside the run, so it ends after the navigation has
    // settled, not when the save answers.
    return saving.run(async () => {
      // Edits made while the request is under way do not change what is sent or stored, because
      // this is a copy.
      const values: ReceiptForm = { ...form.value }
      const refused = receiptError(values)
      if (refused) {
        void Tips({ title: refused })
        return
      }
      void showLoading({ title: t('user_invoice_form.bao-cun-zhong'), mask: true })
      try {
        if (id.value) await invoiceUpdate(id.value, values)
        else await invoiceSave(values)
      } catch (error) {
        hideLoading()
        void Tips({ title: error })
        return
      }
      hideLoading()
      void Tips({
        title: t(id.value ? 'user_address_list.xiu-gai-cheng-gong' : 'user_invoice_form.tian-jia-cheng-gong'),
        icon: 'success',
      })
      // A new header opened with a mer_id is also kept as that merchant's choice. The flag changes
      // shape here: is_default 1 becomes ['1'] and 0 becomes [].
      if (!id.value && merId.value) {
        storeInvoiceChoice({ ...values, isDefault: values.is_default ? ['1'] : [], mer_id: merId.value })
      }
      await wait(SAVED_DELAY_MS)
      // A failed navigation is swallowed, since the header is already saved by then.
      await navigateBack().catch(() => undefined)
    })
  }

  return {
    form,
    company,
    special,
    kindName,
    kindsShown,
    saving: saving.busy,
    load,
    chooseTitle,
    chooseKind,
    toggleDefault,
    formSubmit,
  }
}
