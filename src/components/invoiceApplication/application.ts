import { GENERAL, PERSONAL, receiptKind, titleKind } from '@/components/invoiceKinds/kinds'
import { receiptError } from '@/composables/invoice/receiptChecks'
import { t } from '@/lang'
import type { InvoiceApplication, UserReceipt } from '@/types'
import { isMobile } from '@/utils/validate'

// The application as the form holds it: the header's values (kind codes as texts), the header's id and
// the applicant's phone.
export interface ApplicationFields extends InvoiceApplication {
  receipt_title_type: '1' | '2'
  receipt_type: '1' | '2'
  invoice_id: number
  drawer_phone: string
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

export function blankApplication(drawerPhone = ''): ApplicationFields {
  return {
    receipt_title_type: PERSONAL,
    receipt_type: GENERAL,
    receipt_title: '',
    duty_paragraph: '',
    email: '',
    bank_name: '',
    bank_code: '',
    address: '',
    tel: '',
    is_default: 0,
    invoice_id: 0,
    drawer_phone: drawerPhone,
  }
}

// The form started from a host's choice (which may come from storage, without a header id).
export function applicationOf(invoice: Partial<InvoiceApplication>, drawerPhone = ''): ApplicationFields {
  const title = titleKind(invoice.receipt_title_type)
  return {
    receipt_title_type: title,
    receipt_type: title === PERSONAL ? GENERAL : receiptKind(invoice.receipt_type),
    receipt_title: text(invoice.receipt_title),
    duty_paragraph: text(invoice.duty_paragraph),
    email: text(invoice.email),
    bank_name: text(invoice.bank_name),
    bank_code: text(invoice.bank_code),
    address: text(invoice.address),
    tel: text(invoice.tel),
    is_default: Number(invoice.is_default) === 1 ? 1 : 0,
    invoice_id: Math.floor(Number(invoice.invoice_id)) || 0,
    drawer_phone: text(invoice.drawer_phone) || drawerPhone,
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
