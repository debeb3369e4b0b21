import {
  GENERAL,
  PERSONAL,
  receiptKind,
  titleKind,
  type ReceiptKind,
  type TitleKind,
} from '@/components/invoiceKinds/kinds'
import type { ReceiptForm } from '@/schemas/user'

// An invoice header as the forms hold it: the kinds as the codes "1" and "2", every text a text.
export interface HeaderFields extends ReceiptForm {
  receipt_title_type: TitleKind
  receipt_type: ReceiptKind
  is_default: 0 | 1
}

export const blankHeader = (): HeaderFields => ({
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
})

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

// A saved or stored header as the forms show it; a personal header is always a general invoice.
export function headerFields(saved: Partial<ReceiptForm>): HeaderFields {
  const title = titleKind(saved.receipt_title_type)
  return {
    receipt_title_type: title,
    receipt_type: title === PERSONAL ? GENERAL : receiptKind(saved.receipt_type),
    receipt_title: text(saved.receipt_title),
    duty_paragraph: text(saved.duty_paragraph),
    email: text(saved.email),
    bank_name: text(saved.bank_name),
    bank_code: text(saved.bank_code),
    address: text(saved.address),
    tel: text(saved.tel),
    is_default: Number(saved.is_default) === 1 ? 1 : 0,
  }
}
