/*
 * Stores applications for an invoice of a store order and reads them back as records for the
 * shopper. An application copies the header's values into its own row, so the record keeps them
 * whatever becomes of a saved header. Both reads go from the shopper's own rows through the
 * OF_PAID filter to invoiceRecord, which fetches the order for its price and contents. An
 * application can be stored before its order is paid; it then stays out of both reads until the
 * payment.
 */
import type { InvoiceApplication, InvoiceRecord, Paged } from '../../src/types'
import { ApiError } from '../envelope'
import { dateTime } from '../lib/dates'
import { yuan } from '../lib/money'
import type { PageParams } from '../lib/paging'
import type { Mall } from './mall'
import { storeOrder, type StoreOrderRow } from './orderRecords'
import { ownedPage, ownedRow } from './owned'
import { receiptOf } from './receipts'

// Invoice applications: one per store order, with the header as it was applied with. status 0 not issued
// yet, 1 issued, 2 a paper invoice issued and not mailed yet.

interface OrderReceiptRow {
  order_receipt_id: number
  uid: number
  order_id: number
  user_receipt_id: number
  title_type: number
  title: string
  duty_paragraph: string
  bank_name: string
  bank_code: string
  tel: string
  address: string
  email: string
  receipt_type: number
  drawer_phone: string
  status: number
  /**
   * Zero while no status change has been timed; the record then tells it as an empty string.
   */
  status_at: number
  created_at: number
}

// Applies for an invoice of a store order with a header's values.
export function addInvoiceApplication(
  mall: Mall,
  uid: number,
  orderId: number,
  application: InvoiceApplication,
): number {
  const header = receiptOf(application)
  // The id is kept only if the saved header belongs to this shopper. One typed in by hand, or an
  // id ownedRow doesn't find, is stored as 0, and the values still come from the application
  // itself.
  const saved = application.invoice_id ? ownedRow(mall, 'receipts', uid, application.invoice_id) : undefined
  // One application per order: a second is refused before anything is written.
  if (mall.db.one('SELECT 1 FROM order_receipts WHERE order_id = ?', [orderId])) {
    throw new ApiError('该订单已申请过发票')
  }
  return mall.db.insert('order_receipts', {
    uid,
    order_id: orderId,
    user_receipt_id: saved ? application.invoice_id! : 0,
    title_type: header.title_type,
    title: header.title,
    duty_paragraph: header.duty_paragraph,
    bank_name: header.bank_name,
    bank_code: header.bank_code,
    tel: header.tel,
    address: header.address,
    email: header.email,
    receipt_type: header.receipt_type,
    drawer_phone: (application.drawer_phone ?? '').trim(),
    created_at: mall.now(),
  })
}

// The invoice is for what the order was paid.
function invoiceRecord(mall: Mall, row: OrderReceiptRow): InvoiceRecord {
  // The `!` relies on the order outliving its application; both reads have already matched the row
  // to a paid order.
  const order = mall.db.one<StoreOrderRow>('SELECT * FROM store_orders WHERE order_id = ?', [row.order_id])!
  return {
    order_receipt_id: row.order_receipt_id,
    status: row.status as InvoiceRecord['status'],
    create_time: dateTime(row.created_at),
    status_time: row.status_at ? dateTime(row.status_at) : '',
    order_price: yuan(order.pay_price),
    receipt_info: {
      user_receipt_id: row.user_receipt_id,
      receipt_title_type: String(row.title_type),
      receipt_title: row.title,
      duty_paragraph: row.duty_paragraph,
      bank_name: row.bank_name,
      bank_code: row.bank_code,
      tel: row.tel,
      address: row.address,
      email: row.email,
      receipt_type: row.receipt_type,
      is_default: 0,
    },
    storeOrder: storeOrder(mall, order),
  }
}

// Only applications of paid orders count: an order never paid is invoiced for nothing.
const OF_PAID = 'order_id IN (SELECT order_id FROM store_orders WHERE paid = 1)'

// Newest first.
export function invoiceRecords(mall: Mall, uid: number, page: PageParams): Paged<InvoiceRecord> {
  // The filter goes into the paged query, since dropping unpaid rows from a fetched page would
  // leave it short. The id settles the order of applications made in the same millisecond.
  const chosen = ownedPage<OrderReceiptRow>(mall, 'order_receipts', uid, page, {
    where: OF_PAID,
    order: 'created_at DESC, order_receipt_id DESC',
  })
  return { list: chosen.list.map((row) => invoiceRecord(mall, row)), count: chosen.count }
}

export function invoiceRecordOf(mall: Mall, uid: number, id: number): InvoiceRecord {
  const row = ownedRow<OrderReceiptRow>(mall, 'order_receipts', uid, id)
  // Repeats the list's condition for one id, so a record the list leaves out can't be opened by
  // its id either.
  const paid =
    row && mall.db.one(`SELECT 1 FROM order_receipts WHERE order_receipt_id = ? AND ${OF_PAID}`, [id])
  if (!row || !paid) throw new ApiError('发票记录不存在', 404)
  return invoiceRecord(mall, row)
}
