import type { StoreOrder } from './order'
import type { InvoiceApplication } from '../schemas/order'
import type { ReceiptForm } from '../schemas/user'

export interface UserReceipt extends ReceiptForm {
  user_receipt_id: number
}

// The invoice choice for one merchant (`InvoiceApplication`): a saved header's values (the chooser fills
// them from the header `invoice_id`; "invoice_Data" entries carry none) and the applicant's phone. At
// checkout one `InvoiceChoice` per merchant that is asked for an invoice is sent as `receipt_data`.
export type { InvoiceApplication, InvoiceChoice } from '../schemas/order'

// An entry of the stored "invoice_Data": the header form's values as sent, with its ticked `isDefault`
// checkbox values, for one merchant; newest first, one per `mer_id`.
export interface StoredInvoice extends ReceiptForm {
  mer_id: number
  isDefault?: string[]
}

// What the invoice chooser hands back as it closes: a choice, "不开发票", or closed with nothing changed.
export type InvoiceChooserResult =
  { kind: 'chosen'; invoice: InvoiceApplication } | { kind: 'none' } | { kind: 'dismissed' }

// `status` 0 not issued yet, 1 issued (`status_time`), 2 a paper invoice issued and not mailed yet.
export interface InvoiceRecord {
  order_receipt_id: number
  status: 0 | 1 | 2
  create_time: string
  status_time: string
  order_price: string
  receipt_info: UserReceipt
  storeOrder: StoreOrder
}
