import { titleKind } from '@/components/invoiceKinds/kinds'
import { blankHeader, headerFields, type HeaderFields } from '@/composables/invoice/header'
import { receiptError } from '@/composables/invoice/receiptChecks'
import { t } from '@/lang'
import type { InvoiceApplication, UserReceipt } from '@/types'
import { isMobile } from '@/utils/validate'

// The application as the form holds it: the header's values, the header's id and the applicant's phone.
export interface ApplicationFields extends HeaderFields {
  invoice_id: number
  drawer_phone: string
}

export const blankApplication = (drawerPhone = ''): ApplicationFields => ({
  ...blankHeader(),
  invoice_id: 0,
  drawer_phone: drawerPhone,
})

// The form started from a host's choice (which may come from storage, without a header id).
export function applicationOf(invoice: Partial<InvoiceApplication>, drawerPhone = ''): ApplicationFields {
  return {
    ...headerFields(invoice),
    invoice_id: Math.floor(Number(invoice.invoice_id)) || 0,
    drawer_phone: invoice.drawer_phone ? String(invoice.drawer_phone) : drawerPhone,
  }
}

// A saved header taken into the form; the phone typed so far stays.
export function withHeader(fields: ApplicationFields, header: UserReceipt): ApplicationFields {
  return {
    ...applicationOf({ ...header, invoice_id: header.user_receipt_id }),
    drawer_phone: fields.drawer_phone,
  }
}

// The headers the header popup offers: those of the form's title kind.
export const offeredHeaders = (headers: readonly UserReceipt[], title: '1' | '2') =>
  headers.filter((header) => titleKind(header.receipt_title_type) === title)

// The header's own checks, then the applicant's phone when one is given.
export function applicationError(fields: ApplicationFields): string | undefined {
  const refused = receiptError(fields)
  if (refused) return refused
  const phone = fields.drawer_phone.trim()
  if (phone && !isMobile(phone)) return t('settled.qing-shu-ru-zheng-que-de-shou-ji-hao-ma')
  return undefined
}
