/*
 * Turns an invoice record and its order into label and value rows for display. A value is either
 * plain text or a catalogue key marked with translate, and the order of the pushes is the order on
 * screen. The functions keep no state, so the same input gives the same rows.
 */
import { COMPANY, PERSONAL, SPECIAL, receiptKind, titleKind } from '@/components/invoiceKinds/kinds'
import type { InvoiceRecord, StoreOrder } from '@/types'
import { above0, payTypeRow, type Row } from '@/utils/orderRows'

/**
 * Number accepts the status as 1 or '1'.
 */
export const isIssued = (record: Pick<InvoiceRecord, 'status'>) => Number(record.status) === 1

// A refunded order is a return order: its header has no invoice icon.
export const isReturnOrder = (order: Partial<StoreOrder> | undefined) => Number(order?.status) === -1

export function invoiceRows(record: InvoiceRecord): Row[] {
  // A record without receipt_info still gets its rows, with an empty title.
  const info = record.receipt_info ?? {}
  const company = titleKind(info.receipt_title_type) === COMPANY
  const rows: Row[] = [
    {
      label: 'users.fa_piao_lei_xing',
      value:
        receiptKind(info.receipt_type) === SPECIAL
          ? 'user_invoice_list.Zhuan-yong-fa-piao'
          : 'user_invoice_list.Pu-tong-fa-piao',
      translate: true,
    },
  ]
  // Pushed between the invoice type and the title type, so the company's tax number appears
  // second.
  if (company) rows.push({ label: 'users.fa_piao_nei_rong', value: info.duty_paragraph ?? '' })
  rows.push(
    {
      label: 'users.tai_tou_lei_xing',
      value:
        titleKind(info.receipt_title_type) === PERSONAL
          ? 'user_invoice_form.ge-ren'
          : 'user_invoice_form.qi-ye',
      translate: true,
    },
    { label: 'users.tai_tou_ming_cheng', value: info.receipt_title ?? '' },
  )
  // Before issue there is no issue time to show, so the row is left out instead of staying blank.
  if (isIssued(record)) rows.push({ label: 'users.kai_piao_shi_jian', value: record.status_time ?? '' })
  rows.push({ label: 'users.shen_qing_shi_jian', value: record.create_time ?? '' })
  return rows
}

export function orderRows(order: Partial<StoreOrder>): Row[] {
  const rows: Row[] = [
    { label: 'order_details.ding-dan-bian-hao', value: order.order_sn ?? '', copy: true },
    { label: 'order_details.xia-dan-shi-jian', value: order.create_time ?? '' },
    { label: 'order_details.zhi-fu-zhuang-tai', value: 'goods_details.yi-zhi-fu', translate: true },
  ]
  if (order.pay_time) rows.push({ label: 'order_details.zhi-fu-shi-jian', value: order.pay_time })
  rows.push(
    { label: 'goods_details.shang-pin-zonge', value: `¥${order.total_price ?? ''}` },
    { label: 'users.shi_ji_zhi_fu', value: `¥${order.pay_price ?? ''}` },
  )
  // Amounts may arrive as strings: '0.00' is truthy but adds no row, while '10.00' does.
  if (above0(order.coupon_price))
    rows.push({ label: 'order_details.you-hui-quan-di-kou', value: `¥${order.coupon_price}` })
  if (above0(order.integral_price))
    rows.push({ label: 'order_details.ji-fen-di-kou', value: `¥${order.integral_price}` })
  rows.push(payTypeRow(order.pay_type))
  // An empty note gets no row.
  if (order.mark) rows.push({ label: 'order_details.mai-jia-liu-yan', value: order.mark })
  return rows
}
