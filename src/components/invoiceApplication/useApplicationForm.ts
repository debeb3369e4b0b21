/*
 * Keeps the state of an invoice application form: the values being edited, the saved headers and
 * which popup is up. `reset` starts the form, and `reload` fetches the headers and fills in one if
 * the form still has no title. Choosing a title kind or a header replaces `fields` as a whole,
 * while the phone typed so far is carried over.
 */
import { computed, ref } from 'vue'
import { invoiceList } from '@/api/user'
import {
  COMPANY,
  GENERAL,
  PERSONAL,
  SPECIAL,
  kindNameKey,
  type ReceiptKind,
  type TitleKind,
} from '@/components/invoiceKinds/kinds'
import { t } from '@/lang'
import type { InvoiceApplication, UserReceipt } from '@/types'
import { Tips } from '@/utils/util'
import {
  applicationError,
  applicationOf,
  blankApplication,
  offeredHeaders,
  withHeader,
  type ApplicationFields,
} from './application'

export function useApplicationForm(drawerPhone: () => string) {
  const fields = ref<ApplicationFields>(blankApplication(drawerPhone()))
  const headers = ref<UserReceipt[]>([])
  const loaded = ref(false)
  const headersShown = ref(false)
  const kindsShown = ref(false)
  const company = computed(() => fields.value.receipt_title_type === COMPANY)
  // A special receipt type counts only under a company title, whatever `receipt_type` says.
  const special = computed(() => company.value && fields.value.receipt_type === SPECIAL)
  const kindName = computed(() => t(kindNameKey(fields.value.receipt_type)))
  const offered = computed(() => offeredHeaders(headers.value, fields.value.receipt_title_type))

  // Starts from the host's choice; without one, from the default header once the headers are in.
  function reset(invoice: Partial<InvoiceApplication> | null | undefined) {
    fields.value = invoice?.receipt_title
      ? applicationOf(invoice, drawerPhone())
      : blankApplication(drawerPhone())
  }

  // Prefers the header marked as default, else the first. With an empty list the form goes blank
  // but keeps its phone and title kind.
  function takeFirst(list: readonly UserReceipt[]) {
    const header = list.find((entry) => Number(entry.is_default) === 1) ?? list[0]
    fields.value = header
      ? withHeader(fields.value, header)
      : {
          ...blankApplication(fields.value.drawer_phone),
          receipt_title_type: fields.value.receipt_title_type,
        }
  }

  function reload(): Promise<void> {
    return invoiceList().then(
      ({ data }) => {
        headers.value = data ?? []
        loaded.value = true
        // A title from the host or already typed is left alone. On failure this is skipped, and
        // `loaded` and the headers stay as they were.
        if (!fields.value.receipt_title) takeFirst(headers.value)
      },
      (error: unknown) => void Tips({ title: error }),
    )
  }

  // Another title kind offers other headers: the form takes the first of them.
  function chooseTitle(kind: TitleKind) {
    // Tapping the current kind again must not replace the header already chosen.
    if (kind === fields.value.receipt_title_type) return
    // Set before `takeFirst`, which keeps the current kind when no header of it exists.
    fields.value = { ...fields.value, receipt_title_type: kind }
    takeFirst(offeredHeaders(headers.value, kind))
  }

  function chooseKind(kind: ReceiptKind) {
    // A personal title always gets the general kind, whichever was asked for.
    fields.value.receipt_type = fields.value.receipt_title_type === PERSONAL ? GENERAL : kind
  }

  function chooseHeader(header: UserReceipt) {
    fields.value = withHeader(fields.value, header)
    headersShown.value = false
  }

  return {
    fields,
    headers,
    loaded,
    offered,
    headersShown,
    kindsShown,
    company,
    special,
    kindName,
    reset,
    reload,
    chooseTitle,
    chooseKind,
    chooseHeader,
    // Checked on demand against the current values; undefined means the form passes.
    error: () => applicationError(fields.value),
  }
}
