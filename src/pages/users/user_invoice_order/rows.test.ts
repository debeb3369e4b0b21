/*
 * Checks the rows built for the invoice order page, along with the shared order helpers for pay
 * types, refund tags and product links. The fixtures start from a personal record that is not
 * issued, and a test overrides just the fields it is about. Rows are compared by label key, so no
 * translation is needed.
 */
import { describe, expect, it } from 'vitest'
import { refundTag } from '@/components/invoiceGoods/lines'
import { productPage } from '@/utils/orderLine'
import { orderOfEachStatus } from '@/test/commerce'
import type { InvoiceRecord, UserReceipt } from '@/types'
import { payTypeKey } from '@/utils/orderRows'
import { invoiceRows, isReturnOrder, orderRows } from './rows'

/**
 * The title type is a string here while the receipt type is a number, so the row code has to
 * accept both forms.
 */
const PERSONAL: UserReceipt = {
  user_receipt_id: 1,
  receipt_title_type: '1',
  receipt_type: 1,
  receipt_title: '张三',
  duty_paragraph: '',
  email: 'a@example.com',
  bank_name: '',
  bank_code: '',
  address: '',
  tel: '',
  is_default: 1,
}

/**
 * Fields in extra win over the defaults because they are spread last.
 */
const record = (extra: Partial<InvoiceRecord> = {}): InvoiceRecord => ({
  order_receipt_id: 9,
  status: 0,
  create_time: '2024-05-18 12:30',
  status_time: '',
  order_price: '99.00',
  receipt_info: PERSONAL,
  storeOrder: orderOfEachStatus()[2],
  ...extra,
})

const labels = (rows: { label: string }[]) => rows.map((row) => row.label)

describe('the invoice order page', () => {
  it('shows a personal record not issued yet without the tax number and the issue time', () => {
    // toEqual on the whole list fixes the order of the rows as well as which ones appear.
    expect(labels(invoiceRows(record()))).toEqual([
      'users.fa_piao_lei_xing',
      'users.tai_tou_lei_xing',
      'users.tai_tou_ming_cheng',
      'users.shen_qing_shi_jian',
    ])
  })

  it('shows an issued company record with its tax number and when it was issued', () => {
    // Title type '2' makes the header a company one, which brings in the tax number row; receipt
    // type 2 selects the special invoice label checked below.
    const company = { ...PERSONAL, receipt_title_type: '2', receipt_type: 2, duty_paragraph: 'TAX1' }
    const rows = invoiceRows(record({ status: 1, status_time: '2024-05-20 10:00', receipt_info: company }))
    expect(rows).toContainEqual({ label: 'users.fa_piao_nei_rong', value: 'TAX1' })
    expect(rows).toContainEqual({ label: 'users.kai_piao_shi_jian', value: '2024-05-20 10:00' })
    expect(rows[0]).toEqual({
      label: 'users.fa_piao_lei_xing',
      value: 'user_invoice_list.Zhuan-yong-fa-piao',
      translate: true,
    })
  })

  it('shows the deductions that were made and the pay mode', () => {
    // The coupon is '0.00', a non-empty string, so its row is left out by amount and not by
    // truthiness. The points deduction of '10.00' does get a row, and the empty mark gets none.
    const order = {
      ...orderOfEachStatus()[2],
      pay_type: 0,
      coupon_price: '0.00',
      integral_price: '10.00',
      mark: '',
    }
    const rows = orderRows(order)
    expect(labels(rows)).toContain('order_details.ji-fen-di-kou')
    expect(labels(rows)).not.toContain('order_details.you-hui-quan-di-kou')
    expect(labels(rows)).not.toContain('order_details.mai-jia-liu-yan')
    expect(rows.find((row) => row.label === 'order_details.zhi-fu-fang-shi')).toEqual({
      label: 'order_details.zhi-fu-fang-shi',
      value: 'order_details.yuezhi-fu',
      translate: true,
    })
    expect(rows[0]).toMatchObject({ label: 'order_details.ding-dan-bian-hao', copy: true })
  })

  // Several codes share a name: 4 and 5 give one key, 1 and 3 another. Code 6 has no name and
  // yields undefined.
  it.each([
    [0, 'order_details.yuezhi-fu'],
    [7, 'order_details.xian-xia-zhi-fu'],
    [4, 'order_details.zhi-fu-bao-zhi-fu'],
    [5, 'order_details.zhi-fu-bao-zhi-fu'],
    [1, 'order_details.wei-xin-zhi-fu'],
    [3, 'order_details.wei-xin-zhi-fu'],
    [6, undefined],
  ])('names pay type %i', (code, key) => {
    expect(payTypeKey(code)).toBe(key)
  })

  // With 3 bought and refund_num 1, a line being refunded is tagged with 2. In the last case
  // is_refund is 0, so there is no tag even though refund_num is 3.
  it.each([
    [
      { product_num: 3, refund_num: 1, is_refund: 1 },
      { key: 'order_list.Being refunded', count: 2 },
    ],
    [
      { product_num: 3, refund_num: 0, is_refund: 3 },
      { key: 'order_list.Refunded', count: 3 },
    ],
    [{ product_num: 3, refund_num: 3, is_refund: 0 }, undefined],
  ] as const)('tags a line by its refund %#', (line, tag) => {
    expect(refundTag(line)).toEqual(tag)
  })

  it('treats a refunded order as a return order and opens points goods on their own page', () => {
    // The fixture is indexed by status, so [-1] is the refunded order and not a position counted
    // from the end.
    expect(isReturnOrder(orderOfEachStatus()[-1])).toBe(true)
    expect(isReturnOrder(orderOfEachStatus()[1])).toBe(false)
    // The second argument picks the page: 20 leads to the points goods page and 0 to the ordinary
    // one, with the same id.
    expect(productPage(4, 20)).toBe('/pages/points_mall/integral_goods_details?id=4')
    expect(productPage(4, 0)).toBe('/pages/goods_details/index?id=4')
  })
})
